import { clock } from './clock';
import { DateUtil, localDate } from './date_util';

// The ISO 8601 forms the platform's standard date-time parser takes: date, optional time and zone.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function parseIso(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const n = (i: number) => (m[i] === undefined ? 0 : Number.parseInt(m[i] as string, 10));
  const ms = m[7] === undefined ? 0 : Number.parseInt(m[7].padEnd(3, '0').slice(0, 3), 10);
  const [year, month, day, hour, minute, second] = [n(1), n(2) - 1, n(3), n(4), n(5), n(6)];
  if (m[8] === undefined) return localDate(year, month, day, hour, minute, second, ms);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute, second, ms);
  const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (n(10) * 60 + n(11));
  const date = new Date(utc.getTime() - offsetMinutes * 60_000);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Dates of the date and time picker and the pages that open it, in local time. */
export const MyDate = {
  getNow(): Date {
    return clock.now();
  },
  /**
   * A date-time from a date-time (unchanged), a text (a time of day alone counts on today's date) or nothing;
   * a missing or unreadable value gives now.
   */
  parse(value: Date | string | null | undefined): Date {
    if (value instanceof Date) return value;
    if (typeof value !== 'string') return MyDate.getNow();
    const text = value.includes('-') ? value : `${MyDate.format('yyyy-MM-dd')} ${value}`;
    const date = parseIso(text);
    return date && !Number.isNaN(date.getTime()) ? date : MyDate.getNow();
  },
  format(pattern: string, date?: Date | null): string {
    return DateUtil.formatDate(date ?? MyDate.getNow(), pattern);
  },
  daysInMonth(date: Date): number {
    return localDate(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  },
  /** Both bounds included; without an upper bound, anything from the lower bound on. */
  isInRange(candidate: Date, upper: Date | null | undefined, lower: Date): boolean {
    const [t, lo] = [candidate.getTime(), lower.getTime()];
    if (!upper) return t >= lo;
    const up = upper.getTime();
    return (t > lo && t < up) || t === lo || t === up;
  },
  /** Midnight of today's month and day in this year + n; a day the month lacks rolls into the next month. */
  getDesignateYearDateTime(years: number): Date {
    const now = MyDate.getNow();
    return localDate(now.getFullYear() + years, now.getMonth(), now.getDate());
  },
};
