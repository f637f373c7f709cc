import { f, type RecordOf, record } from '../../../json/record';

/** One payment received on a bill. */
export const MotorcadeBillListReceiveAccountInfoList = record('MotorcadeBillListReceiveAccountInfoList', {
  payableBillMoneyTotal: f.double,
  writeOffBillConfirmTimeStr: f.text,
});
export type MotorcadeBillListReceiveAccountInfoList = RecordOf<typeof MotorcadeBillListReceiveAccountInfoList>;

/** One fleet bill ("motorcadeBill/queryBillList"). */
export const MotorcadeBillListEntity = record('MotorcadeBillListEntity', {
  billCode: f.text,
  billNum: f.int,
  billStatus: f.int,
  billStatusName: f.text,
  createTimeStr: f.text,
  id: f.int,
  invoiceRemarks: f.text,
  invoiceStatus: f.int,
  invoiceStatusName: f.text,
  invoiceVoucherList: f.list(f.text),
  issueInvoiceConfirmTimeStr: f.text,
  payableBillMoneyTotal: f.double,
  receiveAccountInfoList: f.list(f.record(() => MotorcadeBillListReceiveAccountInfoList)),
  receiveAccountName: f.text,
  receiveAccountNumber: f.text,
  /** A text here, although the check request sends the same key as an integer. */
  receiveAccountType: f.text,
  rejectReason: f.text,
  rejectVoucherList: f.list(f.text),
});
export type MotorcadeBillListEntity = RecordOf<typeof MotorcadeBillListEntity>;
