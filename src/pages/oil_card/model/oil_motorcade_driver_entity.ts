import { f, type RecordOf, record } from '../../../json/record';

/** A driver of the fleet who can receive fuel money ("oilManager/queryMotorcadeDriver"). */
export const OilMotorcadeDriverEntity = record('OilMotorcadeDriverEntity', {
  id: f.int,
  mobile: f.text,
  name: f.text,
});
export type OilMotorcadeDriverEntity = RecordOf<typeof OilMotorcadeDriverEntity>;

/** Mobile number and name, "（）" when neither is known. */
export function oilDriverLabel(driver: OilMotorcadeDriverEntity | null | undefined): string {
  return `${driver?.mobile ?? ''}（${driver?.name ?? ''}）`;
}
