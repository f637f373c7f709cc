/*
 * Shows one goods source as a column of cards with a row of action buttons below them. The page
 * creates its view model once and hands it to ProviderWidget, whose builder draws from the model's
 * record, which is null until the first answer is stored. Small pure functions turn that nullable
 * record into display strings, route stops and button flags, so the cards need no separate loading
 * branch. Accepting goes through the model, while assigning a driver waits for a dialog, closes
 * this page and then opens the new order.
 */
import { type ReactNode, useRef, useState } from 'react';
import { CallPhoneUtil } from '../../../device/call_phone_util';
import { bridgeAwarePop } from '../../../host/close_route';
import { useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import { ProviderWidget } from '../../../provider/provider_widget';
import { palette, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { useBuildContext } from '../../../util/build_context';
import { h, sp, w } from '../../../util/screen_util';
import { AfterFirstFrame } from '../../../widget/layout/after_first_frame';
import { CustomDivider, CustomSafeBottomSizeBox } from '../../../widget/layout/custom_divider';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { DotsLinesWidget } from '../../../widget/layout/lines';
import { RadiusContainer } from '../../../widget/layout/radius_container';
import { topLevelAppBar } from '../../../widget/layout/top_level_app_bar';
import type { PosterKey } from '../../../widget/qr/poster_image';
import { pushInNewContainer } from '../../shared/navigation/push_in_new_container';
import { BluePillButton, OutlinePillButton } from '../widget/pill_buttons';
import { showAssignDriverDialog } from './dialog/assign_driver_dialog';
import { showQRcodeOfTheSupplySource } from './goods_source_poster';
import type { SupplyHallSourceDetailEntity } from './supply_hall_source_detail_entity';
import { SupplyHallSourceDetailViewModel } from './supply_hall_source_detail_view_model';
import '../../../widget/buttons/buttons.css';
import './supply_hall_source_detail_page.css';

/**
 * Replaces null and undefined alone. An empty string passes through unchanged, which is why the
 * address check below has to test for both "-" and "".
 */
const dash = (value: string | null | undefined): string => value ?? '-';

/** A real in its shortest decimal form with at least one digit after the point (12 reads "12.0"). */
export function odometerText(value: number | null | undefined): string {
  // An explicit null check rather than a truthiness test, so a distance of 0 is still printed, as
  // "0.0".
  if (value === null || value === undefined) return '-';
  // toFixed(1) is kept for whole numbers because it would round others: 12.34 has to stay "12.34",
  // not become "12.3".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A stop ready for display: routeStops has already replaced missing values, so these strings are
 * never null.
 */
export interface RouteStop {
  type: 'pickup' | 'delivery';
  address: string;
  contact: string;
  phone: string;
  /**
   * The phone text that is drawn in the contact line. The call button dials `phone` instead, so
   * the two must not be swapped.
   */
  phonePwd: string;
  provinceCityCounty: string;
}

/** The two stops of the route card, every missing value as "-". */
export function routeStops(detail: SupplyHallSourceDetailEntity | null): RouteStop[] {
  // Pickup comes first and delivery second; RouteCard draws them in this order and derives the
  // connecting line from the position. A null record still gives both stops, with "-" in every
  // text field, so the card keeps its shape while loading.
  return [
    {
      type: 'pickup',
      address: dash(detail?.loadingDetailAddr),
      contact: dash(detail?.senderNamePwd),
      phone: dash(detail?.senderPhone),
      phonePwd: dash(detail?.senderPhonePwd),
      provinceCityCounty: dash(detail?.loadCityCounty),
    },
    {
      type: 'delivery',
      address: dash(detail?.unloadDetailAddr),
      contact: dash(detail?.receiverNamePwd),
      phone: dash(detail?.receiverPhone),
      phonePwd: dash(detail?.receiverPhonePwd),
      provinceCityCounty: dash(detail?.unloadCityCounty),
    },
  ];
}

/**
 * "-" stands for a value that was missing and "" for one that arrived empty; both count as no
 * address.
 */
const hasAddress = (stop: RouteStop): boolean => stop.address !== '-' && stop.address !== '';
/**
 * Either part being an empty string hides the whole line. A missing part has already become "-"
 * and therefore does not hide it.
 */
const hasContactLine = (stop: RouteStop): boolean => stop.contact !== '' && stop.phonePwd !== '';

/** Which buttons the bottom bar shows for the loaded record. */
export function bottomButtons(detail: SupplyHallSourceDetailEntity | null): {
  poster: boolean;
  accept: boolean;
  assign: boolean;
} {
  // Poster and accept exclude each other, while assign depends on its own flag and can join
  // either. The tests are strict comparisons with 1, so a null record or an absent flag gives
  // accept alone: { poster: false, accept: true, assign: false }.
  return {
    poster: detail?.isCaptain === 1,
    accept: detail?.isCaptain !== 1,
    assign: detail?.isShowDispatcherSelect === 1,
  };
}

/** One goods source of the hall: its route, owner, freight, cargo and remarks, and the ways to take it. */
export function SupplyHallSourceDetailPage({
  goodsSourceId,
  goodsSourceCode,
}: {
  goodsSourceId: number | undefined;
  goodsSourceCode: string | undefined;
}) {
  const route = useRouteContext();
  const context = useBuildContext();
  // Kept in a ref so that the same key object is passed to the poster call after every redraw.
  const posterKey: PosterKey = useRef<HTMLDivElement | null>(null);
  // The lazy initializer builds one model for the life of the page, so a later change of the
  // goodsSourceId prop does not reach it. Turning undefined into null matters: the model's init
  // skips the detail request for undefined but sends it for null, so a page opened without an id
  // still asks the server.
  const [model] = useState(() => new SupplyHallSourceDetailViewModel(route, goodsSourceId ?? null));

  // Takes the record as an argument instead of reading the model, so the dialog works on the
  // record that was loaded when the button was tapped.
  const assign = async (detail: SupplyHallSourceDetailEntity) => {
    const orderId = await showAssignDriverDialog(route, detail);
    // No id means that there is no order to open, so the page stays as it is. The mounted check
    // covers a page that went away while the dialog was open; popping then could close some other
    // page.
    if (orderId === null || orderId === undefined || !context.mounted()) return;
    bridgeAwarePop(route);
    // After this page has gone, so the new order opens over what lay below it.
    setTimeout(() => pushInNewContainer('SupplyHallDetailPage', { orderId }), 0);
  };

  return (
    <>
      {topLevelAppBar({ title: '货源详情' })}
      <ProviderWidget
        model={model}
        builder={(_ctx, m) => {
          // Read again on each run of the builder, because the model replaces the record when an
          // answer arrives. Before that it is null and the rows show dashes.
          const detail = m.detail;
          // Derived from the same record as the cards, so buttons and contents change together in
          // one redraw.
          const show = bottomButtons(detail);
          return (
            <>
              <main className="source-detail-body" style={{ padding: `${h(10)}px ${w(12)}px` }}>
                <RouteCard detail={detail} />
                <Card title="货主信息">
                  <Row label="公司名称:">
                    <span className="source-detail-clamp" style={{ WebkitLineClamp: 3, textAlign: 'right' }}>
                      {dash(detail?.enterpriseName)}
                    </span>
                  </Row>
                </Card>
                <FreightCard detail={detail} />
                <AfterFirstFrame>
                  <Card title="货源详情">
                    <Row label="发货方式:">{dash(detail?.goodsSourceTypeStr)}</Row>
                    <Row label="货物类型:">{dash(detail?.goodsTypeStr)}</Row>
                    <Row label="货品名称:">{dash(detail?.goodsName)}</Row>
                    <Row label="结算重量类型:">{dash(detail?.settlQuantityTypeStr)}</Row>
                  </Card>
                  <Card title="备注信息">
                    <div
                      className="source-detail-clamp source-detail-remark"
                      style={{ WebkitLineClamp: 2, fontSize: sp(14) }}
                    >
                      {dash(detail?.remark)}
                    </div>
                  </Card>
                </AfterFirstFrame>
              </main>
              <footer className="source-detail-foot">
                <div className="source-detail-buttons" style={{ padding: `${h(10)}px ${w(16)}px 0` }}>
                  {show.poster && (
                    <div style={{ flex: 1 }}>
                      <OutlinePillButton
                        text="查看货源码"
                        bold
                        onTap={() => showQRcodeOfTheSupplySource(route, m.detail, posterKey)}
                      />
                    </div>
                  )}
                  {show.accept && (
                    <div style={{ flex: 2 }}>
                      <BluePillButton text="我要接单" onTap={() => m.doAcceptOrder(goodsSourceCode ?? '')} />
                    </div>
                  )}
                  {show.assign && (
                    <div style={{ flex: 2, marginLeft: w(10) }}>
                      <BluePillButton text="指派司机" onTap={() => (m.detail ? assign(m.detail) : undefined)} />
                    </div>
                  )}
                </div>
                <CustomSafeBottomSizeBox extraHeight={10} />
              </footer>
            </>
          );
        }}
      />
    </>
  );
}

/**
 * Shared frame of the page's cards. The title is drawn and also names the section for assistive
 * technology; the optional header goes in the title's row, where the route card puts its distance.
 */
function Card({ title, header, children }: { title: string; header?: ReactNode; children: ReactNode }) {
  return (
    <RadiusContainer
      backgroundColor={palette.white}
      radius={w(8)}
      padding={`${h(14)}px ${w(14)}px`}
      margin={`0 0 ${h(10)}px`}
      style={{ display: 'block' }}
    >
      <section aria-label={title}>
        <div className="source-detail-card-head">
          <span className="source-detail-text" style={textStyle(16, 'medium')}>
            {title}
          </span>
          {header}
        </div>
        <div style={{ marginTop: h(10) }}>{children}</div>
      </section>
    </RadiusContainer>
  );
}

/**
 * One label and value pair. The value is a node rather than a string, so a caller can pass its own
 * markup, as the company name does to clamp itself to three lines.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="source-detail-row" style={{ gap: w(16), padding: `${h(5)}px 0` }}>
      <span className="source-detail-row-label" style={{ fontSize: sp(14) }}>
        {label}
      </span>
      <span className="source-detail-row-value" style={{ fontSize: sp(14) }}>
        {children}
      </span>
    </div>
  );
}

/**
 * Missing amounts are treated in two ways here: a part payment reads "¥-", whereas the total
 * leaves its number empty beside the "¥". The total is taken from the record as delivered and is
 * not summed from the three rows.
 */
function FreightCard({ detail }: { detail: SupplyHallSourceDetailEntity | null }) {
  return (
    <Card title="运费信息">
      <Row label="装车款：">{`¥${dash(detail?.loadingAmt)}`}</Row>
      <Row label="签收款：">{`¥${dash(detail?.signAmt)}`}</Row>
      <Row label="回单款：">{`¥${dash(detail?.receiptAmt)}`}</Row>
      <div className="source-detail-total" style={{ marginTop: h(6) }}>
        <span className="source-detail-text" style={{ fontSize: sp(14) }}>
          {'合计  '}
        </span>
        <span style={{ fontSize: sp(12) }}>¥</span>
        <span data-testid="goods-trans-price" style={textStyle(24, 'medium')}>
          {detail?.goodsTransPrice ?? ''}
        </span>
      </div>
    </Card>
  );
}

function RouteCard({ detail }: { detail: SupplyHallSourceDetailEntity | null }) {
  // Holds two stops even without a record, so the last index is 1 and only the delivery stop gets
  // `last`.
  const stops = routeStops(detail);
  // The distance is padded with a space on both sides to set it off from the words around it: 12
  // gives " 12.0 ", and a missing value gives " - ".
  return (
    <Card
      title="线路信息"
      header={
        <span className="source-detail-hint" style={{ fontSize: sp(13) }}>
          全程约
          <span data-testid="odometer" className="source-detail-text">
            {` ${odometerText(detail?.odometer)} `}
          </span>
          公里
        </span>
      }
    >
      <div>
        {stops.map((stop, i) => (
          <RouteItem key={stop.type} stop={stop} last={i === stops.length - 1} />
        ))}
      </div>
    </Card>
  );
}

/**
 * Draws the mark of a stop and, beside it, either the full text with a call button or a lone dash.
 */
function RouteItem({ stop, last }: { stop: RouteStop; last: boolean }) {
  // A pickup keeps its full layout even without an address. A delivery without one collapses to
  // "-", which drops its region, contact line and call button as well.
  const shown = stop.type === 'pickup' || hasAddress(stop);
  // Built from the display phone, with three spaces between name and number. It is computed in any
  // case but drawn only when hasContactLine agrees.
  const contactLine = `${stop.contact}   ${stop.phonePwd}`;
  // The dotted line, the divider and the spacing below belong between two stops, so they are left
  // out for the last one.
  return (
    <div data-testid={`route-stop-${stop.type}`}>
      <div className="source-detail-stop">
        <div className="source-detail-stop-mark" style={{ width: w(22) }}>
          <LazyImage
            alt=""
            src={assetImage(stop.type === 'pickup' ? 'supply_order_address_load' : 'supply_order_address_unload')}
            style={{ width: w(22), height: w(22) }}
          />
          {!last && <DotsLinesWidget />}
        </div>
        {shown ? (
          <>
            <div className="source-detail-stop-text" style={{ marginLeft: w(10) }}>
              <div className="source-detail-text" style={textStyle(16, 'medium')}>
                {stop.provinceCityCounty}
              </div>
              <div className="source-detail-hint" style={{ marginTop: h(4), fontSize: sp(13) }}>
                {stop.address}
              </div>
              {hasContactLine(stop) && (
                <div className="source-detail-text source-detail-contact" style={{ marginTop: h(4), fontSize: sp(14) }}>
                  {contactLine}
                </div>
              )}
            </div>
            <Pressable
              as="button"
              type="button"
              aria-label={stop.type === 'pickup' ? '联系发货人' : '联系收货人'}
              onPress={() => CallPhoneUtil.call(stop.phone)}
              className="bare-button source-detail-call"
            >
              <LazyImage alt="" src={assetImage('supply_order_call_phone')} style={{ width: w(26), height: w(26) }} />
            </Pressable>
          </>
        ) : (
          <div className="source-detail-text source-detail-none" style={{ marginLeft: w(10), fontSize: sp(16) }}>
            -
          </div>
        )}
      </div>
      {!last && (
        <>
          <div style={{ height: h(10) }} />
          <CustomDivider />
          <div style={{ height: h(4) }} />
        </>
      )}
    </div>
  );
}
