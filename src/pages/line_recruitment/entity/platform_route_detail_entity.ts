import { f, type RecordOf, record } from '../../../json/record';

/** One stop of a line. */
export const PlatformRouteDetailAddressList = record('PlatformRouteDetailAddressList', {
  address: f.text,
  addressType: f.int,
  addressTypeName: f.text,
  area: f.text,
  city: f.text,
  province: f.text,
  sort: f.int,
});
export type PlatformRouteDetailAddressList = RecordOf<typeof PlatformRouteDetailAddressList>;

/** A recruiting dedicated line ("platformRoute/queryDetail"). */
export const PlatformRouteDetailEntity = record('PlatformRouteDetailEntity', {
  addressList: f.list(f.record(() => PlatformRouteDetailAddressList)),
  businessExplain: f.text,
  cash: f.double,
  demandType: f.int,
  endTime: f.int,
  endTimeStr: f.text,
  enrolNum: f.int,
  freight: f.int,
  id: f.int,
  maxPeopleNum: f.int,
  oilCardMoney: f.double,
  spareVolumeName: f.text,
  spareWeightName: f.text,
  startTime: f.int,
  startTimeStr: f.text,
  temperatureControlTypeMergeName: f.text,
  totalMileage: f.double,
  useFrequencyType: f.int,
  useFrequencyTypeName: f.text,
  vehicleTypeName: f.text,
});
export type PlatformRouteDetailEntity = RecordOf<typeof PlatformRouteDetailEntity>;
