/*
 * Shows the join requests for one dispatcher team and lets the dispatcher answer them. The page
 * component creates the view model once and keeps it for its lifetime; the view below it holds no
 * state and draws from that model. Taps go back to the model as method calls, and its
 * notifications redraw the view. Agreeing and refusing pass through a confirmation first, while
 * the auto-accept switch acts at once.
 */
import { useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../../../dialog/custom_text_alert_one_action_dialog';
import { pushPage } from '../../../../host/push_page';
import type { RouteContextValue, RouteHandle } from '../../../../host/route_context';
import type { Int } from '../../../../json/json_type';
import { usePageLifecycle } from '../../../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../../../provider/provider_widget';
import { palette, styles } from '../../../../theme/theme';
import { assetImage } from '../../../../util/assets';
import { h, r, sp, w } from '../../../../util/screen_util';
import { IconButton } from '../../../../widget/buttons/icon_button';
import { RadiusButton } from '../../../../widget/buttons/radius_button';
import { LazyImage } from '../../../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../../../widget/layout/top_level_app_bar';
import { FreightRowList } from '../../../../widget/lists/freight_row_list';
import { NameOrMobileSearchBar, PersonRowCard } from '../dispatcher_row_card';
import type { QueryWaitJoinDriverListEntity } from '../entity/query_wait_join_driver_list_entity';
import { DispatchRequisitionManageViewModel } from './dispatch_requisition_manage_view_model';

/** Opens the page over the familiar-car page with the dispatcher's team id; resolves when it closes. */
export function showDispatchRequisitionManagePage(
  context: RouteHandle,
  motorcadeId: Int | null | undefined,
): Promise<unknown> {
  // An undefined team id is turned into null, since the page's prop accepts only a number or null.
  return pushPage(context, 'DispatchRequisitionManagePage', () => (
    <DispatchRequisitionManagePage motorcadeId={motorcadeId ?? null} />
  ));
}

/** "申请管理": the drivers waiting to join, each agreed or refused, and the auto-accept switch. */
export function DispatchRequisitionManagePage({ motorcadeId }: { motorcadeId: Int | null }) {
  // The initialiser function runs only on the first render, so redraws keep the same model with
  // its list and search text. A different `motorcadeId` passed later to the mounted page would not
  // reach it.
  const [model] = useState(() => new DispatchRequisitionManageViewModel(motorcadeId));
  // Refreshes the list each time the page is shown, so requests that arrived while it was covered
  // can appear.
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  return <ProviderWidget model={model} builder={(route, m) => <RequisitionView model={m} route={route} />} />;
}

/**
 * `route` may be null and is used here only to show the confirmation dialog.
 */
function RequisitionView({
  model,
  route,
}: {
  model: DispatchRequisitionManageViewModel;
  route: RouteContextValue | null;
}) {
  // Shared by both row buttons: `then` runs only for choice 1, so any other choice sends nothing.
  const confirm = (prompt: string, then: () => void) =>
    ShowCustomTextAlterOneActionDialog(route, '提示', prompt, '取消', '确定', (choice) => {
      if (choice === 1) then();
    });
  // Each row gets its own pair of buttons whose callbacks hold on to that row. If the list reloads
  // while a dialog is open, the confirmed answer still goes to the driver whose button was tapped.
  const buttons = (row: QueryWaitJoinDriverListEntity) => (
    <>
      <RadiusButton
        text="拒绝"
        radius={r(14)}
        borderWidth={1}
        borderColor="#CCCCCC"
        textColor={palette.text}
        backgroundColor={palette.white}
        bold={false}
        fontSize={sp(13)}
        padding={`${h(5)}px ${w(18)}px`}
        wrap
        onTap={() => confirm('是否拒绝加入调度申请？', () => model.refuseClick(row))}
      />
      <RadiusButton
        text="同意"
        radius={r(14)}
        backgroundColor={palette.blue}
        textColor={palette.white}
        bold={false}
        fontSize={sp(13)}
        padding={`${h(5)}px ${w(18)}px`}
        wrap
        onTap={() => confirm('是否同意加入调度申请？', () => model.consentClick(row))}
      />
    </>
  );
  // Typing in the search bar only redraws the view; submitting starts the refresh that uses the
  // text. The switch picture follows `model.flag`, so it changes after the server's answer and not
  // on the tap. Row keys join the driver id and the index, which keeps them distinct when ids are
  // missing or repeated: two rows without an id get "-0" and "-1".
  return (
    <div style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '申请管理' })}
      <NameOrMobileSearchBar
        controller={model.searchController}
        onSubmit={() => model.onRefresh()}
        onChanged={() => model.notifyListeners()}
      />
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          margin: `${h(10)}px ${w(12)}px 0`,
          padding: `${h(12)}px ${w(12)}px`,
          background: palette.white,
          borderRadius: r(8),
          fontSize: sp(14),
          color: palette.text,
        }}
      >
        <span style={{ flex: 1 }}>自动同意加入调度</span>
        <IconButton label="自动同意加入调度开关" onTap={() => model.setAutoJoinDispatchState()}>
          <LazyImage
            alt=""
            data-testid="auto-join-switch"
            data-on={model.flag ? 'true' : 'false'}
            src={assetImage(model.flag ? 'switch_kg_s' : 'switch_kg')}
            style={{ width: w(40), height: w(22) }}
          />
        </IconButton>
      </div>
      <FreightRowList model={model}>
        {model.list.map((row, i) => (
          <PersonRowCard key={`${String(row.driverId ?? '')}-${i}`} name={row.driverName} mobile={row.driverMobile}>
            {buttons(row)}
          </PersonRowCard>
        ))}
      </FreightRowList>
    </div>
  );
}
