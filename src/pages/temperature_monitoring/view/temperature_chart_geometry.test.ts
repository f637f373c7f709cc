/*
 * Checks the chart's arithmetic and its marking state without rendering anything. Temperatures go
 * through dotOffsets into segments as they do in the chart, so the gap rules are tested on the
 * whole path. The state tests partly start from raw JSON, which also covers how missing lists and
 * null temperatures come out of the record conversion.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../json/json_convert';
import { TemperatureInfoCurveEntity } from '../model/temperature_info_curve_entity';
import { MarkerLineState } from './marker_line_state';
import {
  dotOffsets,
  dotTop,
  lineChartSegments,
  MISSING_TEMPERATURE,
  panelLines,
  scrollTarget,
  stripWidth,
} from './temperature_chart_geometry';

/**
 * Turns null into undefined, the form in which a record holds a missing value; the index serves as
 * the time.
 */
const samples = (...temps: Array<number | null>) => temps.map((t, i) => ({ temperature: t ?? undefined, timeLong: i }));

describe('temperature chart geometry', () => {
  // Covers both branches of dotTop and both ends of the scale. One degree is 22/7 points, so -5 ℃
  // lies 15.71 below the zero level: 110 + 15.71 - 2 = 123.71.
  it.each([
    [0, 108],
    [30, 13.714285714285714],
    [-30, 202.28571428571428],
    [8, 82.85714285714285],
    [-5, 123.71428571428572],
  ])('a dot of %d ℃ has its top at %d', (t, top) => {
    expect(dotTop(t)).toBeCloseTo(top, 10);
  });

  // The pairs are the x values of each segment's ends. In the second case indexes 0 and 1 give 35
  // and 105, and indexes 3 and 4 give 245 and 315; nothing touches index 2.
  it.each<[string, Array<number | null>, Array<[number, number]>]>([
    ['5, null, 6: no segment at all', [5, null, 6], []],
    [
      '5, 6, null, 7, 8: the first two and the last two',
      [5, 6, null, 7, 8],
      [
        [35, 105],
        [245, 315],
      ],
    ],
    ['the sentinel counts as missing', [5, MISSING_TEMPERATURE, 6], []],
    ['one sample draws no line', [4], []],
    ['no samples', [], []],
  ])('segments: %s', (_name, temps, xs) => {
    const offsets = dotOffsets(samples(...temps));
    expect(lineChartSegments(offsets).map((s) => [s.x1, s.x2])).toEqual(xs);
  });

  it("a segment runs through the dots' centres; 0 ℃ passes through 110", () => {
    const [segment] = lineChartSegments(dotOffsets(samples(0, 0)));
    expect(segment).toEqual({ x1: 35, y1: 110, x2: 105, y2: 110 });
    expect(dotOffsets(samples(5, null))[1]).toBeNull();
  });

  // scrollTarget takes the index of the last sample, not the count: index 2 means 3 * 70 + 100 =
  // 310. A view of exactly 310 fits, so the answer is null and not 0.
  it('the strip is 70 a sample plus a 100 tail, and scrolls to its end only when wider than the view', () => {
    expect([stripWidth(0), stripWidth(3), stripWidth(20)]).toEqual([100, 310, 1500]);
    expect(scrollTarget(2, 343)).toBeNull();
    expect(scrollTarget(2, 310)).toBeNull();
    expect(scrollTarget(19, 343)).toBe(1500 - 343);
  });

  // Limits are rounded to one decimal, so 8.25 reads 8.3, while the current value keeps its own
  // decimals and only gains ".0" when whole.
  it.each<[string, number | null, number | null, number | null, string[]]>([
    ['limits to one decimal, 4.5 as it came', 8, 2, 4.5, ['高温预警:8.0℃', '当前温度:4.5℃', '低温预警:2.0℃']],
    ['5 reads 5.0', 8.25, -3.5, 5, ['高温预警:8.3℃', '当前温度:5.0℃', '低温预警:-3.5℃']],
    ['blanks for missing values', null, null, null, ['高温预警: ℃', '当前温度: ℃', '低温预警: ℃']],
  ])('panel: %s', (_name, maximumTemperature, minimumTemperature, temperature, lines) => {
    // Local date parts again make the expected "05-01 08:05" hold in any time zone; month 4 is
    // May.
    const sample = { temperature: temperature ?? undefined, timeLong: new Date(2026, 4, 1, 8, 5).getTime() };
    const limits = {
      maximumTemperature: maximumTemperature ?? undefined,
      minimumTemperature: minimumTemperature ?? undefined,
    };
    expect(panelLines({ ...limits, list: [sample] }, sample)).toEqual(['05-01 08:05', ...lines]);
  });
});

describe('MarkerLineState.resetData', () => {
  // The number is the expected selectedIndex, with -1 for no mark; the flag is what resetData
  // returns. One sample already returns true, because whether the strip really moves is decided
  // later from its width.
  it.each<[string, unknown, number, boolean]>([
    ['20 samples: the last is marked and the strip scrolls', { list: samples(...Array(20).fill(4)) }, 19, true],
    ['one sample', { list: samples(4) }, 0, true],
    ['an empty list: no marker', { list: [] }, -1, false],
    ['no list: no marker', { maximumTemperature: 8 }, -1, false],
  ])('%s', (_name, answer, selected, scrolls) => {
    const curve = jsonConvert.convert(answer, TemperatureInfoCurveEntity);
    const state = new MarkerLineState();
    expect(state.resetData(curve)).toBe(scrolls);
    expect([state.selectedIndex, state.showMarker]).toEqual([selected, selected >= 0]);
    expect(state.yAxisLabels).toEqual(['30', '20', '10', '0', '-10', '-20', '-30']);
    // The fourth row is the 0 ℃ row: 220 / 14 + 3 * 220 / 7 = 110, the same level the dots use.
    expect(state.gridLines[3]).toBeCloseTo(110, 10);
  });

  it('a tap marks a column, a tap on the marked one unmarks it', () => {
    const state = new MarkerLineState();
    // resetData has marked index 2 by itself, so the first tap below moves the mark and only the
    // second removes it.
    state.resetData({ list: samples(1, 2, 3) });
    state.tap(0);
    expect([state.selectedIndex, state.showMarker]).toEqual([0, true]);
    state.tap(0);
    expect([state.selectedIndex, state.showMarker]).toEqual([-1, false]);
  });

  // The sentinel belongs to the chart alone. A null is read as undefined and written back as null,
  // as are the limits that were absent from the input.
  it('a null temperature stays empty in the record, never the sentinel', () => {
    const curve = jsonConvert.convert({ list: [{ temperature: null, timeLong: 5 }] }, TemperatureInfoCurveEntity);
    expect(curve?.list?.[0]?.temperature).toBeUndefined();
    expect(TemperatureInfoCurveEntity.toJson(curve ?? {})).toEqual({
      list: [{ temperature: null, timeLong: 5 }],
      maximumTemperature: null,
      minimumTemperature: null,
    });
  });
});
