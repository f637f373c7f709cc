import { ShowCustomTextAlterOneActionDialog } from '../../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../../dialog/modal_route';
import { trace } from '../../../host/trace';
import { type JsonMap, Types } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../../provider/shared_callbacks';
import { TextEditingController } from '../../../util/text_editing_controller';
import { ToastUtil } from '../../../util/toast_util';
import { FailedFieldList } from '../../../widget/forms/failed_field_list';
import {
  certificatesBody,
  DRIVING_LICENCE,
  disposeCertificates,
  ID_CARD,
  loadCertificates,
  QUALIFICATION,
} from '../forms/certificate_fields';
import {
  type FieldCheck,
  isBlank,
  isEmpty,
  photoChecks,
  runFieldChecks,
  serverFieldCheck,
} from '../forms/certificate_form';
import { identifyCertificate, UNCLEAR_PICTURE_TOAST, WRONG_PICTURE_TOAST } from '../queries/certificate_identify';
import { DriverCardFaceIdentifyEntity } from '../records/driver_card_face_identify_entity';
import { DriverUploadInfoEntity } from '../records/driver_upload_info_entity';
import { IdcardFaceIdentifyEntity } from '../records/idcard_face_identify_entity';
import { QualiFicationIdentifyEntity } from '../records/qualification_identify_entity';

export const QUALIFICATION_UNREAD_TOAST = '图片识别失败，请手动补全信息';

const anyFilled = (...texts: Array<string | null | undefined>): boolean => texts.some((t) => !isEmpty(t));
const recognised = (answer: { identityRes?: unknown } | null): boolean => answer?.identityRes === 1;

/** Whether an answer reads its photo: recognised and, when `read` names fields, one of them filled; else a toast. */
function readsPhoto<T extends { identityRes?: unknown }>(
  answer: T | null,
  read?: (answer: T) => Array<string | null | undefined>,
): answer is T {
  if (!answer || !recognised(answer)) ToastUtil.showToast(WRONG_PICTURE_TOAST);
  else if (read && !anyFilled(...read(answer))) ToastUtil.showToast(UNCLEAR_PICTURE_TOAST);
  else return true;
  return false;
}

/** Where a certification form sends itself. */
export interface CertificateFormEndpoints {
  /** The server's field check and the upload; both are sent the form body. */
  readonly fieldCheck: string;
  readonly upload: string;
  /** Names the form in trace lines. */
  readonly traceTag: string;
}

/**
 * The ID card every certification form holds, and what a form that starts from the server's record (one that
 * names a loading request) loads: its photos with their review badges, its rows, recognitions, checks, body and
 * upload. A photo the recognition keeps clears its review badge.
 */
export abstract class CertificateFormViewModel extends BaseViewModel {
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
    loadCertificates(this, [ID_CARD], info);
    if (!isEmpty(info.failReason)) {
      void ShowCustomTextAlterOneActionDialog(context, '提示', info.failReason, '知道了', null, () => {});
    }
  }

  idCardFacePhotoIdentify(url: string): void {
    const keepIdentity = this.identityLocked;
    identifyCertificate(this, 'common/idCardFaceIdentify', IdcardFaceIdentifyEntity, url, (answer) => {
      if (!readsPhoto(answer, (a) => [a.idCardAddress, a.idCardName, a.idCardNum])) return;
      this.identityCardFace = url;
      this.identityCardFaceBadge = null;
      if (!keepIdentity) {
        this.nameController.text = answer.idCardName ?? '';
        this.idCardNumberController.text = answer.idCardNum ?? '';
        this.idCardAddressController.text = answer.idCardAddress ?? '';
        this.failedFields.clear();
      }
      this.idSectionOpen = true;
    });
  }

  idCardBackPhotoIdentify(url: string): void {
    identifyCertificate(this, 'common/idCardBackIdentify', IdcardFaceIdentifyEntity, url, (answer) => {
      if (!readsPhoto(answer, (a) => [a.idCardStartDate, a.idCardEndDate, a.idCardIssue])) return;
      this.identityCardBack = url;
      this.identityCardBackBadge = null;
      this.idCardStartTimeStr = answer.idCardStartDate ?? null;
      this.idCardEndTimeStr = answer.idCardEndDate ?? null;
      this.idSectionOpen = true;
      this.failedFields.clear();
    });
  }

  /** Submitting shows every row the checks may mark. */
  protected openSections(): void {
    this.idSectionOpen = true;
  }

  /** The local checks, in order: the photos, then the rows. */
  protected fieldChecks(): FieldCheck[] {
    return [...photoChecks(this, [ID_CARD]), ...this.identityChecks()];
  }

  /** The ID card rows' checks, in order. */
  protected identityChecks(): FieldCheck[] {
    const number = this.idCardNumberController;
    return [
      { key: 'name', toast: '请输入真实姓名', failed: () => isBlank(this.nameController.text) },
      { key: 'idCardNumber', toast: '请输入身份证号', failed: () => isBlank(number.text) },
      { key: 'idCardNumber', toast: '身份证号输入错误', failed: () => number.text.length !== 18 },
      { key: 'idCardAddress', toast: '请输入身份证地址', failed: () => isBlank(this.idCardAddressController.text) },
      { key: 'idCardStartTimeStr', toast: '请选择身份证起始时间', failed: () => isEmpty(this.idCardStartTimeStr) },
      { key: 'idCardEndTimeStr', toast: '请选择身份证结束时间', failed: () => isEmpty(this.idCardEndTimeStr) },
    ];
  }

  /** The certificates' part of the form body, in the server's key order. */
  protected certificateBody(): Record<string, unknown> {
    return certificatesBody(this, [ID_CARD]);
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
    disposeCertificates(this, [ID_CARD]);
    super.dispose();
  }
}

/** A form for a driver: the ID card, the driving licence, and the qualification certificate while required. */
export abstract class DriverCertificateFormViewModel extends CertificateFormViewModel {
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

  /** Counts the requirement queries: only the answer to the latest counts (an emptied class is the latest too). */
  #requirementQueries = 0;

  /** The certificates whose photos this form holds at the moment. */
  get photoCertificates() {
    return this.qualificationRequired ? [ID_CARD, DRIVING_LICENCE, QUALIFICATION] : [ID_CARD, DRIVING_LICENCE];
  }

  protected override applyLoaded(context: ShowContext, info: DriverUploadInfoEntity): void {
    super.applyLoaded(context, info);
    loadCertificates(this, [DRIVING_LICENCE, QUALIFICATION], info);
    this.qualificationRequired = info.isShowSeniorityCard === 1;
  }

  driverCardFacePhotoIdentify(url: string): void {
    identifyCertificate(this, 'common/driverCardFaceIdentify', DriverCardFaceIdentifyEntity, url, (answer) => {
      const read = (a: DriverCardFaceIdentifyEntity) => [
        a.driverCardStartDate,
        a.driverCardEndDate,
        a.driverCardNum,
        a.driverCardVehicleType,
        a.issueOrganization,
      ];
      if (!readsPhoto(answer, read)) return;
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
    identifyCertificate(this, 'common/driverCardBackIdentify', DriverCardFaceIdentifyEntity, url, (answer) => {
      if (!readsPhoto(answer)) return;
      this.driverCardBack = url;
      this.driverCardBackBadge = null;
      this.licenceSectionOpen = true;
      this.failedFields.clear();
      this.notifyListeners();
    });
  }

  /** The certificate's photo stays whatever the answer, so that an unreadable one can be completed by hand. */
  driverQualificationPhotoIdentify(url: string): void {
    identifyCertificate(this, 'common/qualificationCertificateIdentify', QualiFicationIdentifyEntity, url, (answer) => {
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

  /** Whether the licence class needs a qualification certificate; an older answer arriving later is dropped. */
  queryUploadSeniorityCard(): void {
    const query = ++this.#requirementQueries;
    const { traceTag } = this.endpoints;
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
        if (query !== this.#requirementQueries) {
          trace(traceTag, 'an answer for an earlier licence class is dropped');
          return;
        }
        const value = answer?.isUploadSeniorityCard;
        if (value == null) this.qualificationRequired = false;
        else if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value)))
          this.qualificationRequired = value === 1;
        else trace(traceTag, 'isUploadSeniorityCard is not an integer; the requirement stays');
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  protected override openSections(): void {
    super.openSections();
    this.licenceSectionOpen = true;
    this.qualificationSectionOpen = true;
  }

  protected override fieldChecks(): FieldCheck[] {
    return [...photoChecks(this, this.photoCertificates), ...this.identityChecks(), ...this.licenceChecks()];
  }

  /** The driving licence rows' checks, in order. */
  protected licenceChecks(): FieldCheck[] {
    const code = this.driverCardCodeController;
    const model = this.quasiDrivingModelController;
    return [
      { key: 'driverCardCode', toast: '请输入驾驶证编号', failed: () => isBlank(code.text) },
      { key: 'driverLssuingAuthority', toast: '请输入发证机关', failed: () => isBlank(this.driverLssuingAuthority) },
      { key: 'quasiDrivingModel', toast: '请输入准驾车型', failed: () => isBlank(model.text) },
      {
        key: 'driverCardStartTimeStr',
        toast: '请选择驾驶证起始时间',
        failed: () => isEmpty(this.driverCardStartTimeStr),
      },
      { key: 'driverCardEndTimeStr', toast: '请选择驾驶证结束时间', failed: () => isEmpty(this.driverCardEndTimeStr) },
    ];
  }

  /** The qualification certificate rows' checks, in order, for a form that checks them. */
  protected qualificationChecks(): FieldCheck[] {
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

  protected override certificateBody(): Record<string, unknown> {
    const body = certificatesBody(this, [ID_CARD, DRIVING_LICENCE]);
    return this.qualificationRequired ? { ...body, ...certificatesBody(this, [QUALIFICATION]) } : body;
  }

  override dispose(): void {
    disposeCertificates(this, [DRIVING_LICENCE, QUALIFICATION]);
    super.dispose();
  }
}
