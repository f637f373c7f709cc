import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alter_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import { StringExtension } from '../../extension/string_extension';
import { type JsonMap, Types } from '../../generated/json/json_type';
import type { RecordType } from '../../generated/json/record';
import { trace } from '../../host/trace';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { ToastUtil } from '../../util/toast_util';
import { formPhotoBadge } from './document_review_status';
import { DriverCardFaceIdentifyEntity } from './entity/driver_card_face_identify_entity';
import { DriverUploadInfoEntity } from './entity/driver_upload_info_entity';
import { IdcardFaceIdentifyEntity } from './entity/idcard_face_identify_entity';
import { QualiFicationIdentifyEntity } from './entity/quali_fication_identify_entity';
import {
  identifyCertificate,
  UNCLEAR_PICTURE_TOAST,
  UPLOAD_FAILED_TOAST,
  WRONG_PICTURE_TOAST,
} from './widget/certificate_identify';
import { FailedFieldList, type FormRowHost } from './widget/failed_field_list';

export { UNCLEAR_PICTURE_TOAST, UPLOAD_FAILED_TOAST, WRONG_PICTURE_TOAST };
export const QUALIFICATION_UNREAD_TOAST = '图片识别失败，请手动补全信息';

const isEmpty = (text: string | null | undefined): boolean => text == null || text.length === 0;
const isBlank = StringExtension.isNullOrEmptyOrSpace;
const anyFilled = (...texts: Array<string | null | undefined>): boolean => texts.some((t) => !isEmpty(t));
const recognised = (answer: { identityRes?: unknown } | null): boolean => answer?.identityRes === 1;

/** The driver certification form: photos, recognised and corrected values, checks, upload and partial save. */
export class DriverAuthenticViewModel extends BaseViewModel implements FormRowHost {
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
  loadedInfo: DriverUploadInfoEntity | null = null;
  readonly failedFields = new FailedFieldList();
  consentChecked = true;

  /** Only the answer to the latest class query counts; an older one arriving later would hide a requirement. */
  private seniorityQuery = 0;

  /** `context` is the page's, on which the rejection reason shows. */
  constructor(private readonly context: ShowContext = null) {
    super();
  }

  override init(): void {
    this.onRequest(this.context);
  }

  redraw(): void {
    this.notifyListeners();
  }

  /** The name and ID number are fixed once the driver part was approved. */
  get identityLocked(): boolean {
    return this.loadedInfo?.driverInfoStatus === 1;
  }

  override onRequest(context: ShowContext = this.context): void {
    void HttpClientFactory.apiClient.request<DriverUploadInfoEntity>('myInfo/queryDriverUploadInfoNew', {
      signal: this.signal,
      type: DriverUploadInfoEntity,
      params: { driverId: SpUtil.getUserId() },
      success: (info) => this.applyLoaded(context, info),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  private applyLoaded(context: ShowContext, info: DriverUploadInfoEntity | null): void {
    this.loadedInfo = info;
    if (!info) return;
    this.identityCardFace = info.identityCardFace ?? null;
    this.identityCardBack = info.identityCardBack ?? null;
    this.driverCardFace = info.driverCardFace ?? null;
    this.driverCardBack = info.driverCardBack ?? null;
    this.seniorityCard = info.seniorityCard ?? null;
    this.identityCardFaceBadge = formPhotoBadge(info.idCardFaceStatus);
    this.identityCardBackBadge = formPhotoBadge(info.idCardBackStatus);
    this.driverCardFaceBadge = formPhotoBadge(info.driverCardFaceStatus);
    this.driverCardBackBadge = formPhotoBadge(info.driverCardBackStatus);
    this.seniorityCardBadge = formPhotoBadge(info.seniorityCardStatus);
    this.qualificationRequired = info.isShowSeniorityCard === 1;
    this.nameController.text = info.name ?? '';
    this.idCardNumberController.text = info.idCardNumber ?? '';
    this.idCardAddressController.text = info.idCardAddress ?? '';
    this.idCardStartTimeStr = info.idCardStartTimeStr ?? null;
    this.idCardEndTimeStr = info.idCardEndTimeStr ?? null;
    this.driverCardCodeController.text = info.driverCardCode ?? '';
    this.driverLssuingAuthority = info.driverLssuingAuthority ?? null;
    this.quasiDrivingModelController.text = info.quasiDrivingModel ?? '';
    this.driverCardStartTimeStr = info.driverCardStartTimeStr ?? null;
    this.driverCardEndTimeStr = info.driverCardEndTimeStr ?? null;
    this.seniorityCardCodeController.text = info.seniorityCardCode ?? '';
    this.seniorityCardStartTimeNew = info.seniorityCardStartTimeNew ?? null;
    this.seniorityCardEndTimeNew = info.seniorityCardEndTimeNew ?? null;
    if (!isEmpty(info.failReason)) {
      void ShowCustomTextAlterOneActionDialog(context, '提示', info.failReason, '知道了', null, () => {});
    }
  }

  private identify<T>(path: string, type: RecordType<T>, url: string, apply: (answer: T | null) => void): void {
    identifyCertificate(this, path, type, url, apply);
  }

  idCardFacePhotoIdentify(url: string): void {
    this.identify('common/idCardFaceIdentify', IdcardFaceIdentifyEntity, url, (answer) => {
      if (!answer || !recognised(answer)) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
      if (!anyFilled(answer.idCardAddress, answer.idCardName, answer.idCardNum))
        return ToastUtil.showToast(UNCLEAR_PICTURE_TOAST);
      this.identityCardFace = url;
      this.identityCardFaceBadge = null;
      if (!this.identityLocked) {
        this.nameController.text = answer.idCardName ?? '';
        this.idCardNumberController.text = answer.idCardNum ?? '';
        this.idCardAddressController.text = answer.idCardAddress ?? '';
        this.failedFields.clear();
      }
      this.idSectionOpen = true;
    });
  }

  idCardBackPhotoIdentify(url: string): void {
    this.identify('common/idCardBackIdentify', IdcardFaceIdentifyEntity, url, (answer) => {
      if (!answer || !recognised(answer)) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
      if (!anyFilled(answer.idCardStartDate, answer.idCardEndDate, answer.idCardIssue))
        return ToastUtil.showToast(UNCLEAR_PICTURE_TOAST);
      this.identityCardBack = url;
      this.identityCardBackBadge = null;
      this.idCardStartTimeStr = answer.idCardStartDate ?? null;
      this.idCardEndTimeStr = answer.idCardEndDate ?? null;
      this.idSectionOpen = true;
      this.failedFields.clear();
    });
  }

  driverCardFacePhotoIdentify(url: string): void {
    this.identify('common/driverCardFaceIdentify', DriverCardFaceIdentifyEntity, url, (answer) => {
      if (!answer || !recognised(answer)) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
      if (
        !anyFilled(
          answer.driverCardStartDate,
          answer.driverCardEndDate,
          answer.driverCardNum,
          answer.driverCardVehicleType,
          answer.issueOrganization,
        )
      )
        return ToastUtil.showToast(UNCLEAR_PICTURE_TOAST);
      this.driverCardFace = url;
      this.driverCardFaceBadge = null;
      this.driverCardCodeController.text = answer.driverCardNum ?? '';
      this.driverLssuingAuthority = answer.issueOrganization ?? null;
      this.quasiDrivingModelController.text = answer.driverCardVehicleType ?? '';
      this.driverCardStartTimeStr = answer.driverCardStartDate ?? null;
      this.driverCardEndTimeStr = answer.driverCardEndDate ?? null;
      if (isEmpty(this.seniorityCardCodeController.text))
        this.seniorityCardCodeController.text = this.driverCardCodeController.text;
      this.licenceSectionOpen = true;
      this.failedFields.clear();
      this.queryUploadSeniorityCard();
    });
  }

  driverCardBackPhotoIdentify(url: string): void {
    this.identify('common/driverCardBackIdentify', DriverCardFaceIdentifyEntity, url, (answer) => {
      if (!answer || !recognised(answer)) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
      this.driverCardBack = url;
      this.driverCardBackBadge = null;
      this.licenceSectionOpen = true;
      this.failedFields.clear();
      this.notifyListeners();
    });
  }

  /** The certificate's photo stays whatever the answer, so that an unreadable one can be completed by hand. */
  driverQualificationPhotoIdentify(url: string): void {
    this.identify('common/qualificationCertificateIdentify', QualiFicationIdentifyEntity, url, (answer) => {
      this.seniorityCard = url;
      this.seniorityCardBadge = null;
      if (
        !answer ||
        !recognised(answer) ||
        !anyFilled(answer.seniorityCardCode, answer.seniorityCardEndTime, answer.seniorityCardStartTimeNew)
      )
        return ToastUtil.showToast(QUALIFICATION_UNREAD_TOAST);
      this.seniorityCardCodeController.text = answer.seniorityCardCode ?? '';
      this.seniorityCardStartTimeNew = answer.seniorityCardStartTimeNew ?? null;
      this.seniorityCardEndTimeNew = answer.seniorityCardEndTime ?? null;
      this.qualificationSectionOpen = true;
      this.failedFields.clear();
      this.queryUploadSeniorityCard();
    });
  }

  /** Whether the licence class needs a qualification certificate. */
  queryUploadSeniorityCard(): void {
    const query = ++this.seniorityQuery;
    const drivingModel = this.quasiDrivingModelController.text;
    if (drivingModel.length === 0) {
      this.qualificationRequired = false;
      this.notifyListeners();
      return;
    }
    void HttpClientFactory.apiClient.request<JsonMap>('myInfo/isUploadSeniorityCard', {
      signal: this.signal,
      type: Types.Map,
      params: { quasiDrivingModel: drivingModel.toUpperCase() },
      success: (answer) => {
        if (query !== this.seniorityQuery) {
          trace('driver_authentic', 'an answer for an earlier licence class is dropped');
          return;
        }
        const value = answer?.isUploadSeniorityCard;
        if (value == null) this.qualificationRequired = false;
        else if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value)))
          this.qualificationRequired = value === 1;
        else trace('driver_authentic', 'isUploadSeniorityCard is not an integer; the requirement stays');
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Local checks in order, then the server's field check; `onPassed` runs once the server passes the form. */
  submitAction(onPassed: () => void): Promise<void> {
    this.failedFields.clear();
    this.idSectionOpen = true;
    this.licenceSectionOpen = true;
    this.qualificationSectionOpen = true;
    this.notifyListeners();
    const photos: Array<[string | null, string]> = [
      [this.identityCardFace, '请上传身份证人像页'],
      [this.identityCardBack, '请上传身份证国徽页'],
      [this.driverCardFace, '请上传驾驶证'],
      [this.driverCardBack, '请上传驾驶证副页'],
      ...(this.qualificationRequired ? [[this.seniorityCard, '请上传从业资格证'] as [string | null, string]] : []),
    ];
    for (const [photo, toast] of photos) {
      if (isEmpty(photo)) {
        ToastUtil.showToast(toast);
        return Promise.resolve();
      }
    }
    for (const check of this.fieldChecks()) {
      if (check.failed()) {
        this.failedFields.add(check.key);
        ToastUtil.showToast(check.toast);
        this.notifyListeners();
        return Promise.resolve();
      }
    }
    return HttpClientFactory.apiClient.request<JsonMap>('myInfo/driverFieldCheck', {
      signal: this.signal,
      type: Types.Map,
      params: this.getDriverInFoParmas(),
      success: (answer) => {
        if (answer == null) return onPassed();
        const failed = answer.failFieldList;
        if (failed == null) return;
        if (!Array.isArray(failed)) {
          trace('driver_authentic', 'failFieldList is not a list');
          return;
        }
        this.failedFields.addAll(failed);
        this.notifyListeners();
        const message = answer.failMessage;
        ToastUtil.showToast(typeof message === 'string' ? message : '');
      },
    });
  }

  /** The field checks in their order; a passing check may upper-case its input, and that stays. */
  private fieldChecks(): Array<{ key: string; toast: string; failed: () => boolean }> {
    const upperCased = (controller: TextEditingController) => {
      controller.text = controller.text.toUpperCase();
      return false;
    };
    const checks = [
      { key: 'name', toast: '请输入真实姓名', failed: () => isBlank(this.nameController.text) },
      { key: 'idCardNumber', toast: '请输入身份证号', failed: () => isBlank(this.idCardNumberController.text) },
      {
        key: 'idCardNumber',
        toast: '身份证号输入错误',
        failed: () => this.idCardNumberController.text.length !== 18 || upperCased(this.idCardNumberController),
      },
      { key: 'idCardAddress', toast: '请输入身份证地址', failed: () => isBlank(this.idCardAddressController.text) },
      { key: 'idCardStartTimeStr', toast: '请选择身份证起始时间', failed: () => isEmpty(this.idCardStartTimeStr) },
      { key: 'idCardEndTimeStr', toast: '请选择身份证结束时间', failed: () => isEmpty(this.idCardEndTimeStr) },
      {
        key: 'driverCardCode',
        toast: '请输入驾驶证编号',
        failed: () => isBlank(this.driverCardCodeController.text) || upperCased(this.driverCardCodeController),
      },
      { key: 'driverLssuingAuthority', toast: '请输入发证机关', failed: () => isBlank(this.driverLssuingAuthority) },
      {
        key: 'quasiDrivingModel',
        toast: '请输入准驾车型',
        failed: () => isBlank(this.quasiDrivingModelController.text) || upperCased(this.quasiDrivingModelController),
      },
      {
        key: 'driverCardStartTimeStr',
        toast: '请选择驾驶证起始时间',
        failed: () => isEmpty(this.driverCardStartTimeStr),
      },
      { key: 'driverCardEndTimeStr', toast: '请选择驾驶证结束时间', failed: () => isEmpty(this.driverCardEndTimeStr) },
    ];
    if (!this.qualificationRequired) return checks;
    return [
      ...checks,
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
    const map: Record<string, unknown> = {
      identityCardFace: this.identityCardFace,
      identityCardBack: this.identityCardBack,
      driverCardFace: this.driverCardFace,
      driverCardBack: this.driverCardBack,
      name: this.nameController.text,
      idCardNumber: this.idCardNumberController.text,
      idCardAddress: this.idCardAddressController.text,
      idCardStartTimeStr: this.idCardStartTimeStr,
      idCardEndTimeStr: this.idCardEndTimeStr,
      driverCardCode: this.driverCardCodeController.text,
      driverLssuingAuthority: this.driverLssuingAuthority,
      quasiDrivingModel: this.quasiDrivingModelController.text,
      driverCardStartTimeStr: this.driverCardStartTimeStr,
      driverCardEndTimeStr: this.driverCardEndTimeStr,
    };
    if (this.qualificationRequired) {
      map.seniorityCard = this.seniorityCard;
      map.seniorityCardCode = this.seniorityCardCodeController.text;
      map.seniorityCardStartTimeNew = this.seniorityCardStartTimeNew;
      map.seniorityCardEndTimeNew = this.seniorityCardEndTimeNew;
    }
    map.id = SpUtil.getUserId();
    return map;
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
    for (const controller of [
      this.nameController,
      this.idCardNumberController,
      this.idCardAddressController,
      this.driverCardCodeController,
      this.quasiDrivingModelController,
      this.seniorityCardCodeController,
    ])
      controller.dispose();
    super.dispose();
  }
}
