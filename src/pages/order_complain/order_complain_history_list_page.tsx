/*
 * Shows an order's complaints, the driver's own first and those against the driver below. The view
 * model owns the loaded entity and the view state; the page redraws from it and passes each list
 * to a Section, which draws one ComplaintRow per complaint. Tapping a row pushes the detail page
 * through the host bridge, and returning from there triggers a new load.
 */
import { useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { CardButton } from '../../widget/buttons/card_button';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { COMPLAINT_FINISHED, type ComplaintHistoryListMyComplaintList } from './model/complaint_entities';
import { OrderComplanHistoryListViewModel } from './view_model/order_complain_history_list_view_model';

/**
 * Colours the state name when workOrderState equals COMPLAINT_FINISHED.
 */
export const FINISHED_GREEN = '#1E8837';
/**
 * Colours every other state, a missing one included.
 */
export const OPEN_ORANGE = palette.orange;

/** "投诉列表": an order's complaints in two sections; reloaded whenever the page is shown. */
export function OrderComplanHistoryListPage({ orderId }: { orderId?: string }) {
  // The initializer function runs once per mount, so the same view model survives all redraws. An
  // orderId that changes later does not reach it.
  const [model] = useState(() => new OrderComplanHistoryListViewModel(orderId));
  useProviderModel(model);
  // This is the only place in the component that asks for data. Coming back from a detail page
  // counts as being shown, so a state that changed in the meantime is fetched again.
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  const entity = model.complaintHistoryEntity;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '投诉列表' })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
          <div style={{ height: '100%', overflowY: 'auto', paddingBottom: h(10) }}>
            <Section title="我的投诉" image="order_tx_my_tx" rows={entity?.myComplaintList} />
            <Section title="我被投诉" image="order_tx_kf_hf" rows={entity?.byTheMyComplaintList} />
          </div>
        </ViewStatusWidget>
      </div>
    </div>
  );
}

/**
 * Draws one titled card of complaints. Row keys join id and index, so rows without an id stay
 * distinct: the first two get "-0" and "-1".
 */
function Section({
  title,
  image,
  rows,
}: {
  title: string;
  image: string;
  rows: ComplaintHistoryListMyComplaintList[] | undefined;
}) {
  // Rows are undefined until an entity has arrived. That case and an empty list both drop the
  // whole card, title included, so an order with complaints against the driver only shows just
  // "我被投诉".
  if (!rows || rows.length === 0) return null;
  return (
    <section
      aria-label={title}
      style={{ margin: `${h(10)}px ${w(16)}px 0`, background: palette.white, borderRadius: r(6), overflow: 'hidden' }}
    >
      <div
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(12)}px`,
          background: `url(${assetImage(image)}) center / 100% 100% no-repeat`,
          ...textStyle(15, 'medium', palette.text),
        }}
      >
        {title}
      </div>
      <div role="list">
        {rows.map((row, i) => (
          <ComplaintRow key={`${row.id ?? ''}-${i}`} row={row} />
        ))}
      </div>
    </section>
  );
}

/**
 * Makes the whole row one button that opens the complaint's detail; without an id the page is
 * pushed with no arguments. The state's wording comes from workOrderStateName but its colour from
 * the numeric workOrderState, so rewording on the server does not affect the colour. The
 * explanation is cut after two lines, the reason and the time after one.
 */
function ComplaintRow({ row }: { row: ComplaintHistoryListMyComplaintList }) {
  const line = { marginTop: h(6), ...textStyle(13, 'regular', palette.textSecondary) };
  return (
    <CardButton
      role="listitem"
      onTap={() => hostBridge().push('OrderEnterComplanDetailPage', row.id == null ? {} : { id: row.id })}
      style={{ padding: `${h(10)}px ${w(12)}px 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', ...textStyle(14, 'medium', palette.text) }}>
        <span style={{ flex: 1, minWidth: 0, ...styles.ellipsis }}>投诉原因：{row.complaintsReasons ?? ''}</span>
        <span
          data-testid="complaint-state"
          style={{
            marginLeft: w(8),
            flex: 'none',
            color: row.workOrderState === COMPLAINT_FINISHED ? FINISHED_GREEN : OPEN_ORANGE,
          }}
        >
          {row.workOrderStateName ?? ''}
        </span>
      </div>
      <div
        style={{
          ...line,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        投诉说明：{row.complainantExplain ?? ''}
      </div>
      {row.deductionAmountDesc != null && <div style={line}>扣款金额：{row.deductionAmountDesc}</div>}
      <div style={{ ...line, ...styles.ellipsis }}>投诉时间：{row.complaintTimeStr ?? ''}</div>
      <div style={{ marginTop: h(10) }}>
        <CustomDivider />
      </div>
    </CardButton>
  );
}
