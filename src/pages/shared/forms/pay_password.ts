import { ShowCustomTextAlterOneActionDialog } from '../../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../../dialog/modal_route';
import { ShowInPutPatPassWordDialog } from '../../../dialog/show_input_pay_password_dialog';
import { hostBridge } from '../../../host/installed_bridge';
import { Types } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { SpUtil } from '../../../util/sp_util';

/** Whether the driver has a payment password: true, false, or null when the answer does not say. */
export function checkHasPassword(callback: (hasPassword: boolean | null) => void, signal: AbortSignal): void {
  void HttpClientFactory.apiClient.request('account/hasPassword', {
    type: Types.Map,
    params: { driverId: SpUtil.getUserId() },
    signal,
    success: (answer) => {
      const value = answer?.hasPassWord;
      callback(typeof value === 'boolean' ? value : null);
    },
  });
}

/** Opens the page that sets the payment password. */
export function openSetPayPassWord(): void {
  void hostBridge().push('SetPayPassWordPage');
}

/** The not-set prompt of the callers that ask before opening the set page. */
export function showPasswordNotSetAlert(context: ShowContext): Promise<void> {
  return ShowCustomTextAlterOneActionDialog(context, '温馨提示', '您还尚未设置支付密码', '关闭', '去设置', (choice) => {
    if (choice === 1) openSetPayPassWord();
  });
}

/** What a money operation hands the password dialog, so that "重试" opens it again the same way. */
export interface PasswordEntry {
  caption: string;
  amount: string | null | undefined;
  onDone: (password: string) => void;
}

export function openPasswordEntry(context: ShowContext, entry: PasswordEntry): Promise<void> {
  return ShowInPutPatPassWordDialog(context, entry.onDone, entry.amount, entry.caption);
}

/** Result 701 of a request carrying the password: "忘记密码" or "重试" with the same dialog. */
export function showWrongPasswordAlert(
  context: ShowContext,
  text: string,
  entry: PasswordEntry,
  { isShowClose = false }: { isShowClose?: boolean } = {},
): Promise<void> {
  return ShowCustomTextAlterOneActionDialog(
    context,
    '温馨提示',
    text,
    '忘记密码',
    '重试',
    (choice) => {
      if (choice === 0) void hostBridge().push('ForgetPayPassWordPage');
      else void openPasswordEntry(context, entry);
    },
    { isShowClose },
  );
}
