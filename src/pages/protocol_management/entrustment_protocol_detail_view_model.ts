/*
 * Loads the document of one contract, times the reading of it and sends the signature. `init`
 * creates the web view controller before the request, because the answer loads the document into
 * it. In state 4 the answer also starts a one-second interval that lowers `seconds` and redraws;
 * `dispose` stops it.
 */
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { WebViewController } from '../../widget/layout/web_frame';
import { QueryDriverAgreementUrlEntity } from './entity/entrustment_protocol_list_entity';

export const READING_SECONDS = 5;
export const AGREEMENT_TOAST = '请阅读并同意此《代收协议》';

/** One entrusted-collection contract to read and sign; a never-signed one must be read five seconds first. */
export class EntrustmentProtocolDetailViewModel extends BaseViewModel {
  isAgree = false;
  webViewController: WebViewController | null = null;
  entity: QueryDriverAgreementUrlEntity | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Counts only while a contract in state 4 is open; in the other states it keeps its starting
   * value.
   */
  seconds = READING_SECONDS;

  constructor(
    readonly id: string | undefined,
    readonly returnDriverId: string | undefined,
  ) {
    super();
  }

  override init(): void {
    this.webViewController = new WebViewController();
    // Redraws now so the page has the controller before the answer comes.
    this.notifyListeners();
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request('entrustedCollectionAgreement/queryDriverAgreementUrl', {
      type: QueryDriverAgreementUrlEntity,
      signal: this.signal,
      params: { driverId: SpUtil.getUserId(), returnDriverId: this.returnDriverId, id: this.id },
      success: (answer) => {
        this.entity = answer;
        if (!answer?.contractUrl) return;
        this.webViewController?.loadRequest(answer.contractUrl);
        if (answer.signStatus === 4) {
          // A repeated request starts the count from 5 again, not from what the last one left.
          this.seconds = READING_SECONDS;
          this._startTimer();
        }
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  _startTimer(): void {
    // Two intervals at once would each take a second off, halving the reading time.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => {
      if (this.seconds > 0) {
        this.seconds -= 1;
        this.notifyListeners();
      }
      // The tick that takes `seconds` from 1 to 0 also ends the interval, so a count from 5 takes
      // exactly five ticks.
      if (this.seconds <= 0) this.cancelTimer();
    }, 1000);
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  submitClick(onResult: (isSuccess: number | undefined) => void): Promise<void> {
    // The button stays active without the tick, so the check is made here, before anything is
    // sent.
    if (!this.isAgree) {
      ToastUtil.showToast(AGREEMENT_TOAST);
      return Promise.resolve();
    }
    return HttpClientFactory.apiClient.request('entrustedCollectionAgreement/signDriverAgreement', {
      type: Types.Map,
      signal: this.signal,
      params: {
        driverId: SpUtil.getUserId(),
        returnDriverId: this.returnDriverId,
        id: this.id,
        motorcadeId: this.entity?.motorcadeId,
      },
      success: (answer) => {
        // The answer is an untyped map: 1 is passed on as 1, while a missing value or a string
        // such as "1" becomes undefined.
        const isSuccess = answer?.isSuccess;
        onResult(typeof isSuccess === 'number' ? isSuccess : undefined);
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * Without this the interval would go on notifying a model whose page is gone.
   */
  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
