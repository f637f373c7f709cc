import { clock } from './clock';

const DAY_MS = 86_400_000;

/** One token rule: the long token is padded to two digits, a lone single letter is not. */
function comFormat(value: number, text: string, single: string, full: string): string {
  if (!text.includes(single)) return text;
  if (text.includes(full)) return text.replaceAll(full, value < 10 ? `0${value}` : String(value));
  return text.replaceAll(single, String(value));
}

const YMD = 'yyyy-MM-dd';

/** The pattern formatter and the period starts of the list filters' quick ranges, in local time. */
export const DateUtil = {
  formatDate(date: Date, pattern: string): string {
    let text = pattern;
    if (text.includes('yy')) {
      const year = String(date.getFullYear());
      text = text.includes('yyyy') ? text.replaceAll('yyyy', year) : text.replaceAll('yy', year.substring(2));
    }
    text = comFormat(date.getMonth() + 1, text, 'M', 'MM');
    text = comFormat(date.getDate(), text, 'd', 'dd');
    text = comFormat(date.getHours(), text, 'H', 'HH');
    text = comFormat(date.getMinutes(), text, 'm', 'mm');
    text = comFormat(date.getSeconds(), text, 's', 'ss');
    return comFormat(date.getMilliseconds(), text, 'S', 'SSS');
  },
  /** The day n × 24 h from now (now cut to whole seconds). */
  getSomeTimeRelativeToCurrentTime(days: number): string {
    const seconds = Math.floor(clock.nowMillis() / 1000);
    return DateUtil.formatDate(new Date(seconds * 1000 + days * DAY_MS), YMD);
  },
  getYearStartDate(): string {
    const now = clock.now();
    return DateUtil.formatDate(localDate(now.getFullYear(), 0, 1), YMD);
  },
  getMonthStartDate(): string {
    const now = clock.now();
    return DateUtil.formatDate(localDate(now.getFullYear(), now.getMonth(), 1), YMD);
  },
  /** The Monday of the date's week. */
  getWeekFirstDayYYYYMMDD(date: Date): string {
    const weekday = date.getDay() === 0 ? 7 : date.getDay();
    return DateUtil.formatDate(new Date(date.getTime() - (weekday - 1) * DAY_MS), YMD);
  },
  getYesterdayDate(): string {
    return DateUtil.formatDate(new Date(clock.nowMillis() - 86_400 * 1000), YMD);
  },
  getCurrentDate(): string {
    return DateUtil.formatDate(clock.now(), YMD);
  },
};

/** A local date-time from its parts; out-of-range parts roll over, and years below 100 stay as given. */
export function localDate(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month, day);
  date.setHours(hour, minute, second, ms);
  return date;
}
