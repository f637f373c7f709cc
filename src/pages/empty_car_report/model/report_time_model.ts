import { clock } from '../../../util/clock';
import { DateUtil, localDate } from '../../../util/date_util';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** One latest-loading-time choice; its label is `value1` followed by `value2`. */
export interface ReportTimeModel {
  value1: string;
  value2: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  time: string;
}

export const reportTimeLabel = (time: ReportTimeModel): string => `${time.value1}${time.value2}`;

const ymd = (date: Date) => DateUtil.formatDate(date, 'yyyy-MM-dd');

/** The seven offers in their order; today and tomorrow are local dates, tomorrow is now plus 24 h. */
function candidates(now: Date): Array<ReportTimeModel & { at: number }> {
  const today = ymd(now);
  const tomorrowDate = new Date(now.getTime() + DAY_MS);
  const tomorrow = ymd(tomorrowDate);
  const at = (day: Date, hour: number, minute = 0, second = 0) =>
    localDate(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, second).getTime();
  return [
    { value1: '今天上午', value2: '8点前', time: `${today} 08:00:00`, at: at(now, 8) },
    { value1: '今天上午', value2: '12点前', time: `${today} 12:00:00`, at: at(now, 12) },
    { value1: '今天下午', value2: '18点前', time: `${today} 18:00:00`, at: at(now, 18) },
    { value1: '今天晚上', value2: '24点前', time: `${today} 23:59:59`, at: at(now, 23, 59, 59) },
    { value1: '明天上午', value2: '8点前', time: `${tomorrow} 08:00:00`, at: at(tomorrowDate, 8) },
    { value1: '明天上午', value2: '12点前', time: `${tomorrow} 12:00:00`, at: at(tomorrowDate, 12) },
    { value1: '明天下午', value2: '18点前', time: `${tomorrow} 18:00:00`, at: at(tomorrowDate, 18) },
  ];
}

/** The three recommended times: from the first offer strictly later than now plus one hour. */
export function recommendTimeChips(now: Date = clock.now()): [ReportTimeModel, ReportTimeModel, ReportTimeModel] {
  const all = candidates(now);
  const later = now.getTime() + HOUR_MS;
  const found = all.findIndex((c) => c.at > later);
  const k = found < 0 ? 4 : Math.min(found, 4);
  const pick = (i: number): ReportTimeModel => {
    const { value1, value2, time } = all[i]!;
    return { value1, value2, time };
  };
  return [pick(k), pick(k + 1), pick(k + 2)];
}
