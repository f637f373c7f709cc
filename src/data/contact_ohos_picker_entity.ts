import { f, type RecordOf, record } from '../json/record';

/** One contact picked in the host's contact picker. Its text form is its JSON text. */
export const ContactOhosPickerEntity = record('ContactOhosPickerEntity', {
  phone: f.text,
  name: f.text,
});
export type ContactOhosPickerEntity = RecordOf<typeof ContactOhosPickerEntity>;
