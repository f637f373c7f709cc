import { hostBridge } from '../../host/installed_bridge';
import type { RouteContextValue } from '../../host/route_context';
import { Types } from '../../json/json_type';
import { answerInteger } from '../../network/base_response';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';

/** The "contentType" of "ocs/sendMessage". */
export const ChatContentType = {
  text: 1000,
  picture: 1001,
  video: 1002,
  order: 1003,
  withdrawal: 1005,
  webMessage: 8001,
} as const;

/** The unread badge: none for 0 or less, the count up to 99, then "99+". */
export function unreadBadgeText(count: number | undefined): string | null {
  if (count === undefined || count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** The chat's state: the input, the unread badge, the more panel, the end-session button and the cover. */
export class ServiceChatModel extends BaseViewModel {
  readonly textController = new TextEditingController();
  unreadCountText: string | null = null;
  bottomMoreViewVisible = false;
  sessionButtonVisible = false;
  webPageShown = false;

  constructor(readonly pageContext: RouteContextValue | null) {
    super();
  }

  override init(): void {
    this.getCustomerMessageCount();
    this.getSessionButtonVisible();
  }

  getCustomerMessageCount(): void {
    void HttpClientFactory.apiClient.request('ocs/unrEndMessage', {
      type: Types.Map,
      params: { userId: SpUtil.getUserId() },
      isShowLoading: false,
      signal: this.signal,
      success: (answer) => {
        const text = unreadBadgeText(answer ? answerInteger(answer.unrEndNumber) : undefined);
        if (text !== null) this.unreadCountText = text;
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  getSessionButtonVisible(): void {
    void HttpClientFactory.apiClient.request('ocs/endConversationJudgment', {
      type: Types.Map,
      params: { userId: SpUtil.getUserId() },
      isShowLoading: false,
      signal: this.signal,
      success: (answer) => {
        this.sessionButtonVisible = answer ? answerInteger(answer.isEndConversation) === 1000 : false;
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Posts one message; a sent text clears the input, then `block` runs. */
  sendMessage(params: { contentType: number; content: unknown }, block?: () => void): void {
    const body: Record<string, unknown> = { ...params, userId: SpUtil.getUserId() };
    void HttpClientFactory.apiClient.request('ocs/sendMessage', {
      params: body,
      signal: this.signal,
      success: () => {
        if (params.contentType === ChatContentType.text) this.textController.text = '';
        block?.();
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** A withdrawal record, then the text "催提现" once the record went through. */
  sendWithdrawal(record: string): void {
    this.sendMessage({ contentType: ChatContentType.withdrawal, content: record }, () =>
      this.sendMessage({ contentType: ChatContentType.text, content: '催提现' }),
    );
  }

  /** The invitation page opens once the record query was answered, whatever it answered. */
  checkInviteInfo(): void {
    void HttpClientFactory.apiClient.request('inviteHaveGifts/queryInviteHaveGiftsRecord', {
      params: { driverId: SpUtil.getUserId() },
      signal: this.signal,
      successAll: () => void hostBridge().push('InviteView'),
    });
  }

  setShowDiTu(): void {
    this.webPageShown = true;
    this.notifyListeners();
  }

  setBottomMoreViewVisible(visible: boolean): void {
    this.bottomMoreViewVisible = visible;
    this.notifyListeners();
  }

  /** "未读" was tapped: the page was told, the badge goes. */
  clearUnread(): void {
    this.unreadCountText = null;
    this.notifyListeners();
  }

  setSessionButtonVisible(visible: boolean): void {
    if (this.sessionButtonVisible === visible) return;
    this.sessionButtonVisible = visible;
    this.notifyListeners();
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
