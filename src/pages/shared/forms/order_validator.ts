import { ShowCustomTextAlterOneActionDialog } from '../../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../../dialog/modal_route';
import { OnlineGoodsReceivingOrderDialog } from '../../../dialog/online_goods_receiving_order_dialog';
import { bridgeAwarePop } from '../../../host/close_route';
import { trace } from '../../../host/trace';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { CallbackManager } from '../../../util/callback_manager';
import { SpUtil } from '../../../util/sp_util';
import { pushInNewContainer } from '../navigation/push_in_new_container';
import type { AcceptOrdersEntity } from '../records/accept_orders_entity';

/** The goods tab page listens under this key and switches to its 未签署 tab. */
export const SUPPLY_HALL_SOURCE_DETAIL_KEY = 'SupplyHallSourceDetailPage';

/** The server's check before a driver may take a goods source or confirm a dispatched order. */
export class OrderValidator {
  /** Where the refusal alerts and the accept sheet open, and (from the goods-source detail) the page to close. */
  readonly context: ShowContext;
  /** 1 when the caller is the goods-source detail page, 0 for every other caller. */
  readonly fromSourceDetail: number;
  /** Sent as "type": 1 after a scanned QR text, 2 from a list or a detail page. */
  readonly checkType: number;
  /** The asking page's: once it has closed, the checks' answers act on nothing. */
  readonly signal: AbortSignal;

  constructor(
    context: ShowContext,
    { checkType, fromSourceDetail, signal }: { checkType: number; fromSourceDetail: number; signal: AbortSignal },
  ) {
    this.context = context;
    this.checkType = checkType;
    this.fromSourceDetail = fromSourceDetail;
    this.signal = signal;
  }

  /** True when the accept sheet was opened. */
  async validateOrder(
    goodsSourceCode: string | null | undefined,
    acceptType: number,
    { goodsSourceCaptainId }: { goodsSourceCaptainId?: string | null } = {},
  ): Promise<boolean> {
    const code = await this._supplyHallListData(goodsSourceCode, goodsSourceCaptainId);
    switch (code) {
      case 200:
        this.handleSuccess(goodsSourceCode ?? '', acceptType, goodsSourceCaptainId);
        return true;
      case 701:
        this.handleError701();
        return false;
      case 702:
        this.handleError702();
        return false;
      default:
        return false;
    }
  }

  /** Runs `onOk` when the dispatched order may be confirmed. */
  pendingOrderCheck(orderId: string | null | undefined, onOk: () => void): Promise<void> {
    let code: number | null = null;
    return HttpClientFactory.apiClient.request('onlineOrder/driverConfirmAcceptOrderCheck', {
      params: { driverId: SpUtil.getUserId(), orderId },
      signal: this.signal,
      successAll: (response) => {
        code = response.result;
      },
      complete: () => {
        if (code === 200) onOk();
        else if (code === 701) this.handleError701();
        else if (code === 702) this.handleError702();
      },
    });
  }

  /** The goods-source check; resolves with the answer's result code, null when there was no readable answer. */
  _supplyHallListData(
    goodsSourceCode: string | null | undefined,
    goodsSourceCaptainId: string | null | undefined,
  ): Promise<number | null> {
    return new Promise((resolve) => {
      let code: number | null = null;
      HttpClientFactory.apiClient
        .request('driverGoodsSource/checkAcceptOrders', {
          params: {
            driverId: SpUtil.getUserId(),
            goodsSourceCode,
            goodsSourceCaptainId,
            type: this.checkType,
          },
          isShowLoading: false,
          signal: this.signal,
          successAll: (response) => {
            code = response.result;
          },
          // successAll never runs on a transport or parse failure: finishing here means no caller waits for ever.
          complete: () => resolve(code),
        })
        .catch((error: unknown) => {
          trace('accept', 'goods-source check failed', String(error));
          resolve(null);
        });
    });
  }

  handleSuccess(goodsSourceCode: string, acceptType: number, goodsSourceCaptainId: string | null | undefined): void {
    void OnlineGoodsReceivingOrderDialog(this.context, goodsSourceCode, acceptType, goodsSourceCaptainId, (accepted) =>
      this.onAccepted(accepted),
    );
  }

  private onAccepted(accepted: AcceptOrdersEntity | null | undefined): void {
    if (this.fromSourceDetail === 1) {
      bridgeAwarePop(this.context);
      CallbackManager.triggerCallback(SUPPLY_HALL_SOURCE_DETAIL_KEY);
      return;
    }
    pushInNewContainer('SupplyHallDetailPage', { orderId: accepted?.orderId ?? '' });
  }

  handleError701(): void {
    void ShowCustomTextAlterOneActionDialog(
      this.context,
      '温馨提示',
      '为方便后续提现，请先绑定收款账户',
      '去绑定',
      null,
      () => pushInNewContainer('PaymentBindBankPage'),
      { isShowClose: true },
    );
  }

  handleError702(): void {
    void ShowCustomTextAlterOneActionDialog(
      this.context,
      '温馨提示',
      '您还未认证，请先认证',
      '去认证',
      null,
      () => pushInNewContainer('PersonalInformationPage'),
      { isShowClose: true },
    );
  }
}
