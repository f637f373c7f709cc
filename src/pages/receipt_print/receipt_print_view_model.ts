import { CallPhoneUtil } from '../../device/call_phone_util';
import type { ArgMap } from '../../host/bridge_interface';
import { hostBridge } from '../../host/installed_bridge';
import { trace } from '../../host/trace';
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerThirdFieldCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { showErrorToast } from '../../util/error_toast';
import { LoadingOverlay } from '../../util/loading_overlay';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { ToastUtil } from '../../util/toast_util';
import { PrintEvents } from './dialog/print_bluetooth_dialog_model';
import { SmallTicketDetailEntity } from './small_ticket_detail_entity';

export const ORDER_CODE_MAX = 15;
export const ORDER_CODE_MIN = 14;

/** What the order-code input keeps of a typed text: letters and digits, at most 15. */
export function orderCodeInput(text: string): string {
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, ORDER_CODE_MAX);
}

/** An integer of a host event (a number or an exact bigint), else null. */
function eventInt(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

/** The pickup ticket found by its order code, and the printer the host connected. */
export class ReceiptPrintViewModel extends BaseViewModel {
  readonly orderCodeController = new TextEditingController();
  printerName: string | null = null;
  ticketDetail: SmallTicketDetailEntity | null = null;

  async getDetailData(): Promise<void> {
    const code = this.orderCodeController.text;
    if (code.length < ORDER_CODE_MIN) {
      showErrorToast('请输入14或15位订单号');
      return;
    }
    await HttpClientFactory.apiClient.request<SmallTicketDetailEntity>('grabOrderHall/smallTicketDetail', {
      type: SmallTicketDetailEntity,
      params: { orderCode: code },
      signal: this.signal,
      success: storeAnswerThirdFieldCallback(this as ReceiptPrintViewModel, 'ticketDetail'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Calls the loading contact through the number the server hands out for the call, never the plain one. */
  async callPhone(): Promise<void> {
    await HttpClientFactory.apiClient.request('grabOrderHall/smallTicketSecretNo', {
      type: Types.Map,
      params: { calledId: '1', orderCode: this.ticketDetail?.orderCode, callingPhone: SpUtil.getMobile() },
      signal: this.signal,
      success: (answer) => {
        const secretNo = answer?.secretNo;
        if (typeof secretNo === 'string') CallPhoneUtil.call(secretNo);
      },
    });
  }

  /** The print button's guard, then the event; answers whether it went out (the page shows its dialog first). */
  mayPrint(): boolean {
    if (this.ticketDetail == null) {
      showErrorToast('请先查询订单');
      return false;
    }
    if (this.printerName == null) {
      showErrorToast('请先连接打印机');
      return false;
    }
    return true;
  }

  sendPrint(): void {
    hostBridge().sendEvent(PrintEvents.print, { orderCode: this.ticketDetail?.orderCode ?? '' });
  }

  /** The host's connection answer: 1 sets the printer's name, any other integer clears it with "连接失败". */
  onConnectResult(args: ArgMap): void {
    LoadingOverlay.hide();
    const isSuccess = eventInt(args.isSuccess);
    if (isSuccess === null) {
      trace('print', 'a connection answer without an integer "isSuccess"');
      return;
    }
    if (isSuccess === 1) {
      const name = args.name ?? null;
      if (name !== null && typeof name !== 'string') {
        trace('print', 'a connection answer whose "name" is not a text');
        return;
      }
      this.printerName = name;
      this.notifyListeners();
      return;
    }
    this.printerName = null;
    this.notifyListeners();
    ToastUtil.showToast('连接失败');
  }

  override dispose(): void {
    this.orderCodeController.dispose();
    super.dispose();
  }
}
