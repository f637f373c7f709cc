/*
 * Describes the data behind the accept sheet as records, with a type derived from each one. The
 * main record nests the others: a list of vehicles, a list of bank cards and one default card. It
 * refers to them through functions, which are evaluated when called and not while the record is
 * being declared.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One of the driver's vehicles offered in the accept sheet. */
export const AcceptOrdersGoodsSourceDetailDriverVehicleList = record('AcceptOrdersGoodsSourceDetailDriverVehicleList', {
  licensePlateNumber: f.text,
  vehicleId: f.int,
});
/**
 * The type shares its name with the record value, so one import serves both uses. Being derived,
 * it follows the field list without a second edit.
 */
export type AcceptOrdersGoodsSourceDetailDriverVehicleList = RecordOf<
  typeof AcceptOrdersGoodsSourceDetailDriverVehicleList
>;

/**
 * Both card records are built from this one map, so the default card and the listed cards keep the
 * same fields; a field added here reaches both. The ids are text here, unlike the vehicle's
 * whole-number id.
 */
const bankCardFields = {
  bankCard: f.text,
  bankName: f.text,
  payeeId: f.text,
  bankId: f.text,
};

/** The default collection card; its payee is the one the accept request names. */
export const AcceptOrdersGoodsSourceDetailDefaultBankCard = record(
  'AcceptOrdersGoodsSourceDetailDefaultBankCard',
  bankCardFields,
);
export type AcceptOrdersGoodsSourceDetailDefaultBankCard = RecordOf<
  typeof AcceptOrdersGoodsSourceDetailDefaultBankCard
>;

/**
 * Has the default card's fields but is a record of its own, registered under its own name.
 */
export const AcceptOrdersGoodsSourceDetailBankCardList = record(
  'AcceptOrdersGoodsSourceDetailBankCardList',
  bankCardFields,
);
export type AcceptOrdersGoodsSourceDetailBankCardList = RecordOf<typeof AcceptOrdersGoodsSourceDetailBankCardList>;

/** The data of the accept sheet. */
export const AcceptOrdersGoodsSourceDetailEntity = record('AcceptOrdersGoodsSourceDetailEntity', {
  bankCardList: f.list(f.record(() => AcceptOrdersGoodsSourceDetailBankCardList)),
  cancelTime: f.text,
  createTime: f.text,
  customerId: f.int,
  customerName: f.text,
  defaultBankCard: f.record(() => AcceptOrdersGoodsSourceDetailDefaultBankCard),
  driverVehicleList: f.list(f.record(() => AcceptOrdersGoodsSourceDetailDriverVehicleList)),
  finishTime: f.text,
  goodsCompletedQuantity: f.int,
  goodsName: f.text,
  goodsNameId: f.int,
  goodsSourceCode: f.text,
  goodsSourceId: f.int,
  goodsSourceType: f.int,
  goodsSurplusQuantity: f.double,
  goodsTotalQuantity: f.double,
  goodsTransAmt: f.double,
  goodsTransPrice: f.double,
  goodsType: f.int,
  goodsTypeName: f.text,
  goodsUnit: f.int,
  goodsUnitName: f.text,
  isDanger: f.int,
  isDriverBoss: f.int,
  loadCity: f.text,
  loadCityCode: f.text,
  loadCounty: f.text,
  loadCountyCode: f.text,
  loadProvince: f.text,
  loadProvinceCode: f.text,
  loadingAddr: f.text,
  unloadProvinceCityCountyAddr: f.text,
  loadingProvinceCityCountyAddr: f.text,
  loadingLatitude: f.double,
  loadingLongitude: f.double,
  odometer: f.int,
  captainId: f.int,
  publishTime: f.text,
  qrCodeUrl: f.text,
  receiverName: f.text,
  receiverPhone: f.text,
  senderName: f.text,
  senderPhone: f.text,
  settlQuantityType: f.int,
  settlQuantityTypeName: f.text,
  status: f.int,
  statusName: f.text,
  unitPrice: f.text,
  unloadAddr: f.text,
  unloadCity: f.text,
  unloadCityCode: f.text,
  unloadCounty: f.text,
  unloadCountyCode: f.text,
  unloadLatitude: f.double,
  unloadLongitude: f.double,
  unloadProvince: f.text,
  unloadProvinceCode: f.text,
  senderPhonePwd: f.text,
  receiverPhonePwd: f.text,
  senderNamePwd: f.text,
  receiverNamePwd: f.text,
  driverVehicleName: f.text,
  bankCard: f.text,
});
/**
 * Check the field kinds before calculating: goodsTransPrice and goodsTransAmt are numbers, while
 * unitPrice is text and has to be parsed first. The times are text too.
 */
export type AcceptOrdersGoodsSourceDetailEntity = RecordOf<typeof AcceptOrdersGoodsSourceDetailEntity>;
