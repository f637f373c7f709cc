/*
 * Describes a return receipt record and builds the request bodies that fetch and commit it for
 * ordinary, pooled, special-line and cloud-warehouse orders. The functions do no network work: a
 * commit builder checks the record and returns either a finished body or the toast of the first
 * failed check. For ordinary and pooled orders recycleExistType decides which parts are checked,
 * and the part checks write their keys into one shared body as they pass. Photo lists are copied
 * into the bodies, so later edits to the record do not reach a body already built.
 */
import type { Int } from '../../../json/json_type';
import { f, type RecordOf, record } from '../../../json/record';

/** The return receipt of an order, as "recycle/getInfo" answers it and the upload pages edit it. */
export const ReturnRecepitInfoEntity = record('ReturnRecepitInfoEntity', {
  argueTime: f.text,
  clientOriginalBillPicturesList: f.list(f.text),
  wdsReceiptPicture: f.list(f.text),
  electronicLose: f.int,
  electronicReceiptName: f.text,
  electronicReceiptNum: f.text,
  electronicReceiptPhoto: f.text,
  electronicReceiptPicture: f.list(f.text),
  electronicReceiptStatus: f.int,
  electronicReceiptStatusName: f.text,
  exceptionMessage: f.text,
  handleResult: f.text,
  paperExpressCode: f.text,
  paperLose: f.int,
  paperReceiptName: f.text,
  paperReceiptNum: f.text,
  paperReceiptPicture: f.list(f.text),
  paperRecycleMethod: f.text,
  paperRecycleMethodInt: f.int,
  recycleElectronicReceipt: f.int,
  recycleExistType: f.int,
  recyclePaperReceipt: f.int,
  recycleTemperatureControlRecycle: f.int,
  vkElectronicBillPicturesList: f.list(f.text),
  status: f.int,
  temperatureControlRecycle: f.text,
  temperatureControlRecycleMethod: f.text,
  temperatureControlRecycleMethodInt: f.int,
  temperatureExpressCode: f.text,
  temperatureLose: f.int,
  temperatureReceiptPicture: f.list(f.text),
});
/**
 * Shares its name with the constant above, so one import serves both as the record's type and as
 * its converter and factory.
 */
export type ReturnRecepitInfoEntity = RecordOf<typeof ReturnRecepitInfoEntity>;

/**
 * LOST and BY_COURIER are both 1010 but belong to different fields: the first is compared with the
 * lose fields, the second with the recycle methods. They are not interchangeable if one changes.
 */
export const LOST = 1010;
export const NOT_LOST = 1000;
export const BY_COURIER = 1010;
export const BY_HAND = 1020;
export const DISPUTED = 1025;
/** "recyclePaperReceipt" / "recycleTemperatureControlRecycle" value that shows the state text. */
export const STATE_SHOWN = 1000;
export const POOLED_BUSINESS_TYPE = '1030';
export const EXPRESS_CODE_MAX = 20;

/**
 * The code sent out for pooled orders, as queryType and as commitType. It differs from
 * POOLED_BUSINESS_TYPE, which is the incoming value being tested.
 */
const POOLED = 1020;
const SPECIAL_LINE = 1010;
/**
 * A text, unlike the two numeric codes above, and it goes into the request in that form.
 */
const CLOUD_WAREHOUSE = '1050';

const isPooled = (businessType: string | null | undefined) => businessType === POOLED_BUSINESS_TYPE;
/**
 * The type guard lets callers use the value as a plain string after the check, as the length test
 * in isSetFailCourier does.
 */
const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** The fetch body of an ordinary or pooled order. */
export function ordinaryGetInfoBody(id: string | null | undefined, businessType: string | null | undefined) {
  return isPooled(businessType) ? { queryType: POOLED, id } : { id };
}

export function specialLineGetInfoBody(waybillId: string | null | undefined) {
  return { id: waybillId, queryType: SPECIAL_LINE };
}

/** Null when there is no order id to ask for. */
export function cloudWarehouseGetInfoBody(orderId: string | null | undefined, wdsOrderId: string | null | undefined) {
  if (!present(orderId)) return null;
  const body: Record<string, unknown> = { id: orderId, queryType: CLOUD_WAREHOUSE };
  // The key is left out altogether when there is no such order, not sent with an empty value.
  if (present(wdsOrderId)) body.wdsOrderId = wdsOrderId;
  return body;
}

/**
 * Receipt types by recycleExistType; a set that is not listed falls back to [1010, 1020] in
 * ordinaryCommitBody. These arrays are placed in the body without a copy, so a caller must not
 * change them.
 */
const RECEIPT_TYPES: Record<number, number[]> = { 1: [1000], 2: [1010], 3: [1020], 4: [1000, 1020] };

/** A check of the commit that failed: its toast. */
export type CommitBuild = { ok: true; body: Record<string, unknown> } | { ok: false; toast: string };

/**
 * What the paper receipt and the temperature record have in common: four values from the record,
 * the three body keys to write them under, and the toast for a missing method.
 */
type Courier = {
  method: Int | null | undefined;
  lose: Int | null | undefined;
  code: string | null | undefined;
  photos: string[] | null | undefined;
  methodKey: string;
  codeKey: string;
  photosKey: string;
  chooseToast: string;
};

/** `isSetFailElectronicRecParDic`: true when it failed (toast in `fail`), else its key is in `body`. */
export function isSetFailElectronicRecParDic(
  r: ReturnRecepitInfoEntity,
  body: Record<string, unknown>,
  fail: (toast: string) => void,
): boolean {
  const photos = r.electronicReceiptPicture ?? [];
  // A lost receipt passes without photos and then sends an empty list; photos that do exist are
  // sent even if it is marked lost.
  if (photos.length > 0 || r.electronicLose === LOST) {
    body.electronicReceiptPicture = [...photos];
    return false;
  }
  fail('请上传电子回单照片');
  return true;
}

/**
 * Checks in the order method, number present, number length, and stops at the first failure. Keys
 * may already be in the body by then, so a caller must discard the body when this returns true.
 */
function isSetFailCourier(c: Courier, body: Record<string, unknown>, fail: (toast: string) => void): boolean {
  // A missing method is accepted only for a lost item; the key is then written without a value.
  if (c.method == null && c.lose !== LOST) {
    fail(c.chooseToast);
    return true;
  }
  body[c.methodKey] = c.method;
  // Other methods end here, so a number or photos left over from an earlier courier choice are not
  // sent.
  if (c.method !== BY_COURIER) return false;
  if (!present(c.code)) {
    fail('请输入快递单号');
    return true;
  }
  // The input filter already caps typed text at 20, but a number that came with the record has not
  // passed through it.
  if (c.code.length > EXPRESS_CODE_MAX) {
    fail('快递单号不能大于20位');
    return true;
  }
  body[c.codeKey] = c.code;
  // Courier photos are optional: without them the key is absent and the check still passes.
  if (c.photos && c.photos.length > 0) body[c.photosKey] = [...c.photos];
  return false;
}

export function isSetFailPaperRecParDic(
  r: ReturnRecepitInfoEntity,
  body: Record<string, unknown>,
  fail: (toast: string) => void,
): boolean {
  return isSetFailCourier(
    {
      method: r.paperRecycleMethodInt,
      lose: r.paperLose,
      code: r.paperExpressCode,
      photos: r.paperReceiptPicture,
      methodKey: 'paperRecycleMethod',
      codeKey: 'paperExpressCode',
      photosKey: 'paperReceiptPicture',
      chooseToast: '请选择纸质回单方式',
    },
    body,
    fail,
  );
}

export function isSetFailTempRecParDic(
  r: ReturnRecepitInfoEntity,
  body: Record<string, unknown>,
  fail: (toast: string) => void,
): boolean {
  return isSetFailCourier(
    {
      method: r.temperatureControlRecycleMethodInt,
      lose: r.temperatureLose,
      code: r.temperatureExpressCode,
      photos: r.temperatureReceiptPicture,
      methodKey: 'temperatureControlRecycleMethod',
      codeKey: 'temperatureExpressCode',
      photosKey: 'temperatureReceiptPicture',
      chooseToast: '请选择温控回单方式',
    },
    body,
    fail,
  );
}

/**
 * A single lost part gives 1010 or 1020 and both together give 1090. Null means nothing is lost,
 * and the caller then omits the key.
 */
function processingType(receiptLost: boolean, recordLost: boolean): number | null {
  if (receiptLost && recordLost) return 1090;
  if (receiptLost) return 1010;
  if (recordLost) return 1020;
  return null;
}

/** The "recycle/commit" body of an ordinary or pooled order, or the toast of the first failing check. */
export function ordinaryCommitBody(
  r: ReturnRecepitInfoEntity,
  id: string | null | undefined,
  businessType: string | null | undefined,
  userId: string | null | undefined,
): CommitBuild {
  const body: Record<string, unknown> = {};
  let toast = '';
  // The checks return just a flag, so this closure carries the message out. The toast is read
  // after a check has returned true, when it is already set.
  const fail = (t: string) => {
    toast = t;
  };
  const set = r.recycleExistType;
  // The lost flags are read separately from the methods, so a part marked lost is reported even if
  // a recycle method was chosen for it.
  const electronicLost = r.electronicLose === LOST;
  const paperLost = r.paperLose === LOST;
  const temperatureLost = r.temperatureLose === LOST;
  let processing: number | null;
  if (set === 1) {
    if (isSetFailElectronicRecParDic(r, body, fail)) return { ok: false, toast };
    processing = processingType(electronicLost, false);
  } else if (set === 2) {
    if (isSetFailPaperRecParDic(r, body, fail)) return { ok: false, toast };
    processing = processingType(paperLost, false);
  } else if (set === 3) {
    if (isSetFailTempRecParDic(r, body, fail)) return { ok: false, toast };
    processing = processingType(false, temperatureLost);
  } else if (set === 4) {
    // The short circuit keeps the electronic toast when both parts fail; the temperature check
    // runs only after the electronic one has passed.
    if (isSetFailElectronicRecParDic(r, body, fail) || isSetFailTempRecParDic(r, body, fail)) {
      return { ok: false, toast };
    }
    processing = processingType(electronicLost, temperatureLost);
  } else {
    if (isSetFailPaperRecParDic(r, body, fail) || isSetFailTempRecParDic(r, body, fail)) return { ok: false, toast };
    processing = processingType(paperLost, temperatureLost);
  }
  // A missing set becomes 0, which is not in the table, so it is sent as [1010, 1020]. That agrees
  // with the final else branch, which checks paper and temperature.
  body.receiptType = RECEIPT_TYPES[Number(set ?? 0)] ?? [1010, 1020];
  if (processing !== null) body.recycleProcessingType = processing;
  if (isPooled(businessType)) body.commitType = POOLED;
  body.id = id;
  body.userId = userId;
  return { ok: true, body };
}

/** The special-line commit, or the toast of the first failing check. */
export function specialLineCommitBody(
  r: ReturnRecepitInfoEntity | null,
  waybillId: string | null | undefined,
  signBillReq: string | null | undefined,
  userId: string | null | undefined,
): CommitBuild {
  // A null record counts as one without photos and so ends in the first toast.
  const electronic = r?.vkElectronicBillPicturesList ?? [];
  const client = r?.clientOriginalBillPicturesList ?? [];
  if (electronic.length === 0) return { ok: false, toast: '请上传朗柏电子面单签收回执' };
  // The customer bill is required unless signBillReq is exactly '0'; a missing value still demands
  // it.
  if (signBillReq !== '0' && client.length === 0) return { ok: false, toast: '请上传客户原单签收回执' };
  // The body keys drop the "List" ending of the record's fields.
  const body: Record<string, unknown> = { vkElectronicBillPictures: [...electronic] };
  if (client.length > 0) body.clientOriginalBillPictures = [...client];
  body.commitType = SPECIAL_LINE;
  body.id = waybillId;
  body.userId = userId;
  return { ok: true, body };
}

export const CLOUD_WAREHOUSE_LIMIT = 5;
export const CLOUD_WAREHOUSE_LIMIT_TOAST = '最多只能上传5张图片';

/** The cloud-warehouse commit (no "userId"), or the toast of the first failing check. */
export function cloudWarehouseCommitBody(
  r: ReturnRecepitInfoEntity | null,
  orderId: string | null | undefined,
  wdsOrderId: string | null | undefined,
): CommitBuild {
  const photos = r?.wdsReceiptPicture ?? [];
  if (photos.length === 0) return { ok: false, toast: '请上传签收回执' };
  // Five photos pass and six are refused, even if the page let more through.
  if (photos.length > CLOUD_WAREHOUSE_LIMIT) return { ok: false, toast: CLOUD_WAREHOUSE_LIMIT_TOAST };
  const body: Record<string, unknown> = { id: orderId, commitType: CLOUD_WAREHOUSE, wdsReceiptPicture: [...photos] };
  if (present(wdsOrderId)) body.wdsOrderId = wdsOrderId;
  return { ok: true, body };
}

/** The tracking-number input keeps ASCII letters and digits only, up to 20 of them. */
export function filterExpressCode(text: string): string {
  // Cutting after the filter means dropped characters do not use up the 20 places: 'SF-123 456'
  // becomes 'SF123456'.
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, EXPRESS_CODE_MAX);
}
