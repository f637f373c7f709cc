import { f, type RecordOf, record } from '../../../json/record';

/** One order line of a bill: a row of the detail's table and of the export ("motorcadeBill/queryBillOrderList"). */
export const QueryBillOrderListEntity = record('QueryBillOrderListEntity', {
  driverCashMoney: f.double,
  driverMobile: f.text,
  driverName: f.text,
  id: f.int,
  licensePlateNumber: f.text,
  orderCode: f.text,
  processingFineMoney: f.double,
  receiveMoney: f.double,
  recyclePunishMoney: f.double,
});
export type QueryBillOrderListEntity = RecordOf<typeof QueryBillOrderListEntity>;

/** The nine columns of the order table and of the spreadsheet, in order. */
export const BILL_ORDER_COLUMNS = [
  { header: '序号', key: null },
  { header: '订单号', key: 'orderCode' },
  { header: '司机姓名', key: 'driverName' },
  { header: '司机手机号', key: 'driverMobile' },
  { header: '车牌号', key: 'licensePlateNumber' },
  { header: '现金运费(元)', key: 'driverCashMoney' },
  { header: '订单处罚金额(元)', key: 'processingFineMoney' },
  { header: '回单处罚金额(元)', key: 'recyclePunishMoney' },
  { header: '应收金额(元)', key: 'receiveMoney' },
] as const;

export type BillOrderColumn = (typeof BILL_ORDER_COLUMNS)[number];
export const isMoneyColumn = (
  column: BillOrderColumn,
): column is Extract<
  BillOrderColumn,
  { key: 'driverCashMoney' | 'processingFineMoney' | 'recyclePunishMoney' | 'receiveMoney' }
> =>
  column.key === 'driverCashMoney' ||
  column.key === 'processingFineMoney' ||
  column.key === 'recyclePunishMoney' ||
  column.key === 'receiveMoney';
