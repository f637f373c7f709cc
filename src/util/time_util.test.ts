/*
 * Pins the module clock and checks the date texts and shifted moments that TimeUtil derives from
 * it. Inputs are built from local parts because the texts are in local time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import { TimeUtil } from './time_util';

afterEach(() => resetClock());

describe('TimeUtil against a fixed clock', () => {
  it('reads every "now" from the module clock', () => {
    const now = new Date(2024, 4, 9, 7, 3, 4, 5);
    setClock(now);
    expect(TimeUtil.currentTimeMillis()).toBe(now.getTime());
    expect(TimeUtil.currentYMD()).toBe('2024-05-09');
    expect(TimeUtil.currentTime_ymdhms()).toBe('2024-05-09 07:03:04');
    expect(TimeUtil.currentTime_ymdhm()).toBe('2024-05-09 07:03');
    expect(TimeUtil.addMinutes().getTime()).toBe(now.getTime() + 3_600_000);
  });

  // Tomorrow is now plus 24 hours, so the month, year and leap-day changes come from the Date
  // itself.
  it.each([
    ['the last day of a month', new Date(2024, 4, 31, 12), '2024-06-01'],
    ['the last day of a year', new Date(2023, 11, 31, 23, 59), '2024-01-01'],
    ['28 February of a leap year', new Date(2024, 1, 28, 0, 0), '2024-02-29'],
  ])('currentDesignateYMD on %s gives the next day', (_, now, tomorrow) => {
    setClock(now);
    expect(TimeUtil.currentDesignateYMD()).toBe(tomorrow);
  });

  // Days are added as fixed 24-hour spans. Starting at noon keeps the expected date right even
  // where a daylight-saving change shifts the result by an hour.
  it.each([
    [0, '2024-03-01'],
    [-1, '2024-02-29'],
    [30, '2024-03-31'],
  ])('getDesignateDateTime(%i) moves by whole days', (days, ymd) => {
    setClock(new Date(2024, 2, 1, 12));
    expect(TimeUtil.dateTime2YMD(TimeUtil.getDesignateDateTime(days))).toBe(ymd);
  });

  // Seconds are cut off, not rounded: 09:07:59 stays 09:07.
  it('formats a time stamp as "MM-dd HH:mm" in local time', () => {
    expect(TimeUtil.timestampToDateTime_mmddhhmm(new Date(2024, 0, 5, 9, 7, 59).getTime())).toBe('01-05 09:07');
    expect(TimeUtil.timestampToDateTime_mmddhhmm(new Date(2024, 11, 25, 23, 0).getTime())).toBe('12-25 23:00');
  });
});
