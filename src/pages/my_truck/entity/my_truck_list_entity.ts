/*
 * Declares the fields of one vehicle in the driver's truck list, as a single map that gives both a
 * runtime value and a type. Statuses and show flags are plain integers here; their meaning is
 * decided where they are read.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One vehicle bound to the driver, with the review status of its certificates ("wlhyTransport/queryVehicleList"). */
export const MyTruckListEntity = record('MyTruckListEntity', {
  id: f.int,
  carInfoStatus: f.int,
  authentication: f.int,
  authenticationName: f.text,
  isFirstVehicle: f.int,
  licensePlateColor: f.double,
  licensePlateColorName: f.text,
  licensePlateNumber: f.text,
  vehicleType: f.double,
  vehicleTypeName: f.text,
  driverPermitFaceStatus: f.int,
  driverPermitBackStatus: f.int,
  driverPermitBackTwoStatus: f.int,
  trailerDriverPermitStatus: f.int,
  trailerDriverPermitBackStatus: f.int,
  isShowTrailerDriverPermit: f.int,
  roadTransportCardStatus: f.int,
  isShowRoadTransportCard: f.int,
  otherInfoAuthenticationStatus: f.int,
  isShowOtherInfoAuthentication: f.int,
});
/**
 * Shares its name with the constant, which TypeScript allows since types and values live apart; a
 * field added to the map reaches this type by itself.
 */
export type MyTruckListEntity = RecordOf<typeof MyTruckListEntity>;
