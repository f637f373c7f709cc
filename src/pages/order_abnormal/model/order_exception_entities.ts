import { f, type RecordOf, record } from '../../../json/record';

/** One row of an order's exception report history. */
export const OrderExceptionListEntity = record('OrderExceptionListEntity', {
  createTimeStr: f.text,
  exceptionType: f.text,
  id: f.int,
  orderCode: f.text,
  orderId: f.int,
  routeNameEnd: f.text,
  routeNameStart: f.text,
  status: f.int,
  statusName: f.text,
});
export type OrderExceptionListEntity = RecordOf<typeof OrderExceptionListEntity>;

/** One exception report in full. */
export const OrderExceptionDetailEntity = record('OrderExceptionDetailEntity', {
  createTimeStr: f.text,
  effectTimeEndStr: f.text,
  effectTimeStartStr: f.text,
  exceptionDescription: f.text,
  exceptionPhotoList: f.list(f.text),
  exceptionType: f.text,
  id: f.int,
  orderCode: f.text,
  processingOpinion: f.text,
  routeNameEnd: f.text,
  routeNameStart: f.text,
  status: f.int,
  statusName: f.text,
});
export type OrderExceptionDetailEntity = RecordOf<typeof OrderExceptionDetailEntity>;

/** Exception statuses: only a reported one can be cancelled. */
export const EXCEPTION_REPORTED = 1000;
export const EXCEPTION_FINISHED = 1010;
export const EXCEPTION_CANCELLED = 1020;
