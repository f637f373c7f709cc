/*
 * Describes a fuel station in three nested levels: the station lists its oil products and each
 * product lists its guns. Each level is a runtime record from which the static type is derived, so
 * a field is added or retyped in one place. The outer records name the inner ones through
 * functions.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One pump gun of an oil product. */
export const OilStationDetailsOilInfoListResDtoListOilGunListResDtoList = record(
  'OilStationDetailsOilInfoListResDtoListOilGunListResDtoList',
  {
    gunNo: f.int,
    id: f.int,
    oilId: f.int,
    oilNoName: f.text,
  },
);
/**
 * Shares its name with the record above: the constant is used as a value, this as a type.
 */
export type OilStationDetailsOilInfoListResDtoListOilGunListResDtoList = RecordOf<
  typeof OilStationDetailsOilInfoListResDtoListOilGunListResDtoList
>;

/** One oil product of a station, with its guns. */
export const OilStationDetailsOilInfoListResDtoList = record('OilStationDetailsOilInfoListResDtoList', {
  id: f.int,
  oilGunListResDtoList: f.list(f.record(() => OilStationDetailsOilInfoListResDtoListOilGunListResDtoList)),
  oilName: f.text,
  oilType: f.int,
  priceGun: f.double,
  priceOfficial: f.double,
  priceVip: f.double,
});
export type OilStationDetailsOilInfoListResDtoList = RecordOf<typeof OilStationDetailsOilInfoListResDtoList>;

/** One partner fuel station ("oilStation/oilStationDetails"). */
export const OilStationDetailsEntity = record('OilStationDetailsEntity', {
  cityName: f.text,
  countyName: f.text,
  gasAddress: f.text,
  gasAddressLatitude: f.double,
  gasAddressLongitude: f.double,
  gasLogoBig: f.text,
  gasName: f.text,
  gasStatus: f.int,
  id: f.int,
  importantNote: f.text,
  isOptionalOilGun: f.int,
  oilInfoListResDtoList: f.list(f.record(() => OilStationDetailsOilInfoListResDtoList)),
  openTime: f.text,
  payType: f.int,
  provinceName: f.text,
  signingCompany: f.int,
  signingCompanyName: f.text,
});
/**
 * To reach a gun, go through `oilInfoListResDtoList` and then the product's
 * `oilGunListResDtoList`.
 */
export type OilStationDetailsEntity = RecordOf<typeof OilStationDetailsEntity>;
