/*
 * Loads all complaints of one order in a single request and joins the two lists of the answer into
 * one. The raw answer is kept beside the joined list.
 */
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseListViewModel } from '../../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import { ComplaintHistoryListEntity, type ComplaintHistoryListMyComplaintList } from '../model/complaint_entities';

/** An order's complaints: the driver's own first, then those against the driver; not paged. */
export class OrderComplanHistoryListViewModel extends BaseListViewModel<ComplaintHistoryListMyComplaintList> {
  /**
   * Keeps the two lists apart, which the joined list no longer does.
   */
  complaintHistoryEntity: ComplaintHistoryListEntity | null = null;

  constructor(readonly orderId: string | undefined) {
    super();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<ComplaintHistoryListEntity>('complaint/complaintList', {
      type: ComplaintHistoryListEntity,
      params: { userId: SpUtil.getUserId(), orderId: this.orderId },
      isShowLoading: false,
      signal: this.signal,
      success: (entity) => {
        // Own complaints [A, B] and one against the driver [C] become [A, B, C]. A null answer or
        // a null list counts as empty, so setListData always gets an array.
        this.setListData([...(entity?.myComplaintList ?? []), ...(entity?.byTheMyComplaintList ?? [])]);
        this.complaintHistoryEntity = entity;
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
