import { f, type RecordOf, record } from '../../../json/record';

/** One exception type offered for an order. */
export const OrderAbnormalTypeListExceptionInfoList = record('OrderAbnormalTypeListExceptionInfoList', {
  exceptionId: f.int,
  exceptionType: f.text,
});
export type OrderAbnormalTypeListExceptionInfoList = RecordOf<typeof OrderAbnormalTypeListExceptionInfoList>;

/** The exception types of an order, with its route and code. */
export const OrderAbnormalTypeListEntity = record('OrderAbnormalTypeListEntity', {
  exceptionInfoList: f.list(f.record(() => OrderAbnormalTypeListExceptionInfoList)),
  orderCode: f.text,
  routeNameEnd: f.text,
  routeNameStart: f.text,
});
export type OrderAbnormalTypeListEntity = RecordOf<typeof OrderAbnormalTypeListEntity>;
