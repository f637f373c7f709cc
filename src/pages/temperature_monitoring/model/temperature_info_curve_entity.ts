import { f, type RecordOf, record } from '../../../json/record';

/** One sample of a curve; a null "temperature" is no measurement. */
export const TemperatureInfoCurveList = record('TemperatureInfoCurveList', {
  temperature: f.double,
  timeLong: f.int,
});
export type TemperatureInfoCurveList = RecordOf<typeof TemperatureInfoCurveList>;

/** The temperature curve of an order with its warning limits. */
export const TemperatureInfoCurveEntity = record('TemperatureInfoCurveEntity', {
  list: f.list(f.record(() => TemperatureInfoCurveList)),
  maximumTemperature: f.double,
  minimumTemperature: f.double,
});
export type TemperatureInfoCurveEntity = RecordOf<typeof TemperatureInfoCurveEntity>;
