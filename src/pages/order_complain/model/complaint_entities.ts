/*
 * Describes the server answers of the complaint pages as records that serve for JSON conversion
 * and also give the static types. Each exported record shares its name with its type, so one
 * import covers both uses. Field sets used by more than one record are declared once at the top
 * level. Conversion is strict about lists: a null element, or a plain text where a list belongs,
 * turns the whole answer into null, while a numeric text such as '7' becomes 7 in an int field.
 */
import { f, type RecordOf, record } from '../../../json/record';

/**
 * Shared by the offered reasons and the chosen one. On the reason page a true complaintsFlag only
 * brings up a toast, while null counts as not flagged and opens the complaint entry.
 */
const reasonFields = {
  complaintsFlag: f.bool,
  complaintsReasons: f.text,
  id: f.int,
};
/**
 * Shared by both order headers. routeEnds keeps just the outer pieces of routesName: "上海-苏州-南京"
 * gives 上海 and 南京.
 */
const orderHeaderFields = {
  id: f.int,
  orderCode: f.text,
  routesName: f.text,
};

/** One complaint reason the server offers for an order. */
export const FindRderOmplaintComplaintCaseInfoResDtoList = record(
  'FindRderOmplaintComplaintCaseInfoResDtoList',
  reasonFields,
);
export type FindRderOmplaintComplaintCaseInfoResDtoList = RecordOf<typeof FindRderOmplaintComplaintCaseInfoResDtoList>;

/** The order header of the complaint pages: "routesName" joins start and end by "-". */
export const FindRderOmplaintOrderInfoComplaintResDto = record(
  'FindRderOmplaintOrderInfoComplaintResDto',
  orderHeaderFields,
);
export type FindRderOmplaintOrderInfoComplaintResDto = RecordOf<typeof FindRderOmplaintOrderInfoComplaintResDto>;

/** The complaint reasons of an order with its header. */
export const FindRderOmplaintEntity = record('FindRderOmplaintEntity', {
  complaintCaseInfoResDtoList: f.list(f.record(() => FindRderOmplaintComplaintCaseInfoResDtoList)),
  orderInfoComplaintResDto: f.record(() => FindRderOmplaintOrderInfoComplaintResDto),
});
export type FindRderOmplaintEntity = RecordOf<typeof FindRderOmplaintEntity>;

/**
 * Has the same fields as an offered reason, but the entry's answer holds a single one instead of a
 * list.
 */
export const ComplaintInputOrderComplaintCaseInfoResDto = record(
  'ComplaintInputOrderComplaintCaseInfoResDto',
  reasonFields,
);
export type ComplaintInputOrderComplaintCaseInfoResDto = RecordOf<typeof ComplaintInputOrderComplaintCaseInfoResDto>;

export const ComplaintInputOrderOrderInfoComplaintResDto = record(
  'ComplaintInputOrderOrderInfoComplaintResDto',
  orderHeaderFields,
);
export type ComplaintInputOrderOrderInfoComplaintResDto = RecordOf<typeof ComplaintInputOrderOrderInfoComplaintResDto>;

/** The chosen reason and the order header of the complaint entry. */
export const ComplaintInputOrderEntity = record('ComplaintInputOrderEntity', {
  complaintCaseInfoResDto: f.record(() => ComplaintInputOrderComplaintCaseInfoResDto),
  orderInfoComplaintResDto: f.record(() => ComplaintInputOrderOrderInfoComplaintResDto),
});
export type ComplaintInputOrderEntity = RecordOf<typeof ComplaintInputOrderEntity>;

/** One complaint with its handling. */
export const QueryComplaintScheduleEntity = record('QueryComplaintScheduleEntity', {
  byTheComplainantUserId: f.int,
  complainantExplain: f.text,
  complainantUserId: f.int,
  complaintTime: f.int,
  complaintTimeStr: f.text,
  complaintsReasons: f.text,
  dealIdea: f.text,
  deductionAmount: f.int,
  deductionAmountDesc: f.text,
  driverAmount: f.int,
  id: f.int,
  orderCode: f.text,
  orderId: f.int,
  proofOfPhotoList: f.list(f.text),
  readState: f.bool,
  routesName: f.text,
  workOrderState: f.int,
  workOrderStateName: f.text,
});
/**
 * The detail page reads workOrderState and readState together: its "我知道了" button appears only for
 * state 3010 with readState false. A missing readState hides the button, so null must not be
 * treated as unread.
 */
export type QueryComplaintScheduleEntity = RecordOf<typeof QueryComplaintScheduleEntity>;

/**
 * For deductionAmountDesc, null and empty text differ: the list page leaves the amount line out
 * for null but shows its bare label for "".
 */
const complaintRowFields = {
  byTheComplainantTypeIsShow: f.bool,
  complainantExplain: f.text,
  complaintCaseId: f.int,
  complaintTimeStr: f.text,
  complaintsReasons: f.text,
  deductionAmount: f.int,
  deductionAmountDesc: f.text,
  driverAmount: f.int,
  id: f.int,
  orderCode: f.text,
  orderId: f.int,
  routesName: f.text,
  workOrderState: f.int,
  workOrderStateName: f.text,
};

/** One complaint row of an order's complaint list (either section). */
export const ComplaintHistoryListMyComplaintList = record('ComplaintHistoryListMyComplaintList', complaintRowFields);
export type ComplaintHistoryListMyComplaintList = RecordOf<typeof ComplaintHistoryListMyComplaintList>;

export const ComplaintHistoryListByTheMyComplaintList = record(
  'ComplaintHistoryListByTheMyComplaintList',
  complaintRowFields,
);

/** An order's complaints: those against the driver and the driver's own. */
export const ComplaintHistoryListEntity = record('ComplaintHistoryListEntity', {
  byTheMyComplaintList: f.list(f.record(() => ComplaintHistoryListMyComplaintList)),
  myComplaintList: f.list(f.record(() => ComplaintHistoryListMyComplaintList)),
});
/**
 * Both lists are converted with the same row record, which lets one row component draw either
 * section.
 */
export type ComplaintHistoryListEntity = RecordOf<typeof ComplaintHistoryListEntity>;

/** Work-order state of a finished complaint. */
export const COMPLAINT_FINISHED = 3010;
