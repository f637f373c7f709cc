/*
 * Fills the invitation page from four independent requests sent at init, and invites the contacts
 * the host reports as picked. Each answer lands in its own nullable field, so the page must cope
 * with any of them still being null. The requests carry the model's signal, while the host
 * listener is separate from it and has to be removed by dispose.
 */
import { ContactOhosPicker } from '../../device/contact_ohos_picker';
import type { JsonType } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { MyPageDriverInfoEntity } from '../shared/records/my_page_driver_info_entity';
import { GetInviteActivityTimeEntity } from './entity/get_invite_activity_time_entity';
import { InviteGuideUrlEntity } from './entity/invite_guide_url_entity';
import { InviteScoreEntity } from './entity/invite_score_entity';
import { cleanPhoneNumber, sendShareCode } from './invite_share';

/** The invitation page: the reward summary, the activity period, the profile for the poster and the share info. */
export class InviteModel extends BaseViewModel {
  inviteScoreEntity: InviteScoreEntity | null = null;
  activityTime: GetInviteActivityTimeEntity | null = null;
  myInfo: MyPageDriverInfoEntity | null = null;
  shareInfo: InviteGuideUrlEntity | null = null;
  /**
   * Set by init and cleared by dispose, so disposing a model that was never started, or disposing
   * twice, removes nothing.
   */
  #removeContactListener: (() => void) | null = null;

  override init(): void {
    this.getInviteActivityTime();
    this.queryInvitePeopleAndPrice();
    this.getMyInfo();
    this.getShartUrl();
    this.#removeContactListener = ContactOhosPicker.addContactPickerResultListener((contacts) => {
      // Contacts picked by the host: one request with their cleaned numbers; an empty pick sends nothing.
      if (contacts.length > 0)
        sendShareCode(
          contacts.map((c) => cleanPhoneNumber(c.phone)),
          this.signal,
        );
    });
  }

  /**
   * The shared path of the three requests that need only the driver's id. The callers assign what
   * store receives as it is, so a null answer replaces the earlier value.
   */
  private fetch<T>(path: string, type: JsonType<T>, store: (answer: T | null) => void): void {
    void HttpClientFactory.apiClient.request<T>(path, {
      type,
      params: { driverId: SpUtil.getUserId() },
      isShowLoading: false,
      signal: this.signal,
      success: store,
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  getInviteActivityTime(): void {
    this.fetch<GetInviteActivityTimeEntity>(
      'inviteHaveGifts/getInviteActivityTime',
      GetInviteActivityTimeEntity,
      (a) => {
        this.activityTime = a;
      },
    );
  }

  queryInvitePeopleAndPrice(): void {
    void HttpClientFactory.apiClient.request('inviteHaveGifts/queryInviteHaveGiftsRecord', {
      type: InviteScoreEntity,
      params: { driverId: SpUtil.getUserId(), pageNo: 1, pageCount: 20 },
      isShowLoading: false,
      signal: this.signal,
      // The whole response is needed here, not just its data: result 701 brings a message to show,
      // which fetch's success callback would not see.
      successAll: (response) => {
        if (response.result === 701 && response.message) ToastUtil.showToast(response.message);
        // Assigned whatever the result code is, so a 701 without data clears the summary that was
        // there.
        this.inviteScoreEntity = response.data ?? null;
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  getMyInfo(): void {
    this.fetch<MyPageDriverInfoEntity>('myInfo/queryMyPageDriverInfo', MyPageDriverInfoEntity, (a) => {
      this.myInfo = a;
    });
  }

  getShartUrl(): void {
    this.fetch<InviteGuideUrlEntity>('inviteHaveGifts/queryShareInfo', InviteGuideUrlEntity, (a) => {
      this.shareInfo = a;
    });
  }

  /** What the WeChat share events carry; empty texts before the share info arrives. */
  shareArgs(): { desc: string; title: string; webUrl: string } {
    // The fallbacks cover both a missing record and a missing field within it, so the event's
    // three values are always texts.
    return {
      desc: this.shareInfo?.shareContent ?? '',
      title: this.shareInfo?.shareTitle ?? '',
      webUrl: this.shareInfo?.shareAddress ?? '',
    };
  }

  override dispose(): void {
    // The listener goes first, so a pick reported afterwards cannot start a request for a model
    // being disposed.
    this.#removeContactListener?.();
    this.#removeContactListener = null;
    super.dispose();
  }
}
