import type { Int } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseTodoListViewModel } from '../../provider/base_todo_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { MotorcadeCountEntity } from './entity/motorcade_count_entity';

/** Order sources of the filter panel. */
export const ORDER_SOURCE_VEHICLE = 1;
export const ORDER_SOURCE_LINE = 3;

/** A tab's count: "0" when absent, "99+" from 100 on. */
export function getNumberStr(count: Int | null | undefined): string {
  if (count === null || count === undefined) return '0';
  return count >= 100 ? '99+' : String(count);
}

/** The order center's home: the search text, the filter panel's choices and the tab counts. */
export class MotorcadeOrderHomeViewModel extends BaseTodoListViewModel<never> {
  readonly searchController = new TextEditingController();
  /** The last counts answer; absent until the first one. */
  count: MotorcadeCountEntity | null = null;
  orderSource: number | null = null;

  constructor(readonly motorcadeId: Int | undefined) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  /** The conditions handed to the lists and the counts, each only when set. */
  getScreenCondition(): Record<string, unknown> {
    const condition: Record<string, unknown> = {};
    if (this.createTimeStrStart !== '') condition.startTime = `${this.createTimeStrStart} 00:00:00`;
    if (this.createTimeStrEnd !== '') condition.endTime = `${this.createTimeStrEnd} 23:59:59`;
    const search = this.searchController.text;
    if (search !== '') condition.driverNameOrMobile = search;
    if (this.orderSource !== null) condition.orderSource = this.orderSource;
    return condition;
  }

  setOrderSource(source: number): void {
    this.orderSource = source;
    this.notifyListeners();
  }

  override reset(): void {
    super.reset();
    this.orderSource = null;
    this.notifyListeners();
  }

  /** The counts; a failed request keeps the last ones. */
  override async onRequest(): Promise<void> {
    await HttpClientFactory.apiClient.request('motorcade/count', {
      type: MotorcadeCountEntity,
      params: { driverId: SpUtil.getUserId(), ...this.getScreenCondition(), motorcadeId: this.motorcadeId },
      signal: this.signal,
      success: (answer) => {
        if (answer) this.count = answer;
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
