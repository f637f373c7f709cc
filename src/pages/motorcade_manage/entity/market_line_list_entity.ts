import { f, type RecordOf, record } from '../../../json/record';

/**
 * One dedicated line of a fleet ("marketLine/queryList"). The four coordinates are kept as the server wrote
 * them: cut to whole degrees they would aim the navigation tens of kilometres off.
 */
export const MarketLineListEntity = record('MarketLineListEntity', {
  driverId: f.int,
  driverMobile: f.text,
  driverName: f.text,
  endAddr: f.text,
  endCity: f.text,
  endCounty: f.text,
  endLatitude: f.text,
  endLongitude: f.text,
  endMarketName: f.text,
  endMobile: f.text,
  endProvince: f.text,
  id: f.int,
  licensePlateNumber: f.text,
  marketLineName: f.text,
  spareDriverId: f.int,
  spareDriverMobile: f.text,
  spareDriverName: f.text,
  spareLicensePlateNumber: f.text,
  spareVehicleId: f.int,
  spareVehicleTypeString: f.text,
  startAddr: f.text,
  startCity: f.text,
  startCounty: f.text,
  startLatitude: f.text,
  startLongitude: f.text,
  startMarketName: f.text,
  startMobile: f.text,
  startProvince: f.text,
  vehicleId: f.int,
  vehicleTypeString: f.text,
});
export type MarketLineListEntity = RecordOf<typeof MarketLineListEntity>;
