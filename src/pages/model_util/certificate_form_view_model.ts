import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { TextEditingController } from '../../util/text_editing_controller';
import { FailedFieldList } from '../../widget/failed_field_list';
import {
  disposeParts,
  IDENTITY_PART,
  LICENCE_PART,
  loadParts,
  partsBody,
  QUALIFICATION_PART,
} from './certificate_fields';
import {
  type FieldCheck,
  type IdentityForm,
  identifyDriverCardBack,
  identifyDriverCardFace,
  identifyIdCardBack,
  identifyIdCardFace,
  identifyQualification,
  identityChecks,
  isEmpty,
  type LicenceForm,
  licenceChecks,
  photoChecks,
  runFieldChecks,
  SeniorityCardRequirement,
  serverFieldCheck,
} from './certificate_form';
import { DriverUploadInfoEntity } from './entity/driver_upload_info_entity';

/** Where a certification form sends itself. */
export interface CertificateFormEndpoints {
  /** The server's field check and the upload; both are sent the form body. */
  readonly fieldCheck: string;
  readonly upload: string;
  /** Names the form in trace lines. */
  readonly traceTag: string;
}

/**
 * The ID card part every certification form holds, and what a form that starts from the server's record (one that
 * names a loading request) loads: its photos with their review badges, its rows, its checks, body and upload.
 */
export abstract class CertificateFormViewModel extends BaseViewModel implements IdentityForm {
  identityCardFace: string | null = null;
  identityCardBack: string | null = null;
  identityCardFaceBadge: string | null = null;
  identityCardBackBadge: string | null = null;
  readonly nameController = new TextEditingController();
  readonly idCardNumberController = new TextEditingController();
  readonly idCardAddressController = new TextEditingController();
  idCardStartTimeStr: string | null = null;
  idCardEndTimeStr: string | null = null;
  idSectionOpen = false;
  loadedInfo: DriverUploadInfoEntity | null = null;
  readonly failedFields = new FailedFieldList();

  /** `context` is the page's, on which the rejection reason shows. */
  constructor(
    protected readonly endpoints: CertificateFormEndpoints,
    private readonly context: ShowContext = null,
  ) {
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

  /** The loading path and body of a form that starts from the server's record; none starts empty. */
  protected loadRequest(): [string, Record<string, unknown>] | null {
    return null;
  }

  override onRequest(context: ShowContext = this.context): void {
    const load = this.loadRequest();
    if (!load) return;
    const [path, params] = load;
    void HttpClientFactory.apiClient.request<DriverUploadInfoEntity>(path, {
      signal: this.signal,
      type: DriverUploadInfoEntity,
      params,
      success: (info) => {
        this.loadedInfo = info;
        if (info) this.applyLoaded(context, info);
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Fills the form from a record that is there and shows its rejection reason, if any, on `context`. */
  protected applyLoaded(context: ShowContext, info: DriverUploadInfoEntity): void {
    loadParts(this, [IDENTITY_PART], info);
    if (!isEmpty(info.failReason)) {
      void ShowCustomTextAlterOneActionDialog(context, '提示', info.failReason, '知道了', null, () => {});
    }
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

  /** Submitting shows every row the checks may mark. */
  protected openSections(): void {
    this.idSectionOpen = true;
  }

  /** The local checks, in order. */
  protected fieldChecks(): FieldCheck[] {
    return [...photoChecks(this, [IDENTITY_PART]), ...identityChecks(this)];
  }

  /** The certificates' part of the form body, in the server's key order. */
  protected certificateBody(): Record<string, unknown> {
    return partsBody(this, [IDENTITY_PART]);
  }

  /** The map of the field check and the upload; the client drops absent and empty values. */
  abstract getDriverInFoParmas(): Record<string, unknown>;

  /** Local checks in order, then the server's field check; `onPassed` runs once the server passes the form. */
  submitAction(onPassed: () => void): Promise<void> {
    this.failedFields.clear();
    this.openSections();
    this.notifyListeners();
    if (!runFieldChecks(this, this.fieldChecks())) return Promise.resolve();
    const { fieldCheck, traceTag } = this.endpoints;
    return serverFieldCheck(this, fieldCheck, this.getDriverInFoParmas(), onPassed, traceTag);
  }

  upLoadDriverInFo(onUploaded: () => void): Promise<void> {
    return HttpClientFactory.apiClient.request(this.endpoints.upload, {
      signal: this.signal,
      params: this.getDriverInFoParmas(),
      success: () => onUploaded(),
    });
  }

  override dispose(): void {
    disposeParts(this, [IDENTITY_PART]);
    super.dispose();
  }
}

/** A form for a driver: the ID card, the driving licence, and the qualification certificate while required. */
export abstract class DriverCertificateFormViewModel extends CertificateFormViewModel implements LicenceForm {
  driverCardFace: string | null = null;
  driverCardBack: string | null = null;
  seniorityCard: string | null = null;
  driverCardFaceBadge: string | null = null;
  driverCardBackBadge: string | null = null;
  seniorityCardBadge: string | null = null;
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

  private readonly seniorityRequirement = new SeniorityCardRequirement(this.endpoints.traceTag);

  /** The certificates this form holds at the moment. */
  get photoParts() {
    return this.qualificationRequired
      ? [IDENTITY_PART, LICENCE_PART, QUALIFICATION_PART]
      : [IDENTITY_PART, LICENCE_PART];
  }

  protected override applyLoaded(context: ShowContext, info: DriverUploadInfoEntity): void {
    super.applyLoaded(context, info);
    loadParts(this, [LICENCE_PART, QUALIFICATION_PART], info);
    this.qualificationRequired = info.isShowSeniorityCard === 1;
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

  protected override openSections(): void {
    super.openSections();
    this.licenceSectionOpen = true;
    this.qualificationSectionOpen = true;
  }

  protected override fieldChecks(): FieldCheck[] {
    return [...photoChecks(this, this.photoParts), ...identityChecks(this), ...licenceChecks(this)];
  }

  protected override certificateBody(): Record<string, unknown> {
    const body = partsBody(this, [IDENTITY_PART, LICENCE_PART]);
    return this.qualificationRequired ? { ...body, ...partsBody(this, [QUALIFICATION_PART]) } : body;
  }

  override dispose(): void {
    disposeParts(this, [LICENCE_PART, QUALIFICATION_PART]);
    super.dispose();
  }
}
