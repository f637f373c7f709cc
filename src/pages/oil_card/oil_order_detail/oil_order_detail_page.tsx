/*
 * Shows a single fuel order and offers the one action its state allows, payment or refund. The
 * view model, created with the route id, supplies the details, the rows of each card and the
 * button label. That label drives the control flow: payment goes through the password dialog to
 * the result page, a refund through a reason picker to the model. Until details arrive, the status
 * card renders with blank values.
 */
import { useState } from 'react';
import { ShowCustomPickViewDialog } from '../../../dialog/custom_pick_view_dialog';
import { useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import type { Int } from '../../../json/json_type';
import { ProviderWidget } from '../../../provider/provider_widget';
import { palette, styles, textStyle } from '../../../theme/theme';
import { h, sp, w } from '../../../util/screen_util';
import { BottomConfirmBar } from '../../../widget/buttons/bottom_confirm_bar';
import { topLevelAppBar } from '../../../widget/layout/top_level_app_bar';
import { showSinglePhotoPreview } from '../../../widget/photos/photo_preview';
import { labelValueRow } from '../../../widget/rows/label_value_row';
import { openOilPayResult } from '../pay_success/open_oil_pay_result';
import { OilCard, OilNetImage } from '../widget/oil_parts';
import { type OilDetailRow, OilOrderDetailViewModel } from './oil_order_detail_view_model';

/**
 * The chosen text itself is sent as the refund reason, and the first entry is the picker's
 * starting choice.
 */
export const REFUND_REASONS = ['下单选错油站/油枪/油号', '不想加了', '加油站拒绝加油', '其他'] as const;

/** "订单详情" of one fuel order. */
export function OilOrderDetailPage({ id }: { id?: Int | null }) {
  // The model is created once per mount, so a later change of the id prop does not reach it. A
  // missing id becomes null.
  const [model] = useState(() => new OilOrderDetailViewModel(id ?? null));
  return (
    <>
      {topLevelAppBar({ title: '订单详情' })}
      <ProviderWidget model={model} builder={(_, m) => <OilOrderDetailView model={m} />} />
    </>
  );
}

function RowCard({ rows, testId }: { rows: OilDetailRow[]; testId: string }) {
  const route = useRouteContext();
  // A card without rows disappears entirely instead of leaving an empty box.
  if (rows.length === 0) return null;
  // Names serve as keys for the picture rows, so they must be unique within a card. Picture rows
  // open a preview when pressed; other rows are plain label and value.
  return (
    <OilCard testId={testId} style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {rows.map((row) =>
        row.type === 'img' ? (
          <div key={row.name} style={{ display: 'flex', alignItems: 'center', fontSize: sp(14) }}>
            <span style={{ flex: 1, color: palette.textSecondary }}>{row.name}</span>
            <Pressable
              as="button"
              type="button"
              aria-label={row.name}
              onPress={() => showSinglePhotoPreview(route, row.value ?? '')}
              style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
            >
              <OilNetImage url={row.value} size={w(35)} />
            </Pressable>
          </div>
        ) : (
          labelValueRow(row.name ?? '', row.value ?? '', row.name)
        ),
      )}
    </OilCard>
  );
}

function OilOrderDetailView({ model }: { model: OilOrderDetailViewModel }) {
  const route = useRouteContext();
  const d = model.orderDetails;
  const button = model.actionButton;
  // Runs only from the bar below, which is rendered when a label exists. Any label other than the
  // payment one therefore leads to the refund picker.
  const act = () => {
    if (button === '立即支付') {
      // Read before the dialog opens, so a reload of the details meanwhile cannot change the type
      // passed to the result page.
      const payType = d?.payType;
      model.showPasswordAlterView(route, (answer) => openOilPayResult(route, payType, null, answer));
      return;
    }
    return ShowCustomPickViewDialog(route, '请选择退款原因', REFUND_REASONS, REFUND_REASONS[0], (index) => {
      // The picker reports a position; one outside the list gives undefined and sends no refund.
      const reason = REFUND_REASONS[index];
      if (reason) model.oilOrderRefund(reason);
    });
  };
  // Missing parts add nothing: 上海, 上海市, no county and 申江路1号 give "上海上海市申江路1号".
  const place = `${d?.provinceName ?? ''}${d?.cityName ?? ''}${d?.countyName ?? ''}${d?.gasAddress ?? ''}`;
  return (
    <>
      <main
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.pageBackground, paddingBottom: h(12) }}
      >
        <OilCard testId="status-card">
          <div style={{ ...textStyle(17, 'medium'), color: palette.text }}>{d?.oilOrderStatusStr ?? ''}</div>
          <div style={{ marginTop: h(4), fontSize: sp(13), color: palette.textHint }}>感谢您的信任</div>
          <div style={{ height: 0.5, background: palette.divider, margin: `${h(10)}px 0` }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            {d?.gasLogoBig ? <OilNetImage url={d.gasLogoBig} size={w(40)} /> : null}
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ ...textStyle(15, 'medium'), color: palette.text }}>{d?.gasName ?? ''}</div>
              <div style={{ marginTop: h(4), fontSize: sp(12), color: palette.textHint, ...styles.ellipsis }}>
                {place}
              </div>
            </div>
          </div>
        </OilCard>
        <RowCard rows={model.orderRows} testId="order-rows" />
        <RowCard rows={model.oilRows} testId="oil-rows" />
        <RowCard rows={model.refundRows} testId="refund-rows" />
      </main>
      {button && <BottomConfirmBar text={button} fontSize={16} onTap={act} />}
    </>
  );
}
