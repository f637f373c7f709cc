import { f, type RecordOf, record } from '../../../json/record';

/** One option of a records filter; code -1 is "全部" and never reaches the server. */
export const ScreenListBean = record('ScreenListBean', {
  name: f.text,
  code: f.int,
  selected: f.bool.withDefault(false),
});
export type ScreenListBean = RecordOf<typeof ScreenListBean>;

/** The code of the "全部" option of both filters. */
export const ALL_CODE = -1;
