import { type CSSProperties, useEffect, useState } from 'react';
import { useRouteContext } from '../../host/route_context';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { SpUtil } from '../../util/sp_util';
import { DistanceTextWidget } from '../../widget/distance_text_widget';
import { SmartRefresher } from '../../widget/smart_refresher';
import { topLevelAppBar } from '../../widget/top_level_app_bar';
import { ViewStatusWidget } from '../../widget/view_status_widget';
import type { RadarFindGoodsListEntity } from './entity/radar_find_goods_list_entity';
import { GrabAnswerListener } from './grab_answer_listener';
import { RadarMoreOrderViewModel, RadarSort } from './radar_more_order_view_model';
import { isBidOrder, openRadarOrderDetail, radarOrderAction } from './radar_order_actions';
import { ShowRadarMoreDialog } from './show_radar_more_dialog';

const BLUE = '#1569FF';
const DARK = '#333333';
const GREY = '#666666';

const SORTS: Array<{ code: number; label: string; align: CSSProperties['textAlign'] }> = [
  { code: RadarSort.recommended, label: '推荐排序', align: 'left' },
  { code: RadarSort.distance, label: '距离排序', align: 'center' },
  { code: RadarSort.time, label: '时间排序', align: 'right' },
];

/** The radar goods list the host opens with the ids of the routes it asks about. */
export function RadarMoreOrderViewModelPage({ idList }: { idList: unknown[] | undefined }) {
  const route = useRouteContext();
  const [model] = useState(() => new RadarMoreOrderViewModel(idList ?? []));
  const [grab] = useState(() => new GrabAnswerListener('navtive_rusn_order_success'));
  // Registered for visibility notices, but a return to the page does not reload it.
  usePageLifecycle({});
  useEffect(() => () => grab.dispose(), [grab]);

  return (
    <>
      {topLevelAppBar({
        title: '雷达货源',
        actions: [
          <button
            key="help"
            type="button"
            aria-label="雷达货源说明"
            onClick={() => void ShowRadarMoreDialog(route)}
            style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, height: '100%' }}
          >
            <img alt="" src={assetImage('wenhao_blue')} style={{ width: w(20), height: w(20), display: 'block' }} />
          </button>,
        ],
      })}
      <ProviderWidget
        model={model}
        builder={(_context, m) => (
          <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#F3F4F5' }}>
            <div
              role="tablist"
              style={{ display: 'flex', background: '#FFFFFF', padding: `${h(12)}px ${w(16)}px`, flex: 'none' }}
            >
              {SORTS.map((s) => (
                <button
                  key={s.code}
                  type="button"
                  role="tab"
                  aria-selected={m.sort === s.code}
                  onClick={() => m.changeSort(s.code)}
                  style={{
                    flex: 1,
                    border: 'none',
                    background: 'transparent',
                    padding: 0,
                    textAlign: s.align,
                    fontSize: sp(12),
                    color: m.sort === s.code ? BLUE : DARK,
                  }}
                >
                  {s.label}
                </button>
              ))}
            </div>
            <ViewStatusWidget viewState={m.viewState} errorText={m.errorMessage}>
              <SmartRefresher
                controller={m.refreshController}
                onRefresh={() => m.onRefresh()}
                onLoading={() => m.onLoadMore()}
              >
                {m.list.map((row, i) => (
                  <RadarOrderCard
                    key={`${row.orderId ?? 'order'}-${i}`}
                    row={row}
                    onGrab={() => radarOrderAction(row, grab, () => m.onRefresh())}
                  />
                ))}
              </SmartRefresher>
            </ViewStatusWidget>
          </main>
        )}
      />
    </>
  );
}

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

function Chip({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span
      style={{
        marginLeft: w(6),
        padding: `${h(1)}px ${w(4)}px`,
        borderRadius: w(2),
        fontSize: sp(10),
        color,
        background,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

function DetailChip({ icon, text }: { icon: string; text: string | null | undefined }) {
  if (!present(text)) return null;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', marginRight: w(12), fontSize: sp(12), color: GREY }}>
      <img alt="" src={assetImage(icon)} style={{ width: w(14), height: w(14) }} />
      <span style={{ width: w(3) }} />
      {text}
    </span>
  );
}

const placeStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: sp(16),
  fontFamily: 'HarmonyOS_Sans_SC_Medium',
  fontWeight: 'bold',
  color: DARK,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

function Price({ row }: { row: RadarFindGoodsListEntity }) {
  const yuan = { color: '#ED5E06', fontFamily: 'HarmonyOS_Sans_SC_Medium' } as const;
  if (isBidOrder(row)) {
    return (
      <span style={yuan}>
        <span style={{ fontSize: sp(12) }}>￥</span>
        <span style={{ fontSize: sp(18) }}>议价</span>
      </span>
    );
  }
  const money = row.afterDriverMoney;
  if (money === null || money === undefined || !(money > 0)) return <span />;
  const icon = (row.showOilMoney ?? 0) > 0 ? 'qdlb_yk_img' : 'qdlb_xj_img';
  return (
    <span style={{ ...yuan, display: 'inline-flex', alignItems: 'center' }}>
      <span style={{ fontSize: sp(12) }}>￥</span>
      <span style={{ fontSize: sp(18) }}>{Math.trunc(money)}</span>
      {row.orderSource !== 3 && (
        <img alt="" data-icon={icon} src={assetImage(icon)} style={{ marginLeft: w(4), width: w(16), height: w(16) }} />
      )}
    </span>
  );
}

function RadarOrderCard({ row, onGrab }: { row: RadarFindGoodsListEntity; onGrab: () => void }) {
  const bid = isBidOrder(row);
  return (
    <article
      data-testid="radar-order"
      onClick={() => openRadarOrderDetail(row)}
      style={{ margin: `${h(10)}px ${w(12)}px 0`, padding: w(12), background: '#FFFFFF', borderRadius: w(8) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color: GREY }}>
        <span>{present(row.loadingTime) ? row.loadingTime : '-'}</span>
        {row.greenChannelFlag === 1 && <Chip text="绿通" color="#00A870" background="#E6F7F0" />}
        {present(row.businessTypeName) && <Chip text={row.businessTypeName} color={BLUE} background="#E8F0FF" />}
        <span style={{ flex: 1 }} />
        <span style={{ whiteSpace: 'nowrap' }}>
          距您约
          <DistanceTextWidget
            startLatitude={String(SpUtil.getLatitude() ?? '')}
            startLongitude={String(SpUtil.getLongitude() ?? '')}
            endLatitude={row.loadingLatitude?.toString() ?? ''}
            endLongitude={row.loadingLongitude?.toString() ?? ''}
            textStyle={{ fontSize: sp(12), color: GREY }}
          />
          公里
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10) }}>
        <span style={placeStyle}>{row.loadLocation ?? ''}</span>
        <span
          style={{
            flex: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            margin: `0 ${w(8)}px`,
            fontSize: sp(10),
            color: GREY,
          }}
        >
          <span>{`约${row.loadDistance ?? '-'}km`}</span>
          <img alt="" src={assetImage('rob_right_blue_arrow')} style={{ width: w(40), height: w(8) }} />
        </span>
        <span style={{ ...placeStyle, textAlign: 'right' }}>{row.unloadLocation ?? ''}</span>
      </div>
      <div style={{ marginTop: h(10), padding: `${h(8)}px ${w(10)}px`, background: '#F7F8FA', borderRadius: w(4) }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: h(4) }}>
          <DetailChip icon="order_cen_wd_img" text={row.temperatureControlTypeName} />
          <DetailChip icon="order_cen_pf_img" text={row.orderVolumeName} />
          <DetailChip icon="order_cen_dd_img" text={row.orderWeightName} />
          <DetailChip icon="order_cen_cc_img" text={row.vehicleTypeName} />
        </div>
        <div style={{ marginTop: h(6), fontSize: sp(12), color: GREY }}>
          {`${row.goodsTypeName ?? ''} ｜ ${row.muslimFlagName ?? ''}`}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(12) }}>
        <Price row={row} />
        <button
          type="button"
          onClick={(e) => {
            e.stopPropagation();
            onGrab();
          }}
          style={{
            border: 'none',
            borderRadius: w(16),
            background: BLUE,
            color: '#FFFFFF',
            fontSize: sp(14),
            fontFamily: 'HarmonyOS_Sans_SC_Medium',
            padding: `${h(6)}px ${w(16)}px`,
          }}
        >
          {bid ? '去出价' : '立即抢单'}
        </button>
      </div>
    </article>
  );
}
