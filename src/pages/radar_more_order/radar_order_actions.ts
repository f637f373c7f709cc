import { hostBridge } from '../../host/bridge';
import { trace } from '../../host/trace';
import { ToastUtil } from '../../util/toast_util';
import { RadarFindGoodsListEntity } from './entity/radar_find_goods_list_entity';
import type { GrabAnswerListener } from './grab_answer_listener';

/** The opening list's code that order details and grabs carry: radar goods. */
export const RADAR_QUERY_PAGE_SOURCE = '7';
const POOLED_ORDER = 1030;
const BID_ORDER = 1010;
const OFFER_BY_CAPTAIN = 1000;

export const isBidOrder = (row: RadarFindGoodsListEntity): boolean => row.orderBidType === BID_ORDER;

function push(name: string, args: Record<string, unknown>): void {
  hostBridge()
    .push(name, args)
    .catch((error: unknown) => trace('radar', `${name} failed`, String(error)));
}

function pushPooledOrder(row: RadarFindGoodsListEntity): void {
  push('BigTicketDetailPage', { orderId: String(row.orderId ?? ''), queryPageSource: RADAR_QUERY_PAGE_SOURCE });
}

/** A tap on the card: the pooled-order page, or the host's order detail. */
export function openRadarOrderDetail(row: RadarFindGoodsListEntity): void {
  if (row.businessType === POOLED_ORDER) {
    pushPooledOrder(row);
    return;
  }
  push('push_my_order_detail_vc', {
    data: RadarFindGoodsListEntity.toJson(row),
    queryPageSource: RADAR_QUERY_PAGE_SOURCE,
  });
}

/** The card's button: a grab handed to the host, or the way to bid. */
export function radarOrderAction(row: RadarFindGoodsListEntity, grab: GrabAnswerListener, onGrabbed: () => void): void {
  if (!isBidOrder(row)) {
    hostBridge().sendEvent('to_navtive_rusn_order', {
      data: RadarFindGoodsListEntity.toJson(row),
      queryPageSource: RADAR_QUERY_PAGE_SOURCE,
    });
    grab.listen(onGrabbed);
    return;
  }
  if (row.isOfferTip === OFFER_BY_CAPTAIN) {
    ToastUtil.showToast('请联系车队长进行出价');
    return;
  }
  if (row.businessType === POOLED_ORDER) {
    pushPooledOrder(row);
    return;
  }
  push('push_my_order_detail_vc', {
    data: RadarFindGoodsListEntity.toJson(row),
    isBidRoot: '1',
    queryPageSource: RADAR_QUERY_PAGE_SOURCE,
  });
}
