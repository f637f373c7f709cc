import { f, type RecordOf, record } from '../../../json/record';

/** One rating tag; selected 1 is chosen, any other value not. */
export const CreditDetailsScoreLabelList = record('CreditDetailsScoreLabelList', {
  id: f.int,
  labelInfo: f.text,
  selected: f.int,
});
export type CreditDetailsScoreLabelList = RecordOf<typeof CreditDetailsScoreLabelList>;

/** A stored rating of a cargo owner; reviseType 2 locks it. */
export const CreditDetailsEntity = record('CreditDetailsEntity', {
  evaluationContent: f.text,
  id: f.int,
  reviseType: f.int,
  score: f.int,
  scoreLabelList: f.list(f.record(() => CreditDetailsScoreLabelList)),
});
export type CreditDetailsEntity = RecordOf<typeof CreditDetailsEntity>;

export const TAG_SELECTED = 1;
export const TAG_UNSELECTED = 2;
export const REVISE_LOCKED = 2;
