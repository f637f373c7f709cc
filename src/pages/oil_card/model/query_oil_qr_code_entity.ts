import { f, type RecordOf, record } from '../../../json/record';

/** A QR payment code made by the server ("refuelOrder/queryOilQrCode"). */
export const QueryOilQrCodeEntity = record('QueryOilQrCodeEntity', {
  oilBalanceMoney: f.double,
  oilOrderId: f.int,
  qrCodeUrl: f.text,
});
export type QueryOilQrCodeEntity = RecordOf<typeof QueryOilQrCodeEntity>;
