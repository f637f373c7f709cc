/*
 * Shows the goods that match a reported empty truck: a header with vehicle and route, then a
 * scanning animation while the list is empty or a refreshable list of cards. One view model
 * supplies header, rows and paging, and the ProviderWidget redraws from it. The page also owns an
 * animation controller and a listener for the host's grab answer, both disposed with the page. A
 * card's body opens the order and its button grabs or bids, unless the order is veiled.
 */
import { useEffect, useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { bridgeAwarePop } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget, useOwnedByPage } from '../../provider/provider_widget';
import { fonts, palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { GifFrameController } from '../../widget/animation/gif_frame_controller';
import { GifImage } from '../../widget/animation/gif_image';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PagedRows } from '../../widget/lists/paged_rows';
import { SmartRefresher } from '../../widget/lists/smart_refresher';
import { GoodsOrderCard } from '../../widget/rows/goods_order_card';
import { openOrderDetail, orderRowAction } from '../shared/navigation/order_row_actions';
import { GrabAnswerListener } from '../shared/queries/grab_answer_listener';
import { DriverEmptyOrderEntity } from './model/driver_empty_order_entity';
import { EmptyCarGoodsListViewModel } from './view_model/empty_car_goods_list_view_model';

/** The opening list's code that order details and grabs carry: the matching goods. */
export const EMPTY_CAR_QUERY_PAGE_SOURCE = '16';
/**
 * The matchingOrderStatus of an order somebody else has taken. The same number in
 * matchingOrderType is unrelated: there it only hides the type tag.
 */
const VEILED = 1000;

/** The matching goods page, as its route and the report's success page build it. */
export const buildEmptyCarGoodsListPage = () => <EmptyCarGoodsListPage />;

export function EmptyCarGoodsListPage() {
  const context = useRouteContext();
  // Created once by the lazy initializer; a new model on each render would lose the loaded rows
  // and the paging position.
  const [model] = useState(() => new EmptyCarGoodsListViewModel());
  // Owned by the page and not by Scanning, which unmounts as soon as rows arrive. If the list
  // becomes empty again, the same controller is restarted.
  const gifController = useOwnedByPage(
    () => new GifFrameController(),
    (controller) => controller.dispose(),
  );
  // One listener serves all the rows, whichever card asked for the grab. Disposing it with the
  // page keeps a late answer from acting on pages opened afterwards.
  const grab = useOwnedByPage(
    () => new GrabAnswerListener('navtive_rusn_order_success'),
    (listener) => listener.dispose(),
  );
  usePageLifecycle({});

  // Asks before cancelling, since the driver would then get no more notices of new goods for this
  // route.
  const askCancel = () =>
    ShowCustomTextAlterOneActionDialog(
      context,
      '提示',
      '取消后，将不再收到该线路的新货源通知，确定要取消吗？',
      '不取消',
      '确定取消',
      (choice) => {
        // Choice 1 stands for 确定取消; with any other value the report stays in force.
        if (choice === 1) model.cancelReport(context);
      },
    );

  // The app bar lies outside the ProviderWidget, so the model's notifications redraw only what is
  // below it. The refresher exists only while there are rows; an empty list offers no pull
  // gesture, and its first rows have to come from the model. Row keys join the order id with the
  // position because the id can be null.
  return (
    <>
      {topLevelAppBar({
        title: '空车上报订货',
        backListen: () => bridgeAwarePop(context),
        actions: [
          <Pressable
            as="button"
            key="cancel"
            type="button"
            onPress={askCancel}
            style={{
              border: 'none',
              background: 'transparent',
              padding: `0 ${w(12)}px`,
              height: '100%',
              fontSize: sp(14),
              color: palette.text,
            }}
          >
            取消上报
          </Pressable>,
        ],
      })}
      <ProviderWidget
        model={model}
        builder={(_c, m) => (
          <main
            style={{
              ...styles.flexColumn,
              background: palette.pageBackground,
            }}
          >
            <ReportHeader model={m} />
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: `${h(12)}px 0 ${h(2)}px`,
              }}
            >
              <LazyImage alt="" src={assetImage('kcsb_hylb_hytj_l')} style={{ width: w(40), height: w(6) }} />
              <span style={{ margin: `0 ${w(8)}px`, fontSize: sp(15), fontFamily: fonts.medium, color: palette.text }}>
                货源展示
              </span>
              <LazyImage alt="" src={assetImage('kcsb_hylb_hytj_r')} style={{ width: w(40), height: w(6) }} />
            </div>
            {m.list.length === 0 ? (
              <Scanning controller={gifController} />
            ) : (
              <SmartRefresher
                controller={m.refreshController}
                onRefresh={() => m.onRefresh()}
                onLoading={() => m.onLoadMore()}
              >
                <PagedRows estimate={h(190)} count={m.rowCount}>
                  {m.list.map((row, i) => (
                    <GoodsRow
                      key={`${row.orderId ?? 'order'}-${i}`}
                      row={row}
                      onGrabbed={() => bridgeAwarePop(context)}
                      grab={grab}
                    />
                  ))}
                </PagedRows>
                <div style={{ height: h(10) }} />
              </SmartRefresher>
            )}
          </main>
        )}
      />
    </>
  );
}

/**
 * Has no subscription of its own; it is redrawn because the page's builder runs again and passes
 * the model in.
 */
function ReportHeader({ model }: { model: EmptyCarGoodsListViewModel }) {
  // May be null, in which case the captions stay and the values beside them are empty, so the
  // header keeps its shape.
  const info = model.emptyInfo;
  // The zero minimum width allows a flex item to become narrower than its text, so two long
  // addresses can share the row with the arrow and be cut short.
  const line = { ...styles.ellipsis, minWidth: 0 } as const;
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: `${h(12)}px ${w(12)}px`,
        borderRadius: w(8),
        background: `linear-gradient(${palette.blue}, #5B95FF)`,
      }}
    >
      <LazyImage
        alt=""
        src={assetImage('kcsb_hylb_jqr')}
        style={{ position: 'absolute', right: w(8), top: 0, width: w(56), height: w(56) }}
      />
      <div style={{ display: 'flex', alignItems: 'center', color: palette.white, fontSize: sp(14) }}>
        <LazyImage
          alt=""
          src={assetImage('kcsb_hylb_phone')}
          style={{ width: w(16), height: w(16), marginRight: w(6) }}
        />
        有货电话通知，好货快人一步
      </div>
      <div
        style={{
          marginTop: h(10),
          padding: `${h(8)}px ${w(10)}px`,
          background: palette.white,
          borderRadius: w(6),
          fontSize: sp(13),
          color: palette.text,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <LazyImage
            alt=""
            src={assetImage('kcsb_hylb_car')}
            style={{ width: w(16), height: w(16), marginRight: w(6) }}
          />
          <span>车型：</span>
          <span style={line}>{info?.vehicleTypeName ?? ''}</span>
        </div>
        <div style={{ height: 0.5, background: palette.divider, margin: `${h(8)}px 0` }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <LazyImage
            alt=""
            src={assetImage('kcsb_hylb_adress')}
            style={{ width: w(16), height: w(16), marginRight: w(6) }}
          />
          <span style={{ flex: 'none' }}>线路：</span>
          <span style={line}>{info?.loadingAddress ?? ''}</span>
          <LazyImage
            alt=""
            src={assetImage('kcsb_hylb_hs_jt')}
            style={{ flex: 'none', width: w(16), height: w(8), margin: `0 ${w(6)}px` }}
          />
          <span style={line}>{info?.unloadAddress ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Ties the animation to its own mounting: it runs while the list is empty and stops when the cards
 * replace it.
 */
function Scanning({ controller }: { controller: GifFrameController }) {
  useEffect(() => {
    // Spreads frames 0 to 49 over a period of 2000, which is about 40 per frame, and repeats until
    // stopped.
    controller.repeat({ min: 0, max: 49, period: 2000 });
    // The controller outlives this component, so without the stop it would go on running behind
    // the list. It is only stopped here, because disposing it is the page's task.
    return () => controller.stop();
  }, [controller]);
  return (
    <div
      data-testid="goods-scanning"
      style={{
        margin: `${h(10)}px ${w(12)}px`,
        padding: `${h(20)}px 0`,
        background: palette.white,
        borderRadius: w(8),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <GifImage image="assets/leidasaomiao.gif" controller={controller} width={w(240)} height={w(240)} />
      <span style={{ marginTop: h(8), fontSize: sp(14), color: palette.textHint }}>暂无货源，正持续扫描新货源...</span>
    </div>
  );
}

/**
 * Joins one order to the shared card and decides what its two tap areas do; the grab listener and
 * the closing callback come from the page.
 */
function GoodsRow({
  row,
  grab,
  onGrabbed,
}: {
  row: DriverEmptyOrderEntity;
  grab: GrabAnswerListener;
  onGrabbed: () => void;
}) {
  // A missing status isn't equal to the constant, so such an order counts as open to taps.
  const veiled = row.matchingOrderStatus === VEILED;
  // A function, so that the entity is converted only when a tap needs it and not for each row on
  // each redraw.
  const data = () => DriverEmptyOrderEntity.toJson(row);
  // The tag depends on the type: 1010 with the name 精准匹配 shows that name, while 1000 shows no tag
  // even if a name is present.
  return (
    <GoodsOrderCard
      testId="empty-car-order"
      row={row}
      divider
      showRedPacket
      typeTag={row.matchingOrderType === 1000 ? null : row.matchingOrderTypeName}
      onTap={() => {
        // A tap on a veiled card is ignored without a message. For other orders the source "16"
        // goes along, marking this list as the place the detail was opened from.
        if (!veiled) openOrderDetail(row, data(), EMPTY_CAR_QUERY_PAGE_SOURCE);
      }}
      onAction={() => {
        // Grabbing and bidding both pass through orderRowAction, which gets the page's listener
        // and, as onGrabbed, the callback that pops the page.
        if (!veiled) orderRowAction(row, data(), EMPTY_CAR_QUERY_PAGE_SOURCE, grab, onGrabbed);
      }}
      veil={
        veiled ? (
          <LazyImage
            alt="已被抢"
            src={assetImage('kcsb_hylb_zyybq')}
            style={{ position: 'absolute', right: w(8), bottom: w(8), width: w(56), height: w(56) }}
          />
        ) : undefined
      }
    />
  );
}
