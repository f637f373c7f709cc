/*
 * Draws the page of freight money awaiting settlement: a total card above a refreshable, paged
 * list of orders. The page component creates one view model and gives it to ProviderWidget, whose
 * builder draws the view from the model's current state. The total and the list share one
 * ViewStatusWidget, so an empty or failed state hides both. Rows with the explained status carry a
 * link that opens the detail dialog for that row.
 */
import { useState } from 'react';
import { useRouteContext } from '../../host/route_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { listLoadMoreCallback, listRefreshCallback } from '../../provider/shared_callbacks';
import { palette, styles, textStyle } from '../../theme/theme';
import { money2 } from '../../util/money_text';
import { h, r, sp, w } from '../../util/screen_util';
import { RowLink } from '../../widget/forms/wallet_form_parts';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { TopAppBarTitleStyle, topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PagedRows } from '../../widget/lists/paged_rows';
import { SmartRefresher } from '../../widget/lists/smart_refresher';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { AwaitCompledPriceDetailDialog } from './await_completed_price_detail_dialog';
import { AwaitCompletedPriceListViewModel } from './await_completed_price_list_view_model';
import type { NotEndMoneyListEntity } from './entity/not_end_money_list_entity';

/** The order state whose money waits for a reason the driver can read. */
const EXPLAINED_STATUS = 1070;

const card = { margin: `0 ${w(12)}px ${h(10)}px`, borderRadius: r(8), background: palette.white } as const;

/** The freight money still waiting for settlement: the total, and the orders that make it up. */
export function AwaitCompletedPriceListPage() {
  // The initializer function runs once per mounted page. Writing `new` directly as the argument
  // would build a further model at each render, only to throw it away.
  const [model] = useState(() => new AwaitCompletedPriceListViewModel());
  // The blue strip is placed absolutely, so it takes no room in the layout. It continues the app
  // bar's color for 60 units behind the top of the content.
  return (
    <>
      {topLevelAppBar({
        title: '待完结金额',
        barBackgroundColor: palette.blue,
        barStyle: TopAppBarTitleStyle.style_White,
      })}
      <div style={{ ...styles.flexColumn, position: 'relative', background: palette.background }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: h(60), background: palette.blue }} />
        <ProviderWidget model={model} builder={(_, m) => <AwaitCompletedPriceListView model={m} />} />
      </div>
    </>
  );
}

/**
 * The total is null until its own request answers, which can be after the list is already drawn;
 * the amount then shows as an empty text. An amount of 1234.5 shows as "1234.50".
 */
function AwaitCompletedPriceListView({ model }: { model: AwaitCompletedPriceListViewModel }) {
  // `position: relative` keeps this block painted above the blue strip, which comes earlier in the
  // tree. Row keys join the index with the order code, so two rows with the same code, or with
  // none, still have different keys.
  return (
    <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
      <div style={{ ...styles.flexColumn, position: 'relative', paddingTop: h(10) }}>
        <section style={{ ...card, padding: `${h(18)}px ${w(16)}px`, flex: 'none' }}>
          <div style={{ fontSize: sp(14), color: palette.textSecondary }}>待完结金额(元)</div>
          <div data-testid="total-money" style={{ ...textStyle(28, 'medium'), color: palette.blue, marginTop: h(8) }}>
            {money2(model.totalMoneyEntity?.endTotalMoney)}
          </div>
        </section>
        <section style={{ ...card, ...styles.flexColumn, overflow: 'hidden' }}>
          <div style={{ ...textStyle(15, 'medium'), color: palette.text, padding: `${h(14)}px ${w(16)}px` }}>
            待完结订单明细
          </div>
          <CustomDivider />
          <SmartRefresher
            controller={model.refreshController}
            onRefresh={listRefreshCallback(model)}
            onLoading={listLoadMoreCallback(model)}
          >
            <div role="list">
              <PagedRows count={model.rowCount}>
                {model.list.map((row, i) => (
                  <PriceRow key={`${i}-${row.orderCode ?? ''}`} row={row} />
                ))}
              </PagedRows>
            </div>
          </SmartRefresher>
        </section>
      </div>
    </ViewStatusWidget>
  );
}

const lineRow = { display: 'flex', alignItems: 'center', gap: w(8) } as const;

/**
 * Missing texts are drawn as empty, so a label such as "订单号：" stays even when its value is absent.
 */
function PriceRow({ row }: { row: NotEndMoneyListEntity }) {
  const route = useRouteContext();
  // The empty span with flex 1 takes up the free width and pushes the amount to the right edge,
  // with or without the link before it.
  return (
    <div role="listitem" style={{ padding: `0 ${w(16)}px` }}>
      <div style={{ padding: `${h(12)}px 0`, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <div style={lineRow}>
          <span style={{ ...styles.ellipsis, flex: 1, ...textStyle(14, 'medium'), color: palette.text }}>
            订单号：{row.orderCode ?? ''}
          </span>
          <span style={{ flex: 'none', fontSize: sp(13), color: palette.failure }}>{row.paymentStatusName ?? ''}</span>
        </div>
        <div style={{ ...lineRow, fontSize: sp(13), color: palette.textHint }}>
          <span style={styles.ellipsis}>{row.orderStatusName ?? ''}</span>
          {row.orderStatus === EXPLAINED_STATUS && (
            <RowLink text="详情" onTap={() => AwaitCompledPriceDetailDialog(route, row)} />
          )}
          <span style={{ flex: 1 }} />
          <span data-testid="row-money" style={{ flex: 'none', ...textStyle(15, 'medium'), color: palette.text }}>
            {money2(row.afterDriverMoney)}元
          </span>
        </div>
        <div style={{ ...styles.ellipsis, fontSize: sp(13), color: palette.textHint }}>
          货物送达日期：{row.arriveTime ?? ''}
        </div>
      </div>
      <CustomDivider />
    </div>
  );
}
