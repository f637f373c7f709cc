/*
 * Shows one station with its oils, guns, notes and payment button, all drawn from a view model
 * that loads the details and holds the selection. Taps on cells call the model, whose
 * notifications make ProviderWidget build the view again, so the view keeps no selection of its
 * own. The bottom button passes the model a set of page-opening callbacks; the model decides which
 * step is due, and the callbacks build the pages. The view is also drawn before the details
 * arrive, so every station field needs a fallback.
 */
import { type ReactNode, useState } from 'react';
import { pushPage } from '../../../host/push_page';
import { type RouteContextValue, useRouteContext } from '../../../host/route_context';
import { Pressable, type TapResult } from '../../../host/tap';
import { jsonConvert } from '../../../json/json_convert';
import { type Int, type JsonMap, Types } from '../../../json/json_type';
import { ProviderWidget } from '../../../provider/provider_widget';
import { palette, styles, textStyle } from '../../../theme/theme';
import { money2 } from '../../../util/money_text';
import { h, r, sp, w } from '../../../util/screen_util';
import { SpUtil } from '../../../util/sp_util';
import { BottomConfirmBar } from '../../../widget/buttons/bottom_confirm_bar';
import { DistanceTextWidget } from '../../../widget/layout/distance_text_widget';
import { topLevelAppBar } from '../../../widget/layout/top_level_app_bar';
import { OilPaySuccessPage } from '../pay_success/oil_pay_success_page';
import { OilCard, OilNetImage } from '../widget/oil_parts';
import { coordinateText } from './coordinate_text';
import { OilPayPage } from './oil_pay/oil_pay_page';
import { OilStationDetailViewModel, QR_CODE_PAY_TYPE, type StationDetailRoutes } from './oil_station_detail_view_model';

const highlight = palette.blue;

/** "油站详情": one station, its oils and guns, and the way it is paid. */
export function OilStationrDetailPage({ stationId, oilName }: { stationId: Int | null; oilName: string }) {
  // The initializer runs once per mount, so the model and the driver's selection survive
  // re-renders. It also means that a changed stationId or oilName prop would not reach a model
  // that already exists.
  const [model] = useState(() => new OilStationDetailViewModel(stationId, oilName));
  return (
    <>
      {topLevelAppBar({ title: '油站详情' })}
      <ProviderWidget model={model} builder={(_, m) => <StationDetailView model={m} />} />
    </>
  );
}

/** The pages the station detail opens on its own navigator. */
export function stationDetailRoutes(
  route: RouteContextValue | null,
  model: OilStationDetailViewModel,
): StationDetailRoutes {
  return {
    openPayPage: () => {
      // Copies the selection at the tap. The page builder then works with these three values, and
      // a later change in the model does not alter what the payment page was opened with.
      const { stationDetails, selectedOil, selectedGun } = model;
      void pushPage(route, 'OilPayPage', () => (
        <OilPayPage stationDetails={stationDetails} selectedOil={selectedOil} selectedGun={selectedGun} />
      ));
    },
    onPaid: (answer: JsonMap) => {
      // The answer is untyped JSON, so both fields are converted before the push and the success
      // page receives an integer id and a decimal amount.
      const orderId = jsonConvert.convert(answer.id, Types.int);
      const actualMoney = jsonConvert.convert(answer.actualMoney, Types.double);
      void pushPage(route, 'OilPaySuccessPage', () => (
        <OilPaySuccessPage orderId={orderId} actualMoney={actualMoney} />
      ));
    },
  };
}

/**
 * One selectable cell, used for oils and guns alike. It holds no state: chosen comes from the
 * model and sets the colours and aria-pressed together, so assistive technology hears the same
 * choice that the eye sees. The caller's style is spread last and wins, which is how a gun cell
 * replaces the default padding with 0.
 */
function Cell({
  chosen,
  onTap,
  children,
  style,
}: {
  chosen: boolean;
  onTap: () => TapResult;
  children: ReactNode;
  style?: React.CSSProperties;
}) {
  return (
    <Pressable
      role="button"
      tabIndex={0}
      aria-pressed={chosen}
      onPress={onTap}
      style={{
        boxSizing: 'border-box',
        padding: `${h(8)}px ${w(4)}px`,
        textAlign: 'center',
        borderRadius: r(6),
        border: `1px solid ${chosen ? highlight : '#DDDDDD'}`,
        background: chosen ? palette.blueLight : palette.white,
        color: chosen ? highlight : palette.text,
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * The text takes all free width and so pushes the optional trailing hint to the right edge.
 */
function Caption({ text, trailing }: { text: string; trailing?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${h(4)}px 0 ${h(10)}px` }}>
      <span style={{ flex: 1, ...textStyle(15, 'medium'), color: palette.text }}>{text}</span>
      {trailing && <span style={{ fontSize: sp(12), color: palette.price }}>{trailing}</span>}
    </div>
  );
}

function StationDetailView({ model }: { model: OilStationDetailViewModel }) {
  const route = useRouteContext();
  const station = model.stationDetails;
  const latitude = SpUtil.getLatitude();
  const longitude = SpUtil.getLongitude();
  // All four coordinates are needed for a distance. The loose comparison rejects null and
  // undefined only, so a coordinate of 0 still counts and so does an empty stored text.
  const showDistance =
    latitude != null && longitude != null && station?.gasAddressLatitude != null && station.gasAddressLongitude != null;
  const oils = station?.oilInfoListResDtoList ?? [];
  // Guns come from the chosen oil and not from the station, so choosing another oil replaces the
  // whole list.
  const guns = model.selectedOil?.oilGunListResDtoList ?? [];
  // The gun section needs a loaded station that requires a gun, a chosen oil, and at least one gun
  // under that oil.
  const showGuns = station != null && model.isGunRequired && model.selectedOil != null && guns.length > 0;
  // The empty fallback keeps the word undefined out of the two sentences that contain the name.
  const company = station?.signingCompanyName ?? '';
  // Cells are marked by id, not by name, so of two oils both called 0# only one lights up. An
  // entry without an id takes its position as key, such as at-0. The notes show the fixed
  // instructions when a gun is required and the station's own note otherwise. The button reads
  // 展示付款码 for pay type 1020 and 立即加油 for any other, which includes the time before the details
  // have loaded.
  return (
    <>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.pageBackground }}>
        <OilCard testId="station-card">
          <div style={{ display: 'flex', gap: w(10), alignItems: 'center' }}>
            <OilNetImage url={station?.gasLogoBig} size={w(35)} />
            <span style={{ flex: 1, minWidth: 0, ...textStyle(16, 'medium'), color: palette.text, ...styles.ellipsis }}>
              {station?.gasName ?? ''}
            </span>
          </div>
          <div style={{ display: 'flex', marginTop: h(8), fontSize: sp(13), color: palette.textSecondary }}>
            <span style={{ flex: 1 }}>{`营业时间：${station?.openTime ?? ''}`}</span>
            {showDistance && (
              <span style={{ color: palette.blue }}>
                <DistanceTextWidget
                  startLatitude={latitude}
                  startLongitude={longitude}
                  endLatitude={coordinateText(station?.gasAddressLatitude)}
                  endLongitude={coordinateText(station?.gasAddressLongitude)}
                  textStyle={{ fontSize: sp(13), color: palette.blue }}
                />
                km
              </span>
            )}
          </div>
          <div style={{ marginTop: h(6), fontSize: sp(13), color: palette.textSecondary, ...styles.ellipsis }}>
            {station?.gasAddress ?? ''}
          </div>
          <div style={{ marginTop: h(6), fontSize: sp(13), color: palette.textSecondary }}>
            {`加油方式：${company}`}
            <span style={{ marginLeft: w(6), color: palette.price, whiteSpace: 'nowrap' }}>
              {`*请告诉加油员使用${company}结算`}
            </span>
          </div>
        </OilCard>
        <OilCard testId="oil-card">
          <Caption text="选择油号" />
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(8) }}>
            {oils.map((oil, i) => (
              <Cell
                key={oil.id ?? `at-${i}`}
                chosen={model.selectedOil != null && oil.id === model.selectedOil.id}
                onTap={() => model.selectOil(oil)}
              >
                <div style={{ ...textStyle(15, 'medium') }}>{oil.oilName ?? ''}</div>
                <div style={{ fontSize: sp(12), marginTop: h(2) }}>{`${money2(oil.priceVip)}/升`}</div>
                <div style={{ fontSize: sp(11), marginTop: h(2), textDecoration: 'line-through', opacity: 0.7 }}>
                  {`国标价¥${money2(oil.priceOfficial)}`}
                </div>
              </Cell>
            ))}
          </div>
          {showGuns && (
            <div data-testid="gun-section" style={{ marginTop: h(14) }}>
              <Caption text="选择枪号" trailing="请务必与加油员确认枪号" />
              <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(8) }}>
                {guns.map((gun, i) => (
                  <Cell
                    key={gun.id ?? `at-${i}`}
                    chosen={model.selectedGun != null && gun.id === model.selectedGun.id}
                    onTap={() => model.selectGun(gun)}
                    style={{ aspectRatio: '1.8', ...styles.centred, padding: 0 }}
                  >
                    {`${gun.gunNo ?? ''}号`}
                  </Cell>
                ))}
              </div>
            </div>
          )}
        </OilCard>
        <OilCard testId="notes" style={{ marginBottom: h(12) }}>
          <Caption text="重要说明" />
          <div style={{ fontSize: sp(13), color: palette.textSecondary, lineHeight: 1.6 }}>
            {model.isGunRequired ? (
              <>
                <div>
                  1、<span style={{ color: palette.price }}>请先加油后下单</span>
                  ，即您到站后，与工作人员确认油号、枪号后再付款。
                </div>
                <div>
                  2.请勿先付款后加油。若您己先下单付款，请于24小时内到加油站完成加油；若您在48小时内未完成加油，请及时发起退单；逾期退单可能会退单失败。
                </div>
              </>
            ) : (
              <div>{station?.importantNote ?? ''}</div>
            )}
          </div>
        </OilCard>
      </main>
      <BottomConfirmBar
        text={station?.payType === QR_CODE_PAY_TYPE ? '展示付款码' : '立即加油'}
        fontSize={16}
        onTap={() => model.submitAction(route, stationDetailRoutes(route, model))}
      />
    </>
  );
}
