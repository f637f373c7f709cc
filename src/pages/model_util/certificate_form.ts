/*
 * Fills certificate forms from recognised photos and checks them before they are submitted. Each
 * identify function sends a photo's address through identifyCertificate and copies the answer into
 * the form, opening the section for correction. The check builders return ordered lists that
 * runFieldChecks walks up to the first failure; serverFieldCheck then asks the server and marks
 * the rows it rejects. The functions share the form they are given, above all its failedFields,
 * and SeniorityCardRequirement keeps the form's qualificationRequired flag in step with the
 * licence class.
 */
import { StringExtension } from '../../extension/string_extension';
import { type JsonMap, Types } from '../../generated/json/json_type';
import { trace } from '../../host/trace';
import { HttpClientFactory } from '../../network/http_client_factory';
import type { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import type { TextEditingController } from '../../util/text_editing_controller';
import { ToastUtil } from '../../util/toast_util';
import type { FormRowHost } from '../../widget/failed_field_list';
import type { CertificatePart, HoldsParts } from './certificate_fields';
import { identifyCertificate, UNCLEAR_PICTURE_TOAST, WRONG_PICTURE_TOAST } from './certificate_identify';
import { DriverCardFaceIdentifyEntity } from './entity/driver_card_face_identify_entity';
import { IdcardFaceIdentifyEntity } from './entity/idcard_face_identify_entity';
import { QualiFicationIdentifyEntity } from './entity/qualification_identify_entity';

export const QUALIFICATION_UNREAD_TOAST = '图片识别失败，请手动补全信息';

/**
 * A text of spaces counts as filled here. The checks below use this for dates and photo addresses,
 * and isBlank for typed fields.
 */
export const isEmpty = (text: string | null | undefined): boolean => text == null || text.length === 0;
export const isBlank = StringExtension.isNullOrEmptyOrSpace;
/**
 * One filled text is enough, so a partly read certificate is accepted and the user completes the
 * rest.
 */
const anyFilled = (...texts: Array<string | null | undefined>): boolean => texts.some((t) => !isEmpty(t));
/**
 * The comparison is strict: a string '1' or a missing identityRes counts as not recognised.
 */
const recognised = (answer: { identityRes?: unknown } | null): boolean => answer?.identityRes === 1;

type Form = BaseViewModel & FormRowHost;

/** The ID card part that the driver form and both dispatcher forms hold alike. */
export interface IdentityForm extends Form {
  identityCardFace: string | null;
  identityCardBack: string | null;
  readonly nameController: TextEditingController;
  readonly idCardNumberController: TextEditingController;
  readonly idCardAddressController: TextEditingController;
  idCardStartTimeStr: string | null;
  idCardEndTimeStr: string | null;
  idSectionOpen: boolean;
}

/** The driving licence and qualification certificate part of the driver form and the registration form. */
export interface LicenceForm extends Form {
  driverCardFace: string | null;
  driverCardBack: string | null;
  readonly driverCardCodeController: TextEditingController;
  readonly quasiDrivingModelController: TextEditingController;
  driverLssuingAuthority: string | null;
  driverCardStartTimeStr: string | null;
  driverCardEndTimeStr: string | null;
  licenceSectionOpen: boolean;
  /**
   * Written by SeniorityCardRequirement.query from the licence class.
   */
  qualificationRequired: boolean;
  qualificationSectionOpen: boolean;
  seniorityCard: string | null;
  readonly seniorityCardCodeController: TextEditingController;
  seniorityCardStartTimeNew: string | null;
  seniorityCardEndTimeNew: string | null;
  /**
   * Called after a licence front or a qualification certificate has been read into the form.
   */
  queryUploadSeniorityCard(): void;
}

/** `onAccepted` runs once a photo is kept (a form clears its badge there). */
export interface RecognitionOptions {
  onAccepted?: () => void;
  /** The name, ID number and address stay, and so do the failed marks (an approved identity). */
  keepIdentity?: boolean;
}

/**
 * Both rejections come before the first write, so a wrong or unclear picture leaves the earlier
 * photo and texts as they were.
 */
export function identifyIdCardFace(form: IdentityForm, url: string, options: RecognitionOptions = {}): void {
  identifyCertificate(form, 'common/idCardFaceIdentify', IdcardFaceIdentifyEntity, url, (answer) => {
    if (!answer || !recognised(answer)) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
    if (!anyFilled(answer.idCardAddress, answer.idCardName, answer.idCardNum))
      return ToastUtil.showToast(UNCLEAR_PICTURE_TOAST);
    form.identityCardFace = url;
    options.onAccepted?.();
    // A part that was not read empties its box: an answer with just a name sets the number and the
    // address to ''. The failed marks go because the marked values have been replaced.
    if (!options.keepIdentity) {
      form.nameController.text = answer.idCardName ?? '';
      form.idCardNumberController.text = answer.idCardNum ?? '';
      form.idCardAddressController.text = answer.idCardAddress ?? '';
      form.failedFields.clear();
    }
    form.idSectionOpen = true;
  });
}

export function identifyIdCardBack(form: IdentityForm, url: string, options: RecognitionOptions = {}): void {
  identifyCertificate(form, 'common/idCardBackIdentify', IdcardFaceIdentifyEntity, url, (answer) => {
    if (!answer || !recognised(answer)) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
    // The issuer counts as proof of a readable picture but is not stored; an answer with the
    // issuer alone is accepted and sets both dates to null.
    if (!anyFilled(answer.idCardStartDate, answer.idCardEndDate, answer.idCardIssue))
      return ToastUtil.showToast(UNCLEAR_PICTURE_TOAST);
    form.identityCardBack = url;
    options.onAccepted?.();
    form.idCardStartTimeStr = answer.idCardStartDate ?? null;
    form.idCardEndTimeStr = answer.idCardEndDate ?? null;
    form.idSectionOpen = true;
    form.failedFields.clear();
  });
}

export function identifyDriverCardFace(form: LicenceForm, url: string, options: RecognitionOptions = {}): void {
  identifyCertificate(form, 'common/driverCardFaceIdentify', DriverCardFaceIdentifyEntity, url, (answer) => {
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
    form.driverCardFace = url;
    options.onAccepted?.();
    form.driverCardCodeController.text = answer.driverCardNum ?? '';
    form.driverLssuingAuthority = answer.issueOrganization ?? null;
    form.quasiDrivingModelController.text = answer.driverCardVehicleType ?? '';
    form.driverCardStartTimeStr = answer.driverCardStartDate ?? null;
    form.driverCardEndTimeStr = answer.driverCardEndDate ?? null;
    // The licence number serves as a first guess for the qualification number, but a number
    // already there is kept. This must follow the assignment of driverCardCodeController above,
    // which it reads.
    if (isEmpty(form.seniorityCardCodeController.text))
      form.seniorityCardCodeController.text = form.driverCardCodeController.text;
    form.licenceSectionOpen = true;
    form.failedFields.clear();
    // Comes after the licence class is set, because SeniorityCardRequirement.query reads the class
    // from that controller.
    form.queryUploadSeniorityCard();
  });
}

/**
 * The back fills no fields, so recognition alone accepts the picture and there is no check for
 * unclear text.
 */
export function identifyDriverCardBack(form: LicenceForm, url: string, options: RecognitionOptions = {}): void {
  identifyCertificate(form, 'common/driverCardBackIdentify', DriverCardFaceIdentifyEntity, url, (answer) => {
    if (!answer || !recognised(answer)) return ToastUtil.showToast(WRONG_PICTURE_TOAST);
    form.driverCardBack = url;
    options.onAccepted?.();
    form.licenceSectionOpen = true;
    form.failedFields.clear();
    form.notifyListeners();
  });
}

/** The certificate's photo stays whatever the answer, so that an unreadable one can be completed by hand. */
export function identifyQualification(form: LicenceForm, url: string, options: RecognitionOptions = {}): void {
  identifyCertificate(form, 'common/qualificationCertificateIdentify', QualiFicationIdentifyEntity, url, (answer) => {
    // Set ahead of the checks, so onAccepted also runs for a null answer. The early return below
    // then leaves the number and dates already entered untouched.
    form.seniorityCard = url;
    options.onAccepted?.();
    if (
      !answer ||
      !recognised(answer) ||
      !anyFilled(answer.seniorityCardCode, answer.seniorityCardEndTime, answer.seniorityCardStartTimeNew)
    )
      return ToastUtil.showToast(QUALIFICATION_UNREAD_TOAST);
    form.seniorityCardCodeController.text = answer.seniorityCardCode ?? '';
    form.seniorityCardStartTimeNew = answer.seniorityCardStartTimeNew ?? null;
    form.seniorityCardEndTimeNew = answer.seniorityCardEndTime ?? null;
    form.qualificationSectionOpen = true;
    form.failedFields.clear();
    form.queryUploadSeniorityCard();
  });
}

/**
 * Whether the licence class needs a qualification certificate. Only the answer to the latest query counts (an
 * emptied class is the latest too): an older one arriving later would hide a requirement.
 */
export class SeniorityCardRequirement {
  /**
   * Counts the queries of this instance. A form must keep using the same instance, as a second one
   * would not know of the first one's pending queries.
   */
  private latest = 0;

  constructor(private readonly traceTag: string) {}

  query(form: LicenceForm): void {
    // Raised before the empty check, so clearing the class also outdates a pending query. With
    // query 1 for one class and query 2 for the next, a late answer to 1 finds latest at 2 and is
    // dropped.
    const query = ++this.latest;
    const drivingModel = form.quasiDrivingModelController.text;
    // Without a class there is nothing to ask; the listeners are notified here because no request
    // will do it on completion.
    if (drivingModel.length === 0) {
      form.qualificationRequired = false;
      form.notifyListeners();
      return;
    }
    void HttpClientFactory.apiClient.request<JsonMap>('myInfo/isUploadSeniorityCard', {
      signal: form.signal,
      type: Types.Map,
      params: { quasiDrivingModel: drivingModel.toUpperCase() },
      success: (answer) => {
        if (query !== this.latest) {
          trace(this.traceTag, 'an answer for an earlier licence class is dropped');
          return;
        }
        // A missing value means not required, and so does an integer such as 0 or 2. A string or
        // 1.5 is traced and leaves the flag at its last value.
        const value = answer?.isUploadSeniorityCard;
        if (value == null) form.qualificationRequired = false;
        else if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value)))
          form.qualificationRequired = value === 1;
        else trace(this.traceTag, 'isUploadSeniorityCard is not an integer; the requirement stays');
      },
      complete: notifyOnCompleteCallback(form),
    });
  }
}

/** One local submit check: `key` is the row it marks (none for a photo). */
export interface FieldCheck {
  key: string | null;
  toast: string;
  /**
   * A function, so the form is read when the check runs and not when the list is built. It may
   * also change the form, as upperCased does.
   */
  failed: () => boolean;
}

/** A check for each photo of the parts, in their order: its toast while it is missing. */
export function photoChecks<P extends CertificatePart>(form: HoldsParts<P>, parts: readonly P[]): FieldCheck[] {
  // Each photo's key is the name of the form field that holds its address, so the form is read
  // here as a map.
  const addresses = form as Record<string, string | null>;
  return parts
    .flatMap((part) => part.photos)
    .map((photo) => ({ key: null, toast: photo.missing, failed: () => isEmpty(addresses[photo.key]) }));
}

/** Passes, upper-casing the input on the way, so that the later checks and the body see the upper case. */
export function upperCased(controller: TextEditingController): false {
  controller.text = controller.text.toUpperCase();
  return false;
}

/** The ID card checks after its photos, in order. */
export function identityChecks(form: IdentityForm): FieldCheck[] {
  // The blank check precedes the length check on the same row, so an empty number asks for input
  // instead of being called wrong.
  return [
    { key: 'name', toast: '请输入真实姓名', failed: () => isBlank(form.nameController.text) },
    { key: 'idCardNumber', toast: '请输入身份证号', failed: () => isBlank(form.idCardNumberController.text) },
    {
      key: 'idCardNumber',
      toast: '身份证号输入错误',
      // This tests the length alone. A text of 17 characters fails at once and stays as typed; one
      // of 18 ending in 'x' is upper-cased to 'X' and passes.
      failed: () => form.idCardNumberController.text.length !== 18 || upperCased(form.idCardNumberController),
    },
    { key: 'idCardAddress', toast: '请输入身份证地址', failed: () => isBlank(form.idCardAddressController.text) },
    { key: 'idCardStartTimeStr', toast: '请选择身份证起始时间', failed: () => isEmpty(form.idCardStartTimeStr) },
    { key: 'idCardEndTimeStr', toast: '请选择身份证结束时间', failed: () => isEmpty(form.idCardEndTimeStr) },
  ];
}

/** The driving licence checks, in order. */
export function licenceChecks(form: LicenceForm): FieldCheck[] {
  return [
    {
      key: 'driverCardCode',
      toast: '请输入驾驶证编号',
      failed: () => isBlank(form.driverCardCodeController.text) || upperCased(form.driverCardCodeController),
    },
    { key: 'driverLssuingAuthority', toast: '请输入发证机关', failed: () => isBlank(form.driverLssuingAuthority) },
    {
      key: 'quasiDrivingModel',
      toast: '请输入准驾车型',
      // The class is upper-cased here for the body; the requirement query upper-cases its own copy
      // and leaves the box alone.
      failed: () => isBlank(form.quasiDrivingModelController.text) || upperCased(form.quasiDrivingModelController),
    },
    {
      key: 'driverCardStartTimeStr',
      toast: '请选择驾驶证起始时间',
      failed: () => isEmpty(form.driverCardStartTimeStr),
    },
    { key: 'driverCardEndTimeStr', toast: '请选择驾驶证结束时间', failed: () => isEmpty(form.driverCardEndTimeStr) },
  ];
}

/** The qualification certificate checks, in order. */
export function qualificationChecks(form: LicenceForm): FieldCheck[] {
  // These checks do not look at qualificationRequired, so the caller decides whether to add them.
  // Unlike the licence number, the certificate number keeps its case.
  return [
    {
      key: 'seniorityCardCode',
      toast: '请输入从业资格证号',
      failed: () => isBlank(form.seniorityCardCodeController.text),
    },
    {
      key: 'seniorityCardStartTimeNew',
      toast: '请选择从业资格证开始时间',
      failed: () => isEmpty(form.seniorityCardStartTimeNew),
    },
    {
      key: 'seniorityCardEndTimeNew',
      toast: '请选择从业资格证结束时间',
      failed: () => isEmpty(form.seniorityCardEndTimeNew),
    },
  ];
}

/** Runs the checks in order; the first that fails toasts, marks its row and redraws. True when all pass. */
export function runFieldChecks(form: Form, checks: readonly FieldCheck[]): boolean {
  // Stops at the first failure, so later checks do not run and their upper-casing does not happen
  // yet. Marks from earlier runs are not cleared here; the new key joins them.
  for (const check of checks) {
    if (!check.failed()) continue;
    if (check.key != null) form.failedFields.add(check.key);
    ToastUtil.showToast(check.toast);
    form.notifyListeners();
    return false;
  }
  return true;
}

/**
 * The server's field check of a certification form: no "data" passes the form; otherwise its "failFieldList"
 * joins the failed rows with "failMessage" as a toast, and a "data" without that list ends the submission.
 */
export function serverFieldCheck(
  form: Form,
  path: string,
  body: Record<string, unknown>,
  onPassed: () => void,
  traceTag: string,
): Promise<void> {
  return HttpClientFactory.apiClient.request<JsonMap>(path, {
    signal: form.signal,
    type: Types.Map,
    params: body,
    success: (answer) => {
      // Just a null or absent answer passes. An empty failFieldList does not: it marks nothing,
      // shows failMessage and leaves onPassed uncalled.
      if (answer == null) return onPassed();
      const failed = answer.failFieldList;
      if (failed == null) return;
      if (!Array.isArray(failed)) {
        trace(traceTag, 'failFieldList is not a list');
        return;
      }
      // The server's entries go into the same set that the local checks mark, so both kinds of
      // failure show on the rows alike.
      form.failedFields.addAll(failed);
      form.notifyListeners();
      const message = answer.failMessage;
      ToastUtil.showToast(typeof message === 'string' ? message : '');
    },
  });
}
