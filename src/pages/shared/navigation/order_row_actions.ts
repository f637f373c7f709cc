import { hostBridge } from '../../../host/installed_bridge';
import { trace } from '../../../host/trace';
import type { Int, JsonMap } from '../../../json/json_type';
import { showErrorToast } from '../../../util/error_toast';
import { isBidRow } from '../../../widget/rows/goods_order_card';
import type { GrabAnswerListener } from '../queries/grab_answer_listener';

// How a goods row of the radar, the empty-truck and the fleet lists opens its order and hands on its grab.

const POOLED_ORDER = 1030;
const OFFER_BY_CAPTAIN = 1000;

/** What the order protocol reads of a goods row. */
export interface GoodsOrderRow {
  businessType?: Int | null;
  orderBidType?: Int | null;
  isOfferTip?: Int | null;
  orderId?: Int | null;
}

function push(name: string, args: Record<string, unknown>): void {
  hostBridge()
    .push(name, args)
    .catch((error: unknown) => trace('order', `${name} failed`, String(error)));
}

function pushPooledOrder(row: GoodsOrderRow, source: string): void {
  push('BigTicketDetailPage', { orderId: String(row.orderId ?? ''), queryPageSource: source });
}

/**
 * A tap on a goods row: the pooled-order page, or the host's order detail, with the list's code and the keys
 * the list adds for the host's detail.
 */
export function openOrderDetail(
  row: GoodsOrderRow,
  data: JsonMap,
  source: string,
  detailKeys: Record<string, string> = {},
): void {
  if (row.businessType === POOLED_ORDER) {
    pushPooledOrder(row, source);
    return;
  }
  push('push_my_order_detail_vc', { data, ...detailKeys, queryPageSource: source });
}

/** A goods row's button: a grab handed to the host, or the way to bid. */
export function orderRowAction(
  row: GoodsOrderRow,
  data: JsonMap,
  source: string,
  grab: GrabAnswerListener,
  onGrabbed: () => void,
): void {
  if (!isBidRow(row)) {
    hostBridge().sendEvent('to_navtive_rusn_order', { data, queryPageSource: source });
    grab.listen(onGrabbed);
    return;
  }
  if (row.isOfferTip === OFFER_BY_CAPTAIN) {
    showErrorToast('请联系车队长进行出价');
    return;
  }
  if (row.businessType === POOLED_ORDER) {
    pushPooledOrder(row, source);
    return;
  }
  push('push_my_order_detail_vc', { data, isBidRoot: '1', queryPageSource: source });
}
