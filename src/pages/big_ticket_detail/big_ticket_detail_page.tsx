/*
 * Draws the detail screen of one pooled order: price, recommended route, order count, a card per
 * sub-order and, depending on the data, a line to subscribe to and a bottom action button. One
 * view model, created with the page, holds the loaded entity; showing the page makes it request
 * the data. The cards are plain functions of that entity, which is null until an answer arrives,
 * so they carry fallbacks for missing values. Taps on the bottom button and the line icon go to
 * the view model, navigation buttons go to the map helper, and a sub-order's header opens a host
 * screen.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { AMapUtil } from '../../device/amap_util';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { trace } from '../../host/trace';
import type { Int } from '../../json/json_type';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { ReceiptCard } from '../../widget/rows/receipt_card';
import { BigTicketDetailViewMode, ROUTE_LINE_SHOWN, robButtonText } from './big_ticket_detail_view_model';
import type {
  BigTicketDetailAddressList,
  BigTicketDetailEntity,
  BigTicketDetailSubOrderList,
} from './model/big_ticket_detail_entity';

const STOP_BLUE = palette.blue;
/**
 * Used for a stop whose addressType is anything but 1, a missing type included.
 */
const STOP_RED = '#FF1A1A';

/** The tag of a stop: "先装后卸" (1000), "后装先卸" (1010), else none. */
export function remarkTag(remarkType: Int | null | undefined): string | null {
  // Strict comparison lets null, undefined and unknown codes fall through to null, and StopRow
  // then leaves out the tag's box altogether instead of drawing an empty one.
  if (remarkType === 1000) return '先装后卸';
  if (remarkType === 1010) return '后装先卸';
  return null;
}

/** The colour of a sub-order's status chip. */
export function chipColor(orderStatus: Int | null | undefined): string {
  // Only 1040 (grey) and 1070 (red) are singled out; any other status, a missing one included,
  // takes the theme blue, so a new status code needs no change here to be drawn.
  if (orderStatus === 1040) return '#E5E5E5';
  if (orderStatus === 1070) return '#D64E4A';
  return palette.blue;
}

/**
 * Tests for null rather than falsiness, so 0 prints as "0" while a missing value prints as
 * nothing. Besides amounts it turns numeric ids into the strings sent to the host.
 */
const decimal = (v: Int | null | undefined) => (v == null ? '' : v.toString());

/** "订单详情" of a pooled order; reloaded each time it is shown. */
export function BigTicketDetailPage({ orderId, queryPageSource }: { orderId?: string; queryPageSource?: string }) {
  // Handed to the view model on a button tap, which closes this page or shows the hotline dialog
  // through it.
  const route = useRouteContext();
  // The initialiser runs once per mount, so the model keeps the first orderId and queryPageSource;
  // changing these props on a mounted page does not reach its requests.
  const [model] = useState(() => new BigTicketDetailViewMode(orderId, queryPageSource));
  // The model changes detailEntity and isLineSubscribed in place, which React does not notice by
  // itself; redrawing relies on the link made here.
  useProviderModel(model);
  // The arrow function keeps `this` bound, as onRequest reads the ids and the signal from the
  // model. The page has no other load trigger of its own; the model adds one after a confirmed
  // order.
  usePageLifecycle({ onPageShow: () => model.onRequest() });
  const d = model.detailEntity;
  // Before the first answer the status is undefined, the text is null and no bar is drawn.
  // Statuses 1020, 1025 and 1030 bring the bar up.
  const button = robButtonText(d?.status);
  // Only the middle part scrolls: minHeight 0 lets it shrink below its content, so the bar keeps
  // its place underneath. Sub-order keys join id and index, which keeps them distinct when ids are
  // missing or repeated. The routeStatus test also proves `d` non-null for CollectionLineView.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '订单详情' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(10) }}>
        <PriceView d={d} />
        <LineView d={d} />
        <OrderCountView d={d} />
        {(d?.subOrderList ?? []).map((sub, i) => (
          <SubOrderCard key={`${sub.id ?? ''}-${i}`} sub={sub} d={d} source={queryPageSource} />
        ))}
        {d?.routeStatus === ROUTE_LINE_SHOWN && <CollectionLineView model={model} d={d} />}
      </div>
      {button != null && <BottomConfirmBar text={button} fontSize={16} onTap={() => model.robBtnClick(route)} />}
    </div>
  );
}

/**
 * The caller's style is spread last and wins over the default radius; SubOrderCard relies on this
 * to drop the padding.
 */
function Card({ children, testId, style }: { children: ReactNode; testId?: string; style?: CSSProperties }) {
  return (
    <ReceiptCard testId={testId} style={{ borderRadius: r(8), ...style }}>
      {children}
    </ReceiptCard>
  );
}

/**
 * The auto margin pushes the children to the right edge, and baseline alignment makes the 14-size
 * currency sign and the 22-size price stand on one line.
 */
function TitleRow({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...textStyle(16, 'medium', palette.text) }}>
      <span style={{ flex: 'none' }}>{title}</span>
      <span style={{ marginLeft: 'auto', display: 'flex', alignItems: 'baseline' }}>{children}</span>
    </div>
  );
}

/**
 * The amount is printed as received, without unit conversion: 1500 shows as ￥1500, and a missing
 * amount leaves the sign alone.
 */
function PriceView({ d }: { d: BigTicketDetailEntity | null }) {
  return (
    <Card testId="price-view">
      <TitleRow title="价格信息">
        <span style={textStyle(14, 'medium', palette.failure)}>￥</span>
        <span data-testid="price" style={textStyle(22, 'medium', palette.failure)}>
          {decimal(d?.afterDriverMoney)}
        </span>
      </TitleRow>
    </Card>
  );
}

/**
 * The distance has two decimals, so 12.5 reads 12.50 and 0 reads 0.00, while null reads "-". Its
 * stops are navigable, which gives each a navigation button and allows a tag on any stop type.
 */
function LineView({ d }: { d: BigTicketDetailEntity | null }) {
  return (
    <Card testId="line-view">
      <TitleRow title="推荐线路">
        <span data-testid="load-distance" style={textStyle(13, 'regular', palette.textSecondary)}>
          全程约{d?.loadDistance == null ? '-' : d.loadDistance.toFixed(2)}公里
        </span>
      </TitleRow>
      <div
        style={{
          marginTop: h(10),
          padding: `${h(6)}px ${w(8)}px`,
          borderRadius: r(4),
          background: '#FFF5E6',
          ...textStyle(12, 'regular', palette.orange),
        }}
      >
        司机师傅请按订单操作，确保装卸货正确。
      </div>
      {(d?.addressList ?? []).map((stop, i) => (
        <StopRow key={`${stop.id ?? ''}-${i}`} stop={stop} navigable />
      ))}
    </Card>
  );
}

/**
 * Serves both the route and the sub-orders. A stop with remarkType 1010 and addressType 2 shows
 * its tag in the route, where `navigable` is true, but not inside a sub-order.
 */
function StopRow({ stop, navigable }: { stop: BigTicketDetailAddressList; navigable: boolean }) {
  // Inside a sub-order only a loading stop (addressType 1) carries its tag.
  const tag = navigable || stop.addressType === 1 ? remarkTag(stop.remarkType) : null;
  // Missing province, city or area parts simply vanish from the joined name. The flexible texts
  // need minWidth 0, because a flex item otherwise refuses to shrink below its text and would push
  // the button or tag out instead of ending in an ellipsis.
  return (
    <div data-testid="stop-row" style={{ display: 'flex', marginTop: h(12) }}>
      <span
        data-testid="stop-dot"
        data-color={stop.addressType === 1 ? STOP_BLUE : STOP_RED}
        style={{
          flex: 'none',
          width: 8,
          height: 8,
          marginTop: h(6),
          marginRight: w(8),
          borderRadius: 4,
          background: stop.addressType === 1 ? STOP_BLUE : STOP_RED,
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, minWidth: 0, ...styles.ellipsis, ...textStyle(15, 'medium', palette.text) }}>
            {`${stop.province ?? ''}${stop.city ?? ''}${stop.area ?? ''}`}
          </span>
          {navigable && (
            <Pressable
              as="button"
              type="button"
              aria-label="导航"
              onPress={() => AMapUtil.navigate(stop.latitude, stop.longitude, stop.address)}
              style={{
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                border: 'none',
                background: 'transparent',
                padding: 0,
                marginLeft: w(8),
                ...textStyle(13, 'regular', palette.blue),
              }}
            >
              <LazyImage
                alt=""
                src={assetImage('xpdy_go_nav_blue')}
                style={{ width: 16, height: 16, marginRight: 2 }}
              />
              导航
            </Pressable>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(4) }}>
          <span style={{ flex: 1, minWidth: 0, ...styles.ellipsis, ...textStyle(13, 'regular', palette.textHint) }}>
            {stop.address ?? ''}
          </span>
          {tag != null && (
            <span
              data-testid="stop-tag"
              style={{
                flex: 'none',
                marginLeft: w(6),
                padding: '0 4px',
                border: `1px solid ${palette.failure}`,
                borderRadius: 2,
                ...textStyle(11, 'regular', palette.failure),
              }}
            >
              {tag}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The number comes from goodsCount and is not counted from subOrderList, so the cards below do not
 * influence it.
 */
function OrderCountView({ d }: { d: BigTicketDetailEntity | null }) {
  return (
    <Card testId="order-count">
      <TitleRow title="拼车订单信息">
        <span style={textStyle(14, 'regular', palette.textSecondary)}>订单数{decimal(d?.goodsCount)}个</span>
      </TitleRow>
    </Card>
  );
}

/**
 * The sub-order supplies the id, but orderSource has to come from the surrounding pooled order,
 * since sub-orders have no such field. Missing values travel as empty strings.
 */
function openSubOrder(sub: BigTicketDetailSubOrderList, d: BigTicketDetailEntity | null, source: string | undefined) {
  // The push is not awaited; a rejection is caught and traced, so it does not surface as an
  // unhandled rejection and the page stays as it is.
  hostBridge()
    .push('dppc_detail_push_order_detail', {
      orderId: decimal(sub.id),
      orderSource: decimal(d?.orderSource),
      queryPageSource: source ?? '',
      slaveFlag: '2',
    })
    .catch((error: unknown) => trace('order', 'sub-order screen failed', String(error)));
}

function SubOrderCard({
  sub,
  d,
  source,
}: {
  sub: BigTicketDetailSubOrderList;
  /**
   * Passed along only for the orderSource needed on a tap.
   */
  d: BigTicketDetailEntity | null;
  source: string | undefined;
}) {
  // Absent parts become "-" so the four positions stay fixed: A, null, B, null gives "A  |  -  |
  // B  |  -".
  const goods = [sub.goodsTypeName, sub.orderWeightName, sub.orderVolumeName, sub.muslimFlagName]
    .map((v) => v ?? '-')
    .join('  |  ');
  // Zero padding lets the tinted header reach the card's edges, and hidden overflow clips it to
  // the rounded corners; the body below then adds its own side padding. Only the header strip
  // reacts to taps.
  return (
    <Card testId="sub-order" style={{ padding: 0, overflow: 'hidden' }}>
      <Pressable
        as="button"
        type="button"
        onPress={() => openSubOrder(sub, d, source)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: `${h(10)}px ${w(12)}px`,
          border: 'none',
          background: '#F5F8FF',
          ...textStyle(14, 'medium', palette.text),
        }}
      >
        <span>{sub.loadingTimeReqStr ?? ''}</span>
        <span
          data-testid="status-chip"
          data-color={chipColor(sub.orderStatus)}
          style={{
            marginLeft: w(8),
            padding: '1px 6px',
            borderRadius: 3,
            background: chipColor(sub.orderStatus),
            ...textStyle(11, 'regular', palette.white),
          }}
        >
          {sub.orderStatusName ?? ''}
        </span>
        <span style={{ marginLeft: 'auto', ...textStyle(13, 'regular', palette.textHintOnTint) }}>操作订单</span>
        <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: 16, height: 16 }} />
      </Pressable>
      <div style={{ padding: `0 ${w(12)}px ${h(12)}px` }}>
        {(sub.addressList ?? []).map((stop, i) => (
          <StopRow key={`${stop.id ?? ''}-${i}`} stop={stop} navigable={false} />
        ))}
        <div
          style={{
            marginTop: h(10),
            padding: `${h(8)}px ${w(10)}px`,
            borderRadius: r(4),
            background: '#EFF5FF',
            ...textStyle(13, 'regular', palette.blue),
          }}
        >
          <div>订单号：{sub.orderCode ?? ''}</div>
          <div data-testid="goods-line" style={{ marginTop: h(4), ...styles.ellipsis }}>{`${goods} `}</div>
        </div>
      </div>
    </Card>
  );
}

/**
 * Mounted only when routeStatus equals ROUTE_LINE_SHOWN, hence the non-null `d`.
 */
function CollectionLineView({ model, d }: { model: BigTicketDetailViewMode; d: BigTicketDetailEntity }) {
  // Icon and label both follow isLineSubscribed. The button stays pressable once subscribed; the
  // view model ignores the extra tap.
  return (
    <Card testId="collection-line">
      <div style={{ display: 'flex', alignItems: 'center', ...textStyle(15, 'medium', palette.text) }}>
        <span style={{ flex: 'none' }}>{`${d.startRouteCity ?? ''}${d.startRouteCounty ?? ''}`}</span>
        <LazyImage
          alt=""
          src={assetImage('kf_order_line_ch_img')}
          style={{ flex: 'none', width: 24, height: 12, margin: `0 ${w(6)}px` }}
        />
        <span
          style={{ flex: 1, minWidth: 0, ...styles.ellipsis }}
        >{`${d.endRouteCity ?? ''}${d.endRouteCounty ?? ''}`}</span>
        <Pressable
          as="button"
          type="button"
          aria-label={model.isLineSubscribed ? '已订阅线路' : '订阅线路'}
          onPress={() => model.lineScribeClick()}
          style={{ flex: 'none', border: 'none', background: 'transparent', padding: 0 }}
        >
          <LazyImage
            alt=""
            src={assetImage(model.isLineSubscribed ? 'line_shoucanng_js_s' : 'line_shoucanng_js')}
            style={{ width: 24, height: 24 }}
          />
        </Pressable>
      </div>
    </Card>
  );
}
