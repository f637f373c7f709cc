/*
 * Draws the radar goods page: a title bar with a help button, a row of sort tabs and a paged list
 * of order cards. One view model holds the rows, the sort and the view state; tabs, pull to
 * refresh and loading more call its methods, and the builder draws from it. A card tap opens the
 * order's detail, while the card's button bids or grabs. Grabs from all cards go through one
 * answer listener, whose callback refreshes the same model.
 */
import { type CSSProperties, memo, useState } from 'react';
import { ListExtension } from '../../extension/list_extension';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget, useOwnedByPage } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { LazyImage } from '../../widget/layout/lazy_image';
import { TabList, tabProps } from '../../widget/layout/tab_list';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PagedRows } from '../../widget/lists/paged_rows';
import { SmartRefresher } from '../../widget/lists/smart_refresher';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { GoodsOrderCard } from '../../widget/rows/goods_order_card';
import { GrabAnswerListener } from '../shared/queries/grab_answer_listener';
import type { RadarFindGoodsListEntity } from './entity/radar_find_goods_list_entity';
import { RadarMoreOrderViewModel, RadarSort } from './radar_more_order_view_model';
import { openRadarOrderDetail, radarOrderAction } from './radar_order_actions';
import { ShowRadarMoreDialog } from './show_radar_more_dialog';

/**
 * Each tab takes a third of the width, so left, center and right alignment put the labels at the
 * two edges and in the middle.
 */
const SORTS: Array<{ code: number; label: string; align: CSSProperties['textAlign'] }> = [
  { code: RadarSort.recommended, label: '推荐排序', align: 'left' },
  { code: RadarSort.distance, label: '距离排序', align: 'center' },
  { code: RadarSort.time, label: '时间排序', align: 'right' },
];

/** The radar goods list the host opens with the ids of the routes it asks about. */
export function RadarMoreOrderViewModelPage({ idList }: { idList: unknown[] | undefined }) {
  const route = useRouteContext();
  // The initializer runs once, so the model keeps its sort and rows across renders and a later
  // idList prop is not picked up; a missing idList becomes an empty list.
  const [model] = useState(() => new RadarMoreOrderViewModel(idList ?? []));
  // Sharing one listener among the cards lets a newer grab replace an older one instead of adding
  // a second reload. Disposing it with the page keeps a late answer from refreshing a closed list.
  const grab = useOwnedByPage(
    () => new GrabAnswerListener('navtive_rusn_order_success'),
    (listener) => listener.dispose(),
  );
  // Registered for visibility notices, but a return to the page does not reload it.
  usePageLifecycle({});

  // The tabs stand outside ViewStatusWidget, so the sort can still be changed while the list is
  // empty or in error.
  return (
    <>
      {topLevelAppBar({
        title: '雷达货源',
        actions: [
          <Pressable
            as="button"
            key="help"
            type="button"
            aria-label="雷达货源说明"
            onPress={() => ShowRadarMoreDialog(route)}
            style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, height: '100%' }}
          >
            <LazyImage
              alt=""
              src={assetImage('wenhao_blue')}
              style={{ width: w(20), height: w(20), display: 'block' }}
            />
          </Pressable>,
        ],
      })}
      <ProviderWidget
        model={model}
        builder={(_context, m) => (
          <main style={{ ...styles.flexColumn, background: palette.pageBackground }}>
            <TabList
              style={{ display: 'flex', background: palette.white, padding: `${h(12)}px ${w(16)}px`, flex: 'none' }}
            >
              {SORTS.map((s) => (
                <Pressable
                  as="button"
                  key={s.code}
                  type="button"
                  {...tabProps(m.sort === s.code)}
                  onPress={() => m.changeSort(s.code)}
                  style={{
                    flex: 1,
                    border: 'none',
                    background: 'transparent',
                    padding: 0,
                    textAlign: s.align,
                    fontSize: sp(12),
                    color: m.sort === s.code ? palette.blue : palette.text,
                  }}
                >
                  {s.label}
                </Pressable>
              ))}
            </TabList>
            <ViewStatusWidget viewState={m.viewState} errorText={m.errorMessage}>
              <SmartRefresher
                controller={m.refreshController}
                onRefresh={() => m.onRefresh()}
                onLoading={() => m.onLoadMore()}
              >
                <PagedRows estimate={h(190)} count={m.rowCount}>
                  {ListExtension.keyedById(m.list, (row) => row.orderId).map(({ key, row }) => (
                    <RadarOrderRow key={key} row={row} model={m} grab={grab} />
                  ))}
                </PagedRows>
              </SmartRefresher>
            </ViewStatusWidget>
          </main>
        )}
      />
    </>
  );
}

/** A card redraws only when its record changes, so appending a page draws only the new cards. */
const RadarOrderRow = memo(function RadarOrderRow({
  row,
  model,
  grab,
}: {
  /**
   * memo compares props by identity, so a card is redrawn when it is handed another record object;
   * changing a field in place would not show.
   */
  row: RadarFindGoodsListEntity;
  model: RadarMoreOrderViewModel;
  /**
   * The page passes the same model and listener objects on each render, so these props do not
   * defeat memo.
   */
  grab: GrabAnswerListener;
}) {
  // The handlers are made here, not in the list: inline functions passed as props would be new on
  // each render and redraw every card.
  return (
    <GoodsOrderCard
      testId="radar-order"
      row={row}
      onTap={() => openRadarOrderDetail(row)}
      onAction={() => radarOrderAction(row, grab, () => model.onRefresh())}
    />
  );
});
