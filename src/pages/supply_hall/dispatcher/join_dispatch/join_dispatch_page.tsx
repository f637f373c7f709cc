/*
 * Shows the dispatchers a driver can apply to, with a search bar above the list and a scan button
 * below it. The page component creates the view model, wires it to host events and page
 * visibility, and the inner view draws from it. A tap on a row goes straight to `addClick`, while
 * a scan leaves through the host bridge and returns later as an event that the page hands to
 * `handleScanResult`.
 */
import { useEffect, useState } from 'react';
import { hostBridge } from '../../../../host/installed_bridge';
import { unfocus } from '../../../../host/keyboard';
import { pushPage } from '../../../../host/push_page';
import type { RouteHandle } from '../../../../host/route_context';
import { usePageLifecycle } from '../../../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../../../provider/provider_widget';
import { palette, styles } from '../../../../theme/theme';
import { h, r, sp, w } from '../../../../util/screen_util';
import { BottomConfirmBar } from '../../../../widget/buttons/bottom_confirm_bar';
import { RadiusButton } from '../../../../widget/buttons/radius_button';
import { topLevelAppBar } from '../../../../widget/layout/top_level_app_bar';
import { FreightRowList } from '../../../../widget/lists/freight_row_list';
import { NameOrMobileSearchBar, PersonRowCard } from '../dispatcher_row_card';
import { JoinDispatchViewModel } from './join_dispatch_view_model';

/**
 * Used both as the event listened for and as the `callBackKey` sent to the scanner. The two must
 * stay equal, or a scan result would not reach this page.
 */
const SCAN_EVENT = 'codeScanWithAlbumResultDispatch';

/** Opens the page over the familiar-car page; resolves when it closes. */
export function showJoinDispatchPage(context: RouteHandle): Promise<unknown> {
  return pushPage(context, 'JoinDispatchPage', () => <JoinDispatchPage />);
}

/** "申请加入调度": a driver applies to a dispatcher from the list or by scanning the dispatcher's code. */
export function JoinDispatchPage() {
  // The initialiser function runs once per mounted page; a bare `new` here would build a fresh
  // model on every render.
  const [model] = useState(() => new JoinDispatchViewModel());
  // The arrow hands React whatever `addEventListener` returns as the effect's cleanup. Adding
  // braces without a `return` would drop it.
  useEffect(
    () =>
      hostBridge().addEventListener(SCAN_EVENT, (args) => {
        unfocus();
        const result = args.result;
        // The host's value is untyped: text passes unchanged, a number such as 12 becomes "12",
        // and null or undefined becomes empty text, which the model answers with its error toast.
        model.handleScanResult(typeof result === 'string' ? result : result == null ? '' : String(result));
      }),
    [model],
  );
  // The model's `init` sets an empty list and sends no request, so loading on show comes from this
  // hook.
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  return <ProviderWidget model={model} builder={(_, m) => <JoinDispatchView model={m} />} />;
}

/**
 * Typing only notifies, so the input redraws without a request; submitting refreshes the list. The
 * row key includes the index because `motorcadeId` may be missing or repeated.
 */
function JoinDispatchView({ model }: { model: JoinDispatchViewModel }) {
  // The push only opens the scanner. Its result is not read here but arrives through the page's
  // listener.
  const scan = () => hostBridge().push('CargoOwnerScanNativePage', { title: '请扫描二维码', callBackKey: SCAN_EVENT });
  return (
    <div style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '申请加入调度' })}
      <NameOrMobileSearchBar
        controller={model.searchController}
        onSubmit={() => model.onRefresh()}
        onChanged={() => model.notifyListeners()}
      />
      <FreightRowList model={model}>
        {model.list.map((row, i) => (
          <PersonRowCard
            key={`${String(row.motorcadeId ?? '')}-${i}`}
            name={row.dispatcherName}
            mobile={row.dispatcherMobile}
          >
            <RadiusButton
              text="申请加入"
              radius={r(14)}
              backgroundColor={palette.blue}
              textColor={palette.white}
              bold={false}
              fontSize={sp(13)}
              padding={`${h(5)}px ${w(14)}px`}
              wrap
              onTap={() => model.addClick(row)}
            />
          </PersonRowCard>
        ))}
      </FreightRowList>
      <BottomConfirmBar text="扫描调度员二维码" onTap={scan} />
    </div>
  );
}
