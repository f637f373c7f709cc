/*
 * Fetches the reasons for a complaint about one order as soon as the model is initialised. One
 * answer feeds both the list and the order header shown above it.
 */
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseListViewModel } from '../../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import { type FindRderOmplaintComplaintCaseInfoResDtoList, FindRderOmplaintEntity } from '../model/complaint_entities';

/** The complaint reasons the server offers for one order; one unpaged request. */
export class OrderComplanTypeListViewModel extends BaseListViewModel<FindRderOmplaintComplaintCaseInfoResDtoList> {
  /**
   * Kept whole because the page also reads orderInfoComplaintResDto from it for the header.
   */
  orderComplaintEntity: FindRderOmplaintEntity | null = null;

  constructor(readonly orderId: string | undefined) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<FindRderOmplaintEntity>('complaint/findOrderComplaint', {
      type: FindRderOmplaintEntity,
      params: { userId: SpUtil.getUserId(), orderId: this.orderId },
      isShowLoading: false,
      signal: this.signal,
      success: (entity) => {
        // Stored before setListData, so a render set off by the list already finds the header of
        // the same answer. A null answer yields an empty list.
        this.orderComplaintEntity = entity;
        this.setListData(entity?.complaintCaseInfoResDtoList ?? []);
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
