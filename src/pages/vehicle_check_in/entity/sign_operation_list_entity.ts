import { f, type RecordOf, record } from '../../../json/record';

/** One past clock-in of the records list. */
export const SignOperationListEntity = record('SignOperationListEntity', {
  billCode: f.text,
  createTimeStr: f.text,
  lineDirectionStart: f.text,
  lineDirectionEnd: f.text,
  lineDirection: f.text,
  loadDistance: f.text,
  signLocation: f.text,
  signLogSourceStr: f.text,
  signPhoto: f.text,
  signPhotoList: f.list(f.text),
  signType: f.int,
  signTypeStr: f.text,
});
export type SignOperationListEntity = RecordOf<typeof SignOperationListEntity>;
