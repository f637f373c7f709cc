/*
 * Loads a contract's document, submits the driver's signature and then polls until the server
 * reports something other than "signing". A successful submit shows the loading overlay and starts
 * the poll, which repeats itself through a timer while the status is 0. The final status, failure
 * text and document address go into the shared row and the web view. Each way out of the poll
 * passes through one method that clears the timer and hides the overlay.
 */
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { LoadingOverlay } from '../../util/loading_overlay';
import { SpUtil } from '../../util/sp_util';
import { WebViewController } from '../../widget/layout/web_frame';
import {
  type TransportProtocolListEntity,
  TransportProtocolQueryContractEntity,
} from './entity/transport_protocol_list_entity';

/**
 * Counted from the arrival of an answer, not from the sending of the request, so two polls never
 * overlap: an answer after 300 ms puts the next request about 800 ms after the last one.
 */
export const POLL_INTERVAL_MS = 500;

/** One transport contract: its document, its signing and the follow-up of the signing state. */
export class TransportProtocolDetailViewModel extends BaseViewModel {
  webViewController: WebViewController | null = null;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True while this model holds the loading overlay up, so that each show is matched by one hide.
   */
  private polling = false;

  /** The row handed to the page; its "status" and "signFailSketch" follow the signing. */
  constructor(readonly transportProtocolListEntity: TransportProtocolListEntity) {
    super();
  }

  /**
   * The controller comes first because load() skips an address when there is none.
   */
  override init(): void {
    this.webViewController = new WebViewController();
    this.notifyListeners();
    this.gettDriverSignContractUrl();
  }

  gettDriverSignContractUrl(): void {
    const row = this.transportProtocolListEntity;
    void HttpClientFactory.apiClient.request('contract/getDriverSignContractUrl', {
      type: Types.Map,
      signal: this.signal,
      params: {
        driverId: SpUtil.getUserId(),
        contractBodyId: row.contractBodyId,
        contractType: row.contractType,
        id: row.id,
        status: row.status,
      },
      success: (answer) => this.load(answer?.contractUrl),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * The returned promise goes back to the button as the result of the tap.
   */
  submitClick(): Promise<void> {
    let signed = false;
    return HttpClientFactory.apiClient.request('contract/signContract', {
      type: Types.Map,
      signal: this.signal,
      params: { driverId: SpUtil.getUserId(), contractId: this.transportProtocolListEntity.id },
      success: () => {
        // Only noted here; the poll starts in `complete`, which also runs after a failure and
        // therefore needs this flag.
        signed = true;
      },
      error: storeErrorMessageCallback(this),
      complete: () => {
        this.notifyListeners();
        // After the client has hidden the request's own overlay: the poll keeps one up until its final answer.
        if (!signed || this.disposed) return;
        LoadingOverlay.show();
        this.polling = true;
        this.cheakSignContractState();
      },
    });
  }

  cheakSignContractState(): void {
    // Belongs to this one request, so each round of the poll decides afresh whether it got an
    // answer.
    let answered = false;
    void HttpClientFactory.apiClient.request('contract/queryContract', {
      type: TransportProtocolQueryContractEntity,
      signal: this.signal,
      params: { id: this.transportProtocolListEntity.id },
      isShowLoading: false,
      success: (answer) => {
        answered = true;
        // Stops a late answer from setting a new timer after dispose() has ended the poll.
        if (this.disposed) return;
        // Status 0 keeps the overlay up and asks again; any other value, even a missing one, is
        // final.
        if (answer?.status === 0) {
          this.transportProtocolListEntity.status = 0;
          this.pollTimer = setTimeout(() => {
            this.pollTimer = null;
            this.cheakSignContractState();
          }, POLL_INTERVAL_MS);
          return;
        }
        this.endPoll();
        this.transportProtocolListEntity.status = answer?.status;
        // Overwritten together with the status, so the notice band shows the reason for the latest
        // signing.
        this.transportProtocolListEntity.signFailSketch = answer?.signFailReason;
        // Without an address in the answer, the document already on show stays.
        if (answer?.contractUrl !== undefined) this.load(answer.contractUrl);
      },
      error: (text) => {
        answered = true;
        storeErrorMessageCallback(this)(text);
        this.endPoll();
      },
      complete: () => {
        // A result the client passes on to nobody (700 and above) ends the poll as a failure does.
        if (!answered) this.endPoll();
        this.notifyListeners();
      },
    });
  }

  /**
   * Ends the poll first, so leaving the page mid-signing leaves neither a timer nor this model's
   * overlay behind.
   */
  override dispose(): void {
    this.endPoll();
    super.dispose();
  }

  private load(address: unknown): void {
    if (address !== undefined && address !== null) this.webViewController?.loadRequest(address);
  }

  /**
   * May be called repeatedly: after the first call the timer is null and `polling` is false, so a
   * second one does not hide an overlay shown by someone else.
   */
  private endPoll(): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
    if (this.polling) LoadingOverlay.hide();
    this.polling = false;
  }
}
