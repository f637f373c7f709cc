/*
 * Posts the signed-in driver's id to the shared endpoints and hands usable answers to the caller's
 * callback. The authentication state is derived from the profile query, and the signature check
 * can lead through a prompt to a contract request and then the e-sign page. The daily dispatch
 * notice stands apart: it sends no request and decides from a locally stored day.
 */
import { NativeRouteUtil } from '../../../device/native_route_util';
import { SharedPreferencesUtil } from '../../../device/shared_preferences_util';
import { ShowCustomTextAlterOneActionDialog } from '../../../dialog/custom_text_alert_one_action_dialog';
import { showDispatchNoticeDialog } from '../../../dialog/dispatch_notice_dialog';
import type { ShowContext } from '../../../dialog/modal_route';
import { trace } from '../../../host/trace';
import { Types } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { forwardIfNotNullCallback } from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import { TimeUtil } from '../../../util/time_util';
import { type CertificationStatus, certificationStatusOf } from '../records/certification_status';
import { MyPageDriverInfoEntity } from '../records/my_page_driver_info_entity';
import { QueryDriverMotorcadeEntity } from '../records/query_driver_motorcade_entity';

/**
 * Part of the stored value, as in "cdzpd_2024-01-05". Changing it makes days already stored
 * compare as different, so the notice would show once more.
 */
const DISPATCH_DAY_PREFIX = 'cdzpd_';

/**
 * A function, so that the user id is read anew for each request and a change of user is picked up.
 */
const driverBody = () => ({ driverId: SpUtil.getUserId() });

/**
 * Gives undefined for a null map, an absent key or a value that is not text, so callers need just
 * one fallback.
 */
function textOf(map: Record<string, unknown> | null, key: string): string | undefined {
  const value = map?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Server queries about the signed-in driver that several features share. Each takes the signal of the page (or
 * dialog) that asks: once it has closed, the answer acts on nothing.
 */
export const NetWorkModelUtil = {
  getMyPageDriverInFo(callback: (info: MyPageDriverInfoEntity) => void, signal: AbortSignal): void {
    void HttpClientFactory.apiClient.request<MyPageDriverInfoEntity>('myInfo/queryMyPageDriverInfo', {
      type: MyPageDriverInfoEntity,
      params: driverBody(),
      signal,
      success: forwardIfNotNullCallback(callback),
    });
  },

  // Built on the profile query, so it sends the same request; a profile that cannot be read yields
  // no status.
  getMyPageDriverAuthenticationState(callback: (status: CertificationStatus) => void, signal: AbortSignal): void {
    NetWorkModelUtil.getMyPageDriverInFo((info) => callback(certificationStatusOf(info)), signal);
  },

  getDriverMotorcade(callback: (motorcade: QueryDriverMotorcadeEntity) => void, signal: AbortSignal): void {
    void HttpClientFactory.apiClient.request<QueryDriverMotorcadeEntity>('motorcade/queryDriverMotorcade', {
      type: QueryDriverMotorcadeEntity,
      params: driverBody(),
      signal,
      success: forwardIfNotNullCallback(callback),
    });
  },

  /** Runs `onSigned` when the driver has signed the e-signature authorisation, else prompts to sign it. */
  querySignSilentAuthorization(context: ShowContext, onSigned: () => void, signal: AbortSignal): void {
    void HttpClientFactory.apiClient.request('contract/querySignSilentAuthorization', {
      type: Types.Map,
      params: driverBody(),
      signal,
      success: (answer) => {
        // Only the number 1 counts as signed. A null answer, an absent field or the text "1" all
        // lead to the prompt.
        if (answer?.isSign === 1) {
          onSigned();
          return;
        }
        void ShowCustomTextAlterOneActionDialog(
          context,
          '提示',
          textOf(answer, 'message') ?? '',
          '稍后签署',
          '同意签署',
          (choice) => {
            // Choice 1 is the agreeing button; every other choice ends here without a request.
            if (choice !== 1) return;
            // The asking page's signal is passed on, so the contract request is tied to that page
            // as well.
            NetWorkModelUtil.postInitiateAuthContract((shortUrl) => NativeRouteUtil.startESignPage(shortUrl), signal);
          },
          { isShowClose: true },
        );
      },
    });
  },

  postInitiateAuthContract(callback: (shortUrl: string) => void, signal: AbortSignal): void {
    void HttpClientFactory.apiClient.request('contract/initiateAuthContract', {
      type: Types.Map,
      params: driverBody(),
      signal,
      success: (answer) => {
        const shortUrl = textOf(answer, 'shortUrl');
        // Without this check the e-sign page could be opened with no address; a trace line is left
        // instead.
        if (shortUrl) callback(shortUrl);
        else trace('esign', 'initiate answer carries no shortUrl');
      },
    });
  },

  /**
   * Before a captain's first dispatch of the day: a notice that the driver's truck must match the certified
   * plate. The day is stored before the notice shows, so it shows at most once a day.
   */
  effectiveDailyFirstDispatchOrder(
    context: ShowContext,
    plateNumber: string | null | undefined,
    onGo: () => void,
  ): void {
    SharedPreferencesUtil.readStringData((stored) => {
      const today = DISPATCH_DAY_PREFIX + TimeUtil.currentYMD();
      if (stored === today) {
        onGo();
        return;
      }
      // Storing here and not on confirmation means a notice closed unconfirmed still uses up the
      // day. The dialog gets onGo, so that dispatch waits for the driver's confirmation.
      void SharedPreferencesUtil.writeStringData(today);
      void showDispatchNoticeDialog(context, plateNumber ?? '', onGo);
    });
  },
};
