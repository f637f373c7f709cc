/*
 * Ties radar rows to the shared order actions: each call passes the row, its full JSON map and the
 * radar source code, and the shared code decides what opens or is sent.
 */
import { isBidRow } from '../../widget/rows/goods_order_card';
import { openOrderDetail, orderRowAction } from '../shared/navigation/order_row_actions';
import type { GrabAnswerListener } from '../shared/queries/grab_answer_listener';
import { RadarFindGoodsListEntity } from './entity/radar_find_goods_list_entity';

/** The opening list's code that order details and grabs carry: radar goods. */
export const RADAR_QUERY_PAGE_SOURCE = '7';

export const isBidOrder = (row: RadarFindGoodsListEntity): boolean => isBidRow(row);

export function openRadarOrderDetail(row: RadarFindGoodsListEntity): void {
  openOrderDetail(row, RadarFindGoodsListEntity.toJson(row), RADAR_QUERY_PAGE_SOURCE);
}

/**
 * onGrabbed runs when the host answers a grab, not when the button is tapped.
 */
export function radarOrderAction(row: RadarFindGoodsListEntity, grab: GrabAnswerListener, onGrabbed: () => void): void {
  orderRowAction(row, RadarFindGoodsListEntity.toJson(row), RADAR_QUERY_PAGE_SOURCE, grab, onGrabbed);
}
