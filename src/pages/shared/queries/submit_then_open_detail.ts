import { closeOwnRoute } from '../../../host/close_route';
import { jsonConvert } from '../../../json/json_convert';
import { Types } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import type { BaseViewModel } from '../../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../../provider/shared_callbacks';
import { ToastUtil } from '../../../util/toast_util';

/**
 * Posts a form with the overlay; on success "提交成功！", the form closes and the detail of the new record (the
 * answer's "id") opens. A failure keeps the form as it is and stores the message.
 */
export function submitThenOpenDetail(
  model: BaseViewModel,
  path: string,
  body: Record<string, unknown>,
  detailRoute: string,
): void {
  void HttpClientFactory.apiClient.request(path, {
    type: Types.Map,
    params: body,
    signal: model.signal,
    success: (data) => {
      ToastUtil.showToast('提交成功！');
      const id = jsonConvert.convert(data?.id, Types.int);
      closeOwnRoute(undefined, { next: { name: detailRoute, args: id == null ? {} : { id } } });
    },
    error: storeErrorMessageCallback(model),
    complete: notifyOnCompleteCallback(model),
  });
}
