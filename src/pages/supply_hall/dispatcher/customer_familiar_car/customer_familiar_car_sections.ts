/*
 * Turns the role text and the lists answer into what the page displays: the section of the content
 * area, the status link and the colour of a row's sign text. The functions keep no state and read
 * only their arguments, so the same answer gives the same display. Both role-based functions
 * compare the role as text, so the number 1000 would match no branch.
 */
import type { QueryDriverAndDispatcherEntity } from '../entity/query_driver_and_dispatcher_entity';
import { subStr } from './customer_familiar_car_model';

const GREY = '#8B8B8B';
const GREEN = '#1DC11D';
const RED = '#FF4646';
const ORANGE = '#FF8439';

export type FamiliarCarSection =
  'driver' | 'dispatcher' | 'underReview' | 'dispatcherUncertified' | 'driverUncertified' | 'closed' | 'none';

/** Which section the content area shows for the role text and the lists answer. */
export function familiarCarSection(
  role: string | null | undefined,
  lists: QueryDriverAndDispatcherEntity | null | undefined,
): FamiliarCarSection {
  const driver = lists?.driverInfoResDto;
  const dispatcher = lists?.dispatcherInfoResDto;
  // A role that has not been loaded counts as closed, so this is also the result before the first
  // role answer.
  if (role == null || role === '1020') return 'closed';
  if (role === '1000') {
    if (driver?.authenticationStatus === 1) return 'driver';
    const empty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;
    // Needs a driver part whose two lists are both missing or empty. With one customer in the
    // list, or with no driver part at all, the result is 'none'.
    if (driver && empty(driver.customerList) && empty(driver.dispatcherList)) return 'driverUncertified';
    return 'none';
  }
  if (role === '1010') {
    // A missing dispatcher part leaves the status undefined, which matches no case and ends in
    // 'none'.
    const status = dispatcher?.authenticationStatus;
    if (status === 1) return 'dispatcher';
    if (status === 3) return 'underReview';
    if (status === 0 || status === 2) return 'dispatcherUncertified';
  }
  return 'none';
}

/** The status link beside the chips: text, colour and the `jump` code of its tap; none for other roles. */
export function statusLink(
  role: string | null | undefined,
  lists: QueryDriverAndDispatcherEntity | null | undefined,
): { text: string; colour: string; jump: number } | null {
  if (role === '1000') {
    const side = lists?.driverInfoResDto;
    const status = side?.authenticationStatus;
    // A missing driver part gives red with an empty text, as `side` is tested before the status.
    const colour = side && status === 0 ? GREY : side && status === 1 ? GREEN : RED;
    return { text: subStr(side?.authenticationStatusName), colour, jump: 1020 };
  }
  if (role === '1010') {
    const side = lists?.dispatcherInfoResDto;
    const status = side?.authenticationStatus;
    // Unlike the driver link, a missing part or a status outside 0 to 2 gives orange; status 3,
    // which shows the review section, is one of these.
    const colour = !side ? ORANGE : status === 0 ? GREY : status === 1 ? GREEN : status === 2 ? RED : ORANGE;
    return { text: subStr(side?.authenticationStatusName), colour, jump: 1040 };
  }
  return null;
}

const SIGN_PENDING_COLOUR = '#E8961B';

/** The colour of a row's "signName": the two row kinds colour "signStatus" 1 oppositely. */
export function signNameColour(kind: 'dispatcherRow' | 'driverRow', signStatus: unknown): string {
  // Strict comparison: the text "1" does not count as signed status 1 and takes the other colour.
  const one = signStatus === 1;
  if (kind === 'dispatcherRow') return one ? SIGN_PENDING_COLOUR : GREEN;
  return one ? GREEN : SIGN_PENDING_COLOUR;
}
