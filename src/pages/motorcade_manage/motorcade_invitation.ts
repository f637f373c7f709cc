import type { ShowContext } from '../../dialog/modal_route';
import { showEntrustmentPrompt } from '../../dialog/show_entrustment_prompt';
import type { Int } from '../../json/json_type';
import type { BaseResponse } from '../../network/base_response';
import { HttpClientFactory } from '../../network/http_client_factory';
import { SpUtil } from '../../util/sp_util';
import { pushEntrustmentAgreement } from '../shared/navigation/push_entrustment_agreement';
import { NetWorkModelUtil } from '../shared/queries/network_model_util';

export const INVITE_SIGNED_MESSAGE = '签约成功，请重新邀请司机';
export const JOIN_SIGNED_MESSAGE = '签约成功，请重新加入车队';
const ENTRUSTMENT_RESULT = 711;

/**
 * successAll of the invitation and joining requests: result 711 asks for an entrusted-collection agreement
 * between captain and driver; once the e-signature authorisation is in place the host shows the agreement.
 */
export function entrustmentOn711(
  context: ShowContext,
  returnDriverId: Int | null | undefined,
  successMessage: string,
  signal: AbortSignal,
): (response: BaseResponse<unknown>) => void {
  return (response) => {
    if (response.result !== ENTRUSTMENT_RESULT) return;
    void showEntrustmentPrompt(context, response, () =>
      NetWorkModelUtil.querySignSilentAuthorization(
        context,
        () => pushEntrustmentAgreement(returnDriverId, successMessage),
        signal,
      ),
    );
  };
}

/** "motorcade/invitationDriver": the captain invites a driver, from the search or again from the member list. */
export function invitationDriver(
  context: ShowContext,
  motorcadeId: Int | null | undefined,
  driverId: Int | null | undefined,
  onSuccess: () => void,
  signal: AbortSignal,
): Promise<void> {
  return HttpClientFactory.apiClient.request('motorcade/invitationDriver', {
    params: { motorcadeId, updateId: SpUtil.getUserId(), driverId },
    signal,
    success: () => onSuccess(),
    successAll: entrustmentOn711(context, driverId, INVITE_SIGNED_MESSAGE, signal),
  });
}
