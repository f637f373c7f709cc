/*
 * Describes one search hit with its position nested as a record. Coordinates and distance are text
 * here, whereas a position fix in the location tests carries its latitude and longitude as
 * numbers.
 */
import { f, type RecordOf, record } from '../json/record';

export const LatLng = record('LatLng', {
  latitude: f.text,
  longitude: f.text,
});
export type LatLng = RecordOf<typeof LatLng>;

/** A place found by the map search. */
export const AMapSearchResultEntity = record('AMapSearchResultEntity', {
  adcode: f.text,
  address: f.text,
  businessArea: f.text,
  city: f.text,
  citycode: f.text,
  direction: f.text,
  distance: f.text,
  district: f.text,
  email: f.text,
  gridcode: f.text,
  location: f.record(() => LatLng),
  name: f.text,
  parkingType: f.text,
  pcode: f.text,
  province: f.text,
});
export type AMapSearchResultEntity = RecordOf<typeof AMapSearchResultEntity>;
