/*
 * Keeps the withdrawable orders, which of them are chosen, and the total derived from that choice.
 * The notice is loaded by `init`, the orders by `onRequest`, which the page must call. A change to
 * the selection has to pass through `anewComputePrice`, which updates the total before it
 * notifies. The contract check reads the same selection and gives the server's result code to its
 * caller, which decides what follows.
 */
import { Types } from '../../json/json_type';
import { rowsOf } from '../../json/record';
import type { BaseResponse } from '../../network/base_response';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { showErrorToast } from '../../util/error_toast';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { WaitWithdrawalOrderEntity } from './entity/wait_withdrawal_order_entity';

/**
 * Passed on for every result code, so a refusal can carry its message too; `data` is unchecked and
 * its reader must narrow it.
 */
export interface ContractCheckAnswer {
  message: string | null;
  data: unknown;
}

/** The withdrawable freight incomes, the chosen total and the notice on withdrawals. */
export class AwaitWithdrawalListViewModel extends BaseListViewModel<WaitWithdrawalOrderEntity> {
  isShowNotice = false;
  /**
   * Derived from `isSelect` and `grantMoney`: code that changes either must recompute it, or the
   * page shows a stale sum.
   */
  selectedTotal = 0;
  noticeContent: string | null = null;

  override init(): void {
    this.getNoticeOfWithdrawal();
  }

  getNoticeOfWithdrawal(): void {
    void HttpClientFactory.apiClient.request('account/getNoticeOfWithdrawal', {
      signal: this.signal,
      type: Types.Map,
      params: {},
      isShowLoading: false,
      success: (answer) => {
        // Anything but a string is stored as null, which the page shows as empty text.
        const text = answer?.noticeContent;
        this.noticeContent = typeof text === 'string' ? text : null;
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request('account/queryWaitWithdrawalOrder', {
      signal: this.signal,
      type: rowsOf(WaitWithdrawalOrderEntity),
      params: { id: SpUtil.getUserId() },
      isShowLoading: false,
      success: (rows) => {
        // The rows must be in place first, because the total is summed from `this.list`.
        this.setListData(rows);
        this.anewComputePrice();
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  anewComputePrice(): void {
    this.onRowsAdded();
    this.notifyListeners();
  }

  protected override onRowsAdded(): void {
    // Summed from scratch, so repeated calls cannot count a row twice. Chosen rows of 100 and null
    // with an unchosen 50 give 100.
    this.selectedTotal = this.list.reduce((sum, row) => (row.isSelect ? sum + (row.grantMoney ?? 0) : sum), 0);
  }

  toggle(row: WaitWithdrawalOrderEntity): void {
    // A missing `isSelect` becomes `true` on the first tap, which is the exact value
    // `selectedRows` tests for.
    row.isSelect = !row.isSelect;
    this.anewComputePrice();
  }

  setShowNotice(show: boolean): void {
    this.isShowNotice = show;
    this.notifyListeners();
  }

  selectedRows(): WaitWithdrawalOrderEntity[] {
    return this.list.filter((row) => row.isSelect === true);
  }

  /** The chosen rows' contract check; the callback gets the result of any readable answer. */
  async waitWithdrawaClick(callback: (result: number, answer: ContractCheckAnswer) => void): Promise<void> {
    // Rows of a long answer still being converted are chosen too.
    if (this.rowCount > this.list.length) await this.whenAllRows();
    // Read after the wait above, so rows converted in the meantime are included.
    const chosen = this.selectedRows();
    if (chosen.length === 0) {
      showErrorToast('请选择要提现的订单');
      return;
    }
    // Comparing neighbours is enough, since equality carries along the chain: licences A, A, B
    // stop at `i` = 1. A missing name counts as empty text, and a single chosen row skips the
    // loop.
    for (let i = 0; i + 1 < chosen.length; i++) {
      if ((chosen[i]?.licencesName ?? '') !== (chosen[i + 1]?.licencesName ?? '')) {
        ToastUtil.showToast('不能同时提现不同网货牌照的订单运费');
        return;
      }
    }
    await HttpClientFactory.apiClient.request('account/withdrawalContractCheck', {
      signal: this.signal,
      type: Types.Map,
      params: {
        driverId: SpUtil.getUserId(),
        orderCodeList: chosen.map((row) => row.orderCode ?? null),
        ids: chosen.map((row) => row.id ?? null),
      },
      // Takes the whole response and not just its data, because the caller needs the result code
      // and the message. A response without a result code is dropped and the callback does not
      // run.
      successAll: (response: BaseResponse<unknown>) => {
        if (response.result == null) return;
        callback(response.result, { message: response.message ?? null, data: response.data });
      },
    });
  }
}
