/*
 * Defines a station list row as a runtime record with a derived type; unlike the details record it
 * is flat, with one oil name and its prices.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One partner fuel station of the list ("oilStation/oilStationList"). */
export const OilStationListEntity = record('OilStationListEntity', {
  cityName: f.text,
  countyName: f.text,
  gasAddress: f.text,
  gasAddressLatitude: f.double,
  gasAddressLongitude: f.double,
  gasLogoBig: f.text,
  gasName: f.text,
  id: f.int,
  oilName: f.text,
  openTime: f.text,
  priceOfficial: f.double,
  priceVip: f.double,
  provinceName: f.text,
});
export type OilStationListEntity = RecordOf<typeof OilStationListEntity>;
