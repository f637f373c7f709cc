/*
 * Frames the loading and unloading lists with a tab bar and one app bar action. The current tab
 * and the set of tabs built so far are local state, while select mode lives in a view model
 * because both lists follow it. The mode flows down to each list as a prop, and a finished batch
 * arrival comes back up through a callback that ends it for both. The app bar action offers the
 * menu while browsing and a cancel button while selecting.
 */
import { useRef, useState } from 'react';
import { showMaskingTextSelectDialog } from '../../dialog/masking_text_select_dialog';
import { bridgePopCallback } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { trace } from '../../host/trace';
import { useProviderModel } from '../../provider/provider_widget';
import { fonts, palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { sp } from '../../util/screen_util';
import { IconButton } from '../../widget/buttons/icon_button';
import { LazyImage } from '../../widget/layout/lazy_image';
import { TabList, tabProps } from '../../widget/layout/tab_list';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { VehicleClockListPage } from './vehicle_clock_list_page';
import { VehicleClockViewModel } from './view_model/vehicle_clock_view_model';

/**
 * The order matters: the position is passed on as "tabIndex" and also indexes the "built" flags.
 */
const TABS = ['装货打卡', '卸货打卡'] as const;

/** The clock-in page: the loading and unloading task lists, select mode and the way to the records. */
export function VehicleClockPage() {
  const route = useRouteContext();
  const [viewModel] = useState(() => new VehicleClockViewModel());
  useProviderModel(viewModel);
  const [tab, setTab] = useState(0);
  // A tab page is built when first shown, then kept while the other tab is shown.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  // Points at the menu icon's wrapper, which is mounted only outside select mode, so it can be
  // null.
  const menu = useRef<HTMLSpanElement>(null);

  // A flag that is true stays true. From [true, false], showing index 1 gives [true, true], and
  // going back to 0 leaves that unchanged.
  const show = (index: number) => {
    setTab(index);
    setBuilt((b) => b.map((v, i) => v || i === index));
  };

  const openMenu = () => {
    const box = menu.current?.getBoundingClientRect();
    // Places the menu 6 px below the middle of the icon: a box at top 40 with height 20 gives 56.
    // If the icon cannot be measured, 50 is used.
    const top = box ? box.top + box.height / 2 + 6 : 50;
    return showMaskingTextSelectDialog(
      route,
      ['选择', '记录'],
      (index) => {
        // The index follows the order of the two labels above, so they must change together. A
        // failed push is only traced, and the user stays on this page.
        if (index === 0) viewModel.toggleSelect();
        else if (index === 1)
          hostBridge()
            .push('OperationRecordView')
            .catch((error: unknown) => trace('route', 'OperationRecordView failed', String(error)));
      },
      top,
    );
  };

  const tabBar = (
    <TabList style={{ display: 'flex', gap: 24, height: '100%' }}>
      {TABS.map((text, i) => (
        <Pressable
          as="button"
          key={text}
          type="button"
          {...tabProps(tab === i)}
          onPress={() => show(i)}
          style={{
            height: '100%',
            padding: 0,
            border: 'none',
            borderBottom: `2px solid ${tab === i ? palette.blue : 'transparent'}`,
            background: 'transparent',
            color: tab === i ? palette.blue : palette.text,
            fontSize: sp(tab === i ? 15 : 14),
            fontFamily: tab === i ? fonts.medium : fonts.regular,
          }}
        >
          {text}
        </Pressable>
      ))}
    </TabList>
  );

  // Select mode replaces the menu with the cancel button, so the menu entry can only switch the
  // mode on and this button switches it off.
  const action = viewModel.isSelect ? (
    <Pressable
      as="button"
      key="cancel"
      type="button"
      onPress={() => viewModel.toggleSelect()}
      style={{ border: 'none', background: 'transparent', color: palette.blue, fontSize: sp(14), padding: '0 12px' }}
    >
      取消
    </Pressable>
  ) : (
    <span key="menu" ref={menu} style={{ display: 'inline-flex', padding: '0 12px' }}>
      <IconButton label="更多" onTap={openMenu}>
        <LazyImage alt="" src={assetImage('zk_gd_sgd_black')} style={{ width: 26, height: 21 }} />
      </IconButton>
    </span>
  );

  // A tab not shown yet renders nothing, so its list page and view model do not exist. A built tab
  // is only hidden with "display: none", which keeps its rows, filters and ticks while the other
  // tab is in front.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ titleWidget: tabBar, actions: [action], backListen: () => bridgePopCallback(route) })}
      {TABS.map((text, i) =>
        built[i] ? (
          <div
            key={text}
            role="tabpanel"
            aria-label={text}
            hidden={tab !== i}
            style={{ flex: 1, minHeight: 0, display: tab === i ? 'flex' : 'none', flexDirection: 'column' }}
          >
            <VehicleClockListPage
              tabIndex={i}
              isSelect={viewModel.isSelect}
              onArrived={() => viewModel.leaveSelect()}
            />
          </div>
        ) : null,
      )}
    </div>
  );
}
