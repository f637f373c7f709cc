import { clock } from './clock';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" with the year as a plain number. */
function ymd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The first 19 characters of the standard local date-time text: "yyyy-MM-dd HH:mm:ss". */
function standardText(date: Date): string {
  const year = date.getFullYear();
  const y = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  const day = `${y}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Date and time texts, all in the device's local time. */
export const TimeUtil = {
  currentTimeMillis(): number {
    return clock.nowMillis();
  },
  currentYMD(): string {
    return ymd(clock.now());
  },
  dateTime2YMD(date: Date): string {
    return ymd(date);
  },
  /** Tomorrow, as the moment one day from now. */
  currentDesignateYMD(): string {
    return ymd(new Date(clock.nowMillis() + DAY_MS));
  },
  currentTime_ymdhms(): string {
    return standardText(clock.now());
  },
  currentTime_ymdhm(): string {
    return standardText(clock.now()).slice(0, 16);
  },
  /** One hour from now: callers rely on the fixed hour, the name notwithstanding. */
  addMinutes(): Date {
    return new Date(clock.nowMillis() + HOUR_MS);
  },
  getDesignateDateTime(days: number): Date {
    return new Date(clock.nowMillis() + days * DAY_MS);
  },
  timestampToDateTime_mmddhhmm(millis: number): string {
    const date = new Date(millis);
    return `${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
  },
};
