/*
 * Loads one answer, hands its HTML to the web view, fetches the video separately and records one
 * vote. The text is shown without waiting for the video, whose player triggers its own
 * notification once ready.
 */
import type { Int } from '../../json/json_type';
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { WebViewController } from '../../widget/layout/web_frame';
import { type HelpVideoPlayer, loadHelpVideoPlayer, releaseHelpVideoPlayer } from '../../widget/video/help_video';
import { QuestionDetailEntity } from './entity/questions_entities';

/**
 * Sent unchanged as `whetherSolved`, so the values must match what the server expects.
 */
export const SOLVED = 1000;
export const NOT_SOLVED = 1010;

/** One answer: its HTML (scripts off), its video, one vote per opened page. */
export class QuestionDetailViewModel extends BaseViewModel {
  readonly webViewController = new WebViewController();
  detail: QuestionDetailEntity | null = null;
  player: HelpVideoPlayer | null = null;
  isHelpful = false;
  isNotHelpful = false;
  hasVoted = false;

  constructor(readonly id: Int | undefined) {
    super();
  }

  override init(): void {
    void HttpClientFactory.apiClient.request('csc/queryCommonProblemDetail', {
      type: QuestionDetailEntity,
      signal: this.signal,
      params: { id: this.id },
      isShowLoading: false,
      success: (answer) => {
        // Covers a missing answer, missing text and empty text; in each case a video in the answer
        // is ignored as well.
        if (!answer?.problemContent) {
          this.setEmpty();
          return;
        }
        this.detail = answer;
        this.loadImageView(answer);
        this.webViewController.loadHtmlString(answer.problemContent);
        this.setContent();
      },
      // Shown by the error view: a failed answer must not leave the driver before an endless loading animation.
      error: (text) => {
        this.errorMessage = text;
        this.setError();
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  loadImageView(detail: QuestionDetailEntity): void {
    if (!detail.videoUrl) return;
    // The loader gets a check of whether the model is still alive, since the page may close while
    // the video loads. Without a player, the page simply keeps its text.
    void loadHelpVideoPlayer(detail.videoUrl, () => !this.disposed).then((player) => {
      if (!player) return;
      this.player = player;
      this.notifyListeners();
    });
  }

  async commitHelp(whetherSolved: number): Promise<void> {
    if (this.hasVoted) return;
    if (whetherSolved === SOLVED) this.isHelpful = true;
    else this.isNotHelpful = true;
    // Set before the request, so a second tap during it is dropped whichever button it hits.
    this.hasVoted = true;
    this.notifyListeners();
    await HttpClientFactory.apiClient.request('csc/whetherSolvedClickStatistics', {
      type: Types.dynamic,
      signal: this.signal,
      params: { id: this.id, whetherSolved, driverId: SpUtil.getUserId() },
      isShowLoading: false,
      complete: notifyOnCompleteCallback(this),
    });
  }

  override dispose(): void {
    super.dispose();
    // The player may still be null here, for an answer without a video or one not yet loaded.
    releaseHelpVideoPlayer(this.player);
    this.player = null;
  }
}
