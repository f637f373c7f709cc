import { type RefObject, useImperativeHandle, useState } from 'react';
import { useRouteContext } from '../../host/route_context';
import type { Int } from '../../json/json_type';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { FreightRowList } from '../../widget/lists/freight_row_list';
import { openOrderDetail } from '../shared/navigation/order_row_actions';
import { MotorcadeOrderListEntity } from './entity/motorcade_order_list_entity';
import { MotorcadeOrderViewModel } from './motorcade_order_view_model';
import {
  ShowMotorcadeOrderChangeDriverCarDialog,
  ShowMotorcadeOrderChangeDriverDialog,
} from './show_motorcade_order_change_driver_dialog';
import { isLineOrder, MotorcadeOrderRow } from './widget/motorcade_order_row';

/** The opening list's code the order details carry: the fleet order center. */
export const MOTORCADE_ORDER_PAGE_SOURCE = '4';

/** What the home page reaches of the showing tab's page. */
export interface MotorcadeOrderPageState {
  onNetWork(condition: Record<string, unknown>): void;
}

/** The orders of one tab of the order center; the home page reaches its state through `pageKey`. */
export function MotorcadeOrderPage({
  tabIndex,
  motorcadeId,
  onRefreshCount,
  pageKey,
}: {
  tabIndex: number;
  motorcadeId: Int | undefined;
  onRefreshCount: () => void;
  pageKey: RefObject<MotorcadeOrderPageState | null>;
}) {
  const route = useRouteContext();
  const [model] = useState(() => new MotorcadeOrderViewModel(tabIndex, motorcadeId));
  // Registered for visibility like every page state, but a showing again reloads nothing.
  usePageLifecycle({});
  useImperativeHandle(pageKey, () => ({ onNetWork: (condition) => model.onNetWork(condition) }), [model]);

  const openDispatch = (order: MotorcadeOrderListEntity) => {
    if (order.isShowReassign === 1 && isLineOrder(order)) {
      void ShowMotorcadeOrderChangeDriverCarDialog(route, motorcadeId, order, () => model.onRefresh());
      return;
    }
    void ShowMotorcadeOrderChangeDriverDialog(route, order.isShowReassign, motorcadeId, order, () => {
      model.onRefresh();
      onRefreshCount();
    });
  };

  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => (
        <FreightRowList model={m}>
          {m.list.map((order, i) => (
            <MotorcadeOrderRow
              key={`${order.orderId ?? ''}-${i}`}
              order={order}
              onTap={() =>
                openOrderDetail(order, MotorcadeOrderListEntity.toJson(order), MOTORCADE_ORDER_PAGE_SOURCE, {
                  isMotorcade: '1',
                })
              }
              onAction={() => openDispatch(order)}
            />
          ))}
        </FreightRowList>
      )}
    />
  );
}
