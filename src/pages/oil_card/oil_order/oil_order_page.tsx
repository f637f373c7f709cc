/*
 * Renders one tab of fuel orders and lets the page above replace its date conditions. Each mounted
 * tab owns a view model built from its tab index, which decides the states requested. New
 * conditions arrive through the ref handle, go to that model and restart the list at page 1.
 * Tapping a row asks the host to open the order's detail page.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { hostBridge } from '../../../host/installed_bridge';
import type { Int } from '../../../json/json_type';
import { realText } from '../../../json/value_text';
import { usePageLifecycle } from '../../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../../provider/provider_widget';
import { palette, textStyle } from '../../../theme/theme';
import { isAmount } from '../../../util/money_text';
import { h, r, sp, w } from '../../../util/screen_util';
import { CardButton } from '../../../widget/buttons/card_button';
import type { OilOrderListEntity } from '../model/oil_order_list_entity';
import { OilListCard, yuan } from '../widget/oil_parts';
import { OilOrderViewModel } from './oil_order_view_model';

/** What the orders page reaches of the tab on screen. */
export interface OilOrderPageState {
  /**
   * Replaces the whole condition set rather than merging into it, so an empty object removes the
   * dates.
   */
  onNetWork(conditions: Record<string, string>): void;
}

/** The row title: oil, type, two spaces and the litres in their plain decimal form (40 → "40.0L"). */
export function oilOrderTitle(row: OilOrderListEntity): string {
  // A missing amount leaves out the unit too, so no bare "L" appears.
  const litres = isAmount(row.oilOrderAmount) ? `${realText(row.oilOrderAmount)}L` : '';
  return `${row.oilNoName ?? ''}${row.oilTypeName ?? ''}  ${litres}`;
}

/**
 * Unknown, null and undefined states fall through to grey.
 */
export function oilOrderStatusColor(status: Int | null | undefined): string {
  if (status === 1000) return palette.blue;
  if (status === 1020) return palette.price;
  return '#777777';
}

/** One tab of the fuel orders: its own list and date condition. */
export function OilOrderPage({ tabIndex, ref }: { tabIndex: number; ref?: Ref<OilOrderPageState> }) {
  // The index is read only when the model is created; a different tab therefore needs a new mount,
  // which the parent forces with a key.
  const [model] = useState(() => new OilOrderViewModel(tabIndex));
  useImperativeHandle(ref, () => ({ onNetWork: (conditions) => model.onNetWork(conditions) }), [model]);
  // Reloading on show lets a state changed on the detail page appear in the list after returning.
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  return <ProviderWidget model={model} builder={(_, m) => <OilOrderList model={m} />} />;
}

function OilOrderList({ model }: { model: OilOrderViewModel }) {
  // Rows without an id fall back to a key made from their position, such as "at-3".
  return (
    <OilListCard model={model}>
      {model.list.map((row, i) => (
        <OilOrderRow key={row.id ?? `at-${i}`} row={row} />
      ))}
    </OilListCard>
  );
}

function OilOrderRow({ row }: { row: OilOrderListEntity }) {
  // The pay label has no tap handler of its own: a tap on it opens the detail page like the rest
  // of the card, and payment starts there.
  return (
    <CardButton
      role="listitem"
      onTap={() => hostBridge().push('OilOrderDetailPage', { id: row.id ?? null })}
      style={{
        display: 'flex',
        gap: w(10),
        padding: `${h(12)}px ${w(12)}px`,
        borderBottom: `0.5px solid ${palette.divider}`,
        fontSize: sp(13),
        color: palette.textHint,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textStyle(15, 'medium'), color: palette.text, whiteSpace: 'pre' }}>{oilOrderTitle(row)}</div>
        <div style={{ marginTop: h(4) }}>{row.oilOrderCode ?? ''}</div>
        <div style={{ marginTop: h(4) }}>{row.gasName ?? ''}</div>
        <div style={{ marginTop: h(4) }}>{row.createTimeStr ?? ''}</div>
      </div>
      <div
        style={{ flex: 'none', textAlign: 'right', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
      >
        <span data-testid="order-status" style={{ color: oilOrderStatusColor(row.oilOrderStatus) }}>
          {row.oilOrderStatusStr ?? ''}
        </span>
        <span style={{ marginTop: h(6), ...textStyle(15, 'medium'), color: palette.text }}>
          {yuan(row.oilOrderMoney ?? 0)}
        </span>
        {row.oilOrderStatus === 1000 && (
          <span
            style={{
              marginTop: h(6),
              padding: `${h(2)}px ${w(8)}px`,
              borderRadius: r(10),
              background: palette.blue,
              color: palette.white,
              fontSize: sp(12),
            }}
          >
            立即支付
          </span>
        )}
      </div>
    </CardButton>
  );
}
