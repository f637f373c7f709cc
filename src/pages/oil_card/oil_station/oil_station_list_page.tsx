/*
 * Lists the stations for one oil and one sort order, with a filter bar whose two halves open
 * option lists over the rows. The view model holds the rows, the current filters and which list is
 * open; the view only draws that state and reports taps back by position in the list. A tap on a
 * row opens the station with the filtered oil preselected, while the button inside the row starts
 * navigation instead. The stored position is read anew whenever a row is drawn.
 */
import { useState } from 'react';
import { AMapUtil } from '../../../device/amap_util';
import { pushPage } from '../../../host/push_page';
import { useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import { usePageLifecycle } from '../../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../../provider/provider_widget';
import { palette, styles, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { money2 } from '../../../util/money_text';
import { h, r, sp, w } from '../../../util/screen_util';
import { SpUtil } from '../../../util/sp_util';
import { CardHead, ControlCard } from '../../../widget/buttons/card_button';
import { DistanceTextWidget } from '../../../widget/layout/distance_text_widget';
import { topLevelAppBar } from '../../../widget/layout/top_level_app_bar';
import { BarHalf, FilterBar } from '../../../widget/lists/custom_sort_screen_view';
import { FreightRowList } from '../../../widget/lists/freight_row_list';
import type { OilStationListEntity } from '../model/oil_station_list_entity';
import { OilDropDownList, OilNetImage } from '../widget/oil_parts';
import { coordinateText } from './coordinate_text';
import { OilStationrDetailPage } from './oil_station_detail_page';
import { OilStationListViewModel, OpenFilter } from './oil_station_list_view_model';
import '../../../widget/buttons/buttons.css';

/** "我要加油": the partner stations, with the oil and sort filters. */
export function OilStationListPage() {
  // Built once per mount, so the filters, the open list and the loaded rows outlast re-renders.
  const [model] = useState(() => new OilStationListViewModel());
  // Registered for the bridge's notices like every list page; showing it again reloads nothing.
  usePageLifecycle({});
  return (
    <>
      {topLevelAppBar({ title: '我要加油' })}
      <ProviderWidget model={model} builder={(_, m) => <OilStationListView model={m} />} />
    </>
  );
}

function OilStationListView({ model }: { model: OilStationListViewModel }) {
  // Null until a filter is first opened, because the choices are fetched only then. The bar's
  // labels therefore come from the model's current values and not from these lists.
  const screen = model.screenEntity;
  const oilNames = screen?.oilName ?? [];
  const sorts = screen?.stationSortResDtos ?? [];
  // The current sort is recognised by its text, since the starting option is made by the model and
  // is not one of the fetched objects: 按价格最低排序 matches the fetched entry of the same wording. The
  // wrapper is positioned so that an open list can lie over the rows while the bar above stays
  // reachable, which lets a tap on the other half switch lists.
  return (
    <div style={{ ...styles.flexColumn, background: palette.pageBackground }}>
      <FilterBar>
        <BarHalf
          label={model.oilName}
          open={model.openFilter === OpenFilter.oilName}
          onTap={() => model.toggleFilter(OpenFilter.oilName)}
        />
        <BarHalf
          label={model.sortOption.sortString ?? ''}
          open={model.openFilter === OpenFilter.sort}
          onTap={() => model.toggleFilter(OpenFilter.sort)}
        />
      </FilterBar>
      <div style={{ ...styles.flexColumn, position: 'relative' }}>
        <FreightRowList model={model}>
          {model.list.map((row, i) => (
            <StationRow key={row.id ?? `at-${i}`} row={row} model={model} />
          ))}
        </FreightRowList>
        {model.openFilter === OpenFilter.oilName && (
          <OilDropDownList
            testId="oil-name-list"
            options={oilNames}
            isCurrent={(i) => oilNames[i] === model.oilName}
            onSelect={(i) => model.selectOption(i)}
          />
        )}
        {model.openFilter === OpenFilter.sort && (
          <OilDropDownList
            testId="sort-list"
            options={sorts.map((s) => s.sortString ?? '')}
            isCurrent={(i) => sorts[i]?.sortString === model.sortOption.sortString}
            onSelect={(i) => model.selectOption(i)}
          />
        )}
      </div>
    </div>
  );
}

function StationRow({ row, model }: { row: OilStationListEntity; model: OilStationListViewModel }) {
  const route = useRouteContext();
  const latitude = SpUtil.getLatitude();
  const longitude = SpUtil.getLongitude();
  // Only null and undefined hide the button. An empty stored latitude passes, so the button then
  // appears with a dash in place of the distance.
  const showNav =
    latitude != null && longitude != null && row.gasAddressLatitude != null && row.gasAddressLongitude != null;
  const openDetail = () => {
    // Read at the tap, so the detail page preselects the oil the driver was filtering by: with the
    // filter on 92#, the station opens with its first 92# chosen.
    const oilName = model.oilName;
    return pushPage(route, 'OilStationrDetailPage', () => (
      <OilStationrDetailPage stationId={row.id ?? null} oilName={oilName} />
    ));
  };
  // Hands over the row's raw coordinates and an address that may be null. What reaches the host
  // are texts, for example 31.2 and 121.0, with an empty address for null.
  const navigate = () => AMapUtil.navigate(row.gasAddressLatitude, row.gasAddressLongitude, row.gasAddress);
  // The whole card is the tap target for the detail page, and the navigation button is nested
  // inside it. Missing names and addresses are drawn as empty text, so an incomplete row keeps its
  // layout. Both prices go through money2, which turns 7.2 into 7.20; the official one is struck
  // through for comparison.
  return (
    <ControlCard
      role="listitem"
      onTap={openDetail}
      style={{
        display: 'flex',
        gap: w(10),
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: `${h(12)}px ${w(12)}px`,
        background: palette.white,
        borderRadius: r(8),
      }}
    >
      <OilNetImage url={row.gasLogoBig} size={w(58)} />
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(12), color: palette.textHint }}>
        <CardHead style={{ ...textStyle(15, 'medium'), color: palette.text, ...styles.ellipsis }}>
          {row.gasName ?? ''}
        </CardHead>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(4) }}>
          <span style={{ flex: 1, minWidth: 0, ...styles.ellipsis }}>{row.gasAddress ?? ''}</span>
          {showNav && (
            <Pressable
              as="button"
              type="button"
              className="tap-extend"
              onPress={(e) => {
                // Without this the tap would bubble up to the card and open the detail page as
                // well as the navigation app.
                e.stopPropagation();
                navigate();
              }}
              style={{
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                gap: w(2),
                padding: 0,
                border: 'none',
                background: 'transparent',
                fontFamily: 'inherit',
                fontSize: 'inherit',
                color: palette.blue,
              }}
            >
              <img loading="lazy" alt="导航" src={assetImage('oil_nav_img')} style={{ width: w(14), height: w(14) }} />
              <DistanceTextWidget
                startLatitude={latitude}
                startLongitude={longitude}
                endLatitude={coordinateText(row.gasAddressLatitude)}
                endLongitude={coordinateText(row.gasAddressLongitude)}
                textStyle={{ fontSize: sp(12), color: palette.blue }}
              />
              <span>km</span>
            </Pressable>
          )}
        </div>
        <div style={{ marginTop: h(4), ...styles.ellipsis }}>{row.oilName ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: h(4) }}>
          <span style={{ flex: 1, minWidth: 0, textDecoration: 'line-through', ...styles.ellipsis }}>
            {`国标价¥${money2(row.priceOfficial)}`}
          </span>
          <span style={{ flex: 'none', color: palette.price }}>
            <span style={{ fontSize: sp(11) }}>澜帆通价￥</span>
            <span style={{ ...textStyle(18, 'medium') }}>{money2(row.priceVip)}</span>
          </span>
        </div>
      </div>
    </ControlCard>
  );
}
