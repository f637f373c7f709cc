/*
 * Describes the classroom's data as field tables passed to `record`, and derives the TypeScript
 * type of each from the same table through `RecordOf`. A field added to a table therefore reaches
 * the type without a second edit. The view models give these values to their requests as the
 * expected type, singly or wrapped in `listOf`, and the pages read the objects that come back.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One module of the classroom, shown as a picture tile ("driverClass/moduleList"). */
export const NoviceClassroomModuleListEntity = record('NoviceClassroomModuleListEntity', {
  backPicture: f.text,
  createTime: f.int,
  createTimeStr: f.text,
  createUserName: f.text,
  id: f.int,
  moduleName: f.text,
  sort: f.int,
  status: f.int,
  statusName: f.text,
  updateTime: f.int,
  updateTimeStr: f.text,
  updateUserName: f.text,
});
/**
 * The type may share the constant's name because TypeScript keeps types and values apart; one
 * plain import brings in both.
 */
export type NoviceClassroomModuleListEntity = RecordOf<typeof NoviceClassroomModuleListEntity>;

/** One label, shown as a tab ("driverClass/labelList"). */
export const NoviceClassroomLabelListEntity = record('NoviceClassroomLabelListEntity', {
  createTime: f.int,
  createTimeStr: f.text,
  createUserName: f.text,
  id: f.int,
  labelName: f.text,
  sort: f.int,
  status: f.int,
  statusName: f.text,
  updateTime: f.int,
  updateTimeStr: f.text,
  updateUserName: f.text,
  isChoose: f.bool,
});
/**
 * `isChoose` works as the page's selection mark: the home view model writes it on the objects of
 * its label list, and the tabs read it.
 */
export type NoviceClassroomLabelListEntity = RecordOf<typeof NoviceClassroomLabelListEntity>;

/** One item of a list ("driverClass/contentList"). */
export const NoviceClassroomContentListEntity = record('NoviceClassroomContentListEntity', {
  briefIntroduction: f.text,
  id: f.int,
  sort: f.int,
  title: f.text,
});
export type NoviceClassroomContentListEntity = RecordOf<typeof NoviceClassroomContentListEntity>;

/** One item in full ("driverClass/contentDetail"). */
export const NoviceClassroomDetailDataEntity = record('NoviceClassroomDetailDataEntity', {
  briefIntroduction: f.text,
  contentDetail: f.text,
  contentDetailIos: f.text,
  sort: f.int,
  title: f.text,
  videoAddress: f.text,
});
/**
 * The detail view model turns an empty `videoAddress` into undefined after loading.
 */
export type NoviceClassroomDetailDataEntity = RecordOf<typeof NoviceClassroomDetailDataEntity>;
