import { type RecordOf, record } from '../../../json/record';
import { driverMotorcadeFields } from '../../shared/records/query_driver_motorcade_entity';

/** A driver's fleet membership, registered for the registry though no request asks for it. */
export const DriverMotorcadeEntity = record('DriverMotorcadeEntity', driverMotorcadeFields);
export type DriverMotorcadeEntity = RecordOf<typeof DriverMotorcadeEntity>;
