/*
 * Loads the driver's standing report, makes sure a position is known or was at least asked for,
 * then loads the matching goods and keeps refreshing them on an interval. The steps form a chain:
 * each starts the next from its callback, and the list request reads the report id stored by the
 * first step. Withdrawing uses the same id, and dispose ends the interval.
 */
import { AMapUtil } from '../../../device/amap_util';
import { bridgeAwarePop, type CloseContext } from '../../../host/close_route';
import { listOf } from '../../../json/record';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseListViewModel } from '../../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import { DriverEmptyOrderEntity } from '../model/driver_empty_order_entity';
import { QueryEmptyInfoEntity } from '../model/query_empty_info_entity';

export const REFRESH_PERIOD_MS = 120_000;

/** The goods matched to the standing report, refreshed every 120 s while the page lives. */
export class EmptyCarGoodsListViewModel extends BaseListViewModel<DriverEmptyOrderEntity> {
  emptyInfo: QueryEmptyInfoEntity | null = null;
  refreshTimer: ReturnType<typeof setInterval> | null = null;

  override init(): void {
    this._queryEmptyInfo();
  }

  _queryEmptyInfo(): void {
    void HttpClientFactory.apiClient.request('emptyReport/queryEmptyInfo', {
      signal: this.signal,
      type: QueryEmptyInfoEntity,
      params: { driverId: SpUtil.getUserId() },
      isShowLoading: false,
      // The report is stored before the location step, because a cached position starts the list
      // synchronously and its request reads the id from this field. A failed query never gets
      // here, so no timer starts.
      success: (answer) => {
        this.emptyInfo = answer;
        this.getLoactionInFo();
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  getLoactionInFo(): void {
    const latitude = SpUtil.getLatitude();
    const longitude = SpUtil.getLongitude();
    const known = (v: unknown) => v !== null && v !== undefined && String(v) !== '';
    // A latitude stored as the text "null" is neither null nor empty and would pass the first
    // check, so it is ruled out by its text.
    if (known(latitude) && String(latitude) !== 'null' && known(longitude)) {
      this.startTimer();
      return;
    }
    // Success and failure both start the list: the fix is awaited but its value is not used here,
    // so a driver without a position still sees goods.
    AMapUtil.requestSingleLocation(() => this.startTimer(), { failBlock: () => this.startTimer() });
  }

  startTimer(): void {
    // A fix that comes after the page closed, or a second start, starts nothing.
    if (this.disposed || this.refreshTimer !== null) return;
    // The first page is requested directly; the interval alone would leave the list empty for the
    // first 120 s.
    this.onRequest();
    this.refreshTimer = setInterval(() => this.onRefresh(), REFRESH_PERIOD_MS);
  }

  override onRequest(): void {
    this.requestListPage('emptyReport/queryDriverEmptyOrderList', listOf(DriverEmptyOrderEntity), {
      driverId: SpUtil.getUserId(),
      id: this.emptyInfo?.id,
      pageCount: 20,
      pageNo: this.pageNo,
    });
  }

  /** Withdraws the standing report; on success the page closes. */
  cancelReport(context: CloseContext): void {
    void HttpClientFactory.apiClient.request('emptyReport/deleteEmptyReport', {
      signal: this.signal,
      params: { driverId: SpUtil.getUserId(), id: this.emptyInfo?.id },
      success: () => {
        // The answer may arrive after the page has closed; popping then could close whatever page
        // is on top instead.
        if (!this.disposed) bridgeAwarePop(context);
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  override dispose(): void {
    // Without this the interval would keep this model alive and go on asking for pages. With the
    // field back to null, it is the disposed check in startTimer that blocks a restart by a late
    // fix.
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    super.dispose();
  }
}
