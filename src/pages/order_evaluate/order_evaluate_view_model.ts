/*
 * Turns a star score, a set of tags and a free comment into a rating that is posted as a new
 * record or as a change to a stored one. When the page opens on a stored rating, init loads it and
 * fills the score, tags and text; otherwise the state starts empty and a star tap fetches the
 * tags. Submitting hands that same state to evaluateRequest, which makes no network call and
 * answers with either a toast or a path and body. A successful post shows a toast and closes the
 * page.
 */
import { bridgePopCallback, type CloseContext } from '../../host/close_route';
import type { Int } from '../../json/json_type';
import { Types } from '../../json/json_type';
import { listOf } from '../../json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { ToastUtil } from '../../util/toast_util';
import {
  CreditDetailsEntity,
  CreditDetailsScoreLabelList,
  REVISE_LOCKED,
  TAG_SELECTED,
  TAG_UNSELECTED,
} from './model/credit_details_entity';

export const COMMENT_MAX = 200;
const OPEN_STORED = 1;

/**
 * The texts for scores 1 to 5 sit at their own index, so SCORE_TEXTS[3] is '一般'. Dropping the
 * entry at index 0 would shift them by one.
 */
export const SCORE_TEXTS = ['', '很不满意', '不满意', '一般', '满意', '非常满意'] as const;

/** The image of star n (1 to 5): lit stars take the score's lit image, unlit ones their own position's. */
export function _getImageStr(n: number, score: number): string {
  // With a score of 3, star 2 gives evaluation_start3_s and star 4 gives evaluation_start4_n.
  return n <= score ? `evaluation_start${score}_s` : `evaluation_start${n}_n`;
}

/** The rating's body and path, or the toast that refuses it. */
export function evaluateRequest(form: {
  score: number;
  labels: readonly CreditDetailsScoreLabelList[] | null;
  comment: string;
  isUpdate: boolean;
  storedId: Int | null | undefined;
  driverId: string | null | undefined;
  orderId: Int | undefined;
}): { path: string; body: Record<string, unknown> } | { toast: string } {
  // Score 0 is the state before a star is tapped. It is tested first, so the user is asked for
  // stars before tags.
  if (form.score === 0) return { toast: '请选择评价分数！' };
  const ids = (form.labels ?? []).filter((t) => t.selected === TAG_SELECTED).map((t) => t.id);
  // Scores 1 to 3 need at least one chosen tag: a 2 without tags is refused, while a 4 without
  // tags goes out with an empty scoreLabelList.
  if (form.score <= 3 && ids.length === 0) return { toast: '请选择评价标签！' };
  // A change names the stored rating by its id alone; a new rating has no id yet and is tied to
  // its driver and order instead.
  const head: Record<string, unknown> = form.isUpdate
    ? { id: form.storedId }
    : { driverId: form.driverId, orderId: form.orderId };
  return {
    path: form.isUpdate ? 'credit/update' : 'credit/add',
    body: { ...head, evaluationContent: form.comment, score: form.score, scoreLabelList: ids },
  };
}

/** The cargo-owner rating: a new one, or the stored one to look at or change (locked by reviseType 2). */
export class OrderEvaluateViewModel extends BaseViewModel {
  score = 0;
  creditDetails: CreditDetailsEntity | null = null;
  labelList: CreditDetailsScoreLabelList[] | null = null;
  readonly contentController = new TextEditingController();

  constructor(
    readonly orderId: Int | undefined,
    readonly isCheckEvaluate: Int | undefined,
  ) {
    super();
  }

  /**
   * False while no details are loaded, so a new rating stays editable.
   */
  get isLocked(): boolean {
    return this.creditDetails?.reviseType === REVISE_LOCKED;
  }

  override init(): void {
    if (this.isCheckEvaluate === OPEN_STORED) this.getCreditDetails(this.orderId);
  }

  getCreditDetails(orderId: Int | undefined): void {
    void HttpClientFactory.apiClient.request<CreditDetailsEntity>('credit/details', {
      type: CreditDetailsEntity,
      params: { orderId },
      signal: this.signal,
      success: (details) => {
        if (!details) return;
        this.creditDetails = details;
        // A stored rating without a score becomes 0, which evaluateRequest refuses until a star is
        // tapped.
        this.score = Number(details.score ?? 0);
        this.labelList = details.scoreLabelList ?? null;
        this.contentController.text = details.evaluationContent ?? '';
        // Must run after labelList is filled, because it narrows that list. The tags are copied,
        // so creditDetails keeps its own selected flags.
        if (details.reviseType === REVISE_LOCKED) {
          // Only the chosen tags, drawn in the neutral style.
          this.labelList = (this.labelList ?? [])
            .filter((t) => t.selected === TAG_SELECTED)
            .map((t) => ({ ...t, selected: TAG_UNSELECTED }));
        }
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  starTap(n: number): void {
    if (this.isLocked) return;
    // The score is set before the request, because getCreditTag reads it both as the parameter and
    // for its staleness check.
    this.score = n;
    this.getCreditTag();
  }

  getCreditTag(): void {
    // Held for the comparison in success: after taps on 2 and then 5, the answer for 2 finds
    // this.score at 5 and is ignored.
    const score = this.score;
    void HttpClientFactory.apiClient.request<CreditDetailsScoreLabelList[]>('credit/tag', {
      type: listOf(CreditDetailsScoreLabelList),
      params: { score },
      signal: this.signal,
      success: (tags) => {
        // Two quick star taps: the tags of a score the driver has already left behind are dropped.
        if (score === this.score) this.labelList = tags;
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  tagTap(tag: CreditDetailsScoreLabelList): void {
    if (this.isLocked) return;
    // The tag is changed in place, inside labelList, so submitClick picks up the toggle without
    // further bookkeeping.
    tag.selected = tag.selected === TAG_SELECTED ? TAG_UNSELECTED : TAG_SELECTED;
    this.notifyListeners();
  }

  async submitClick(context?: CloseContext): Promise<void> {
    const isUpdate = this.isCheckEvaluate === OPEN_STORED;
    const built = evaluateRequest({
      score: this.score,
      labels: this.labelList,
      comment: this.contentController.text,
      isUpdate,
      storedId: this.creditDetails?.id,
      driverId: SpUtil.getUserId(),
      orderId: this.orderId,
    });
    // A refused form stops here, so no request is sent and the page stays open with its input.
    if ('toast' in built) {
      ToastUtil.showToast(built.toast);
      return;
    }
    await HttpClientFactory.apiClient.request(built.path, {
      signal: this.signal,
      type: Types.Map,
      params: built.body,
      success: () => {
        ToastUtil.showToast(isUpdate ? '修改成功' : '评价成功');
        bridgePopCallback(context);
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  override dispose(): void {
    this.contentController.dispose();
    super.dispose();
  }
}
