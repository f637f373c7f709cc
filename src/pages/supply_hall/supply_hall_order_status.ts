import type { Int } from '../../json/json_type';
/** A waybill's status; the declaration order is part of the contract (callers compare positions). */
export class SupplyHallOrderStatus {
  static readonly signed = new SupplyHallOrderStatus('signed', 1004, 0);
  static readonly canceled = new SupplyHallOrderStatus('canceled', 1006, 1);
  static readonly unload = new SupplyHallOrderStatus('unload', 1003, 2);
  static readonly finished = new SupplyHallOrderStatus('finished', 1005, 3);
  static readonly pendingLoad = new SupplyHallOrderStatus('pendingLoad', 1001, 4);
  static readonly transiting = new SupplyHallOrderStatus('transiting', 1002, 5);
  static readonly pendingOrder = new SupplyHallOrderStatus('pendingOrder', 1007, 6);

  static readonly values: readonly SupplyHallOrderStatus[] = [
    SupplyHallOrderStatus.signed,
    SupplyHallOrderStatus.canceled,
    SupplyHallOrderStatus.unload,
    SupplyHallOrderStatus.finished,
    SupplyHallOrderStatus.pendingLoad,
    SupplyHallOrderStatus.transiting,
    SupplyHallOrderStatus.pendingOrder,
  ];

  private constructor(
    readonly name: string,
    readonly orderStatusCode: number,
    readonly index: number,
  ) {}

  /** The member with this code; null and unknown codes read as `canceled`. */
  static fromInt(code: Int | null | undefined): SupplyHallOrderStatus {
    return SupplyHallOrderStatus.values.find((s) => s.orderStatusCode === code) ?? SupplyHallOrderStatus.canceled;
  }
}
