/*
 * Loads the drivers waiting to join a team, answers their requests and keeps the state of the
 * auto-accept switch. The list and the switch are loaded by separate requests, so either can
 * arrive first or fail alone. Every list request takes the current search text and paging values
 * from the model. Answering a driver triggers a refresh of the list, while the switch state is
 * changed locally after the server accepts it.
 */
import { isJsonMap } from '../../../../json/json_convert';
import type { Int } from '../../../../json/json_type';
import { listOf } from '../../../../json/record';
import { HttpClientFactory } from '../../../../network/http_client_factory';
import { BaseListViewModel } from '../../../../provider/base_list_view_model';
import { notifyOnCompleteCallback } from '../../../../provider/shared_callbacks';
import { SpUtil } from '../../../../util/sp_util';
import type { TextEditingController } from '../../../../util/text_editing_controller';
import { ToastUtil } from '../../../../util/toast_util';
import {
  initMotorcadeSearchListViewModel,
  type MotorcadeSearchListFields,
} from '../../../shared/view_models/motorcade_search_list_fields';
import { QueryWaitJoinDriverListEntity } from '../entity/query_wait_join_driver_list_entity';

export const AutoJoinStatus = { on: 1000, off: 1010 } as const;

/** Whether an auto-accept answer says on: only "autoJoinDispatchSetOpenStatus" 1000 does. */
export function autoJoinIsOn(answer: unknown): boolean {
  // An answer that is not a map, null included, counts as off.
  if (!isJsonMap(answer)) return false;
  const value = answer.autoJoinDispatchSetOpenStatus;
  // Strict equality never matches across types, so the code is compared as number, text and
  // bigint: 1000, "1000" and 1000n all mean on, and 1010 in any form means off.
  return value === AutoJoinStatus.on || value === String(AutoJoinStatus.on) || value === BigInt(AutoJoinStatus.on);
}

/** The dispatcher's inbox of join requests and the auto-accept switch. */
export class DispatchRequisitionManageViewModel
  extends BaseListViewModel<QueryWaitJoinDriverListEntity>
  implements MotorcadeSearchListFields
{
  /**
   * `declare` gives only the types of these three fields; their values come from
   * `initMotorcadeSearchListViewModel` in the constructor, which must run before `onRequest` reads
   * the search text.
   */
  declare motorcadeId: Int | undefined;
  declare searchController: TextEditingController;
  declare isShowClear: boolean;
  /** The auto-accept switch, off until the server says otherwise. */
  flag = false;

  constructor(motorcadeId: Int | null | undefined) {
    super();
    initMotorcadeSearchListViewModel(this, motorcadeId ?? undefined);
  }

  override init(): void {
    this.onRequest();
    this.queryAutoJoinDispatchState();
  }

  override onRequest(): void {
    // Read at request time, so every page of the list is filtered by the text then in the field.
    // An empty text leaves `keyword` out of the body altogether.
    const keyword = this.searchController.text;
    this.requestListPage('wlhyTransport/queryWaitJoinDriverList', listOf(QueryWaitJoinDriverListEntity), {
      motorcadeId: this.motorcadeId,
      pageCount: this.pageCount,
      pageNo: this.pageNo,
      ...(keyword !== '' ? { keyword } : {}),
    });
  }

  queryAutoJoinDispatchState(): void {
    void HttpClientFactory.apiClient.request('wlhyTransport/queryAutoJoinDispatchSet', {
      params: { dispatcherId: SpUtil.getUserId() },
      signal: this.signal,
      success: (answer) => {
        this.flag = autoJoinIsOn(answer);
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  async setAutoJoinDispatchState(): Promise<void> {
    // Sends the opposite of the current state: with `flag` false the body carries 1000, with
    // `flag` true it carries 1010.
    await HttpClientFactory.apiClient.request('wlhyTransport/autoJoinDispatchSet', {
      params: {
        dispatcherId: SpUtil.getUserId(),
        autoJoinDispatchSetOpenStatus: this.flag ? AutoJoinStatus.off : AutoJoinStatus.on,
      },
      signal: this.signal,
      // The flag flips only on success, so a failed request leaves the switch where it was.
      success: () => {
        this.flag = !this.flag;
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  consentClick(row: QueryWaitJoinDriverListEntity): void {
    this.answerRequest('wlhyTransport/agreeJoinDispatch', row);
  }

  refuseClick(row: QueryWaitJoinDriverListEntity): void {
    this.answerRequest('wlhyTransport/refuseJoinDispatch', row);
  }

  /**
   * Agreeing and refusing differ only in the path; the driver comes from the row and the team from
   * the model.
   */
  private answerRequest(path: string, row: QueryWaitJoinDriverListEntity): void {
    void HttpClientFactory.apiClient.request(path, {
      params: { driverId: row.driverId, motorcadeId: this.motorcadeId },
      signal: this.signal,
      success: () => {
        // The answered row is not removed by hand; it leaves the list when the refreshed answer no
        // longer contains it.
        this.onRefresh();
        ToastUtil.showToast('操作成功');
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  override dispose(): void {
    // The search controller belongs to this model, so it is released here along with the base
    // class's own resources.
    this.searchController.dispose();
    super.dispose();
  }
}
