/*
 * Lists the driver's vehicles with a plate search above and an add button below. Two pure
 * functions decide where a tap leads, and the components carry the decision out through the host
 * bridge, a toast or the keyboard. The view model holds the rows, the search text and whether the
 * search box has the focus. That focus flag links the search bar to the cards: the bar writes it
 * on focus and blur, and a card reads it when pressed, so a tap made while typing only closes the
 * keyboard.
 */
import { useRef, useState } from 'react';
import type { ArgMap } from '../../host/bridge_interface';
import { hostBridge } from '../../host/installed_bridge';
import { unfocus } from '../../host/keyboard';
import { useTap } from '../../host/tap';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { listLoadMoreCallback, listRefreshCallback } from '../../provider/shared_callbacks';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { CardButton } from '../../widget/buttons/card_button';
import { RadiusButton } from '../../widget/buttons/radius_button';
import { SearchBarFrame, searchInputClass } from '../../widget/forms/search_bar_frame';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PagedRows } from '../../widget/lists/paged_rows';
import { SmartRefresher } from '../../widget/lists/smart_refresher';
import { ViewStatusWidget } from '../../widget/lists/view_status_widget';
import { CertificateStatusRow, vehicleCertificateRows } from '../../widget/rows/certificate_status_row';
import {
  authenticationColor,
  DocumentReviewStatus,
  UNDER_REVIEW_TOAST,
} from '../shared/records/document_review_status';
import type { MyTruckListEntity } from './entity/my_truck_list_entity';
import { MyTruckListViewModel } from './my_truck_list_view_model';

/**
 * Applied twice in the search box: maxLength restrains typing, and the slice in onChange keeps a
 * longer value from reaching the model however the input was changed.
 */
export const PLATE_MAX_LENGTH = 9;

/**
 * The decision is plain data, so it can be checked without rendering, and args exists only on the
 * variant that opens a page.
 */
export type TruckTap =
  { kind: 'unfocus' } | { kind: 'toast'; text: string } | { kind: 'push'; name: string; args?: ArgMap };

/** What a tap on a vehicle card does. */
export function truckTapAction(row: MyTruckListEntity, searchFocused: boolean): TruckTap {
  // The order of these checks is the rule. Focus comes first, so even a vehicle under review shows
  // no toast while the search box is in use.
  if (searchFocused) return { kind: 'unfocus' };
  // Comes before the first-vehicle check, so the form stays closed during a review for that
  // vehicle too.
  if (row.authentication === DocumentReviewStatus.underReview) return { kind: 'toast', text: UNDER_REVIEW_TOAST };
  if (row.isFirstVehicle === 1) return { kind: 'push', name: 'CarAuthenticPage' };
  // A row with id 7 opens the form with isDefaultCar 1 and vehicleId 7, whereas the first
  // vehicle's form above gets no arguments at all.
  return { kind: 'push', name: 'CarAuthenticPage', args: { isDefaultCar: 1, vehicleId: row.id } };
}

/** "新增车辆": a further vehicle while the list holds one, else the certification hub. */
export function addVehicleTarget(rowCount: number): { name: string; args?: ArgMap } {
  return rowCount > 0 ? { name: 'CarAuthenticPage', args: { isDefaultCar: 1 } } : { name: 'PersonalInformationPage' };
}

/** "我的车辆": the driver's vehicles with their certificates, a plate search and "新增车辆". */
export function MyTruckListPage() {
  const [model] = useState(() => new MyTruckListViewModel());
  // Coming back from the certificate form shows the page again, so the statuses are fetched anew
  // without the form having to report anything.
  usePageLifecycle({ onPageShow: () => model.onRefresh() });
  return <ProviderWidget model={model} builder={(_, m) => <MyTruckListView model={m} />} />;
}

function MyTruckListView({ model }: { model: MyTruckListViewModel }) {
  // Reads the row count at the moment of the tap, so the target follows the list as it is then.
  const addVehicle = () => {
    // Done before the push, so the keyboard is not left open over the next page.
    unfocus();
    const target = addVehicleTarget(model.list.length);
    return hostBridge().push(target.name, target.args);
  };
  // Only the list sits inside the status widget. The search bar and the add button are its
  // siblings, so they stay usable when the list is empty or failed to load.
  return (
    <>
      {topLevelAppBar({ title: '我的车辆' })}
      <div style={{ ...styles.flexColumn, background: palette.pageBackground }}>
        <SearchBar model={model} />
        <ViewStatusWidget viewState={model.viewState} errorText={model.errorMessage}>
          <SmartRefresher
            controller={model.refreshController}
            onRefresh={listRefreshCallback(model)}
            onLoading={listLoadMoreCallback(model)}
          >
            <div role="list" style={{ paddingBottom: h(10) }}>
              <PagedRows count={model.rowCount}>
                {model.list.map((row, i) => (
                  <TruckCard key={`${row.id ?? ''}-${i}`} row={row} model={model} />
                ))}
              </PagedRows>
            </div>
          </SmartRefresher>
        </ViewStatusWidget>
        <div style={{ flex: 'none', padding: `${h(8)}px ${w(16)}px 0`, background: palette.white }}>
          <RadiusButton
            backgroundColor={palette.blue}
            radius={r(22)}
            text="新增车辆"
            textColor={palette.white}
            bold
            onTap={addVehicle}
          />
          <CustomSafeBottomSizeBox />
        </div>
      </div>
    </>
  );
}

function SearchBar({ model }: { model: MyTruckListViewModel }) {
  // The text is read from the controller when the search runs, not when this renders, so the
  // latest input is used.
  const search = useTap(() => model.search(model.searchController.text));
  return (
    <SearchBarFrame icon="my_truck_icon_sousuo" iconSize={w(16)}>
      <input
        type="search"
        aria-label="车牌号"
        placeholder="请输入车牌号"
        enterKeyHint="search"
        maxLength={PLATE_MAX_LENGTH}
        value={model.searchController.text}
        onChange={(e) => model.searchChanged(e.target.value.slice(0, PLATE_MAX_LENGTH))}
        onFocus={() => {
          // A plain assignment without notifying: nothing is drawn from this flag, and the cards
          // look at it only when pressed.
          model.searchFocused = true;
        }}
        onBlur={() => {
          model.searchFocused = false;
        }}
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the candidate text and must not
          // start a search with half-entered characters.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          e.preventDefault();
          // The search action closes the keyboard, as the system's own search key does.
          e.currentTarget.blur();
          // Runs after the blur, so the focus flag is already false and the next card tap acts
          // normally.
          search.run();
        }}
        className={searchInputClass}
        style={{ fontSize: sp(14) }}
      />
    </SearchBarFrame>
  );
}

/**
 * Draws one vehicle with its certificate rows and turns a tap into the action chosen by
 * truckTapAction. A missing plate or status name shows as "-".
 */
function TruckCard({ row, model }: { row: MyTruckListEntity; model: MyTruckListViewModel }) {
  // The press takes the focus from the search box before the tap arrives: remember whether it had it.
  const focusedAtPress = useRef(false);
  // Only the push returns a result to the button; unfocusing and the toast are finished as soon as
  // they are called.
  const tap = () => {
    const action = truckTapAction(row, focusedAtPress.current);
    // Cleared after use, so a later tap that comes without a pointer press, such as one from the
    // keyboard, does not act on an old value.
    focusedAtPress.current = false;
    if (action.kind === 'unfocus') unfocus();
    else if (action.kind === 'toast') ToastUtil.showToast(action.text);
    else return hostBridge().push(action.name, action.args);
  };
  return (
    <CardButton
      role="listitem"
      onPointerDown={() => {
        // Copied at pointer-down because the blur that follows sets the model's flag to false;
        // reading it in the tap would come too late.
        focusedAtPress.current = model.searchFocused;
      }}
      onTap={tap}
      style={{
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: `0 ${w(12)}px ${h(4)}px`,
        background: palette.white,
        borderRadius: r(8),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), height: h(48) }}>
        <LazyImage alt="" src={assetImage('grzx_clxi_icon')} style={{ width: w(20), height: w(20), flex: 'none' }} />
        <span style={{ flex: 1, ...textStyle(16, 'medium'), color: palette.text }}>
          {row.licensePlateNumber ?? '-'}
        </span>
        <span data-testid="truck-status" style={{ fontSize: sp(13), color: authenticationColor(row.authentication) }}>
          {row.authenticationName ?? '-'}
        </span>
        <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(12), height: w(12), flex: 'none' }} />
      </div>
      {vehicleCertificateRows(row, row.isShowOtherInfoAuthentication === 1).map((c) => (
        <CertificateStatusRow key={c.label} label={c.label} status={c.status} />
      ))}
    </CardButton>
  );
}
