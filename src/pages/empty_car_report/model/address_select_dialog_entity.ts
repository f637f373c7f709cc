/*
 * Declares the record shapes of a picker region and a region search hit. Each constant is the
 * runtime descriptor, and RecordOf derives the type of the same name from it, so fields are
 * changed in one place.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One region of a picker column. */
export const AddressSelectDialogEntity = record('AddressSelectDialogEntity', {
  id: f.int,
  regionCode: f.text,
  regionName: f.text,
});
export type AddressSelectDialogEntity = RecordOf<typeof AddressSelectDialogEntity>;

/** One hit of the region search. */
export const CommonThreeAddressSearchEntity = record('CommonThreeAddressSearchEntity', {
  area: f.text,
  areaCode: f.text,
  city: f.text,
  cityCode: f.text,
  province: f.text,
  provinceCode: f.text,
});
export type CommonThreeAddressSearchEntity = RecordOf<typeof CommonThreeAddressSearchEntity>;
