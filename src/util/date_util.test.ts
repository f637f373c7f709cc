/*
 * Checks the pattern formatter and the period starts of `DateUtil`. Formatter cases pass their
 * dates in directly, while the period tests first fix the shared clock. Dates are built and
 * printed in local time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import { DateUtil } from './date_util';

// The clock is module-wide state, so a moment fixed by one test would otherwise carry over into
// the next.
afterEach(() => resetClock());

describe('DateUtil.formatDate', () => {
  // Months count from 0, so 4 is May. The one-digit parts show which tokens pad.
  const date = new Date(2024, 4, 9, 7, 3, 4, 5);
  // Once a pattern holds the long token, lone letters of that kind stay as text, hence `05-M`.
  // `SSS` pads to two digits, so 5 ms prints as `05`.
  it.each([
    ['yyyy-MM-dd HH:mm', '2024-05-09 07:03'],
    ['yy/M/d H:m', '24/5/9 7:3'],
    ['yyyy年MM月dd日', '2024年05月09日'],
    ['HH:mm:ss.SSS', '07:03:04.05'],
    ['s S', '4 5'],
    ['MM-M', '05-M'],
    ['年/月/日 ~', '年/月/日 ~'],
    ['', ''],
  ])('%j gives %j', (pattern, text) => {
    expect(DateUtil.formatDate(date, pattern)).toBe(text);
  });

  it('pads the millisecond only below 10, and keeps two-digit values above', () => {
    expect(DateUtil.formatDate(new Date(2024, 0, 1, 0, 0, 0, 42), 'SSS')).toBe('42');
    expect(DateUtil.formatDate(new Date(2024, 0, 1, 0, 0, 0, 123), 'SSS')).toBe('123');
    expect(DateUtil.formatDate(new Date(2024, 10, 30, 23, 59, 59), 'yyyy-MM-dd HH:mm:ss')).toBe('2024-11-30 23:59:59');
  });
});

describe('period starts against a fixed clock', () => {
  it.each([
    [-6, '2024-05-03'],
    [0, '2024-05-09'],
    [1, '2024-05-10'],
    [-9, '2024-04-30'],
  ])('getSomeTimeRelativeToCurrentTime(%i) on 9 May 2024 gives %s', (days, ymd) => {
    setClock(new Date(2024, 4, 9, 10, 30, 15, 999));
    expect(DateUtil.getSomeTimeRelativeToCurrentTime(days)).toBe(ymd);
  });

  it('gives this year, this month, yesterday and today', () => {
    // Half past midnight on 1 March of a leap year makes yesterday cross a month boundary, to 29
    // February.
    setClock(new Date(2024, 2, 1, 0, 30));
    expect(DateUtil.getYearStartDate()).toBe('2024-01-01');
    expect(DateUtil.getMonthStartDate()).toBe('2024-03-01');
    expect(DateUtil.getYesterdayDate()).toBe('2024-02-29');
    expect(DateUtil.getCurrentDate()).toBe('2024-03-01');
  });

  // Sunday counts as day 7, so 12 May goes back six days to 6 May. Wednesday 1 January goes back
  // two, into the previous year.
  it.each([
    ['Sunday 12 May 2024', new Date(2024, 4, 12, 18), '2024-05-06'],
    ['Monday 6 May 2024', new Date(2024, 4, 6, 8), '2024-05-06'],
    ['Wednesday 1 January 2025', new Date(2025, 0, 1, 12), '2024-12-30'],
  ])('getWeekFirstDayYYYYMMDD of %s gives its Monday', (_, date, monday) => {
    expect(DateUtil.getWeekFirstDayYYYYMMDD(date)).toBe(monday);
  });
});
