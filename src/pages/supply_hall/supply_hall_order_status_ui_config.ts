import { palette } from '../../theme/theme';
import { SupplyHallOrderStatus } from './supply_hall_order_status';

/** The look of the waybill's status strip. */
export class SupplyHallOrderStatusUiConfig {
  private constructor(
    readonly backgroundColor: string,
    readonly icon: string,
    readonly textColor: string,
  ) {}

  static fromStatus(status: SupplyHallOrderStatus): SupplyHallOrderStatusUiConfig {
    switch (status) {
      case SupplyHallOrderStatus.signed:
      case SupplyHallOrderStatus.finished:
        return new SupplyHallOrderStatusUiConfig('#DBF0E3', 'supply_order_status_signed', '#24B053');
      case SupplyHallOrderStatus.unload:
        return new SupplyHallOrderStatusUiConfig('#FAE5E5', 'supply_order_status_unload', palette.failure);
      case SupplyHallOrderStatus.pendingLoad:
      case SupplyHallOrderStatus.pendingOrder:
        return new SupplyHallOrderStatusUiConfig('#FFF4E6', 'supply_order_status_pendingLoad', '#E89314');
      case SupplyHallOrderStatus.transiting:
        return new SupplyHallOrderStatusUiConfig('#E7F1FF', 'supply_order_status_transiting', palette.blue);
      default:
        return new SupplyHallOrderStatusUiConfig('#D8D9D9', 'supply_order_status_canceled', '#5E5F60');
    }
  }
}
