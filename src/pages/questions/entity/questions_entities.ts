/*
 * Describes the help answers as records: categories holding their questions, and the separate
 * detail of one question. Each name stands for both a reader, passed as `type` to a request, and
 * the matching TypeScript type.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One question of a category. */
export const QuestionsListModelCommonProblems = record('QuestionsListModelCommonProblems', {
  id: f.int,
  problemContent: f.text,
  problemTitle: f.text,
});
export type QuestionsListModelCommonProblems = RecordOf<typeof QuestionsListModelCommonProblems>;

/** One category of common questions ("csc/queryCommonProblem"). */
export const QuestionsListModelEntity = record('QuestionsListModelEntity', {
  commonProblems: f.list(f.record(() => QuestionsListModelCommonProblems)),
  problemTypeName: f.text,
});
/**
 * Derived from the reader, so a field added there appears here too.
 */
export type QuestionsListModelEntity = RecordOf<typeof QuestionsListModelEntity>;

/** One answer ("csc/queryCommonProblemDetail"). */
export const QuestionDetailEntity = record('QuestionDetailEntity', {
  problemContent: f.text,
  videoUrl: f.text,
});
export type QuestionDetailEntity = RecordOf<typeof QuestionDetailEntity>;
