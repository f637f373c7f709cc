import { f, type RecordOf, record } from '../../../json/record';

/** One sort option of the station list. */
export const OilStationScreenStationSortResDtos = record('OilStationScreenStationSortResDtos', {
  sortString: f.text,
  sortType: f.int,
});
export type OilStationScreenStationSortResDtos = RecordOf<typeof OilStationScreenStationSortResDtos>;

/** The station list's filter choices ("oilStation/oilStationScreen"). */
export const OilStationScreenEntity = record('OilStationScreenEntity', {
  oilName: f.list(f.text),
  stationSortResDtos: f.list(f.record(() => OilStationScreenStationSortResDtos)),
});
export type OilStationScreenEntity = RecordOf<typeof OilStationScreenEntity>;
