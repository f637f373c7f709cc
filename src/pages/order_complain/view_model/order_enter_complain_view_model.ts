/*
 * Holds the form of a new complaint and sends it. On init it loads the record of the chosen reason
 * for display; the text and the photo addresses are gathered separately. On submit the order is
 * fixed: wait for uploads, build the body with complaintBody, then either show the refusal or
 * send. complaintBody is a pure function, so its rules can be tested without a model.
 */
import { StringExtension } from '../../../extension/string_extension';
import type { Int } from '../../../json/json_type';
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
import { ComplaintInputOrderEntity } from '../model/complaint_entities';

export const EXPLAIN_MAX = 200;
export const COMPLAINT_PHOTO_LIMIT = 6;

/** The complaint's body in its key order, or the toast that refuses it. */
export function complaintBody(form: {
  explain: string;
  photos: readonly string[];
  userId: string | null | undefined;
  complaintCauseId: Int | undefined;
  orderId: string | undefined;
}): { body: Record<string, unknown> } | { toast: string } {
  // The explanation is the one value that can refuse the form; missing ids or photos do not. The
  // text is tested for blankness but sent as typed, without trimming.
  if (StringExtension.isNullOrEmptyOrSpace(form.explain)) return { toast: '请填写投诉说明！' };
  // String keys keep their insertion order, so the order of these lines is the key order of the
  // body. The cause id goes out under the key complaintCaseId.
  const body: Record<string, unknown> = {
    userId: form.userId,
    complainantExplain: form.explain,
    complaintCaseId: form.complaintCauseId,
    orderId: form.orderId,
  };
  // With no photos the key is absent, not an empty list. The copy keeps the body unchanged if the
  // photo list changes afterwards.
  if (form.photos.length > 0) body.proofOfPhotoList = [...form.photos];
  return { body };
}

/** The complaint entry: the chosen reason's record, the explanation and the proof photos. */
export class OrderEnterComplanViewModel extends EvidencePhotosViewModel {
  readonly explainController = new TextEditingController();
  complaintInputEntity: ComplaintInputOrderEntity | null = null;

  constructor(
    readonly complaintCauseId: Int | undefined,
    readonly orderId: string | undefined,
  ) {
    super();
  }

  /** The uploaded photo addresses, in the order their uploads finished. */
  get proofOfPhotoList(): string[] {
    return this.signPhotoList;
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<ComplaintInputOrderEntity>('complaint/complaintInput', {
      type: ComplaintInputOrderEntity,
      params: { userId: SpUtil.getUserId(), complaintCauseId: this.complaintCauseId, orderId: this.orderId },
      signal: this.signal,
      success: storeAnswerFifthFieldCallback(this as OrderEnterComplanViewModel, 'complaintInputEntity'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Waits for the photos on their way, then checks and sends the complaint with all of them. */
  submitClick(): Promise<void> {
    // Passes a function, not a finished body, so text and addresses are read after the wait. A
    // body built here would lack the photos still uploading.
    return this.afterUploads(() => this.sendComplaint());
  }

  private sendComplaint(): void {
    const built = complaintBody({
      explain: this.explainController.text,
      photos: this.signPhotoList,
      userId: SpUtil.getUserId(),
      complaintCauseId: this.complaintCauseId,
      orderId: this.orderId,
    });
    // The result has either a toast or a body, never both; this test also narrows the type so that
    // built.body is available below.
    if ('toast' in built) {
      ToastUtil.showToast(built.toast);
      return;
    }
    submitThenOpenDetail(this, 'complaint/complaintInputSave', built.body, 'OrderEnterComplanDetailPage');
  }

  /**
   * This model created the controller, so it must release it here, before the base class cleans up
   * its own part.
   */
  override dispose(): void {
    this.explainController.dispose();
    super.dispose();
  }
}
