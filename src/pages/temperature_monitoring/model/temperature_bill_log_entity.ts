/*
 * Declares the record behind one row of the time line; the page displays its texts as received,
 * without parsing or formatting them.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One manual temperature measurement of a bill. */
export const TemperatureBillLogEntity = record('TemperatureBillLogEntity', {
  codeShow: f.text,
  goodsTemperatureShow: f.text,
  id: f.int,
  locationShow: f.text,
  opTimeShow: f.text,
  temperatureImageList: f.list(f.text),
});
export type TemperatureBillLogEntity = RecordOf<typeof TemperatureBillLogEntity>;
