/*
 * Declares the row shape of the goods hall list and derives its type. Some integer codes travel
 * with a display text, such as `status` with `statusName`, and `goodsTransPrice` is a text that
 * needs parsing before any arithmetic.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One goods source of the hall list. */
export const GoodsSourceHallListEntity = record('GoodsSourceHallListEntity', {
  goodsSourceCode: f.text,
  customerName: f.text,
  goodsName: f.text,
  goodsTypeStr: f.text,
  goodsUnitName: f.text,
  enterpriseName: f.text,
  enterpriseId: f.int,
  goodsUnit: f.int,
  goodsType: f.int,
  odometer: f.int,
  goodsNameId: f.int,
  goodsSourceId: f.int,
  status: f.int,
  goodsTransPrice: f.text,
  statusName: f.text,
  createTime: f.text,
  createTimeStr: f.text,
  publishTimeStr: f.text,
  appLoadingName: f.text,
  appUnLoadName: f.text,
  isCaptain: f.int,
});
export type GoodsSourceHallListEntity = RecordOf<typeof GoodsSourceHallListEntity>;
