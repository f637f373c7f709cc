/*
 * Opens the host's agreement screen for one driver, with the id turned into text. The caller gets
 * control back at once, and a push that fails ends as a trace line.
 */
import { hostBridge } from '../../../host/installed_bridge';
import { trace } from '../../../host/trace';
import type { Int } from '../../../json/json_type';
import { ENTRUSTMENT_DETAIL_SCREEN } from './entrustment_detail_screen';

/** The host's captain-and-driver agreement screen; `successMessage` is shown there once it is signed. */
export function pushEntrustmentAgreement(returnDriverId: Int | null | undefined, successMessage: string): void {
  // Just null and undefined become a null id; an id of 0 would still go out as "0".
  hostBridge()
    .push(ENTRUSTMENT_DETAIL_SCREEN, {
      returnDriverId: returnDriverId === null || returnDriverId === undefined ? null : String(returnDriverId),
      successMessage,
    })
    .catch((error: unknown) => trace('route', `${ENTRUSTMENT_DETAIL_SCREEN} failed`, String(error)));
}
