/*
 * Holds the search text and the list of dispatchers, and sends the driver's applications.
 * `onRequest` combines the search text with the base class's page counters. Both ways of applying
 * end in `addClick`: a list row directly, and a scanned code after `handleScanResult` has reduced
 * its text to a team id.
 */
import { toInt } from '../../../../json/json_convert';
import type { Int } from '../../../../json/json_type';
import { listOf } from '../../../../json/record';
import { parseIntText } from '../../../../json/value_text';
import { HttpClientFactory } from '../../../../network/http_client_factory';
import { BaseListViewModel } from '../../../../provider/base_list_view_model';
import { notifyOnCompleteCallback } from '../../../../provider/shared_callbacks';
import { showErrorToast } from '../../../../util/error_toast';
import { SpUtil } from '../../../../util/sp_util';
import { TextEditingController } from '../../../../util/text_editing_controller';
import { ToastUtil } from '../../../../util/toast_util';
import { QueryDispatcherListEntity } from '../entity/query_dispatcher_list_entity';

/** The team id out of a dispatcher QR text: the piece between its first and second "=" when it names "motorcadeId". */
export function extractBySplit(text: string): string | null {
  // "motorcadeId=12=x" gives "12", while "motorcadeId" without any "=" splits into one piece and
  // gives null.
  if (text === '' || !text.includes('motorcadeId')) return null;
  const pieces = text.split('=');
  return pieces.length < 2 ? null : (pieces[1] ?? null);
}

/** A decimal integer text as an Int (exact beyond 2^53), or null. */
export function decimalInt(text: string): Int | null {
  // The pattern must match the whole text: "12", "+12" and "-3" pass, while "12.5" and "12a" give
  // null.
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = parseIntText(text);
  return value === null ? null : toInt(value);
}

/** Dispatchers a driver may apply to, found by name or mobile, or by scanning a dispatcher's code. */
export class JoinDispatchViewModel extends BaseListViewModel<QueryDispatcherListEntity> {
  readonly searchController = new TextEditingController();

  override init(): void {
    this.setListData([]);
    this.notifyListeners();
  }

  override onRequest(): void {
    const keyword = this.searchController.text;
    // A blank search leaves `keyword` out of the parameters altogether instead of sending it
    // empty.
    this.requestListPage('wlhyTransport/queryDispatcherList', listOf(QueryDispatcherListEntity), {
      pageCount: this.pageCount,
      pageNo: this.pageNo,
      ...(keyword !== '' ? { keyword } : {}),
    });
  }

  async addClick(row: QueryDispatcherListEntity): Promise<void> {
    await HttpClientFactory.apiClient.request('wlhyTransport/addDispatch', {
      type: listOf(QueryDispatcherListEntity),
      params: { driverId: SpUtil.getUserId(), motorcadeId: row.motorcadeId },
      signal: this.signal,
      // Runs only on success, so the refreshed list reflects the server's state after the
      // application.
      success: () => {
        this.onRefresh();
        ToastUtil.showToast('添加成功');
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  handleScanResult(text: string): void {
    const id = extractBySplit(text);
    const motorcadeId = id ? decimalInt(id) : null;
    // Compared with null and not by truthiness, so a team id of 0 would not count as an unreadable
    // code.
    if (motorcadeId === null) {
      showErrorToast('请扫描正确的调度员码');
      return;
    }
    // A row holding just `motorcadeId` is enough, because `addClick` reads no other field of it.
    this.addClick(QueryDispatcherListEntity.create({ motorcadeId }));
  }

  /**
   * The controller is created by this model, so it is released here, before the base class's own
   * teardown.
   */
  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
