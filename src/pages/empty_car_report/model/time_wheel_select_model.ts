import { DateUtil, localDate } from '../../../util/date_util';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** One wheel row: a day ("今天" / "明天", date) or an hour (period word, "16点前", "16:00:00"). */
export interface TimeWheeSelectModel {
  value1: string;
  value2: string | null;
  time: string;
}

const ymd = (date: Date) => DateUtil.formatDate(date, 'yyyy-MM-dd');

/** The day rows and the preselected day: "今天" only while now plus one hour is still today. */
export function initDay(
  now: Date,
  initialTime: string | null | undefined,
): { days: TimeWheeSelectModel[]; dayIndex: number } {
  const later = new Date(now.getTime() + HOUR_MS);
  const endOfToday = localDate(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59).getTime();
  const days: TimeWheeSelectModel[] = [];
  if (later.getTime() <= endOfToday) days.push({ value1: '今天', value2: null, time: ymd(now) });
  days.push({ value1: '明天', value2: null, time: ymd(new Date(now.getTime() + DAY_MS)) });
  let dayIndex = 0;
  if (initialTime) {
    const found = days.findIndex((d) => initialTime.includes(d.time));
    if (found >= 0) dayIndex = found;
  }
  return { days, dayIndex };
}

const periodOf = (hour: number) => (hour <= 6 ? '凌晨' : hour <= 12 ? '上午' : hour <= 18 ? '下午' : '晚上');

/** The hour rows of a day; with `match`, the first row whose time occurs in `initialTime` is preselected. */
export function initHour(
  now: Date,
  dayIndex: number,
  initialTime: string | null | undefined,
  match: boolean,
): { hours: TimeWheeSelectModel[]; hourIndex: number } {
  const later = new Date(now.getTime() + HOUR_MS);
  const first = dayIndex === 0 ? later.getHours() + 1 : 1;
  const hours: TimeWheeSelectModel[] = [];
  for (let hour = first; hour <= 24; hour++) {
    hours.push({
      value1: periodOf(hour),
      value2: `${hour}点前`,
      time: hour === 24 ? '23:59:59' : `${String(hour).padStart(2, '0')}:00:00`,
    });
  }
  let hourIndex = 0;
  if (match && initialTime) {
    const found = hours.findIndex((h) => initialTime.includes(h.time));
    if (found >= 0) hourIndex = found;
  }
  return { hours, hourIndex };
}

/** The sheet's answer for the rows the wheels show. */
export function timeWheelResult(day: TimeWheeSelectModel, hour: TimeWheeSelectModel) {
  return { value1: `${day.value1}${hour.value1}`, value2: hour.value2 ?? '', value3: `${day.time} ${hour.time}` };
}
