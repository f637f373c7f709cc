import { HttpClientFactory } from '../../../../network/http_client_factory';
import { BaseViewModel } from '../../../../provider/base_view_model';
import { TextEditingController } from '../../../../util/text_editing_controller';
import { FailedFieldList } from '../../../../widget/failed_field_list';
import {
  disposeControllers,
  driverCertificateBody,
  type IdentityForm,
  identifyDriverCardBack,
  identifyDriverCardFace,
  identifyIdCardBack,
  identifyIdCardFace,
  identifyQualification,
  identityChecks,
  isBlank,
  type LicenceForm,
  licenceChecks,
  photoCheck,
  runFieldChecks,
  SeniorityCardRequirement,
  serverFieldCheck,
} from '../../../authentication_center/widget/certificate_form';

/** A dispatcher registers a driver: ID card, driving licence, qualification certificate when needed, mobile. */
export class DispatcherDriverAuthenticationViewModel extends BaseViewModel implements IdentityForm, LicenceForm {
  identityCardFace: string | null = null;
  identityCardBack: string | null = null;
  driverCardFace: string | null = null;
  driverCardBack: string | null = null;
  seniorityCard: string | null = null;
  readonly nameController = new TextEditingController();
  readonly idCardNumberController = new TextEditingController();
  readonly idCardAddressController = new TextEditingController();
  idCardStartTimeStr: string | null = null;
  idCardEndTimeStr: string | null = null;
  readonly driverCardCodeController = new TextEditingController();
  driverLssuingAuthority: string | null = null;
  readonly quasiDrivingModelController = new TextEditingController();
  driverCardStartTimeStr: string | null = null;
  driverCardEndTimeStr: string | null = null;
  qualificationRequired = false;
  readonly seniorityCardCodeController = new TextEditingController();
  seniorityCardStartTimeNew: string | null = null;
  seniorityCardEndTimeNew: string | null = null;
  readonly mobileController = new TextEditingController();
  idSectionOpen = false;
  licenceSectionOpen = false;
  qualificationSectionOpen = false;
  mobileSectionOpen = false;
  readonly failedFields = new FailedFieldList();

  private readonly seniorityRequirement = new SeniorityCardRequirement('dispatcher_driver_authentication');

  redraw(): void {
    this.notifyListeners();
  }

  idCardFacePhotoIdentify(url: string): void {
    identifyIdCardFace(this, url);
  }

  idCardBackPhotoIdentify(url: string): void {
    identifyIdCardBack(this, url);
  }

  driverCardFacePhotoIdentify(url: string): void {
    identifyDriverCardFace(this, url);
  }

  driverCardBackPhotoIdentify(url: string): void {
    identifyDriverCardBack(this, url);
  }

  driverQualificationPhotoIdentify(url: string): void {
    identifyQualification(this, url);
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
    this.mobileSectionOpen = true;
    this.notifyListeners();
    const mobile = () => this.mobileController.text;
    const passed = runFieldChecks(this, [
      photoCheck(() => this.identityCardFace, '请上传身份证人像页'),
      photoCheck(() => this.identityCardBack, '请上传身份证国徽页'),
      photoCheck(() => this.driverCardFace, '请上传驾驶证'),
      photoCheck(() => this.driverCardBack, '请上传驾驶证副页'),
      ...(this.qualificationRequired ? [photoCheck(() => this.seniorityCard, '请上传从业资格证')] : []),
      ...identityChecks(this),
      ...licenceChecks(this),
      { key: 'mobile', toast: '请输入手机号', failed: () => isBlank(mobile()) },
      { key: 'mobile', toast: '手机号输入错误', failed: () => mobile().length !== 11 || !mobile().startsWith('1') },
    ]);
    if (!passed) return Promise.resolve();
    return serverFieldCheck(
      this,
      'wlhyTransport/driverFieldCheck',
      this.getDriverInFoParmas(),
      onPassed,
      'dispatcher_driver_authentication',
    );
  }

  /** The map of the field check and the upload: no user id (the headers name the dispatcher), "mobile" last. */
  getDriverInFoParmas(): Record<string, unknown> {
    return { ...driverCertificateBody(this), mobile: this.mobileController.text };
  }

  upLoadDriverInFo(onUploaded: () => void): Promise<void> {
    return HttpClientFactory.apiClient.request('wlhyTransport/driverInfoUpload', {
      signal: this.signal,
      params: this.getDriverInFoParmas(),
      success: () => onUploaded(),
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
      this.mobileController,
    );
    super.dispose();
  }
}
