/*
 * Lists a driver's waybills page by page; a row opens the waybill's detail and may offer a
 * contract button or an accept button. The page makes one WaybillListPageModel and hands it to
 * ProviderWidget, whose builder draws the view from it. A page show calls the model's onRefresh,
 * and so does the callback given to the accept dialog. Rows are memoised, so they depend on the
 * record, the model and the route keeping their identity between draws.
 */
import { memo, useState } from 'react';
import { ContractUtil } from '../../contract/contract_util';
import { OnlineGoodsReceivingOrderDialog } from '../../dialog/online_goods_receiving_order_dialog';
import { ListExtension } from '../../extension/list_extension';
import { type RouteContextValue, useRouteContext } from '../../host/route_context';
import type { Int } from '../../json/json_type';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { useScreenScale } from '../../util/use_screen_scale';
import { FreightRowButton, FreightRowCard, FreightRowList } from '../../widget/lists/freight_row_list';
import { OrderValidator } from '../shared/forms/order_validator';
import { pushInNewContainer } from '../shared/navigation/push_in_new_container';
import { AcceptOrdersType } from '../shared/records/accept_orders_type';
import type { DriverOnlineOrderListEntity } from './entity/driver_online_order_list_entity';
import { SupplyHallListModel } from './supply_hall_list_model';
import { SupplyHallOrderStatus } from './supply_hall_order_status';
import { WaybillListPageModel } from './waybill_list_page_model';
import {
  FreightAmount,
  FreightInfoBox,
  FreightInfoLine,
  FreightRouteLine,
  FreightRowHeader,
} from './widget/freight_row_parts';

/** The 任务中 filter: only its list shows the waiting-orders notice. */
const IN_TASK_FILTER = 1001;

/**
 * Shared by pendingLoad and unload, so a change recolours both.
 */
const orange = '#E8961B';
const green = '#23B052';
// The list's own colours; the waybill detail's status header has others.
const statusColours = new Map<SupplyHallOrderStatus, string>([
  [SupplyHallOrderStatus.pendingLoad, orange],
  [SupplyHallOrderStatus.transiting, palette.blue],
  [SupplyHallOrderStatus.unload, orange],
  [SupplyHallOrderStatus.signed, green],
  [SupplyHallOrderStatus.finished, green],
  [SupplyHallOrderStatus.canceled, '#5E5E5E'],
  // The dispatch mark stands in for the status text.
  [SupplyHallOrderStatus.pendingOrder, 'transparent'],
]);

/** The colour of a row's status text: by its code, dark for a code outside the list. */
export function waybillStatusColour(orderStatus: Int | null | undefined): string {
  // With no strictly equal code `status` stays undefined, which the next line turns into the
  // fallback colour.
  const status = SupplyHallOrderStatus.values.find((s) => s.orderStatusCode === orderStatus);
  // A known status without an entry in statusColours falls back too. `??` replaces only null and
  // undefined, so pendingOrder keeps 'transparent': its text still takes up room in the header but
  // cannot be seen.
  return (status && statusColours.get(status)) ?? palette.text;
}

/** The driver's waybills of one status filter (absent: all of them). */
export function WaybillListPage({ driverOrderStatus }: { driverOrderStatus?: number }) {
  const route = useRouteContext();
  // The initialiser runs at mount only. A mounted page handed another driverOrderStatus keeps the
  // old model and filter, so another filter needs another mount.
  const [model] = useState(() => new WaybillListPageModel(driverOrderStatus));
  // The bridge also reports a page shown to a list that first registers while its page is on screen, so a tab
  // opened after the page appeared loads at once.
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  return <ProviderWidget model={model} builder={(_, m) => <WaybillListView model={m} route={route} />} />;
}

/**
 * Keeps no state of its own: it shows whatever the model holds at the moment ProviderWidget's
 * builder runs.
 */
function WaybillListView({ model, route }: { model: WaybillListPageModel; route: RouteContextValue | null }) {
  // The model stores the notice under every filter; this test alone keeps it off the other lists.
  const banner = model.driverOrderStatus === IN_TASK_FILTER ? model.waitAcceptOrderCount : null;
  // Null, undefined and an empty text all leave the header out. The value is a string, so '0'
  // passes and is shown.
  const header = banner != null && banner !== '' && (
    <div
      data-testid="wait-accept-banner"
      style={{
        flex: 'none',
        padding: `${h(8)}px ${w(12)}px`,
        background: '#F6E8D6',
        color: '#E89314',
        fontSize: sp(13),
      }}
    >
      {banner}
    </div>
  );
  // Keys are derived from orderId, not from the index, so a row stays tied to its waybill when the
  // list around it changes.
  return (
    <FreightRowList model={model} header={header}>
      {ListExtension.keyedById(model.list, (row) => row.orderId).map(({ key, row }) => (
        <WaybillListItem key={key} row={row} model={model} route={route} />
      ))}
    </FreightRowList>
  );
}

/** A row redraws only when its record changes, so appending a page draws only the new rows. */
const WaybillListItem = memo(function WaybillListItem({
  row,
  model,
  route,
}: {
  /**
   * Compared by reference: a record changed in place does not redraw its row, a new object does.
   */
  row: DriverOnlineOrderListEntity;
  /**
   * The same instance for the page's whole life. A row does not follow changes of its fields; the
   * tap handlers read the filter and the signal when they run.
   */
  model: WaybillListPageModel;
  /**
   * May be null. Another route object redraws every row, since memo compares this prop too.
   */
  route: RouteContextValue | null;
}) {
  // Sizes from w, h and sp are worked out while drawing, and memo skips a draw with equal props,
  // so a change of scale has to reach the row through this hook and not through its parent.
  useScreenScale();
  // Governs both the accept button and the dispatch mark, the latter filling in for the status
  // text that is transparent in this same state.
  const dispatched = row.orderStatus === SupplyHallOrderStatus.pendingOrder.orderStatusCode;
  const open = () => {
    const args: Record<string, unknown> = { orderId: row.orderId };
    // The unfiltered list leaves the key out altogether instead of sending it empty; under filter
    // 1001 the detail page gets { orderId, driverOrderStatus: 1001 }.
    if (model.driverOrderStatus != null) args.driverOrderStatus = model.driverOrderStatus;
    pushInNewContainer('SupplyHallDetailPage', args);
  };
  const signContract = () =>
    ContractUtil.checkAndSignContract(route, row.orderId, { isFromTab: true, signal: model.signal });
  // The order matters: the check runs first, the dialog opens only from the check's callback, and
  // the list reloads only from the dialog's callback.
  const confirmDispatched = () => {
    const orderId = row.orderId ?? '';
    return new OrderValidator(route, { checkType: 2, fromSourceDetail: 0, signal: model.signal }).pendingOrderCheck(
      orderId,
      () => {
        // The dialog's result is not awaited; what the button gets back is the result of the
        // check.
        void OnlineGoodsReceivingOrderDialog(route, orderId, AcceptOrdersType.confirmDispatched, null, () =>
          model.onRefresh(),
        );
      },
    );
  };
  // The '-' stands in for null or undefined only, so a missing driverMoney reads "-元", while an
  // empty string is shown as it is.
  return (
    <FreightRowCard
      onTap={open}
      footer={
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(10) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FreightAmount amount={row.driverMoney ?? '-'} unit="元" />
          </div>
          {row.isNextSignContract === 1 && <FreightRowButton text="签署合同" onTap={signContract} />}
          {dispatched && <FreightRowButton text="我要接单" onTap={confirmDispatched} />}
        </div>
      }
    >
      <FreightRowHeader
        text={row.orderCode ?? '-'}
        trailing={
          <span
            data-testid="order-status"
            style={{ flex: 'none', fontSize: sp(13), color: waybillStatusColour(row.orderStatus) }}
          >
            {row.orderStatusStr ?? '-'}
          </span>
        }
      />
      <FreightRouteLine
        from={SupplyHallListModel.subAddress(row.loadingAddress)}
        to={SupplyHallListModel.subAddress(row.unloadAddress)}
      />
      <FreightInfoBox
        trailing={
          dispatched && (
            // Eager as the row parts' icons: a long list's lazy images cost every append's paint more.
            <img
              loading="eager"
              alt="派单"
              src={assetImage('icon_hzsc_list_paidan')}
              style={{ ...styles.absoluteMiddle, right: w(6) }}
            />
          )
        }
      >
        <FreightInfoLine icon="icon_hzsc_list_unit" text={row.enterpriseName ?? '-'} />
        {row.isCaptainOrder === 1 && (
          <FreightInfoLine
            icon="icon_hzsc_list_head"
            text={`${row.driverName ?? '-'}｜${row.licensePlateNumber ?? '-'}`}
          />
        )}
        <FreightInfoLine icon="icon_hzsc_list_good_type" text={`${row.goodsTypeStr ?? '-'}｜${row.goodsName ?? '-'}`} />
      </FreightInfoBox>
    </FreightRowCard>
  );
});
