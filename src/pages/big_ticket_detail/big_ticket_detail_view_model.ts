/*
 * Loads a pooled order, decides what its bottom button says and does, and carries out the grab,
 * confirm, cancel and subscribe actions. The entity's status drives both the label and the branch
 * taken on a tap, so robButtonText and robBtnClick must stay in step. Grabbing and confirming send
 * no request from here: the entity goes to the host as an event, and the answer returns through
 * the listener. Cancelling follows the pure function cancelDecision, which takes the time as an
 * argument.
 */
import { dialHotlineOnConfirm } from '../../device/call_phone_util';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import { bridgePopCallback, type CloseContext } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { type Int, Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerFirstFieldCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { moduleSettings } from '../../util/settings';
import { SpUtil } from '../../util/sp_util';
import { TimeUtil } from '../../util/time_util';
import { ToastUtil } from '../../util/toast_util';
import { GrabAnswerListener } from '../shared/queries/grab_answer_listener';
import { BigTicketDetailEntity } from './model/big_ticket_detail_entity';

export const STATUS_GRAB = 1020;
export const STATUS_CONFIRM = 1025;
export const STATUS_CANCEL = 1030;
export const ROUTE_LINE_SHOWN = 1000;
const RECEIVE_BY_PLATFORM = 2001;
/**
 * 10,800,000 ms, the unit in which loadingTimeReq and the current time are compared.
 */
const NO_CANCEL_BEFORE_LOADING_MS = 3 * 60 * 60 * 1000;
/** The self-cancel window after the platform sent the order: 300 seconds. */
export const SELF_CANCEL_WINDOW_MS = 300 * 1000;

export const GRAB_EVENT = 'dppc_to_navtive_rusn_order';
export const GRAB_ANSWER_EVENT = 'navtive_rusn_order_success';

/** The bottom button's text for a status, or null for no bottom bar. */
export function robButtonText(status: Int | null | undefined): string | null {
  switch (status) {
    case STATUS_GRAB:
      return '抢单';
    case STATUS_CONFIRM:
      return '确认接单';
    case STATUS_CANCEL:
      return '取消接单';
    default:
      return null;
  }
}

export type CancelDecision = 'tooLate' | 'selfCancel' | 'hotline';

/** The cancel rule: never within 3 hours of loading; a recent platform-sent order cancels itself; else the hotline. */
export function cancelDecision(
  entity: Pick<BigTicketDetailEntity, 'loadingTimeReq' | 'platSendOrderTime' | 'receiveType'> | null,
  now: number,
): CancelDecision {
  // A missing time counts as 0, which lies far in the past, so a null entity or an unknown loading
  // time ends in 'tooLate'.
  const loading = Number(entity?.loadingTimeReq ?? 0);
  const sent = Number(entity?.platSendOrderTime ?? 0);
  // Checked first, so it beats the self-cancel window: loading in 2 hours and sent 1 minute ago is
  // still 'tooLate'. Exactly 3 hours ahead passes.
  if (loading - now < NO_CANCEL_BEFORE_LOADING_MS) return 'tooLate';
  // With loading 5 hours away, a platform-sent order 299,999 ms old cancels itself; at 300,000 ms,
  // or with another receiveType, the hotline is the answer.
  if (entity?.receiveType === RECEIVE_BY_PLATFORM && now - sent < SELF_CANCEL_WINDOW_MS) return 'selfCancel';
  return 'hotline';
}

/** The pooled-order detail: loaded on every show, grabbed or confirmed by the host, cancelled by the rule. */
export class BigTicketDetailViewMode extends BaseViewModel {
  detailEntity: BigTicketDetailEntity | null = null;
  isLineSubscribed = false;
  /** The one waiting listener for the host's grab answer. */
  readonly grabAnswerListener = new GrabAnswerListener(GRAB_ANSWER_EVENT);

  constructor(
    readonly orderId: string | undefined,
    readonly queryPageSource: string | undefined,
  ) {
    super();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<BigTicketDetailEntity>('grabOrderHall/bigTicketDetail', {
      type: BigTicketDetailEntity,
      params: { driverId: SpUtil.getUserId(), id: this.orderId, queryPageSource: this.queryPageSource },
      isShowLoading: false,
      signal: this.signal,
      success: storeAnswerFirstFieldCallback(this as BigTicketDetailViewMode, 'detailEntity'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  async lineScribeClick(): Promise<void> {
    // The flag is set only on success, so a failed attempt can be repeated.
    if (this.isLineSubscribed) return;
    const d = this.detailEntity;
    // Each list holds one region taken from the entity. Null stands in for missing parts because
    // JSON drops undefined keys.
    await HttpClientFactory.apiClient.request('oftenLine/saveOftenLine', {
      type: Types.Map,
      params: {
        driverId: SpUtil.getUserId(),
        orderType: [ROUTE_LINE_SHOWN],
        startAddressList: [
          {
            province: d?.startRouteProvince ?? null,
            city: d?.startRouteCity ?? null,
            county: d?.startRouteCounty ?? null,
          },
        ],
        endAddressList: [
          { province: d?.endRouteProvince ?? null, city: d?.endRouteCity ?? null, county: d?.endRouteCounty ?? null },
        ],
      },
      signal: this.signal,
      success: () => {
        this.isLineSubscribed = true;
        ToastUtil.showToast('已订阅到我的线路');
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** The bottom button; `context` is the page's, which the answer closes and the hotline dialog shows on. */
  async robBtnClick(context: ShowContext & CloseContext): Promise<void> {
    const d = this.detailEntity;
    // Without a loaded entity there is no status to act on.
    if (!d) return;
    if (d.status === STATUS_GRAB || d.status === STATUS_CONFIRM) {
      // The whole entity goes out as plain JSON, not just its id.
      hostBridge().sendEvent(GRAB_EVENT, {
        data: BigTicketDetailEntity.toJson(d),
        queryPageSource: this.queryPageSource ?? '',
      });
      // The status is read when the answer arrives, not from `d`, so a reload in between counts. A
      // grab (1020) closes the page; otherwise the toast shows and a reload fetches the new state.
      this.grabAnswerListener.listen(() => {
        if (this.detailEntity?.status === STATUS_GRAB) {
          bridgePopCallback(context);
          return;
        }
        ToastUtil.showToast('接单成功！');
        this.onRequest();
      });
      return;
    }
    // Statuses other than grab and confirm land here; the page draws a button for just one of
    // them, STATUS_CANCEL.
    switch (cancelDecision(d, TimeUtil.currentTimeMillis())) {
      case 'tooLate':
        ToastUtil.showToast('装车前3小时不能取消订单');
        return;
      case 'selfCancel':
        this.cancelReceiveOrder(context);
        return;
      case 'hotline':
        await ShowCustomTextAlterOneActionDialog(
          context,
          '需要拨打客服电话取消',
          `客服热线：${moduleSettings().serviceHotline}`,
          '关闭',
          '联系客服',
          dialHotlineOnConfirm,
        );
    }
  }

  cancelReceiveOrder(context?: CloseContext): void {
    void HttpClientFactory.apiClient.request('grabOrderHall/cancelReceiveOrder', {
      signal: this.signal,
      type: Types.Map,
      params: { userId: SpUtil.getUserId(), orderId: this.orderId },
      // The page closes only after the request succeeds.
      success: () => bridgePopCallback(context),
    });
  }

  override dispose(): void {
    // The waiting callback holds the page's context, so the listener is released together with the
    // model.
    this.grabAnswerListener.dispose();
    super.dispose();
  }
}
