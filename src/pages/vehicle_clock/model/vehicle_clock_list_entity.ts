import { f, type RecordOf, record } from '../../../json/record';

/** One clock-in task; "isSign" 1000 is a task still to be clocked, "isSelect" the row's tick on the client. */
export const VehicleClockListEntity = record('VehicleClockListEntity', {
  billCode: f.text,
  id: f.int,
  isBusTack: f.int,
  isBusTackStr: f.text,
  isSign: f.int,
  lineDirection: f.text,
  lineDirectionStart: f.text,
  lineDirectionEnd: f.text,
  loadDistance: f.double,
  loadDistanceStr: f.text,
  signLogSource: f.int,
  signLogSourceStr: f.text,
  signTaskLocation: f.text,
  signType: f.int,
  signTypeStr: f.text,
  isSelect: f.bool.withDefault(false),
});
export type VehicleClockListEntity = RecordOf<typeof VehicleClockListEntity>;

/** "isSign" of a task still to be clocked. */
export const OPEN_TASK = 1000;
