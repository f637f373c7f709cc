/*
 * Builds the order page from one home model and a single list page for the selected tab. The
 * search text, filter values and counts live in the home model, while the tab index is local state
 * shared by the tab bar and the swipe area. Conditions reach the list only when they are pushed
 * through pageKey, so typing or changing a filter alone does not reload it. The list reports back
 * through onRefreshCount, which asks for the counts again.
 */
import { type RefObject, useRef, useState } from 'react';
import { MyPicker } from '../../dialog/my_picker';
import { useRouteContext } from '../../host/route_context';
import { Pressable, TapForm, type TapResult } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { DateUtil } from '../../util/date_util';
import { h, r, sp, w } from '../../util/screen_util';
import { ActionButtonPair } from '../../widget/buttons/action_button_pair';
import { AppBarTextAction } from '../../widget/buttons/app_bar_text_action';
import { InputDenyList } from '../../widget/forms/input_deny_list';
import { searchInputClass } from '../../widget/forms/search_bar_frame';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { PageTabBar } from '../../widget/layout/page_tab_bar';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { useSwipeIndex } from '../../widget/layout/use_swipe_index';
import { applyFilterPanel, openFilterPanel } from '../../widget/lists/filter_panel_handlers';
import {
  FilterChip,
  FilterPanelFrame,
  FilterQuickDates,
  FilterRangeButton,
  FilterSectionTitle,
} from '../../widget/lists/todo_list_parts';
import {
  getNumberStr,
  MotorcadeOrderHomeViewModel,
  ORDER_SOURCE_LINE,
  ORDER_SOURCE_VEHICLE,
} from './motorcade_order_home_view_model';
import { MotorcadeOrderPage, type MotorcadeOrderPageState } from './motorcade_order_page';
import { MOTORCADE_ORDER_TABS } from './motorcade_order_view_model';

/**
 * Used twice: as the input's own maxLength and as the cut after emoji are removed.
 */
const SEARCH_MAX = 200;
/** The tab the page opens on: "进行中". */
const FIRST_TAB = 1;

/** "车队订单": the fleet's orders by state, with the search box, the counts and the filter panel. */
export function MotorcadeOrderHomePage({ motorcadeId }: { motorcadeId: Int | undefined }) {
  // The initialiser runs on the first render only, so the model and its filters survive
  // re-renders, and a later change of motorcadeId would not reach it.
  const [model] = useState(() => new MotorcadeOrderHomeViewModel(motorcadeId));
  // Only the showing tab's page exists, so one handle reaches it.
  const pageKey = useRef<MotorcadeOrderPageState | null>(null);
  const [index, setIndex] = useState(FIRST_TAB);

  /** Search, clear and "完成": the counts, then the showing tab, under the current conditions. */
  const reloadWithConditions = () => {
    // The counts and the list are separate requests under the same conditions, so both must be
    // started or the tab numbers would no longer match the rows.
    model.onRefresh();
    // Skipped while no list page has registered its handle.
    pageKey.current?.onNetWork(model.getScreenCondition());
  };

  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => (
        <div style={{ ...styles.flexColumn, height: '100%', background: palette.pageBackground }}>
          {topLevelAppBar({
            titleWidget: <SearchBox model={m} onSearch={reloadWithConditions} />,
            actions: [<AppBarTextAction key="filter" text="筛选" onTap={() => openFilterPanel(m)} />],
          })}
          <div style={{ position: 'relative', ...styles.flexColumn }}>
            <TabBar model={m} index={index} onChange={setIndex} />
            <TabView
              index={index}
              onChange={setIndex}
              motorcadeId={motorcadeId}
              pageKey={pageKey}
              onRefreshCount={() => m.onRequest()}
            />
            {m.sortScreenModel.showScreen && (
              <ScreenView
                model={m}
                onDone={() => {
                  // The panel is applied first, then the conditions are read, so the list gets
                  // them as they stand after that step.
                  applyFilterPanel(m);
                  pageKey.current?.onNetWork(m.getScreenCondition());
                }}
              />
            )}
          </div>
        </div>
      )}
    />
  );
}

/**
 * The text is held by the model, not by the input. Each change must therefore notify the
 * listeners, or the controlled input would not show what was typed. A request starts only on
 * submit or on clear.
 */
function SearchBox({ model, onSearch }: { model: MotorcadeOrderHomeViewModel; onSearch: () => TapResult }) {
  const text = model.searchController.text;
  return (
    <TapForm
      role="search"
      onSubmit={() => onSearch()}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: `calc(100% - ${w(110)}px)`,
        height: h(32),
        padding: `0 ${w(10)}px`,
        borderRadius: r(16),
        background: palette.pageBackground,
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        aria-label="输入司机姓名或者电话"
        placeholder="输入司机姓名或者电话"
        maxLength={SEARCH_MAX}
        value={text}
        onChange={(e) => {
          // Emoji are removed before the cut, so only characters that are kept count toward the
          // 200.
          model.searchController.text = InputDenyList.stripEmoji(e.target.value).slice(0, SEARCH_MAX);
          model.notifyListeners();
        }}
        className={searchInputClass}
        style={{ fontSize: sp(13) }}
      />
      {text !== '' && (
        <Pressable
          as="button"
          type="button"
          aria-label="清除"
          onPress={() => {
            // Must be emptied before onSearch, which reads the text from the model; in the other
            // order the old search would be sent once more.
            model.searchController.text = '';
            model.notifyListeners();
            // Returned so that Pressable receives the result of the search, as it does for other
            // taps.
            return onSearch();
          }}
          style={{ flex: 'none', border: 'none', padding: 0, background: 'transparent', display: 'flex' }}
        >
          <LazyImage alt="" src={assetImage('close_x_gray_st')} style={{ width: w(16), height: w(16) }} />
        </Pressable>
      )}
    </TapForm>
  );
}

/**
 * Adds a count to the first two tabs only. With deceivedNum 100 the first title ends in "(99+)",
 * and with the field missing it ends in "(0)".
 */
function tabTitle(model: MotorcadeOrderHomeViewModel, tab: number, label: string): string {
  const count = model.count;
  // Until the first counts arrive the plain label is shown, so no tab claims a zero that was never
  // answered.
  if (!count) return label;
  if (tab === 0) return `${label}(${getNumberStr(count.deceivedNum)})`;
  if (tab === 1) return `${label}(${getNumberStr(count.inProcessNum)})`;
  return label;
}

function TabBar({
  model,
  index,
  onChange,
}: {
  model: MotorcadeOrderHomeViewModel;
  index: number;
  onChange: (index: number) => void;
}) {
  return (
    <PageTabBar
      className="page-tab-bar-compact"
      titles={MOTORCADE_ORDER_TABS.map((tab, i) => tabTitle(model, i, tab.label))}
      index={index}
      onChange={onChange}
      tabHeight={40}
    />
  );
}

/** Only the showing tab's page exists: one switched to is built anew, without conditions. */
function TabView({
  index,
  onChange,
  motorcadeId,
  pageKey,
  onRefreshCount,
}: {
  index: number;
  onChange: (index: number) => void;
  motorcadeId: Int | undefined;
  pageKey: RefObject<MotorcadeOrderPageState | null>;
  onRefreshCount: () => void;
}) {
  // A swipe reports through the same onChange as a tap on the tab bar, so both move one index and
  // cannot drift apart. The number of tabs gives the swipe its range.
  const swipe = useSwipeIndex(index, MOTORCADE_ORDER_TABS.length, onChange);
  return (
    <div {...swipe} style={styles.flexColumn}>
      <MotorcadeOrderPage
        key={index}
        tabIndex={index}
        motorcadeId={motorcadeId}
        onRefreshCount={onRefreshCount}
        pageKey={pageKey}
      />
    </div>
  );
}

/** The filter panel over the tabs and lists: order type, quick dates, date range, "重置" and "完成". */
function ScreenView({ model, onDone }: { model: MotorcadeOrderHomeViewModel; onDone: () => TapResult }) {
  // The picker is opened from a tap handler, where hooks cannot be called, so the route is read
  // during render and captured.
  const route = useRouteContext();
  const pickDates = () => {
    // Read at each opening, so a page left open overnight still offers the current day.
    const today = DateUtil.getCurrentDate();
    // An empty start time falls back as well as a missing one, because the test is for truthiness;
    // the picker then opens on today.
    MyPicker.showDatePicker(route, model.createTimeStrStart || new Date(), true, {
      titleContent: '请选择日期',
      start: '2000-01-01',
      strVTime: model.createTimeStrStart || today,
      endVTime: model.createTimeStrEnd || today,
      // Both ends are stored before setDateIndexFormTime is called, so it works on the new range
      // and not on a mix of old and new dates.
      onTimeNodeConfirm: (start, end) => {
        model.setStartTime(start);
        model.setEndTime(end);
        model.setDateIndexFormTime();
      },
    });
  };
  // The chips, the dates and 重置 only call the model; the list gets the new conditions when 完成 runs
  // onDone. A reset that is not followed by 完成 therefore leaves the rows on screen as they were.
  return (
    <div data-testid="order-filter-panel" style={styles.fill}>
      <FilterPanelFrame model={model}>
        <FilterSectionTitle text="订单类型" />
        <div style={{ display: 'flex', gap: 10 }}>
          <span style={{ flex: 1 }} />
          <FilterChip
            text="专车订单"
            outlined
            selected={model.orderSource === ORDER_SOURCE_VEHICLE}
            onTap={() => model.setOrderSource(ORDER_SOURCE_VEHICLE)}
          />
          <FilterChip
            text="专线订单"
            outlined
            selected={model.orderSource === ORDER_SOURCE_LINE}
            onTap={() => model.setOrderSource(ORDER_SOURCE_LINE)}
          />
        </div>
        <CustomDivider />
        <FilterSectionTitle text="选择日期" />
        <FilterQuickDates model={model} outlined />
        <FilterRangeButton label="选择日期范围" model={model} onTap={pickDates} />
        <ActionButtonPair left="重置" right="完成" onLeft={() => model.reset()} onRight={onDone} />
      </FilterPanelFrame>
    </div>
  );
}
