import { f, type RecordOf, record } from '../../../json/record';

/** One order of a batch's status list, as the host passes it to the exception sign-in. */
export const OrderStatusDtoListEntity = record('OrderStatusDtoListEntity', {
  id: f.int,
  orderType: f.int,
});
export type OrderStatusDtoListEntity = RecordOf<typeof OrderStatusDtoListEntity>;
