/*
 * Fixes the module clock at one moment and checks how MyDate reads, formats and compares dates
 * against it. Every date without a zone is built from local parts, so those cases hold in whatever
 * time zone the tests run; the two zoned texts are compared with UTC moments instead. The clock is
 * set before each test and reset after it, and a test that needs another "now" sets the clock
 * again in its body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from './clock';
import { MyDate } from './my_date';

/**
 * Months count from 0, so 4 is May. The time is well away from midnight, which lets a fallback to
 * now be told apart from today's date at 00:00.
 */
const NOW = new Date(2024, 4, 9, 15, 45, 12);

beforeEach(() => setClock(NOW));
afterEach(() => resetClock());

describe('MyDate.parse', () => {
  it.each([
    ['a time of day alone, on today', '08:30', new Date(2024, 4, 9, 8, 30)],
    ['a date, at midnight', '2024-05-09', new Date(2024, 4, 9)],
    ['a date and minute', '2023-12-31 23:59', new Date(2023, 11, 31, 23, 59)],
    ['a date with seconds', '2024-01-02 03:04:05', new Date(2024, 0, 2, 3, 4, 5)],
    ['a "T" and a fraction', '2024-01-02T03:04:05.678', new Date(2024, 0, 2, 3, 4, 5, 678)],
    ['a UTC moment', '2024-01-02T03:04:05Z', new Date(Date.UTC(2024, 0, 2, 3, 4, 5))],
    ['an offset', '2024-01-02 11:04:05+08:00', new Date(Date.UTC(2024, 0, 2, 3, 4, 5))],
  ])('reads %s', (_, text, expected) => {
    expect(MyDate.parse(text).getTime()).toBe(expected.getTime());
  });

  // A text with a dash goes to the parser as it stands, so "5-9" fails for want of a four-digit
  // year. One without a dash gets today's date in front: the empty text becomes "2024-05-09 ",
  // whose trailing space with no hour does not match either.
  it.each([['5-9'], ['不是日期'], [''], ['2024-05'], [null], [undefined]])('gives now for %j', (value) => {
    expect(MyDate.parse(value).getTime()).toBe(NOW.getTime());
  });

  it('hands a date-time back unchanged', () => {
    const date = new Date(2020, 1, 2);
    expect(MyDate.parse(date)).toBe(date);
  });
});

describe('MyDate', () => {
  it('formats now unless given a date', () => {
    expect(MyDate.format('yyyy-MM-dd HH:mm')).toBe('2024-05-09 15:45');
    expect(MyDate.format('M月d日', new Date(2024, 0, 3))).toBe('1月3日');
  });

  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2023, 1, 28), 28],
    [new Date(2023, 11, 1), 31],
    [new Date(2024, 3, 30), 30],
  ])('daysInMonth of %s is %i', (date, days) => {
    expect(MyDate.daysInMonth(date)).toBe(days);
  });

  it.each([
    ['at the lower bound', 0, true],
    ['at the upper bound', 60, true],
    ['inside', 30, true],
    ['one second after the upper bound', 61, false],
    ['one second before the lower bound', -1, false],
  ])('isInRange %s: %s', (_, offsetSeconds, inside) => {
    const lower = new Date(2024, 4, 9, 8, 0, 0);
    const upper = new Date(lower.getTime() + 60_000);
    expect(MyDate.isInRange(new Date(lower.getTime() + offsetSeconds * 1000), upper, lower)).toBe(inside);
  });

  it('without an upper bound takes anything from the lower bound on', () => {
    const lower = new Date(2024, 4, 9);
    expect(MyDate.isInRange(new Date(2099, 0, 1), null, lower)).toBe(true);
    expect(MyDate.isInRange(lower, undefined, lower)).toBe(true);
    expect(MyDate.isInRange(new Date(lower.getTime() - 1), null, lower)).toBe(false);
  });

  // Only the calendar day is kept, so 13:00 falls away. From 29 February 2024, five years back
  // lands in 2019, which has no such day, and rolls over to 1 March; four years on is 2028, a leap
  // year, and keeps the 29th.
  it.each([
    [new Date(2024, 1, 29, 13), -5, new Date(2019, 2, 1)],
    [new Date(2024, 1, 29, 13), 4, new Date(2028, 1, 29)],
    [NOW, 0, new Date(2024, 4, 9)],
    [NOW, 1, new Date(2025, 4, 9)],
  ])('getDesignateYearDateTime on %s with %i years', (now, years, expected) => {
    setClock(now);
    expect(MyDate.getDesignateYearDateTime(years).getTime()).toBe(expected.getTime());
  });
});
