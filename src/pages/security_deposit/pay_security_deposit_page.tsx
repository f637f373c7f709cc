/*
 * Shows the page on which a driver tops up the operating deposit, and handles the host's answer to
 * the payment. The page creates one view model, which loads the balance and holds the chosen
 * payment method; PayView draws from it and writes the choice back. A tap on the pay button first
 * registers the answer listener and then asks for the payment order, so an early answer is not
 * missed. The listener can outlive the page, which is why the answer handler is told whether the
 * page is still open.
 */
import { useEffect, useRef, useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ArgMap } from '../../host/bridge_interface';
import { hostBridge } from '../../host/installed_bridge';
import { pushPage } from '../../host/push_page';
import type { RouteHandle } from '../../host/route_context';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import { trace } from '../../host/trace';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { WX_PAY_OFFERED } from './entity/margin_money_security_deposit_entity';
import { awaitPayStatus, PaymentChoice, PaySecurityDepositViewMode } from './pay_security_deposit_view_model';
import { security_eposit_success_page_type } from './security_deposit_success_page_type';
import { DepositBottomBar, ModalPage, YuanFigure } from './widget/deposit_parts';

/** Opens the payment page over the deposit page; resolves when it closes. */
export function showPaySecurityDepositPage(context: RouteHandle): Promise<unknown> {
  return pushPage(context, 'PaySecurityDepositPage', () => <PaySecurityDepositPage />);
}

/**
 * The host's payment answer: "1" opens the result page (through the bridge, so it works after the page closed);
 * any other answer is the failure alert while the page is open, a trace line once it has closed.
 */
export function onPayStatus(args: ArgMap, context: RouteHandle, pageOpen: boolean): void {
  // The comparison is strict and against a string: a host that sends the number 1 gets the failure
  // branch.
  if (args.status === '1') {
    void hostBridge().push('SecurityDepositSuccessPage', {
      type: security_eposit_success_page_type.pay_security_deposit,
    });
    return;
  }
  if (!pageOpen) {
    // JSON.stringify gives undefined for undefined, so a missing status is turned into null first
    // and shows up in the trace line as null.
    trace('pay', `payment not completed after the page closed: ${JSON.stringify(args.status ?? null)}`);
    return;
  }
  void ShowCustomTextAlterOneActionDialog(context, '温馨提示', '支付失败,请稍后重试', '知道了', null, () => {});
}

export function PaySecurityDepositPage() {
  // The initializer runs on the first render only, so the balance and the chosen method survive
  // later renders of the page.
  const [viewModel] = useState(() => new PaySecurityDepositViewMode());
  const route = useRouteContext();
  // A ref and not state: the listener reads it when the answer comes, perhaps long after the tap.
  // A plain value captured at the tap would still say that the page is open.
  const open = useRef(true);
  // The status listener stays past the page until its answer: a payment made meanwhile must still be reported.
  useEffect(() => {
    // Set again although the ref starts as true, because React in strict mode runs the cleanup and
    // the effect once more on mount; without this line the page would then count as closed.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The answer is listened for from the tap on, before the payment order is even asked for.
  const pay = () =>
    viewModel.getPaymentData(
      awaitPayStatus((args) => onPayStatus(args, route, open.current)),
      route?.pageId,
    );
  return (
    <ModalPage testId="pay-security-deposit-page">
      {topLevelAppBar({ title: '缴纳营运保证金' })}
      <ProviderWidget model={viewModel} builder={(_, m) => <PayView model={m} onPay={pay} />} />
    </ModalPage>
  );
}

/**
 * Draws one payment method as a toggle button. Both images have an empty alt text, so the
 * accessible name is the label alone; the choice itself is exposed through aria-pressed, not just
 * through the picture.
 */
function ChoiceRow({
  icon,
  label,
  chosen,
  onTap,
}: {
  icon: string;
  label: string;
  chosen: boolean;
  onTap: () => TapResult;
}) {
  return (
    <Pressable
      as="button"
      type="button"
      aria-pressed={chosen}
      onPress={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        width: '100%',
        padding: `${h(14)}px ${w(16)}px`,
        border: 'none',
        borderBottom: `0.5px solid ${palette.divider}`,
        background: palette.white,
        fontSize: sp(15),
        color: palette.text,
      }}
    >
      <LazyImage alt="" src={assetImage(icon)} style={{ width: w(24), height: w(24) }} />
      <span style={{ flex: 1, textAlign: 'left' }}>{label}</span>
      <LazyImage
        alt=""
        src={assetImage(chosen ? 'dklb_dk_select_s' : 'dklb_dk_select_n')}
        style={{ width: w(18), height: w(18) }}
      />
    </Pressable>
  );
}

function PayView({ model, onPay }: { model: PaySecurityDepositViewMode; onPay: () => TapResult }) {
  // Null until the balance has arrived, and also when the server returns no deposit. The page is
  // usable even so: it shows 200 as the amount due, a balance text without a number and no WeChat
  // row. A balance of 0 is not null and is printed as 0.
  const entity = model.depositEntity;
  return (
    <>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <section style={{ padding: `${h(24)}px ${w(16)}px`, background: palette.white, textAlign: 'center' }}>
          <div style={{ fontSize: sp(14), color: palette.textSecondary, marginBottom: h(8) }}>需缴金额</div>
          <YuanFigure testId="amount-due" text={String(model.amountDue)} />
          <div data-testid="pay-balance" style={{ marginTop: h(8), fontSize: sp(13), color: palette.textHint }}>
            当前保证金账户余额{entity?.marginMoney == null ? '' : String(entity.marginMoney)}元
          </div>
        </section>
        <div style={{ padding: `${h(12)}px ${w(16)}px ${h(8)}px`, fontSize: sp(14), color: palette.textSecondary }}>
          缴纳方式
        </div>
        <ChoiceRow
          icon="pay_zfb_icon"
          label="支付宝支付"
          chosen={model.paymentType === PaymentChoice.aliPay}
          onTap={() => model.setPaymentType(PaymentChoice.aliPay)}
        />
        {entity?.driverMarginWxPay === WX_PAY_OFFERED && (
          <ChoiceRow
            icon="pay_wx_icon"
            label="微信支付"
            chosen={model.paymentType === PaymentChoice.weChat}
            onTap={() => model.setPaymentType(PaymentChoice.weChat)}
          />
        )}
      </main>
      <DepositBottomBar buttons={[{ text: '去付款', onTap: onPay }]} />
    </>
  );
}
