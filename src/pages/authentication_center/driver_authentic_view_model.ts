import type { ShowContext } from '../../dialog/modal_route';
import { HttpClientFactory } from '../../network/http_client_factory';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { FailedFieldList, type FormRowHost } from '../../widget/failed_field_list';
import { formPhotoBadge } from '../model_util/document_review_status';
import type { DriverUploadInfoEntity } from './entity/driver_upload_info_entity';
import { StoredCertificateViewModel } from './stored_certificate_view_model';
import {
  applyStoredIdentity,
  disposeControllers,
  driverCertificateBody,
  type FieldCheck,
  identifyDriverCardBack,
  identifyDriverCardFace,
  identifyIdCardBack,
  identifyIdCardFace,
  identifyQualification,
  identityChecks,
  isBlank,
  isEmpty,
  licenceChecks,
  photoCheck,
  runFieldChecks,
  SeniorityCardRequirement,
  serverFieldCheck,
} from './widget/certificate_form';
import { UNCLEAR_PICTURE_TOAST, UPLOAD_FAILED_TOAST, WRONG_PICTURE_TOAST } from './widget/certificate_identify';

export { QUALIFICATION_UNREAD_TOAST } from './widget/certificate_form';
export { UNCLEAR_PICTURE_TOAST, UPLOAD_FAILED_TOAST, WRONG_PICTURE_TOAST };

/** The driver certification form: photos, recognised and corrected values, checks, upload and partial save. */
export class DriverAuthenticViewModel extends StoredCertificateViewModel implements FormRowHost {
  identityCardFace: string | null = null;
  identityCardBack: string | null = null;
  driverCardFace: string | null = null;
  driverCardBack: string | null = null;
  seniorityCard: string | null = null;
  identityCardFaceBadge: string | null = null;
  identityCardBackBadge: string | null = null;
  driverCardFaceBadge: string | null = null;
  driverCardBackBadge: string | null = null;
  seniorityCardBadge: string | null = null;
  readonly nameController = new TextEditingController();
  readonly idCardNumberController = new TextEditingController();
  readonly idCardAddressController = new TextEditingController();
  idCardStartTimeStr: string | null = null;
  idCardEndTimeStr: string | null = null;
  idSectionOpen = false;
  licenceSectionOpen = false;
  readonly driverCardCodeController = new TextEditingController();
  readonly quasiDrivingModelController = new TextEditingController();
  driverLssuingAuthority: string | null = null;
  driverCardStartTimeStr: string | null = null;
  driverCardEndTimeStr: string | null = null;
  qualificationRequired = false;
  qualificationSectionOpen = false;
  readonly seniorityCardCodeController = new TextEditingController();
  seniorityCardStartTimeNew: string | null = null;
  seniorityCardEndTimeNew: string | null = null;
  readonly failedFields = new FailedFieldList();
  consentChecked = true;

  private readonly seniorityRequirement = new SeniorityCardRequirement('driver_authentic');

  protected loadRequest(): [string, Record<string, unknown>] {
    return ['myInfo/queryDriverUploadInfoNew', { driverId: SpUtil.getUserId() }];
  }

  protected applyLoaded(context: ShowContext, info: DriverUploadInfoEntity): void {
    applyStoredIdentity(this, info, context);
    this.driverCardFace = info.driverCardFace ?? null;
    this.driverCardBack = info.driverCardBack ?? null;
    this.seniorityCard = info.seniorityCard ?? null;
    this.identityCardFaceBadge = formPhotoBadge(info.idCardFaceStatus);
    this.identityCardBackBadge = formPhotoBadge(info.idCardBackStatus);
    this.driverCardFaceBadge = formPhotoBadge(info.driverCardFaceStatus);
    this.driverCardBackBadge = formPhotoBadge(info.driverCardBackStatus);
    this.seniorityCardBadge = formPhotoBadge(info.seniorityCardStatus);
    this.qualificationRequired = info.isShowSeniorityCard === 1;
    this.driverCardCodeController.text = info.driverCardCode ?? '';
    this.driverLssuingAuthority = info.driverLssuingAuthority ?? null;
    this.quasiDrivingModelController.text = info.quasiDrivingModel ?? '';
    this.driverCardStartTimeStr = info.driverCardStartTimeStr ?? null;
    this.driverCardEndTimeStr = info.driverCardEndTimeStr ?? null;
    this.seniorityCardCodeController.text = info.seniorityCardCode ?? '';
    this.seniorityCardStartTimeNew = info.seniorityCardStartTimeNew ?? null;
    this.seniorityCardEndTimeNew = info.seniorityCardEndTimeNew ?? null;
  }

  idCardFacePhotoIdentify(url: string): void {
    identifyIdCardFace(this, url, {
      keepIdentity: this.identityLocked,
      onAccepted: () => (this.identityCardFaceBadge = null),
    });
  }

  idCardBackPhotoIdentify(url: string): void {
    identifyIdCardBack(this, url, { onAccepted: () => (this.identityCardBackBadge = null) });
  }

  driverCardFacePhotoIdentify(url: string): void {
    identifyDriverCardFace(this, url, { onAccepted: () => (this.driverCardFaceBadge = null) });
  }

  driverCardBackPhotoIdentify(url: string): void {
    identifyDriverCardBack(this, url, { onAccepted: () => (this.driverCardBackBadge = null) });
  }

  driverQualificationPhotoIdentify(url: string): void {
    identifyQualification(this, url, { onAccepted: () => (this.seniorityCardBadge = null) });
  }

  queryUploadSeniorityCard(): void {
    this.seniorityRequirement.query(this);
  }

  /** Local checks in order, then the server's field check; `onPassed` runs once the server passes the form. */
  submitAction(onPassed: () => void): Promise<void> {
    this.failedFields.clear();
    this.idSectionOpen = true;
    this.licenceSectionOpen = true;
    this.qualificationSectionOpen = true;
    this.notifyListeners();
    const required = this.qualificationRequired;
    const checks: FieldCheck[] = [
      photoCheck(() => this.identityCardFace, '请上传身份证人像页'),
      photoCheck(() => this.identityCardBack, '请上传身份证国徽页'),
      photoCheck(() => this.driverCardFace, '请上传驾驶证'),
      photoCheck(() => this.driverCardBack, '请上传驾驶证副页'),
      ...(required ? [photoCheck(() => this.seniorityCard, '请上传从业资格证')] : []),
      ...identityChecks(this),
      ...licenceChecks(this),
      ...(required ? this.qualificationChecks() : []),
    ];
    if (!runFieldChecks(this, checks)) return Promise.resolve();
    return serverFieldCheck(this, 'myInfo/driverFieldCheck', this.getDriverInFoParmas(), onPassed, 'driver_authentic');
  }

  private qualificationChecks(): FieldCheck[] {
    return [
      {
        key: 'seniorityCardCode',
        toast: '请输入从业资格证号',
        failed: () => isBlank(this.seniorityCardCodeController.text),
      },
      {
        key: 'seniorityCardStartTimeNew',
        toast: '请选择从业资格证开始时间',
        failed: () => isEmpty(this.seniorityCardStartTimeNew),
      },
      {
        key: 'seniorityCardEndTimeNew',
        toast: '请选择从业资格证结束时间',
        failed: () => isEmpty(this.seniorityCardEndTimeNew),
      },
    ];
  }

  /** The map of the field check and the upload; the client drops absent and empty values. */
  getDriverInFoParmas(): Record<string, unknown> {
    return { ...driverCertificateBody(this), id: SpUtil.getUserId() };
  }

  upLoadDriverInFo(onUploaded: () => void): Promise<void> {
    return HttpClientFactory.apiClient.request('myInfo/driverInfoUpload', {
      signal: this.signal,
      params: this.getDriverInFoParmas(),
      success: () => onUploaded(),
    });
  }

  /** The values there are, qualification ones included whatever the class needs; no request. */
  commitBackSaveDriverInFo(onMap: (map: Record<string, unknown>) => void): void {
    const map: Record<string, unknown> = {};
    const put = (key: string, value: string | null, present: (v: string | null) => boolean) => {
      if (present(value)) map[key] = value;
    };
    const filled = (v: string | null) => !isEmpty(v);
    const typed = (v: string | null) => !isBlank(v);
    put('identityCardFace', this.identityCardFace, filled);
    put('identityCardBack', this.identityCardBack, filled);
    put('driverCardFace', this.driverCardFace, filled);
    put('driverCardBack', this.driverCardBack, filled);
    put('seniorityCard', this.seniorityCard, filled);
    put('name', this.nameController.text, typed);
    put('idCardNumber', this.idCardNumberController.text, typed);
    put('idCardAddress', this.idCardAddressController.text, typed);
    put('idCardStartTimeStr', this.idCardStartTimeStr, filled);
    put('idCardEndTimeStr', this.idCardEndTimeStr, filled);
    put('driverCardCode', this.driverCardCodeController.text, typed);
    put('driverLssuingAuthority', this.driverLssuingAuthority, filled);
    put('quasiDrivingModel', this.quasiDrivingModelController.text, typed);
    put('driverCardStartTimeStr', this.driverCardStartTimeStr, filled);
    put('driverCardEndTimeStr', this.driverCardEndTimeStr, filled);
    put('seniorityCardCode', this.seniorityCardCodeController.text, typed);
    put('seniorityCardStartTimeNew', this.seniorityCardStartTimeNew, filled);
    // The key under which loading and upload carry the end date.
    put('seniorityCardEndTimeNew', this.seniorityCardEndTimeNew, filled);
    onMap(map);
  }

  backSaveDriverInfoClick(map: Record<string, unknown>, onSaved: () => void): Promise<void> {
    return HttpClientFactory.apiClient.request('myInfo/saveDriverInfo', {
      signal: this.signal,
      params: { ...map, id: SpUtil.getUserId() },
      success: () => onSaved(),
    });
  }

  override dispose(): void {
    disposeControllers(
      this.nameController,
      this.idCardNumberController,
      this.idCardAddressController,
      this.driverCardCodeController,
      this.quasiDrivingModelController,
      this.seniorityCardCodeController,
    );
    super.dispose();
  }
}
