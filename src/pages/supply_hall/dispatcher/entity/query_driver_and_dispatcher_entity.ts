/*
 * Declares the nested records of one answer that describes the user from two sides: as a driver
 * with customers and dispatchers, and as a dispatcher with drivers. Each record constant is paired
 * with a type of the same name derived through `RecordOf`, so a field is added in the constant and
 * the type follows. Nested records are reached through arrow functions, which look the constant up
 * when called and not while the field list is being built.
 */
import { f, type RecordOf, record } from '../../../../json/record';

export const QueryDriverAndDispatcherDriverInfoResDtoCustomerList = record(
  'QueryDriverAndDispatcherDriverInfoResDtoCustomerList',
  { enterpriseName: f.text },
);
/**
 * The type may share the constant's name because TypeScript keeps types and values in separate
 * namespaces; one import of the name brings both.
 */
export type QueryDriverAndDispatcherDriverInfoResDtoCustomerList = RecordOf<
  typeof QueryDriverAndDispatcherDriverInfoResDtoCustomerList
>;

/** One dispatcher the driver belongs to. */
export const QueryDriverAndDispatcherDriverInfoResDtoDispatcherList = record(
  'QueryDriverAndDispatcherDriverInfoResDtoDispatcherList',
  {
    dispatcherId: f.int,
    dispatcherMobile: f.text,
    dispatcherName: f.text,
    signUrl: f.text,
    signName: f.text,
    signStatus: f.int,
    motorcadeId: f.int,
    returnDriverId: f.text,
    id: f.text,
    agreementId: f.int,
    memberType: f.int,
  },
);
/**
 * `id` and `returnDriverId` are declared as texts, while `dispatcherId`, `motorcadeId` and
 * `agreementId` are integers, so a strict comparison across the two groups needs a conversion
 * first.
 */
export type QueryDriverAndDispatcherDriverInfoResDtoDispatcherList = RecordOf<
  typeof QueryDriverAndDispatcherDriverInfoResDtoDispatcherList
>;

/** The user as a driver. */
export const QueryDriverAndDispatcherDriverInfoResDto = record('QueryDriverAndDispatcherDriverInfoResDto', {
  authenticationStatus: f.int,
  authenticationStatusName: f.text,
  customerList: f.list(f.record(() => QueryDriverAndDispatcherDriverInfoResDtoCustomerList)),
  dispatcherList: f.list(f.record(() => QueryDriverAndDispatcherDriverInfoResDtoDispatcherList)),
});
/**
 * This side has no team id of its own: `motorcadeId` sits on each entry of `dispatcherList`, since
 * the list can name several dispatchers.
 */
export type QueryDriverAndDispatcherDriverInfoResDto = RecordOf<typeof QueryDriverAndDispatcherDriverInfoResDto>;

/** One driver of the dispatcher. */
export const QueryDriverAndDispatcherDispatcherInfoResDtoDriverList = record(
  'QueryDriverAndDispatcherDispatcherInfoResDtoDriverList',
  {
    signStatus: f.int,
    signName: f.text,
    driverId: f.int,
    motorcadeId: f.int,
    driverMobile: f.text,
    driverName: f.text,
    signUrl: f.text,
    returnDriverId: f.text,
    id: f.text,
    agreementId: f.int,
    memberType: f.int,
  },
);
/**
 * Mirrors the dispatcher row field for field, with the driver's id, mobile and name in place of
 * the dispatcher's. A change to the signing or membership fields usually concerns both rows.
 */
export type QueryDriverAndDispatcherDispatcherInfoResDtoDriverList = RecordOf<
  typeof QueryDriverAndDispatcherDispatcherInfoResDtoDriverList
>;

/** The user as a dispatcher. */
export const QueryDriverAndDispatcherDispatcherInfoResDto = record('QueryDriverAndDispatcherDispatcherInfoResDto', {
  authenticationStatus: f.int,
  motorcadeId: f.int,
  dispatcherId: f.int,
  authenticationStatusName: f.text,
  dispatcherMobile: f.text,
  dispatcherName: f.text,
  qrCodeUrl: f.text,
  driverList: f.list(f.record(() => QueryDriverAndDispatcherDispatcherInfoResDtoDriverList)),
});
/**
 * Here `motorcadeId` appears both on the dispatcher and on each driver row, so code has to be
 * clear about which one it reads.
 */
export type QueryDriverAndDispatcherDispatcherInfoResDto = RecordOf<
  typeof QueryDriverAndDispatcherDispatcherInfoResDto
>;

/** Both sides of the user in the familiar-car programme ("wlhyTransport/queryDriverAndDispatcher"). */
export const QueryDriverAndDispatcherEntity = record('QueryDriverAndDispatcherEntity', {
  dispatcherInfoResDto: f.record(() => QueryDriverAndDispatcherDispatcherInfoResDto),
  driverInfoResDto: f.record(() => QueryDriverAndDispatcherDriverInfoResDto),
});
export type QueryDriverAndDispatcherEntity = RecordOf<typeof QueryDriverAndDispatcherEntity>;

/** Registered like the others; no request reads it. */
export const QueryCustomerInfoByDriverIdEntity = record('QueryCustomerInfoByDriverIdEntity', {
  enterpriseName: f.text,
});
export type QueryCustomerInfoByDriverIdEntity = RecordOf<typeof QueryCustomerInfoByDriverIdEntity>;
