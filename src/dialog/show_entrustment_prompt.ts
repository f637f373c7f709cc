import type { BaseResponse } from '../network/base_response';
import { ShowCustomTextAlterOneActionDialog } from './custom_text_alert_one_action_dialog';
import type { ShowContext } from './modal_route';

/** "isJump" of a result-711 answer that offers the signing. */
export const ENTRUSTMENT_JUMP = 1000;

/**
 * Result 711: an entrustment protocol must be signed first. "isJump" 1000 offers "签署协议", which runs
 * `onSign` after the alert closed; any other value, or no "objInfo", offers "取消" alone.
 */
export function showEntrustmentPrompt(
  context: ShowContext,
  response: Pick<BaseResponse<unknown>, 'objInfo'>,
  onSign: () => void,
): Promise<void> {
  const objInfo = response.objInfo;
  const prompt = typeof objInfo?.prompt === 'string' ? objInfo.prompt : '';
  if (objInfo?.isJump === ENTRUSTMENT_JUMP)
    return ShowCustomTextAlterOneActionDialog(context, '提示', prompt, '取消', '签署协议', (choice) => {
      if (choice === 1) onSign();
    });
  return ShowCustomTextAlterOneActionDialog(context, '提示', prompt, '取消', null, () => {});
}
