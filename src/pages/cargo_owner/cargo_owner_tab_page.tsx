import { useEffect, useRef, useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { type RouteContextValue, useRouteContext } from '../../host/route_context';
import { trace } from '../../host/trace';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { CallbackManager } from '../../util/callback_manager';
import { h } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { IconButton } from '../../widget/buttons/icon_button';
import { LazyImage } from '../../widget/layout/lazy_image';
import { PageTabBar } from '../../widget/layout/page_tab_bar';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { useSwipeIndex } from '../../widget/layout/use_swipe_index';
import { SUPPLY_HALL_SOURCE_DETAIL_KEY } from '../shared/forms/order_validator';
import { SupplyHallListPage } from '../supply_hall/supply_hall_list_page';
import { WaybillListPage } from '../supply_hall/waybill_list_page';
import { CargoOwnerTabViewModel } from './cargo_owner_tab_view_model';
import { handleScanResult, UNREADABLE_SCAN } from './handle_scan_result';

/** The tabs in order: the hall, then the waybill lists by driver order status (none: all orders). */
export const CARGO_OWNER_TABS: ReadonlyArray<{ label: string; driverOrderStatus?: number; hall?: true }> = [
  { label: '货源', hall: true },
  { label: '未签署', driverOrderStatus: 1004 },
  { label: '任务中', driverOrderStatus: 1001 },
  { label: '待签收', driverOrderStatus: 1002 },
  { label: '已完成', driverOrderStatus: 1003 },
  { label: '全部' },
];

// Only a text field gives the keyboard up: a tab the arrow keys just chose keeps its focus.
const blurFocusedInput = () => {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
};

/** The driver's page of the cargo owner's familiar-truck programme: the goods-source hall and five waybill lists. */
export function CargoOwnerTabPage() {
  const route = useRouteContext();
  const [viewModel] = useState(() => new CargoOwnerTabViewModel());
  const [index, setIndex] = useState(0);

  usePageLifecycle({ onPageShow: () => viewModel.getBarIcon() });

  // biome-ignore lint/correctness/useExhaustiveDependencies: registered once with the page; the route context object is new at every container redraw
  useEffect(() => {
    const removeScanListener = hostBridge().addEventListener('codeScanWithAlbumResult', (args) =>
      onScanResult(args, route, viewModel.signal),
    );
    const removeTabCallback = CallbackManager.registerCallback(SUPPLY_HALL_SOURCE_DETAIL_KEY, () => setIndex(1));
    return () => {
      removeScanListener();
      removeTabCallback();
    };
  }, []);

  // A finished tab change takes the keyboard away (the hall's search box closes it).
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    blurFocusedInput();
  }, [index]);

  return (
    <ProviderWidget
      model={viewModel}
      builder={(_, vm) => (
        <>
          {topLevelAppBar({ title: '货主熟车', isMain: true })}
          <TabBar index={index} onChange={setIndex} />
          <TabView index={index} onChange={setIndex} />
          {vm.iconType === 2 && <ScanButton />}
        </>
      )}
    />
  );
}

function onScanResult(args: Record<string, unknown>, route: RouteContextValue | null, signal: AbortSignal): void {
  blurFocusedInput();
  const result = typeof args.result === 'string' ? args.result : '';
  if (typeof args.result !== 'string' && args.result !== undefined) trace('scan', 'scan result is not a text');
  if (result === '') {
    ToastUtil.showToast(UNREADABLE_SCAN);
    return;
  }
  handleScanResult(result, route, signal);
}

function TabBar({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  return (
    <PageTabBar
      className="page-tab-bar-compact"
      titles={CARGO_OWNER_TABS.map((tab) => tab.label)}
      index={index}
      onChange={onChange}
      tabHeight={30}
    />
  );
}

/** The page of the current tab only: a tab left is discarded and starts anew when it is shown again. */
function TabView({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  const swipe = useSwipeIndex(index, CARGO_OWNER_TABS.length, onChange);
  const tab = CARGO_OWNER_TABS[index] ?? CARGO_OWNER_TABS[0]!;
  return (
    <div
      data-testid="cargo-owner-tab-view"
      {...swipe}
      style={{ ...styles.flexColumn, background: palette.pageBackground }}
    >
      {tab.hall ? (
        <SupplyHallListPage key={index} />
      ) : (
        <WaybillListPage key={index} driverOrderStatus={tab.driverOrderStatus} />
      )}
    </div>
  );
}

function ScanButton() {
  return (
    <IconButton
      label="扫码接单"
      onTap={() =>
        hostBridge()
          .push('CargoOwnerScanNativePage')
          .catch((error: unknown) => trace('route', 'CargoOwnerScanNativePage failed', String(error)))
      }
      style={{ position: 'absolute', right: 0, bottom: h(137), zIndex: 1 }}
    >
      <LazyImage alt="" src={assetImage('scan_cargo_owner_tab_top')} />
    </IconButton>
  );
}
