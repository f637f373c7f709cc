/*
 * Draws the form that gives part of a fuel card balance to another driver and decides whether it
 * may be submitted. The page creates one view model and passes it with the balance to the view,
 * which shows the chosen driver, the amount and the remark straight from that model. Edits are
 * written to the model's controllers and followed by a notification that redraws the form.
 * Confirming first runs the local check on driver, amount and balance; only if that finds nothing
 * does the view model go on to the payment password and the transfer.
 */
import { useState } from 'react';
import { unfocus } from '../../../host/keyboard';
import { useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import { ProviderWidget } from '../../../provider/provider_widget';
import { palette, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { money2 } from '../../../util/money_text';
import { h, sp, w } from '../../../util/screen_util';
import { ToastUtil } from '../../../util/toast_util';
import { InputDenyList } from '../../../widget/forms/input_deny_list';
import { WalletBlueButton, WalletPage } from '../../../widget/forms/wallet_form_parts';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { oilDriverLabel } from '../model/oil_motorcade_driver_entity';
import { OilCard, OilMoneyField } from '../widget/oil_parts';
import { distributionRefusal, OilDistributionViewModel } from './oil_distribution_view_model';

/**
 * Applied twice below: as the textarea's own limit and again when the changed text is stored.
 */
const REMARK_MAX = 30;

/** Hands part of the card balance to another driver of the fleet; `oilBalanceMoney` is the card balance. */
export function OilDistributionPage({ oilBalanceMoney }: { oilBalanceMoney?: number | null }) {
  // Kept in state so that the driver, amount and remark already entered survive a redraw of the
  // page.
  const [model] = useState(() => new OilDistributionViewModel());
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => <OilDistributionView model={m} balance={oilBalanceMoney ?? null} />}
    />
  );
}

/**
 * An unknown balance arrives here as null. The refusal check counts null as 0, so every positive
 * amount is then turned down.
 */
function OilDistributionView({ model, balance }: { model: OilDistributionViewModel; balance: number | null }) {
  const route = useRouteContext();
  // The controllers hold plain text that React does not watch. The remark field is controlled by
  // that text, so without this notification it would fall back to the old value after each
  // keystroke.
  const redraw = () => model.notifyListeners();
  const confirm = () => {
    unfocus();
    // The check runs at the moment of the tap on the current values. With a driver chosen and a
    // balance of 100, "100.5" yields a refusal text and "100" yields null, which leads on to the
    // password.
    const refusal = distributionRefusal(model.driver, model.amountController.text, balance);
    // Each refusal is a non-empty text and approval is null, so plain truthiness tells them apart.
    // Exactly one branch runs: either the toast or the password check.
    if (refusal) ToastUtil.showToast(refusal);
    else model.checkHasPassword(route);
  };
  return (
    <WalletPage title="油卡分配">
      <Pressable
        role="button"
        tabIndex={0}
        data-testid="receiver-row"
        onPress={() => model.getMotorcadeAllDriver(route)}
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: h(10),
          padding: `${h(14)}px ${w(16)}px`,
          background: palette.white,
          fontSize: sp(15),
          color: palette.text,
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 'none' }}>收款司机</span>
        <span data-testid="receiver" style={{ flex: 1, textAlign: 'right', marginRight: w(6) }}>
          {model.driver ? oilDriverLabel(model.driver) : ''}
        </span>
        <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(14), height: w(14) }} />
      </Pressable>
      <OilCard>
        <div style={{ ...textStyle(15, 'medium'), color: palette.text }}>分配金额</div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(6), marginTop: h(12) }}>
          <span style={{ fontSize: sp(22), color: palette.text }}>￥</span>
          <OilMoneyField
            label="分配金额"
            controller={model.amountController}
            maxLength={10}
            onChanged={redraw}
            style={{ fontSize: sp(22) }}
          />
          <span data-testid="available" style={{ flex: 'none', fontSize: sp(12), color: palette.textHint }}>
            {`可用${money2(balance)}元`}
          </span>
        </div>
        <div style={{ height: 0.5, background: palette.divider, margin: `${h(12)}px 0` }} />
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(10), fontSize: sp(14) }}>
          <span style={{ flex: 'none', color: palette.text }}>备注</span>
          <textarea
            aria-label="备注"
            placeholder="请输入备注"
            rows={1}
            maxLength={REMARK_MAX}
            value={model.remarkController.text}
            onChange={(e) => {
              // Emoji go first and the cut comes second, so removed characters do not use up the
              // 30 places. The cut counts UTF-16 units, as `maxLength` does.
              model.remarkController.text = InputDenyList.stripEmoji(e.target.value).slice(0, REMARK_MAX);
              redraw();
            }}
            style={{
              flex: 1,
              border: 'none',
              outline: 'none',
              resize: 'none',
              fieldSizing: 'content',
              fontSize: sp(14),
              color: palette.text,
              padding: 0,
            }}
          />
        </div>
      </OilCard>
      <WalletBlueButton text="确认分配" onTap={confirm} />
    </WalletPage>
  );
}
