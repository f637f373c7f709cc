/*
 * Shows the fuel orders under three tabs and holds the date range that narrows them. The range
 * lives in the home model, while each tab keeps its own list and a copy of the conditions it was
 * last given. Picking or clearing dates updates the model first, then pushes the resulting
 * conditions through a ref into the mounted tab, which reloads. Switching tabs pushes nothing, so
 * a new tab starts without dates.
 */
import { useRef, useState } from 'react';
import { useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import { ProviderWidget } from '../../../provider/provider_widget';
import { palette, styles } from '../../../theme/theme';
import { h, sp, w } from '../../../util/screen_util';
import { AppBarTextAction } from '../../../widget/buttons/app_bar_text_action';
import { TabList, tabProps } from '../../../widget/layout/tab_list';
import { topLevelAppBar } from '../../../widget/layout/top_level_app_bar';
import { OilDateBar } from '../widget/oil_parts';
import { pickOilDateRange } from '../widget/pick_oil_date_range';
import { OilOrderHomeViewModel } from './oil_order_home_view_model';
import { OilOrderPage, type OilOrderPageState } from './oil_order_page';

/**
 * The position is passed on as tabIndex and selects the order states requested, so reordering
 * these labels changes what each tab loads.
 */
const TABS = ['全部订单', '支付订单', '退款订单'] as const;

/** The fuel orders in three tabs; only the tab on screen exists, and only it takes a date range. */
export function OilOrderHomePage() {
  const [model] = useState(() => new OilOrderHomeViewModel());
  return <ProviderWidget model={model} builder={(_, m) => <OilOrderHomeView model={m} />} />;
}

function OilOrderHomeView({ model }: { model: OilOrderHomeViewModel }) {
  const route = useRouteContext();
  const [tab, setTab] = useState(0);
  // Filled by the mounted tab through its imperative handle; it can be null, hence the optional
  // calls.
  const onScreen = useRef<OilOrderPageState>(null);
  const pick = () =>
    pickOilDateRange(route, model, (start, end) => {
      // Both dates must be stored before the condition is built from them.
      model.setStartTime(start);
      model.setEndTime(end);
      onScreen.current?.onNetWork(model.getScreenCondition());
    });
  const clear = () => {
    // Empty dates yield an empty condition object, which replaces the tab's old one.
    model.setStartTime('');
    model.setEndTime('');
    onScreen.current?.onNetWork(model.getScreenCondition());
  };
  // The key on OilOrderPage changes with the tab, so React discards the old list and its model and
  // mounts a fresh one.
  return (
    <>
      {topLevelAppBar({ title: '加油订单', actions: [<AppBarTextAction key="filter" text="筛选" onTap={pick} />] })}
      <div style={{ ...styles.flexColumn, background: palette.pageBackground }}>
        <OilDateBar start={model.createTimeStrStart} end={model.createTimeStrEnd} onClear={clear} />
        <TabList style={{ display: 'flex', flex: 'none', background: palette.white }}>
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              {...tabProps(tab === index)}
              onPress={() => setTab(index)}
              style={{ flex: 1, ...styles.centred, height: h(42), cursor: 'pointer' }}
            >
              <span
                style={{
                  fontSize: sp(15),
                  color: tab === index ? palette.blue : palette.text,
                  paddingBottom: h(6),
                  borderBottom: `${w(2)}px solid ${tab === index ? palette.blue : 'transparent'}`,
                }}
              >
                {label}
              </span>
            </Pressable>
          ))}
        </TabList>
        <OilOrderPage key={tab} tabIndex={tab} ref={onScreen} />
      </div>
    </>
  );
}
