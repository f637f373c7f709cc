/*
 * Shows the fleet's vehicles with the order recommended for each, under a bar of three filters.
 * One view model, made with the page, holds the rows, the three selections and which drop-down is
 * open; the components here keep no copies, they read it and pass taps back. A header tap changes
 * the open drop-down in the model, and the bar and the panel both follow from that one value. A
 * choice closes the panel and starts the list again at page 1. Card taps and order actions leave
 * the page with the row's JSON and the page source code.
 */
import { useState } from 'react';
import { Pressable, type TapResult } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget, useOwnedByPage } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { DropDownFilterList, type FilterOption } from '../../widget/lists/drop_down_filter_list';
import { FreightRowList } from '../../widget/lists/freight_row_list';
import { GoodsOrderCard } from '../../widget/rows/goods_order_card';
import { openOrderDetail, orderRowAction } from '../shared/navigation/order_row_actions';
import { GrabAnswerListener } from '../shared/queries/grab_answer_listener';
import { MotorcadeRecommendOrderEntity } from './entity/motorcade_recommend_order_entity';
import { DropDown, MotorcadeReferralOrderViewModel } from './motorcade_referral_order_view_model';

/** The opening list's code that order details and grabs carry: the fleet's recommended orders. */
export const REFERRAL_QUERY_PAGE_SOURCE = '14';

/** "推荐订单": per fleet vehicle the recommended order, to grab or bid for on the vehicle's behalf. */
export function MotorcadeReferralOrderPage({ motorcadeId }: { motorcadeId: Int | undefined }) {
  // The initializer runs once per mounted page, so the filters and loaded rows survive re-renders.
  // It also means that a motorcadeId changed on a mounted page does not reach the model.
  const [model] = useState(() => new MotorcadeReferralOrderViewModel(motorcadeId));
  // One listener serves all rows: the same object goes into each row's action, and the second
  // callback is what releases it.
  const grab = useOwnedByPage(
    () => new GrabAnswerListener('navtive_rusn_order_success'),
    (listener) => listener.dispose(),
  );
  // The model's constructor sends nothing, so without this hook the list would stay empty. Each
  // showing reloads under the filters chosen so far, because they live in the model.
  usePageLifecycle({ onPageShow: () => model.onRefresh() });

  // The filter bar stays outside the relatively positioned box, so absolutely positioned content
  // in that box is placed against the area below the bar. The row keys end in the index because
  // plate and order id can both be missing: two such rows get "--0" and "--1" instead of the same
  // key.
  return (
    <div style={{ ...styles.flexColumn, height: '100%', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '推荐订单' })}
      <ProviderWidget
        model={model}
        builder={(_, m) => (
          <>
            <FilterBar model={m} />
            <div style={{ position: 'relative', ...styles.flexColumn }}>
              <FreightRowList model={m}>
                {m.list.map((row, i) => (
                  <RecommendRow
                    key={`${row.licensePlateNumber ?? ''}-${String(row.orderId ?? '')}-${i}`}
                    row={row}
                    onAction={() =>
                      orderRowAction(
                        row,
                        MotorcadeRecommendOrderEntity.toJson(row),
                        REFERRAL_QUERY_PAGE_SOURCE,
                        grab,
                        () => m.onRefresh(),
                      )
                    }
                  />
                ))}
              </FreightRowList>
              <OpenDropDown model={m} />
            </div>
          </>
        )}
      />
    </div>
  );
}

/**
 * The buttons come from one table, so a header's label, arrow, colour and tap target cannot drift
 * apart.
 */
function FilterBar({ model }: { model: MotorcadeReferralOrderViewModel }) {
  // The array order is the order on screen. Each label is the name of the current selection, so a
  // fresh page reads 3小时内, 全部, 200公里内. The tuple type leaves out DropDown.none, as tapHeader
  // accepts only a real list.
  const headers: ReadonlyArray<[DropDown.time | DropDown.vehicle | DropDown.distance, FilterOption]> = [
    [DropDown.time, model.selectedTime],
    [DropDown.vehicle, model.selectedVehicle],
    [DropDown.distance, model.selectedDistance],
  ];
  // The three buttons share the width equally; minWidth 0 lets one shrink below its text, which
  // the ellipsis style on the name relies on when a plate or label is long.
  return (
    <div style={{ flex: 'none', display: 'flex', height: h(44), background: palette.white }}>
      {headers.map(([which, selected]) => {
        // The model holds a single value, so at most one header can be open. The vehicle header
        // turns blue only once the member request has succeeded, since the model sets the value in
        // that callback.
        const open = model.openDropDown === which;
        return (
          <Pressable
            as="button"
            key={which}
            type="button"
            aria-expanded={open}
            onPress={() => model.tapHeader(which)}
            style={{
              flex: 1,
              minWidth: 0,
              ...styles.centred,
              gap: w(4),
              border: 'none',
              background: 'transparent',
              ...textStyle(14, 'regular', open ? palette.blue : palette.text),
            }}
          >
            <span style={styles.ellipsis}>{selected.name}</span>
            <LazyImage
              alt=""
              src={assetImage(open ? 'screen_arrow_blue_up' : 'screen_arrow_black_down')}
              style={{ width: w(8), flex: 'none' }}
            />
          </Pressable>
        );
      })}
    </div>
  );
}

/**
 * Draws the panel for the header the model calls open, and hands the answer back without acting on
 * it.
 */
function OpenDropDown({ model }: { model: MotorcadeReferralOrderViewModel }) {
  const open = model.openDropDown;
  // With none ruled out here, the last branch below can only mean distance. A new DropDown member
  // would also land in that branch until it gets its own case.
  if (open === DropDown.none) return null;
  const [options, selected] =
    open === DropDown.time
      ? [model.timeOptions, model.selectedTime]
      : open === DropDown.vehicle
        ? [model.vehicleOptions, model.selectedVehicle]
        : [model.distanceOptions, model.selectedDistance];
  // The current choice is marked by code, not by object: the vehicle options are rebuilt each time
  // that list is opened, so the selected object may no longer be in the array while its code still
  // matches. A null answer is passed on as well, because the model needs it to close the panel
  // without reloading.
  return (
    <DropDownFilterList
      options={options}
      selectedCode={selected.code}
      onSelected={(option) => model.onDropDownSelected(option)}
    />
  );
}

/**
 * Heads a vehicle's rows with plate, vehicle type, driving state, driver and position; every text
 * has a fallback, so a sparse row still renders.
 */
function VehicleHeader({ row }: { row: MotorcadeRecommendOrderEntity }) {
  // Only the exact codes 1000 and 1010 give a text. Any other value, a missing one included,
  // leaves the text empty, and the badge then keeps its shape through its minimum width and
  // height.
  const state =
    row.isEmptyVehicle === 1000
      ? { text: '运输中', color: '#F11D13' }
      : row.isEmptyVehicle === 1010
        ? { text: '空闲', color: '#1DE141' }
        : { text: '', color: '#1DE141' };
  // Tested for truthiness below, so an empty string counts as no position, like null: both give
  // the hint text in the hint colour.
  const position = row.positionInformation;
  // The type label is positioned absolutely and hangs under the plate, so it takes no room in the
  // row; the plate's bottom padding of h(8) makes up for that and is added only when there is a
  // type name. The empty flexible span pushes the driver to the right edge.
  return (
    <div data-testid="referral-vehicle" style={{ margin: `${h(10)}px ${w(12)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <span style={{ position: 'relative', flex: 'none', paddingBottom: row.driverVehicleTypeName ? h(8) : 0 }}>
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(4),
              padding: `${h(3)}px ${w(10)}px`,
              backgroundImage: `url(${assetImage('ddtj_header_car_number_bg_img')})`,
              backgroundSize: '100% 100%',
              ...textStyle(15, 'medium', palette.white),
            }}
          >
            <LazyImage alt="" src={assetImage('ddtj_header_car_icon_img')} style={{ width: w(16) }} />
            {row.licensePlateNumber ?? ''}
          </span>
          {row.driverVehicleTypeName ? (
            <span
              style={{
                position: 'absolute',
                left: w(8),
                bottom: -h(10),
                padding: `0 ${w(8)}px`,
                backgroundImage: `url(${assetImage('ddtj_header_car_type_bg_img')})`,
                backgroundSize: '100% 100%',
                whiteSpace: 'nowrap',
                ...textStyle(11, 'regular', palette.blue),
              }}
            >
              {row.driverVehicleTypeName}
            </span>
          ) : null}
        </span>
        <span
          style={{
            flex: 'none',
            minWidth: w(12),
            minHeight: h(16),
            padding: `0 ${w(4)}px`,
            borderRadius: r(2),
            background: state.color,
            ...textStyle(11, 'regular', palette.white),
          }}
        >
          {state.text}
        </span>
        <span style={{ flex: 1 }} />
        <LazyImage alt="" src={assetImage('ddtj_cell_header_drver_name_img')} style={{ width: w(16), flex: 'none' }} />
        <span style={{ ...styles.ellipsis, ...textStyle(13, 'regular', palette.text) }}>{row.driverName ?? ''}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(4), marginTop: h(12) }}>
        <LazyImage alt="" src={assetImage('ddtj_header_dw_s_icon_img')} style={{ width: w(14), flex: 'none' }} />
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            ...textStyle(12, 'regular', position ? palette.textSecondary : palette.textHint),
          }}
        >
          {position ? position : '车辆当前未开启定位'}
        </span>
      </div>
    </div>
  );
}

/**
 * The action comes in from the page because it needs the shared listener and the list's refresh,
 * while opening the detail needs only the row.
 */
function RecommendRow({ row, onAction }: { row: MotorcadeRecommendOrderEntity; onAction: () => TapResult }) {
  // Compared with undefined and null instead of by truthiness, so an order id of 0 would still
  // count as an order.
  const hasOrder = row.orderId !== undefined && row.orderId !== null;
  // The vehicle header depends on a flag in the row, not on comparing neighbours: a row whose flag
  // is not 1 is drawn straight below the previous one. A vehicle without an order keeps its place
  // in the list with the empty picture.
  return (
    <div role="listitem">
      {row.isShowLicensePlateNumber === 1 && <VehicleHeader row={row} />}
      {hasOrder ? (
        <GoodsOrderCard
          testId="referral-order"
          row={row}
          onTap={() => openOrderDetail(row, MotorcadeRecommendOrderEntity.toJson(row), REFERRAL_QUERY_PAGE_SOURCE)}
          onAction={onAction}
        />
      ) : (
        <div
          data-testid="referral-no-order"
          style={{
            margin: `${h(10)}px ${w(12)}px 0`,
            padding: `${h(16)}px 0`,
            borderRadius: r(8),
            background: palette.white,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            ...textStyle(13, 'regular', palette.textHint),
          }}
        >
          <LazyImage alt="" src={assetImage('img_load_empty')} style={{ width: w(80) }} />
          暂无推荐订单～
        </div>
      )}
    </div>
  );
}
