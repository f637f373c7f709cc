/** Why the accept sheet was opened; sent as "acceptOrdersType" with a goods-source acceptance. */
export const AcceptOrdersType = {
  /** A goods source taken from the hall list or the goods-source detail page. */
  hall: 1001,
  /** A goods source taken after scanning its QR code. */
  scanGoodsSource: 7001,
  /** A captain's goods-source offer taken after scanning the captain's QR code. */
  scanCaptain: 8001,
  /** An order dispatched to the driver, confirmed from the waybill list or detail. */
  confirmDispatched: 9001,
} as const;
export type AcceptOrdersType = (typeof AcceptOrdersType)[keyof typeof AcceptOrdersType];
