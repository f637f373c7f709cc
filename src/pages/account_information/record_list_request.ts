import type { JsonType } from '../../generated/json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import type { BaseListViewModel } from '../../provider/base_list_view_model';
import { listDataCallback, listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';

/** One page of one of the driver's record lists, without the overlay, into the list's own callbacks. */
export function requestRecordPage<T>(model: BaseListViewModel<T>, path: string, type: JsonType<T[]>): void {
  void HttpClientFactory.apiClient.request<T[]>(path, {
    type,
    params: { driverId: SpUtil.getUserId(), pageCount: model.pageCount, pageNo: model.pageNo },
    isShowLoading: false,
    success: listDataCallback(model),
    error: listErrorCallback(model),
    complete: notifyOnCompleteCallback(model),
  });
}
