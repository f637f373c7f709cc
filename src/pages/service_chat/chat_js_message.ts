/*
 * Turns one text message from the hosted chat page into an action of the app. The text is parsed,
 * its "type" is checked, and a switch then opens a page through the host bridge, posts a message
 * through the model, shows a dialog or preview, or changes the end-session button. Text that is no
 * JSON object, or whose type is no integer, is traced and dropped, while an object with an unknown
 * type goes back to the conversation as text. The handler returns at once; pushes and requests
 * finish later.
 */
import { dialHotlineOnConfirm } from '../../device/call_phone_util';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { leaveContainer } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { trace } from '../../host/trace';
import { isJsonMap, plain } from '../../json/json_convert';
import { parseJson } from '../../json/json_text';
import type { JsonMap } from '../../json/json_type';
import { isIntegerLiteral, isJsonNumber, parseIntText, textForm } from '../../json/value_text';
import { openAuthHubOnConfirm } from '../../provider/shared_callbacks';
import { moduleSettings } from '../../util/settings';
import { showSinglePhotoPreview } from '../../widget/photos/photo_preview';
import { NetWorkModelUtil } from '../shared/queries/network_model_util';
import { CertificationStatus } from '../shared/records/certification_status';
import { ChatContentType, type ServiceChatModel } from './service_chat_model';

/** What the chat page does for the module: open its video page (the page owns how it is laid out). */
export interface ChatPageActions {
  /**
   * The url is null when the message had none or it was no string; the page is opened all the
   * same.
   */
  openVideo(url: string | null): void;
}

/** The message's "type": a number, null when absent, undefined when it is no integer (the message is dropped). */
function messageType(map: JsonMap): number | null | undefined {
  // Absent and null differ here: {"a":"b"} gives null and ends in the default case, while
  // {"type":null} is present without being a number, gives undefined and is dropped.
  if (!Object.hasOwn(map, 'type')) return null;
  const raw = map.type;
  if (!isJsonNumber(raw) || !isIntegerLiteral(raw)) return undefined;
  // The parsed value is a bigint, which would match none of the plain numbers in the switch, hence
  // the conversion with Number.
  const value = parseIntText(raw.value);
  return value === null ? undefined : Number(value);
}

/**
 * A value of another kind counts as missing, so {"url":5} is handled like a message without "url".
 */
const textOf = (map: JsonMap, key: string): string | undefined =>
  typeof map[key] === 'string' ? (map[key] as string) : undefined;

function inviteAfterCertification(model: ServiceChatModel): void {
  const route = model.pageContext;
  NetWorkModelUtil.getMyPageDriverAuthenticationState((status) => {
    switch (status) {
      case CertificationStatus.cs_successful:
        model.checkInviteInfo();
        return;
      // Failed and waiting share one dialog with the hotline and differ in the title alone.
      case CertificationStatus.cs_failure:
      case CertificationStatus.cs_waiting:
        void ShowCustomTextAlterOneActionDialog(
          route,
          status === CertificationStatus.cs_failure ? '您的认证信息不通过,请联系客服' : '您的认证信息正在审核中',
          `客服热线：${moduleSettings().serviceHotline}`,
          '关闭',
          '联系客服',
          dialHotlineOnConfirm,
        );
        return;
      // Any other status counts as not yet certified and offers the way to certification.
      default:
        void ShowCustomTextAlterOneActionDialog(
          route,
          '温馨提示',
          '您还未认证，请先认证',
          '取消',
          '去认证',
          openAuthHubOnConfirm,
        );
    }
  }, model.signal);
}

/** One message of the chat page's channel "pubSkipMethod". */
export function onChatJsMessage(model: ServiceChatModel, text: string, actions: ChatPageActions): void {
  let decoded: unknown;
  try {
    decoded = parseJson(text);
  } catch {
    // The trace gives the length of the text and leaves out its content.
    trace('chat', `channel message of ${text.length} characters is not JSON; dropped`);
    return;
  }
  if (!isJsonMap(decoded)) {
    trace('chat', 'channel message is not a JSON object; dropped');
    return;
  }
  const map = decoded;
  const type = messageType(map);
  if (type === undefined) {
    trace('chat', 'channel message "type" is not an integer; dropped');
    return;
  }
  const route = model.pageContext;
  const bridge = hostBridge();
  switch (type) {
    case 990: {
      const url = textOf(map, 'url');
      if (url === undefined) trace('chat', 'web page message without "url"');
      else void bridge.push('CustomAllSuitWebViewPage', { webUri: url });
      return;
    }
    case 1000:
      // Without an id the classroom's home page opens; with one, its detail page.
      if (map.id === undefined) void bridge.push('NoviceClassroomHomePage');
      else void bridge.push('NoviceClassroomDetailPage', { id: plain(map.id) });
      return;
    case 1002:
      void bridge.push('AccountInfoHomePage');
      return;
    case 1004:
      inviteAfterCertification(model);
      return;
    case 1005:
      void bridge.push('FeedBackPage');
      return;
    case 1006:
      if (answerIs1030(map.businessType))
        void bridge.push('BigTicketDetailPage', { orderId: textForm(map.orderId), queryPageSource: '6' });
      else void bridge.push('push_my_order_detail_vc', { data: plain(map), queryPageSource: '6' });
      return;
    case 1007: {
      const url = textOf(map, 'url');
      if (url === undefined) trace('chat', 'picture message without "url"');
      else void showSinglePhotoPreview(route, url);
      return;
    }
    case 1008:
      actions.openVideo(textOf(map, 'url') ?? null);
      return;
    case 1020:
      leaveContainer(route, {});
      bridge.sendEvent('flutter_to_native_order_center', {});
      return;
    case 1021:
      // This counts as a text message, so its success also clears whatever the driver has typed in
      // the input.
      model.sendMessage({ contentType: ChatContentType.text, content: plain(map.text) });
      return;
    case 1022:
      void bridge.push('PersonalInformationPage');
      return;
    case 1023:
      void bridge.push('SecurityDepositPage');
      return;
    case 8000:
      void bridge.push(textOf(map, 'className') ?? '', plain(map) as JsonMap);
      return;
    case 99998:
      model.setSessionButtonVisible(false);
      return;
    case 99999:
      model.setSessionButtonVisible(true);
      return;
    default:
      // Reached by unknown types and by objects without a type: {"type":1,"a":"b"} is sent as
      // "{type: 1, a: b}".
      model.sendMessage({ contentType: ChatContentType.webMessage, content: textForm(map) });
  }
}

function answerIs1030(value: unknown): boolean {
  // The comparison is with the bigint 1030n; a string "1030" does not match and leads to the
  // ordinary order page.
  return isJsonNumber(value) && isIntegerLiteral(value) && parseIntText(value.value) === 1030n;
}
