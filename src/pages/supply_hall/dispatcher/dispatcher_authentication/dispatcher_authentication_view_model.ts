import type { ShowContext } from '../../../../dialog/modal_route';
import { HttpClientFactory } from '../../../../network/http_client_factory';
import { BaseViewModel } from '../../../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../../../provider/shared_callbacks';
import { SpUtil } from '../../../../util/sp_util';
import { TextEditingController } from '../../../../util/text_editing_controller';
import { formPhotoBadge } from '../../../authentication_center/document_review_status';
import { DriverUploadInfoEntity } from '../../../authentication_center/entity/driver_upload_info_entity';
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
import { FailedFieldList } from '../../../authentication_center/widget/failed_field_list';

/** A dispatcher's own certification: both ID card sides, the values read from them, checks and upload. */
export class DispatcherAuthenticationViewModel extends BaseViewModel implements IdentityForm {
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
  loadedInfo: DriverUploadInfoEntity | null = null;
  readonly failedFields = new FailedFieldList();
  consentChecked = true;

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

  /** An approved identity keeps its name, number and address when a new portrait photo is read. */
  get identityLocked(): boolean {
    return this.loadedInfo?.driverInfoStatus === 1;
  }

  override onRequest(context: ShowContext = this.context): void {
    void HttpClientFactory.apiClient.request<DriverUploadInfoEntity>('wlhyTransport/queryDispatcherInfo', {
      signal: this.signal,
      type: DriverUploadInfoEntity,
      params: { dispatcherId: SpUtil.getUserId() },
      success: (info) => this.applyLoaded(context, info),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  private applyLoaded(context: ShowContext, info: DriverUploadInfoEntity | null): void {
    this.loadedInfo = info;
    if (!info) return;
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
