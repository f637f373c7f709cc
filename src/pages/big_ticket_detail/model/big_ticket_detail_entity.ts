/*
 * Describes the pooled-order answer as records: an entity holding route stops and sub-orders,
 * which hold stops of their own. Each record is a runtime value, used by the view model to type
 * the answer and to write the entity back to JSON, and also a static type derived from the same
 * fields. A field added to a record therefore reaches both at once.
 */
import { f, type RecordOf, record } from '../../../json/record';

/**
 * Shared by both stop records, so StopRow can draw either kind; a change here affects the route
 * and the sub-orders alike.
 */
const stopFields = {
  address: f.text,
  addressHouseNumber: f.text,
  addressType: f.int,
  area: f.text,
  city: f.text,
  contact: f.text,
  houseNumber: f.text,
  id: f.int,
  latitude: f.double,
  longitude: f.double,
  phone: f.text,
  province: f.text,
  remarkType: f.int,
};

/** A stop of the pooled order's recommended route. */
export const BigTicketDetailAddressList = record('BigTicketDetailAddressList', stopFields);
/**
 * Shares its name with the value above; TypeScript keeps types and values apart, so one name
 * serves both.
 */
export type BigTicketDetailAddressList = RecordOf<typeof BigTicketDetailAddressList>;

/** A stop of one sub-order; the same keys as a route stop. */
export const BigTicketDetailSubOrderListAddressList = record('BigTicketDetailSubOrderListAddressList', stopFields);
/**
 * Derived from the record, so it needs no upkeep by hand.
 */
export type BigTicketDetailSubOrderListAddressList = RecordOf<typeof BigTicketDetailSubOrderListAddressList>;

/** One sub-order of a pooled order. */
export const BigTicketDetailSubOrderList = record('BigTicketDetailSubOrderList', {
  addressList: f.list(f.record(() => BigTicketDetailSubOrderListAddressList)),
  businessType: f.int,
  goodsTypeName: f.text,
  id: f.int,
  loadingTimeReq: f.int,
  loadingTimeReqStr: f.text,
  muslimFlag: f.bool,
  muslimFlagName: f.text,
  orderCode: f.text,
  orderStatus: f.int,
  orderStatusName: f.text,
  orderVolumeName: f.text,
  orderWeightName: f.text,
  remarkType: f.int,
});
/**
 * The page reads `id` as a number and turns it into text for the host.
 */
export type BigTicketDetailSubOrderList = RecordOf<typeof BigTicketDetailSubOrderList>;

/** A pooled order (businessType 1030): route stops, sub-orders and its line; written whole it is the grab "data". */
export const BigTicketDetailEntity = record('BigTicketDetailEntity', {
  addressList: f.list(f.record(() => BigTicketDetailAddressList)),
  afterDriverMoney: f.int,
  arrivalTimeReq: f.int,
  businessType: f.int,
  distanceLoading: f.int,
  distanceLoadingKm: f.double,
  distanceUnloading: f.int,
  distanceUnloadingKm: f.int,
  driverLoadingTime: f.text,
  driverUnloadTime: f.text,
  endRouteCity: f.text,
  endRouteCounty: f.text,
  endRouteProvince: f.text,
  goodsCount: f.int,
  goodsCountName: f.text,
  id: f.int,
  loadDistance: f.double,
  loadingDistance: f.int,
  loadingDistanceKm: f.double,
  loadingError: f.int,
  loadingStatus: f.int,
  loadingTimeReq: f.int,
  loadingTimeReqStr: f.text,
  loadingTimeout: f.int,
  orderSource: f.int,
  platSendOrderTime: f.int,
  platSendOrderTimeStr: f.text,
  receiveType: f.int,
  routeStatus: f.int,
  startRouteCity: f.text,
  startRouteCounty: f.text,
  startRouteProvince: f.text,
  status: f.int,
  subOrderList: f.list(f.record(() => BigTicketDetailSubOrderList)),
  unloadStatus: f.int,
  unloadingDistance: f.int,
  unloadingDistanceKm: f.double,
  unloadingError: f.int,
  unloadingTimeout: f.int,
});
/**
 * loadingTimeReq and platSendOrderTime are compared with the current time in milliseconds by
 * cancelDecision.
 */
export type BigTicketDetailEntity = RecordOf<typeof BigTicketDetailEntity>;
