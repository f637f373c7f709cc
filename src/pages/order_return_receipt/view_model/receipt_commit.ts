import { bridgePopCallback } from '../../../host/close_route';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../../provider/shared_callbacks';
import { ToastUtil } from '../../../util/toast_util';
import { type CommitBuild, ReturnRecepitInfoEntity } from '../model/return_receipt_info_entity';

/** A special-line or cloud-warehouse receipt: view mode loads the record, upload mode starts from an empty one. */
export abstract class ReceiptViewModel extends BaseViewModel {
  constructor(readonly viewMode: boolean) {
    super();
  }

  abstract startEmpty(): void;

  override init(): void {
    if (this.viewMode) this.onRequest();
    else this.startEmpty();
  }
}

/** Loads the receipt record of one variant into `store`, then redraws. */
export function requestReceipt(
  model: BaseViewModel,
  params: Record<string, unknown>,
  store: (record: ReturnRecepitInfoEntity | null) => void,
  onEnd?: () => void,
): void {
  const redraw = notifyOnCompleteCallback(model);
  void HttpClientFactory.apiClient.request<ReturnRecepitInfoEntity>('recycle/getInfo', {
    type: ReturnRecepitInfoEntity,
    params,
    signal: model.signal,
    success: store,
    error: storeErrorMessageCallback(model),
    complete: () => {
      onEnd?.();
      redraw();
    },
  });
}

/**
 * Sends a built commit: a failed check shows its toast; success shows "上传成功" and closes the page. The promise
 * lasts until the answer is handled, so the tap that sent it takes no second one meanwhile.
 */
export function commitReceipt(model: BaseViewModel, build: CommitBuild): Promise<void> {
  if (!build.ok) {
    ToastUtil.showToast(build.toast);
    return Promise.resolve();
  }
  return HttpClientFactory.apiClient.request('recycle/commit', {
    params: build.body,
    signal: model.signal,
    success: () => {
      ToastUtil.showToast('上传成功');
      bridgePopCallback();
    },
  });
}
