import type { ShowContext } from '../../../../dialog/modal_route';
import { HttpClientFactory } from '../../../../network/http_client_factory';
import { SpUtil } from '../../../../util/sp_util';
import { TextEditingController } from '../../../../util/text_editing_controller';
import { FailedFieldList } from '../../../../widget/failed_field_list';
import type { DriverUploadInfoEntity } from '../../../authentication_center/entity/driver_upload_info_entity';
import { StoredCertificateViewModel } from '../../../authentication_center/stored_certificate_view_model';
import {
  applyStoredIdentity,
  disposeControllers,
  type IdentityForm,
  identifyIdCardBack,
  identifyIdCardFace,
  identityChecks,
  photoCheck,
  runFieldChecks,
  serverFieldCheck,
} from '../../../authentication_center/widget/certificate_form';
import { formPhotoBadge } from '../../../model_util/document_review_status';

/** A dispatcher's own certification: both ID card sides, the values read from them, checks and upload. */
export class DispatcherAuthenticationViewModel extends StoredCertificateViewModel implements IdentityForm {
  identityCardFace: string | null = null;
  identityCardBack: string | null = null;
  identityCardFaceBadge: string | null = null;
  identityCardBackBadge: string | null = null;
  readonly nameController = new TextEditingController();
  readonly idCardNumberController = new TextEditingController();
  readonly idCardAddressController = new TextEditingController();
  idCardStartTimeStr: string | null = null;
  idCardEndTimeStr: string | null = null;
  idSectionOpen = true;
  readonly failedFields = new FailedFieldList();
  consentChecked = true;

  protected loadRequest(): [string, Record<string, unknown>] {
    return ['wlhyTransport/queryDispatcherInfo', { dispatcherId: SpUtil.getUserId() }];
  }

  protected applyLoaded(context: ShowContext, info: DriverUploadInfoEntity): void {
    applyStoredIdentity(this, info, context);
    this.identityCardFaceBadge = formPhotoBadge(info.idCardFaceStatus);
    this.identityCardBackBadge = formPhotoBadge(info.idCardBackStatus);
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

  /** Local checks in order, then the server's field check; `onPassed` runs once the server passes the form. */
  submitAction(onPassed: () => void): Promise<void> {
    this.failedFields.clear();
    this.idSectionOpen = true;
    this.notifyListeners();
    const passed = runFieldChecks(this, [
      photoCheck(() => this.identityCardFace, '请上传身份证人像页'),
      photoCheck(() => this.identityCardBack, '请上传身份证国徽页'),
      ...identityChecks(this),
    ]);
    if (!passed) return Promise.resolve();
    return serverFieldCheck(
      this,
      'wlhyTransport/dispatcherFieldCheck',
      this.getDriverInFoParmas(),
      onPassed,
      'dispatcher_authentication',
    );
  }

  /** The map of the field check and the upload; the client drops absent and empty values. */
  getDriverInFoParmas(): Record<string, unknown> {
    return {
      identityCardFace: this.identityCardFace,
      identityCardBack: this.identityCardBack,
      name: this.nameController.text,
      idCardNumber: this.idCardNumberController.text,
      idCardAddress: this.idCardAddressController.text,
      idCardStartTimeStr: this.idCardStartTimeStr,
      idCardEndTimeStr: this.idCardEndTimeStr,
      dispatcherId: SpUtil.getUserId(),
    };
  }

  upLoadDriverInFo(onUploaded: () => void): Promise<void> {
    return HttpClientFactory.apiClient.request('wlhyTransport/uploadDispatcherInfo', {
      signal: this.signal,
      params: this.getDriverInFoParmas(),
      success: () => onUploaded(),
    });
  }

  override dispose(): void {
    disposeControllers(this.nameController, this.idCardNumberController, this.idCardAddressController);
    super.dispose();
  }
}
