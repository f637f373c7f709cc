/*
 * Holds the messages of one category and decides what a tap does. A tap can start two independent
 * requests: one marks the message read, the other, for order messages, asks about the driver's
 * order before the host's detail opens. Direct categories open at once and the remaining ones open
 * nothing.
 */
import { hostBridge } from '../../host/installed_bridge';
import { type Int, Types } from '../../json/json_type';
import { listOf } from '../../json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { MessageListEntity } from './entity/message_list_entity';

/** Message categories whose rows lead somewhere. */
const ORDER_MESSAGES = 1000;
const DIRECT_MESSAGES = [1010, 1110];

/** The messages of one category, page by page. */
export class MsgCenterDetailListViewModel extends BaseListViewModel<MessageListEntity> {
  /**
   * An undefined category matches neither constant above, so its taps can mark a message read but
   * open nothing.
   */
  constructor(readonly messageType: Int | undefined) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    this.requestListPage('message/list', listOf(MessageListEntity), {
      userId: SpUtil.getUserId(),
      messageType: this.messageType,
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    });
  }

  updateMessageRead(id: Int | undefined, index: number): void {
    void HttpClientFactory.apiClient.request('message/updateMessageRead', {
      params: { id },
      signal: this.signal,
      success: () => {
        const row = this.list[index];
        // The list may have changed while the request ran, so the id must match too: if index 2
        // now holds message 9, the answer for message 5 changes nothing.
        if (row && row.id === id) row.readFlag = true;
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  cheakIsDriverOrder(message: MessageListEntity, then: () => void): void {
    const extra = message.extra;
    void HttpClientFactory.apiClient.request('grabOrderHall/isDriverOrder', {
      type: Types.Map,
      params: {
        orderId: message.businessId,
        batchType: extra?.batchType,
        orderSource: extra?.orderSource,
        orderType: extra?.orderType,
        driverId: SpUtil.getUserId(),
        orderCount: extra?.orderCount,
      },
      signal: this.signal,
      success: (answer) => {
        // Just an explicit false stops the opening; a null answer or one without driverOrder goes
        // on to then().
        if (answer?.driverOrder === false) {
          ToastUtil.showToast('已取消接单，如有问题请联系客服');
          return;
        }
        then();
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** A tap: marks an unread message read, then opens what it leads to by the category. */
  onTapMessage(message: MessageListEntity, index: number): void {
    // Not awaited, so a slow or failed mark does not hold back the opening.
    if (message.readFlag === false) this.updateMessageRead(message.id, index);
    if (message.click !== 1) return;
    const open = () => pushNativAction(message);
    if (this.messageType === ORDER_MESSAGES) this.cheakIsDriverOrder(message, open);
    else if (DIRECT_MESSAGES.some((t) => t === this.messageType)) open();
  }
}

/** The host's detail of a message. */
export function pushNativAction(message: MessageListEntity): void {
  // toJson gives the host a plain map in which missing fields are null.
  void hostBridge().push('message_detail_push_order_detail', { data: MessageListEntity.toJson(message) });
}
