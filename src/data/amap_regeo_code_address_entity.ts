/*
 * Describes a reverse-geocoded address whose street and house number sit in a nested record of
 * their own. The location module imports it for its registration alone, so an import that looks
 * unused matters.
 */
import { f, type RecordOf, record } from '../json/record';

export const AMapRegeoCodeAddressStreetNumber = record('AMapRegeoCodeAddressStreetNumber', {
  street: f.text,
  number: f.text,
});
export type AMapRegeoCodeAddressStreetNumber = RecordOf<typeof AMapRegeoCodeAddressStreetNumber>;

/** The address of a position, as the map's reverse geocoding gives it. */
export const AMapRegeoCodeAddressEntity = record('AMapRegeoCodeAddressEntity', {
  province: f.text,
  district: f.text,
  formatAddress: f.text,
  city: f.text,
  township: f.text,
  streetNumber: f.record(() => AMapRegeoCodeAddressStreetNumber),
});
export type AMapRegeoCodeAddressEntity = RecordOf<typeof AMapRegeoCodeAddressEntity>;
