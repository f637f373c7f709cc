import type { TemperatureInfoCurveEntity } from '../model/temperature_info_curve_entity';
import { AXIS_LABELS, CHART_HEIGHT, ITEM_WIDTH, ROW_HEIGHT, TAIL_WIDTH } from './temperature_chart_geometry';

/** What the chart laid out for its curve, and which sample is marked. */
export class MarkerLineState {
  curve: TemperatureInfoCurveEntity | null = null;
  readonly itemWidth = ITEM_WIDTH;
  readonly chartHeight = CHART_HEIGHT;
  readonly tailWidth = TAIL_WIDTH;
  yAxisLabels: string[] = [];
  /** The centre of each grid row, top to bottom. */
  gridLines: number[] = [];
  selectedIndex = -1;
  showMarker = false;

  /** Lays the chart out for a curve; true when the strip should then scroll to its end. */
  resetData(curve: TemperatureInfoCurveEntity | null | undefined): boolean {
    if (!curve) return false;
    this.curve = curve;
    this.yAxisLabels = [...AXIS_LABELS];
    this.gridLines = AXIS_LABELS.map((_, k) => ROW_HEIGHT / 2 + k * ROW_HEIGHT);
    // A new curve never keeps a mark that pointed into the old one.
    this.selectedIndex = -1;
    this.showMarker = false;
    const samples = curve.list;
    if (!samples || samples.length === 0) return false;
    this.selectedIndex = samples.length - 1;
    this.showMarker = true;
    return true;
  }

  /** A tap on a column marks it; a tap on the marked one unmarks it. */
  tap(index: number): void {
    if (index === this.selectedIndex) {
      this.selectedIndex = -1;
      this.showMarker = false;
    } else {
      this.selectedIndex = index;
      this.showMarker = true;
    }
  }
}
