import type { Int } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { MotorcadeDetailInfoEntity } from './entity/motorcade_detail_info_entity';

/** A list view model that shows one fleet's detail above its own content. */
export interface MotorcadeDetailHolder extends BaseListViewModel<unknown> {
  readonly motorcadeId: Int | undefined;
  motorcadeDetail: MotorcadeDetailInfoEntity | null;
}

/** Success of the fleet-detail request: keeps the answer (or none), without a redraw. */
export function storeMotorcadeDetailCallback(
  model: MotorcadeDetailHolder,
): (answer: MotorcadeDetailInfoEntity | null) => void {
  return (answer) => {
    model.motorcadeDetail = answer;
  };
}

/** "motorcade/queryMotorcadeDetail" of the console tabs (no overlay) and the member view (overlay). */
export function getMotorcadeDetailInfo(model: MotorcadeDetailHolder, isShowLoading: boolean): Promise<void> {
  return HttpClientFactory.apiClient.request('motorcade/queryMotorcadeDetail', {
    type: MotorcadeDetailInfoEntity,
    params: { motorcadeId: model.motorcadeId },
    isShowLoading,
    signal: model.signal,
    success: storeMotorcadeDetailCallback(model),
    error: listErrorCallback(model),
    complete: notifyOnCompleteCallback(model),
  });
}

/** A console tab: the fleet header above a paged list, both loaded at start and on each later showing. */
export abstract class MotorcadeConsoleTabViewModel<T> extends BaseListViewModel<T> {
  motorcadeDetail: MotorcadeDetailInfoEntity | null = null;

  constructor(readonly motorcadeId: Int | undefined) {
    super();
  }

  override init(): void {
    void this.getMotorcadeDetailInfo();
    this.onRequest();
  }

  /** The page-shown reload: the header, then the list from page 1. */
  reload(): void {
    void this.getMotorcadeDetailInfo();
    this.onRefresh();
  }

  getMotorcadeDetailInfo(): Promise<void> {
    return getMotorcadeDetailInfo(this, false);
  }
}
