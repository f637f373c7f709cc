/*
 * Shows the fuel card's balance and totals and leads on to the fuelling pages. The page owns one
 * view model and starts its requests from the page lifecycle; the view receives only the model's
 * `info` and draws it, whether loaded or not. Navigation takes two roads: the flow page is pushed
 * as a component on the current route, while the station list, the orders and the help page are
 * opened by name through the host bridge. The hotline below calls the service number.
 */
import { useState } from 'react';
import { callServiceHotline } from '../../device/call_phone_util';
import { hostBridge } from '../../host/installed_bridge';
import { pushPage } from '../../host/push_page';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { money2 } from '../../util/money_text';
import { h, r, sp, w } from '../../util/screen_util';
import { moduleSettings } from '../../util/settings';
import { SpUtil } from '../../util/sp_util';
import { WalletPage } from '../../widget/forms/wallet_form_parts';
import { AfterFirstFrame } from '../../widget/layout/after_first_frame';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import type { OilCardInfoEntity } from './model/oil_card_info_entity';
import { OilCardInfoViewModel } from './oil_card_info_view_model';
import { OilWaterPage } from './oil_water/oil_water_page';
import { yuan } from './widget/oil_parts';

/** The fuel card: balance and totals, the four entries and the hotline. */
export function OilCardInfoPage() {
  // Created once per mounted page, so redraws keep the loaded `info`.
  const [model] = useState(() => new OilCardInfoViewModel());
  // The requests hang on the page being shown rather than on the first render, so figures that
  // changed elsewhere, for instance after fuelling, are asked for again when the lifecycle reports
  // the page as shown.
  usePageLifecycle({
    onPageShow: () => {
      model.onRequest();
      // Started without waiting for the card request. Only `info` is passed to the view below, so
      // any other state this call sets is not drawn on this page.
      model.getDriverMotorcade();
    },
  });
  // The builder reads `m.info` on each run, so the view gets the current entity, or null before
  // there is one.
  return <ProviderWidget model={model} builder={(_, m) => <OilCardInfoView info={m.info} />} />;
}

/**
 * Expects a value already formatted with its unit. The equal flex share gives the three totals
 * columns of the same width however long their numbers are. `textStyle` is spread after
 * `fontSize`, so a size it sets would win.
 */
function Total({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: sp(15), ...textStyle(15, 'medium') }}>{value}</div>
      <div style={{ fontSize: sp(12), marginTop: h(4), opacity: 0.85 }}>{label}</div>
    </div>
  );
}

/**
 * Hands `onTap` to `Pressable` as it is, result included. The callers therefore return their push
 * call from the arrow function; putting braces around it without a `return` would lose that
 * result.
 */
function EntryRow({ icon, title, onTap }: { icon: string; title: string; onTap: () => TapResult }) {
  return (
    <Pressable
      role="button"
      tabIndex={0}
      onPress={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        margin: `${h(8)}px ${w(12)}px 0`,
        padding: `${h(14)}px ${w(14)}px`,
        background: palette.white,
        borderRadius: r(8),
        cursor: 'pointer',
      }}
    >
      <LazyImage alt="" src={assetImage(icon)} style={{ width: w(24), height: w(24) }} />
      <span style={{ flex: 1, ...textStyle(15, 'medium'), color: palette.text }}>{title}</span>
      <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(14), height: w(14) }} />
    </Pressable>
  );
}

/**
 * Copes with a null `info`: each figure is read with optional chaining, so the header keeps its
 * layout and the formatters receive undefined. The entries and the hotline do not depend on `info`
 * and work before it has loaded.
 */
function OilCardInfoView({ info }: { info: OilCardInfoEntity | null }) {
  // Needed for the flow page alone, which is pushed on this route; the entries that go through the
  // host bridge do not use it.
  const route = useRouteContext();
  // The address is put together at the tap, so it uses the web URL stored at that time. No slash
  // is inserted: a base ending in "/app/" gives "/app/refuelingHelper.html", while "/app" would
  // run into the file name.
  const openHelper = () =>
    hostBridge().push('CustomAllSuitWebViewPage', {
      title: '加油帮手',
      webUri: `${SpUtil.getWebUrl() ?? ''}refuelingHelper.html`,
    });
  // The hotline and the bottom spacer are siblings of the `WalletPage`, not children, so they come
  // after it instead of among its entries. Both are white, which makes them read as one strip.
  return (
    <>
      <WalletPage title="油卡信息">
        <div
          data-testid="oil-card-header"
          style={{
            margin: `${h(10)}px ${w(12)}px 0`,
            padding: `${h(16)}px ${w(16)}px ${h(12)}px`,
            borderRadius: r(8),
            color: palette.white,
            background: `${palette.blue} url(${assetImage('oil_home_header')}) center / 100% 100% no-repeat`,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, fontSize: sp(15) }}>电子油卡</span>
            {/* The distribution entry is built hidden, a frame later: the fuel money is handed out only where the
                host opens it. */}
            <AfterFirstFrame>
              <div hidden style={{ display: 'none' }}>
                <LazyImage alt="" src={assetImage('oil_rightfp_img')} />
                <span>分配</span>
                <LazyImage alt="" src={assetImage('right_arroe_white_img')} />
              </div>
            </AfterFirstFrame>
          </div>
          <div data-testid="oil-balance" style={{ fontSize: sp(30), ...textStyle(30, 'medium'), marginTop: h(10) }}>
            {yuan(info?.oilBalanceMoney)}
          </div>
          <div
            data-testid="oil-totals"
            style={{
              display: 'flex',
              marginTop: h(14),
              padding: `${h(10)}px 0`,
              borderRadius: r(6),
              background: 'rgba(255, 255, 255, 0.16)',
            }}
          >
            <Total value={yuan(info?.oilOrderMoneyCount)} label="累计消费" />
            <Total value={`${money2(info?.oilOrderAmountCount)}L`} label="加油总量" />
            <Total value={yuan(info?.preferentialMoneyCount)} label="节省金额" />
          </div>
        </div>
        <EntryRow icon="oil_home_jiayou" title="我要加油" onTap={() => hostBridge().push('OilStationListPage')} />
        <EntryRow icon="oil_home_order" title="加油订单" onTap={() => hostBridge().push('OilOrderHomePage')} />
        <EntryRow
          icon="oil_home_liushui"
          title="油卡流水"
          onTap={() => pushPage(route, 'OilWaterPage', () => <OilWaterPage />)}
        />
        <EntryRow icon="oil_home_help" title="加油帮手" onTap={openHelper} />
      </WalletPage>
      <Pressable
        role="button"
        tabIndex={0}
        onPress={callServiceHotline}
        style={{ ...styles.centred, gap: w(6), padding: `${h(12)}px 0`, background: palette.white, cursor: 'pointer' }}
      >
        <LazyImage
          alt=""
          src={assetImage('img_cold_service_center_contact_blue')}
          style={{ width: w(18), height: w(18) }}
        />
        <span style={{ fontSize: sp(14), color: palette.blue }}>{moduleSettings().serviceHotline}</span>
      </Pressable>
      <CustomSafeBottomSizeBox color={palette.white} />
    </>
  );
}
