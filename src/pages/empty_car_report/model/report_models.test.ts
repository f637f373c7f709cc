/*
 * Checks the pure time and region helpers. Each time case passes its own now, so results do not
 * depend on the machine's clock. The wheel tests follow the sheet's order: initDay gives the day
 * index, initHour builds that day's rows, and timeWheelResult joins the two rows shown.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../util/date_util';
import { addRegion, addWholeProvince, regionChipText, regionToMap } from './region_entry';
import { recommendTimeChips, reportTimeLabel } from './report_time_model';
import { initDay, initHour, timeWheelResult } from './time_wheel_select_model';

/**
 * The month is zero-based, so 11 gives December, as the expected 2026-12-21 texts show.
 */
const at = (hour: number, minute = 0, second = 0) => localDate(2026, 11, 21, hour, minute, second);

// An offer must lie strictly beyond now plus one hour. At 07:00 that bound is 08:00, so the 8点
// offer drops out; at 22:59:58 it is 23:59:58, one second before tonight's last offer. From 23:00
// the start is index 4 of the seven offers, the highest that still leaves three.
describe('the recommended loading times', () => {
  it.each([
    ['00:30', at(0, 30), ['今天上午8点前', '今天上午12点前', '今天下午18点前']],
    ['06:30', at(6, 30), ['今天上午8点前', '今天上午12点前', '今天下午18点前']],
    ['07:00 exactly', at(7), ['今天上午12点前', '今天下午18点前', '今天晚上24点前']],
    ['16:59', at(16, 59), ['今天下午18点前', '今天晚上24点前', '明天上午8点前']],
    ['17:00', at(17), ['今天晚上24点前', '明天上午8点前', '明天上午12点前']],
    ['22:30', at(22, 30), ['今天晚上24点前', '明天上午8点前', '明天上午12点前']],
    ['22:59:58', at(22, 59, 58), ['今天晚上24点前', '明天上午8点前', '明天上午12点前']],
    ['23:00', at(23), ['明天上午8点前', '明天上午12点前', '明天下午18点前']],
    ['23:50', at(23, 50), ['明天上午8点前', '明天上午12点前', '明天下午18点前']],
  ])('at %s', (_, now, labels) => {
    expect(recommendTimeChips(now).map(reportTimeLabel)).toEqual(labels);
  });

  it('carries the dates of today and tomorrow, midnight as 23:59:59', () => {
    expect(recommendTimeChips(at(22, 30)).map((c) => c.time)).toEqual([
      '2026-12-21 23:59:59',
      '2026-12-22 08:00:00',
      '2026-12-22 12:00:00',
    ]);
  });
});

describe('the loading-time wheels', () => {
  const hoursOf = (now: Date, dayIndex: number) => initHour(now, dayIndex, null, false).hours;
  const labels = (rows: Array<{ value1: string; value2: string | null }>) =>
    rows.map((r) => r.value1 + (r.value2 ?? ''));

  // Day index 0 begins at the hour after now plus one hour: 10:20 gives 11:20, so rows 12 to 24,
  // which is 13. At 23:00 the sum is midnight, hour 0, so rows start at 1; 今天 is gone by then and
  // index 0 means tomorrow.
  it.each([
    ['10:20', at(10, 20), ['今天', '明天'], '上午12点前', 13],
    ['14:20', at(14, 20), ['今天', '明天'], '下午16点前', 9],
    ['22:00', at(22), ['今天', '明天'], '晚上24点前', 1],
    ['22:59', at(22, 59), ['今天', '明天'], '晚上24点前', 1],
    ['23:00', at(23), ['明天'], '凌晨1点前', 24],
    ['23:10', at(23, 10), ['明天'], '凌晨1点前', 24],
  ])('at %s', (_, now, days, firstHour, count) => {
    const { days: rows } = initDay(now, null);
    expect(rows.map((d) => d.value1)).toEqual(days);
    const hours = hoursOf(now, 0);
    expect(labels(hours)[0]).toBe(firstHour);
    expect(hours).toHaveLength(count);
    expect(hours.at(-1)).toEqual({ value1: '晚上', value2: '24点前', time: '23:59:59' });
  });

  it('another day than the first runs from 1 to 24 with the period words', () => {
    const hours = hoursOf(at(10, 20), 1);
    expect(hours).toHaveLength(24);
    expect(labels([hours[0]!, hours[5]!, hours[6]!, hours[12]!, hours[18]!])).toEqual([
      '凌晨1点前',
      '凌晨6点前',
      '上午7点前',
      '下午13点前',
      '晚上19点前',
    ]);
    expect(hours[7]?.time).toBe('08:00:00');
  });

  // A stored time is matched by containment: its date picks the day, its clock part the hour. At
  // 10:20 today's rows start at 12, so 08:00 finds nothing and row 0 stays selected, as with an
  // empty text.
  it.each([
    ['today 18:00', '2026-12-21 18:00:00', 0, '下午18点前'],
    ['tomorrow 08:00', '2026-12-22 08:00:00', 1, '上午8点前'],
    ['an hour no longer offered today', '2026-12-21 08:00:00', 0, '上午12点前'],
    ['no text', '', 0, '上午12点前'],
  ])('preselects %s at 10:20', (_, initial, dayIndex, hour) => {
    const now = at(10, 20);
    const day = initDay(now, initial);
    expect(day.dayIndex).toBe(dayIndex);
    const { hours, hourIndex } = initHour(now, day.dayIndex, initial, true);
    expect(labels([hours[hourIndex]!])).toEqual([hour]);
  });

  it('answers the three texts of the rows shown', () => {
    const now = at(10, 20);
    const { days } = initDay(now, null);
    const hours = hoursOf(now, 1);
    expect(timeWheelResult(days[1]!, hours[7]!)).toEqual({
      value1: '明天上午',
      value2: '8点前',
      value3: '2026-12-22 08:00:00',
    });
    // Hour 24 is carried as 23:59:59, so the value stays on the chosen date instead of rolling to
    // the next.
    expect(timeWheelResult(days[1]!, hours[23]!)).toMatchObject({ value2: '24点前', value3: '2026-12-22 23:59:59' });
  });
});

// Related regions leave before the limit is checked. Three chosen with 广东省-深圳市 among them drop to
// two when its district comes, so the district fits; three unrelated ones stay three and the
// answer is null.
describe('adding regions', () => {
  const GZ = '广东省-广州市';
  const TH = '广东省-广州市-天河区';
  it.each([
    ['a district to nothing', [], TH, [TH]],
    ['the whole city replaces its district', [TH], GZ, [GZ]],
    ['a district replaces its whole city', ['上海市-上海市', GZ], TH, ['上海市-上海市', TH]],
    ['a district replaces its whole province', ['广东省'], TH, [TH]],
    ['re-adding moves it to the end', [TH, '浙江省-杭州市'], TH, ['浙江省-杭州市', TH]],
    ['a fourth unrelated one is refused', ['北京市-北京市', '上海市-上海市', '浙江省-杭州市'], TH, null],
    [
      'a related one to three succeeds',
      ['北京市-北京市', '上海市-上海市', '广东省-深圳市'],
      '广东省-深圳市-南山区',
      ['北京市-北京市', '上海市-上海市', '广东省-深圳市-南山区'],
    ],
  ])('%s', (_, chosen, entry, result) => {
    expect(addRegion(chosen, entry)).toEqual(result);
  });

  // Only entries containing the province text go: both 广东省 ones leave, 杭州市 stays, and the province
  // lands at the end.
  it.each([
    [
      'replaces the cities and districts inside it',
      [TH, '广东省-深圳市', '浙江省-杭州市'],
      ['浙江省-杭州市', '广东省'],
    ],
    ['is refused beside three others', ['北京市-北京市', '上海市-上海市', '浙江省-杭州市'], null],
  ])('the whole province %s', (_, chosen, result) => {
    expect(addWholeProvince(chosen, '广东省')).toEqual(result);
  });

  it('shows the last name and sends the parts as a map', () => {
    expect([TH, GZ, '广东省'].map(regionChipText)).toEqual(['天河区', '广州市', '广东省']);
    expect([TH, GZ, '广东省'].map(regionToMap)).toEqual([
      { province: '广东省', city: '广州市', county: '天河区' },
      { province: '广东省', city: '广州市' },
      { province: '广东省' },
    ]);
  });
});
