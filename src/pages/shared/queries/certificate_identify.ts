import { trace } from '../../../host/trace';
import type { JsonType } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import type { BaseViewModel } from '../../../provider/base_view_model';
import { notifyOnCompleteCallback } from '../../../provider/shared_callbacks';
import { ToastUtil } from '../../../util/toast_util';

export const UPLOAD_FAILED_TOAST = '图片上传失败,请重试';
export const WRONG_PICTURE_TOAST = '您上传的图片不正确，请重新上传';
export const UNCLEAR_PICTURE_TOAST = '图片不清晰，请重新上传';

/** A recognition by `path` of the photo in `slot`, for a form whose slots share a path (a truck's and a trailer's). */
export interface CertificateReading {
  readonly path: string;
  readonly slot: string;
}

/**
 * The frame of every certificate recognition: no address toasts without a request; otherwise the address is
 * posted with the overlay, `apply` gets the answer (null when it had none), and completion redraws the form.
 */
export function identifyCertificate<T>(
  model: BaseViewModel,
  reading: string | CertificateReading,
  type: JsonType<T>,
  url: string | null | undefined,
  apply: (answer: T | null) => void,
): void {
  const { path, slot } = typeof reading === 'string' ? { path: reading, slot: reading } : reading;
  if (url == null || url === '') {
    ToastUtil.showToast(UPLOAD_FAILED_TOAST);
    return;
  }
  const asked = latestReading(model, slot);
  void HttpClientFactory.apiClient.request<T>(path, {
    signal: model.signal,
    type,
    params: { url },
    success: (answer) => {
      // A slower reading of an earlier photo must not overwrite what the later photo's reading filled in.
      if (asked.isLatest()) apply(answer);
      else trace('identify', `${path}: the reading of an earlier photo is dropped`);
    },
    complete: notifyOnCompleteCallback(model),
  });
}

const readings = new WeakMap<BaseViewModel, Map<string, number>>();

/** Counts the readings of one photo slot of a form; the handle tells whether no later one was asked for since. */
function latestReading(model: BaseViewModel, slot: string): { isLatest: () => boolean } {
  let slots = readings.get(model);
  if (!slots) readings.set(model, (slots = new Map()));
  const mine = (slots.get(slot) ?? 0) + 1;
  slots.set(slot, mine);
  return { isLatest: () => slots.get(slot) === mine };
}
