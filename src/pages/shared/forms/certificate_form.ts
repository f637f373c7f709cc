import { StringExtension } from '../../../extension/string_extension';
import { trace } from '../../../host/trace';
import { type JsonMap, Types } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import type { BaseViewModel } from '../../../provider/base_view_model';
import { ToastUtil } from '../../../util/toast_util';
import type { FormRowHost } from '../../../widget/forms/failed_field_list';
import type { Certificate, HoldsCertificates } from './certificate_fields';

export const isEmpty = (text: string | null | undefined): boolean => text == null || text.length === 0;
export const isBlank = StringExtension.isNullOrEmptyOrSpace;

type Form = BaseViewModel & FormRowHost;

/** One local submit check: `key` is the row it marks (none for a photo). */
export interface FieldCheck {
  key: string | null;
  toast: string;
  failed: () => boolean;
}

/** A check for each photo of the certificates, in their order: its toast while it is missing. */
export function photoChecks<P extends Certificate>(
  form: HoldsCertificates<P>,
  certificates: readonly P[],
): FieldCheck[] {
  const addresses = form as Record<string, string | null>;
  return certificates
    .flatMap((c) => c.photos)
    .map((photo) => ({ key: null, toast: photo.missing, failed: () => isEmpty(addresses[photo.key]) }));
}

/** Runs the checks in order; the first that fails toasts, marks its row and redraws. True when all pass. */
export function runFieldChecks(form: Form, checks: readonly FieldCheck[]): boolean {
  for (const check of checks) {
    if (!check.failed()) continue;
    if (check.key != null) form.failedFields.add(check.key);
    ToastUtil.showToast(check.toast);
    form.notifyListeners();
    return false;
  }
  return true;
}

/**
 * The server's field check of a certification form: no "data" passes the form; otherwise its "failFieldList"
 * joins the failed rows with "failMessage" as a toast, and a "data" without that list ends the submission.
 */
export function serverFieldCheck(
  form: Form,
  path: string,
  body: Record<string, unknown>,
  onPassed: () => void,
  traceTag: string,
): Promise<void> {
  return HttpClientFactory.apiClient.request<JsonMap>(path, {
    signal: form.signal,
    type: Types.Map,
    params: body,
    success: (answer) => {
      if (answer == null) return onPassed();
      const failed = answer.failFieldList;
      if (failed == null) return;
      if (!Array.isArray(failed)) {
        trace(traceTag, 'failFieldList is not a list');
        return;
      }
      form.failedFields.addAll(failed);
      form.notifyListeners();
      const message = answer.failMessage;
      ToastUtil.showToast(typeof message === 'string' ? message : '');
    },
  });
}
