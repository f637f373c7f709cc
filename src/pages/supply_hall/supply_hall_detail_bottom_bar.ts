import type { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';
import { SupplyHallOrderStatus } from './supply_hall_order_status';

/** What the waybill page's bottom bar holds. */
export type SupplyHallDetailBottomBar =
  | { kind: 'accept' }
  | { kind: 'none' }
  | {
      kind: 'rows';
      /** "更多" with, for a waybill to load or deliver, the blue action. */
      mainRow: { blueAction: string } | null;
      signContract: boolean;
    };

/** "装货完成" to load, "货物送达" to deliver, nothing otherwise. */
export function blueActionTextOf(detail: SupplyHallDetailEntity | null | undefined): string {
  const status = SupplyHallOrderStatus.fromInt(detail?.orderStatus);
  if (status === SupplyHallOrderStatus.pendingLoad) return '装货完成';
  if (status === SupplyHallOrderStatus.transiting) return '货物送达';
  return '';
}

/**
 * The bar's rules, first match wins: a dispatched order is confirmed; a captain without contracts to sign gets
 * nothing; otherwise "更多" (not for a captain) and "签署合同" while contracts wait.
 */
export function supplyHallDetailBottomBar(
  detail: SupplyHallDetailEntity | null | undefined,
): SupplyHallDetailBottomBar {
  if (detail?.orderStatus === SupplyHallOrderStatus.pendingOrder.orderStatusCode) return { kind: 'accept' };
  const isCaptain = detail?.isCaptain === 1;
  const signContract = detail?.isNextSignContract === 1;
  if (isCaptain && !signContract) return { kind: 'none' };
  return {
    kind: 'rows',
    mainRow: isCaptain ? null : { blueAction: blueActionTextOf(detail) },
    signContract,
  };
}

/** The rows of the "更多" sheet, as the waybill stands when the sheet opens. */
export function supplyHallDetailMoreRows(detail: SupplyHallDetailEntity | null | undefined): {
  loadingProof: boolean;
  unloadProof: boolean;
  cancel: boolean;
  blueAction: string;
} {
  return {
    loadingProof: detail?.isShowLoadingPhoto === 1,
    unloadProof: detail?.isShowUnloadPhoto === 1,
    cancel: detail?.orderStatus === SupplyHallOrderStatus.pendingLoad.orderStatusCode,
    blueAction: blueActionTextOf(detail),
  };
}
