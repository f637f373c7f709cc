/*
 * Holds the form for reporting one exception type and sends it. The loaded rules decide which
 * proofs are asked for, while the inherited photo list, the text controller and the time range
 * collect the input. On submit, the uploads are awaited first, then a snapshot of the form goes
 * through reportAbnormalBody, which gives back either a toast or a request body. Only a body leads
 * on to the request and the detail page.
 */
import { StringExtension } from '../../../extension/string_extension';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { EvidencePhotosViewModel } from '../../../provider/evidence_photos_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerFifthFieldCallback,
  storeErrorMessageCallback,
} from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import { TextEditingController } from '../../../util/text_editing_controller';
import { ToastUtil } from '../../../util/toast_util';
import { submitThenOpenDetail } from '../../shared/queries/submit_then_open_detail';
import { QueryExceptionInfoEntity, RULE_NOT_ASKED, RULE_REQUIRED } from '../model/query_exception_info_entity';

export const DESCRIPTION_MAX = 200;
export const REPORT_PHOTO_LIMIT = 6;

/**
 * Plain values instead of the view model, so that reportAbnormalBody depends on nothing but its
 * argument.
 */
export interface ReportForm {
  rules: QueryExceptionInfoEntity | null;
  photos: readonly string[];
  description: string;
  effectTimeStart: string | null;
  effectTimeEnd: string | null;
  driverId: string | null | undefined;
  orderId: string | null | undefined;
}

/**
 * The report's checks in order and its body. Null rules: nothing happens (no toast). A section whose rule is
 * "not asked" sends none of its keys, even when something was entered before the rules arrived.
 */
export function reportAbnormalBody(form: ReportForm): { body: Record<string, unknown> } | { toast: string | null } {
  const rules = form.rules;
  if (!rules) return { toast: null };
  const photosAsked = rules.photoProof !== RULE_NOT_ASKED;
  const timeAsked = rules.effectTime !== RULE_NOT_ASKED;
  // The first failed check ends the function, so one toast is given at a time. With a required
  // photo missing and a blank description, the photo toast comes back and the description is not
  // looked at yet.
  if (rules.photoProof === RULE_REQUIRED && form.photos.length === 0) return { toast: '请上传拍照凭证！' };
  // Unlike photos and time, the description is needed whatever the rules say.
  if (StringExtension.isNullOrEmptyOrSpace(form.description)) return { toast: '请填写异常描述！' };
  if (rules.effectTime === RULE_REQUIRED && form.effectTimeStart == null) return { toast: '请选择受影响时间！' };
  const body: Record<string, unknown> = { driverId: form.driverId };
  // An optional range that was never chosen sends neither key. Otherwise seconds are appended, so
  // a start ending in 08:30 is sent ending in 08:30:00.
  if (timeAsked && form.effectTimeStart != null) {
    body.effectTimeStart = `${form.effectTimeStart}:00`;
    body.effectTimeEnd = `${form.effectTimeEnd ?? ''}:00`;
  }
  body.exceptionDescription = form.description;
  body.exceptionInfoId = rules.id;
  body.orderId = form.orderId;
  // Optional photos that were not added leave the key out rather than sending an empty list. The
  // copy keeps the body apart from the view model's own list.
  if (photosAsked && form.photos.length > 0) body.exceptionPhotoList = [...form.photos];
  return { body };
}

/** The report form of one exception type: its proof rules, photos, description and affected range. */
export class OrderReportAbnormalViewModel extends EvidencePhotosViewModel {
  readonly descriptionController = new TextEditingController();
  exceptionInfoEntity: QueryExceptionInfoEntity | null = null;
  effectTimeStart: string | null = null;
  effectTimeEnd: string | null = null;

  constructor(
    readonly id: number | undefined,
    readonly orderId: string | undefined,
  ) {
    super();
  }

  /** The uploaded photo addresses, in the order their uploads finished. */
  get exceptionPhotoList(): string[] {
    return this.signPhotoList;
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<QueryExceptionInfoEntity>('orderException/queryExceptionInfo', {
      signal: this.signal,
      type: QueryExceptionInfoEntity,
      params: { driverId: SpUtil.getUserId(), id: this.id, orderId: this.orderId },
      success: storeAnswerFifthFieldCallback(this as OrderReportAbnormalViewModel, 'exceptionInfoEntity'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * Start and end must be set together: reportAbnormalBody tests only the start before it sends
   * both.
   */
  setRange(start: string, end: string): void {
    this.effectTimeStart = start;
    this.effectTimeEnd = end;
    this.notifyListeners();
  }

  /** Waits for the photos on their way, then checks and sends the report with all of them. */
  submitClick(): Promise<void> {
    return this.afterUploads(() => this.sendReport());
  }

  private sendReport(): void {
    // The form is read here, after the uploads, and not in submitClick, so photos that finished
    // and text typed during the wait are part of the report.
    const built = reportAbnormalBody({
      rules: this.exceptionInfoEntity,
      photos: this.signPhotoList,
      description: this.descriptionController.text,
      effectTimeStart: this.effectTimeStart,
      effectTimeEnd: this.effectTimeEnd,
      driverId: SpUtil.getUserId(),
      orderId: this.orderId,
    });
    // The key, not its value, tells the two results apart, because a null toast also means stop,
    // only without a message.
    if ('toast' in built) {
      if (built.toast) ToastUtil.showToast(built.toast);
      return;
    }
    submitThenOpenDetail(this, 'orderException/addException', built.body, 'OrderReportAbnormalDetailPage');
  }

  override dispose(): void {
    this.descriptionController.dispose();
    super.dispose();
  }
}
