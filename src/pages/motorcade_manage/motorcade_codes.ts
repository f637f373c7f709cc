import type { Int } from '../../json/json_type';

/** Fleet type. */
export const MotorcadeType = { personal: 1000, enterprise: 1010 } as const;
/** Join state of a member. */
export const JoinStatus = { joined: 1000, invited: 1010 } as const;
/** Role in the fleet. */
export const MemberType = { captain: 1000, member: 1010 } as const;
/** The certification state in which a fleet may invite drivers. */
export const MOTORCADE_CERTIFIED = 1010;
/** The registration switches: 1000 / 1010 pairs. */
export const PRIVATE_LINE_YES = 1000;
export const PRIVATE_LINE_NO = 1010;
export const SHARE_NONE = 1000;
export const SHARE_ALL = 1010;
export const OIL_DRIVER_USE_YES = 1;
export const OIL_DRIVER_USE_NO = 2;
const BLUE_PLATE = 2;

/** Integers read from records may be bigints; the codes here are small. */
export const isCode = (value: Int | null | undefined, code: number): boolean =>
  value !== undefined && value !== null && Number(value) === code;

/** The certification icon beside a fleet's name. */
export function motorcadeStatusIcon(status: Int | null | undefined): string {
  if (isCode(status, 1010)) return 'dt_cd_cer_s';
  if (isCode(status, 1020)) return 'dt_cd_cer_z';
  if (isCode(status, 1030)) return 'dt_cd_cer_q';
  return 'dt_cd_cer_n';
}

/** Only 2 is a blue plate; any other value, none included, is yellow. */
export const isBluePlate = (color: Int | null | undefined): boolean => isCode(color, BLUE_PLATE);

/** The parts of a row's summary line joined with " | ", each absent one written "-". */
export function summaryLine(parts: ReadonlyArray<string | Int | null | undefined>): string {
  return parts.map((p) => (p === null || p === undefined || p === '' ? '-' : String(p))).join(' | ');
}
