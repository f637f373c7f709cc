import type { JsonType } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import type { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { ToastUtil } from '../../util/toast_util';

export const UPLOAD_FAILED_TOAST = '图片上传失败,请重试';
export const WRONG_PICTURE_TOAST = '您上传的图片不正确，请重新上传';
export const UNCLEAR_PICTURE_TOAST = '图片不清晰，请重新上传';

/**
 * The frame of every certificate recognition: no address toasts without a request; otherwise the address is
 * posted with the overlay, `apply` gets the answer (null when it had none), and completion redraws the form.
 */
export function identifyCertificate<T>(
  model: BaseViewModel,
  path: string,
  type: JsonType<T>,
  url: string | null | undefined,
  apply: (answer: T | null) => void,
): void {
  if (url == null || url === '') {
    ToastUtil.showToast(UPLOAD_FAILED_TOAST);
    return;
  }
  void HttpClientFactory.apiClient.request<T>(path, {
    signal: model.signal,
    type,
    params: { url },
    success: apply,
    complete: notifyOnCompleteCallback(model),
  });
}
