/*
 * Lists the exception reports of an order and opens a report's detail on tap. The view model,
 * built from the orderCode route argument, owns the rows and the paging, and FreightRowList works
 * directly on that model. Showing the page triggers a refresh, so a report cancelled on the detail
 * page has its new status on return.
 */
import { useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, w } from '../../util/screen_util';
import { CardButton } from '../../widget/buttons/card_button';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { FreightRowList } from '../../widget/lists/freight_row_list';
import { EXCEPTION_REPORTED, type OrderExceptionListEntity } from './model/order_exception_entities';
import { ReportAbnomalHistoryListViewModel } from './view_model/report_abnormal_history_list_view_model';

/**
 * Marks a report still in the reported state; HistoryRow uses grey for other statuses, including a
 * missing one.
 */
export const REPORTED_RED = '#D64E4A';

/** "查看异常信息": every exception report of an order; reloaded from page 1 whenever it is shown. */
export function ReportAbnomalHistoryListPage({ orderCode }: { orderCode?: string }) {
  // One model per mounted page, so the rows survive redraws and the refresh below acts on the same
  // instance.
  const [model] = useState(() => new ReportAbnomalHistoryListViewModel(orderCode));
  useProviderModel(model);
  // Without this hook, the rows would keep the status they had before the detail page was opened.
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  // The index in the key keeps rows apart when ids repeat or are missing.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {topLevelAppBar({ title: '查看异常信息' })}
      <FreightRowList model={model}>
        {model.list.map((row, i) => (
          <HistoryRow key={`${row.id ?? ''}-${i}`} row={row} />
        ))}
      </FreightRowList>
    </div>
  );
}

/**
 * Draws one report as a tappable card. The colour follows the numeric status while the wording
 * comes from statusName, so the two are independent. A row without an id still opens the detail
 * page, with no id argument.
 */
function HistoryRow({ row }: { row: OrderExceptionListEntity }) {
  // Shared by the three text lines under the route.
  const line = { marginTop: h(6), ...textStyle(14, 'regular', palette.text) };
  return (
    <CardButton
      role="listitem"
      onTap={() => hostBridge().push('OrderReportAbnormalDetailPage', row.id == null ? {} : { id: row.id })}
      style={{ margin: `0 0 ${h(8)}px`, padding: `${h(10)}px ${w(16)}px`, background: palette.white }}
    >
      <div style={{ display: 'flex', alignItems: 'center', ...textStyle(15, 'medium', palette.text) }}>
        <span style={{ flex: 'none' }}>{row.routeNameStart ?? ''}</span>
        <LazyImage
          alt=""
          src={assetImage('order_line_arror_black')}
          style={{ margin: `0 ${w(3)}px`, width: 20, height: 12 }}
        />
        <span style={{ flex: 1, minWidth: 0, ...styles.ellipsis }}>{row.routeNameEnd ?? ''}</span>
        <span
          data-testid="history-status"
          style={{ marginLeft: w(4), color: row.status === EXCEPTION_REPORTED ? REPORTED_RED : '#777777' }}
        >
          {row.statusName ?? ''}
        </span>
        <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: 16, height: 16 }} />
      </div>
      <div style={line}>订单号：{row.orderCode ?? ''}</div>
      <div style={line}>异常信息：{row.exceptionType ?? ''}</div>
      <div style={line}>上报时间：{row.createTimeStr ?? ''}</div>
    </CardButton>
  );
}
