import { TimeUtil } from '../../../util/time_util';
import type { TemperatureInfoCurveEntity, TemperatureInfoCurveList } from '../model/temperature_info_curve_entity';

/** Stands for a sample without measurement on the chart; a sample equal to it counts as missing too. */
export const MISSING_TEMPERATURE = -888888888;
export const ITEM_WIDTH = 70;
export const CHART_HEIGHT = 220;
export const TAIL_WIDTH = 100;
export const ROW_HEIGHT = CHART_HEIGHT / 7;
export const AXIS_LABELS = ['30', '20', '10', '0', '-10', '-20', '-30'] as const;
/** The marker runs from 5 above the +30 ℃ level down to the -30 ℃ level. */
export const MARKER_TOP = 10.714285714285714;
export const MARKER_HEIGHT = 193.57142857142858;
export const PANEL_TOP = ROW_HEIGHT;
/** Where the time labels start, just under the plot. */
export const LABEL_TOP = 221;

const SPAN = 94.28571428571429;

export function isMissingTemperature(t: number | null | undefined): boolean {
  return t == null || t === MISSING_TEMPERATURE || !Number.isFinite(t);
}

/** The top of a 4-point dot centred on the level of t ℃ (0 ℃ at 110, 22/7 points a degree). */
export function dotTop(t: number): number {
  const d = (t * SPAN) / 30;
  return t >= 0 ? SPAN - d + 15.714285714285714 - 2 : 110 - d - 2;
}

/**
 * One entry a sample: its dot's top, or null without a measurement. (Null rather than -1: -1 is the real top
 * of a sample of about 34.7 ℃.)
 */
export function dotOffsets(samples: readonly TemperatureInfoCurveList[] | null | undefined): Array<number | null> {
  return (samples ?? []).map(({ temperature: t }) => (t == null || isMissingTemperature(t) ? null : dotTop(t)));
}

export const columnCentre = (i: number): number => ITEM_WIDTH * i + ITEM_WIDTH / 2;

export const stripWidth = (samples: number): number => ITEM_WIDTH * samples + TAIL_WIDTH;

export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The curve's pieces: neighbours joined through their dots' centres; a missing sample breaks both sides. */
export function lineChartSegments(offsets: ReadonlyArray<number | null>, itemWidth = ITEM_WIDTH): Segment[] {
  const out: Segment[] = [];
  for (let i = 0; i + 1 < offsets.length; i++) {
    const a = offsets[i];
    const b = offsets[i + 1];
    if (a == null || b == null) continue;
    out.push({ x1: itemWidth * i + itemWidth / 2, y1: a + 2, x2: itemWidth * (i + 1) + itemWidth / 2, y2: b + 2 });
  }
  return out;
}

/** How far to scroll so the strip's end is in view, or null when it fits. */
export function scrollTarget(selectedIndex: number, visibleWidth: number): number | null {
  const content = (selectedIndex + 1) * ITEM_WIDTH + TAIL_WIDTH;
  return visibleWidth < content ? content - visibleWidth : null;
}

/** A value as the shortest decimal text that still reads as a real: 4.5 stays, 5 becomes 5.0. */
export function shortestReal(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

const limitText = (value: number | null | undefined) => (value == null ? ' ' : value.toFixed(1));

/** The four lines of the selected sample's panel. */
export function panelLines(curve: TemperatureInfoCurveEntity, sample: TemperatureInfoCurveList): string[] {
  const t = sample.temperature;
  const current = t == null || isMissingTemperature(t) ? ' ' : shortestReal(t);
  return [
    TimeUtil.timestampToDateTime_mmddhhmm(Number(sample.timeLong ?? 0)),
    `高温预警:${limitText(curve.maximumTemperature)}℃`,
    `当前温度:${current}℃`,
    `低温预警:${limitText(curve.minimumTemperature)}℃`,
  ];
}
