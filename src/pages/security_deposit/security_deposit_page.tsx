/*
 * Shows the operating deposit and turns its taps into paying, refunding or revoking. The page
 * keeps one view model, which loads the deposit; the view derives its banner, figure and left
 * button from the loaded entity. A refund first asks the server which way the money may go back,
 * then takes either the road of the original payment or the bank-card road, each with its own
 * prompt. The prompts hand back the index of the pressed button, and the index that confirms
 * differs between them.
 */
import { useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { h, r, sp, w } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { AppBarTextAction } from '../../widget/buttons/app_bar_text_action';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { SECURITY_DEPOSIT_FULL } from './entity/margin_money_security_deposit_entity';
import { showPaySecurityDepositPage } from './pay_security_deposit_page';
import { showSecurityDepositDetailListPage } from './security_deposit_detail_list_page';
import { security_eposit_success_page_type } from './security_deposit_success_page_type';
import { SecurityDepositViewMode } from './security_deposit_view_model';
import { DepositBottomBar, YuanFigure } from './widget/deposit_parts';

/** A refund back the way the deposit was paid is allowed. */
const CHECK_FLAG_ORIGINAL = '1000';
/**
 * Used when the check's answer carries no message, including when it has no data at all.
 */
const DEFAULT_CHECK_MSG = '您缴纳的营运保证金已超过一年无法原路退还，将提现至银行卡';

/**
 * Each text also serves as its React key, so no two may be equal. The 200 yuan limit is written
 * out here and does not follow SECURITY_DEPOSIT_FULL when that changes.
 */
const RULES = [
  '1、营运保证金是为了货主和司机在一个相对安全公正的环境中开展运输相关业务，而缴纳的保证金。司机端抢单业务的营运保证金为200元，当不足200元时，不可以在澜帆通平台抢单；',
  '2、如果司机在运输过程中违反规定，平台会进行相应的扣款，若账户余额不足，则从营运保证金中扣除；',
  '3、没有运输任务时，可随时申请退还营运保证金，申请退营运保证金后，营运保证金将按支付方式原路退回。注意：若缴纳时间超过1年，申请退回还需要提现至银行卡，具体到账时间以银行、支付宝、微信为准。',
];

/**
 * The check's data is untyped JSON, so a flag sent as the number 1000 becomes '1000' and still
 * matches. Null and undefined stay null, which lets the caller's default apply.
 */
const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : String(value);

/** The bank-card road's prompt: "立即提现" withdraws to the card, then the balance reloads either way. */
export function showTimeCheckAlert(context: ShowContext, model: SecurityDepositViewMode, message: string): void {
  void ShowCustomTextAlterOneActionDialog(context, '提示', message, '再想想', '立即提现', (choice) => {
    // Index 1 is the right button. The reload ignores whether money was withdrawn, but it runs
    // only when the model reports back, so a failed refund leaves the balance as it was.
    if (choice === 1) model.withdrawDepositRequest(context, () => model.onRequest());
  });
}

/** The refund back the way the deposit was paid, once the server allows it. */
export function doRefund(context: ShowContext, model: SecurityDepositViewMode): void {
  model.checkBackMoneyRequest((withdraw) => {
    // A null stands for an answer without a usable integer and is refused just like 0.
    if (withdraw !== 1) {
      void ShowCustomTextAlterOneActionDialog(
        context,
        '温馨提示',
        '到付订单操作未完成，暂无法提取保证金！',
        '知道了',
        null,
        () => {},
      );
      return;
    }
    void ShowCustomTextAlterOneActionDialog(
      context,
      '退还保证金',
      '当营运保证金不足200元时，无法在平台抢单，建议存放在平台，以便快速抢单',
      '确定退还',
      '再想想',
      (choice) => {
        // The confirming button is on the left in this dialog, so 0 goes on and anything else
        // drops out.
        if (choice !== 0) return;
        // The result page is pushed through the host and not through this page's context, because
        // the refund's answer may arrive after the page has closed.
        model.backMoneyRequest(
          () =>
            void hostBridge().push('SecurityDepositSuccessPage', {
              type: security_eposit_success_page_type.back_security_deposit,
            }),
        );
      },
      { subTitle: '保证金退款将按支付方式原路退回' },
    );
  });
}

function onRefundTap(context: ShowContext, model: SecurityDepositViewMode): void {
  const balance = model.depositEntity?.marginMoney;
  // Only a known balance can be refused: 199 stops here and 200 goes on. While nothing is loaded
  // the balance is null, and the request goes out so that the server decides.
  if (balance != null && balance < SECURITY_DEPOSIT_FULL) {
    ToastUtil.showToast('您的余额不足');
    return;
  }
  model.refundCheckTime((data) => {
    const checkMsg = textOrNull(data?.checkMsg) ?? DEFAULT_CHECK_MSG;
    // The original road needs an exact match. Any other flag, a missing flag or null data leads to
    // the bank-card prompt.
    if (textOrNull(data?.checkFlag) === CHECK_FLAG_ORIGINAL) doRefund(context, model);
    else showTimeCheckAlert(context, model, checkMsg);
  });
}

function onRevokeTap(context: ShowContext, model: SecurityDepositViewMode): void {
  void ShowCustomTextAlterOneActionDialog(
    context,
    '提示',
    '保证金撤销退还后，您可以再次接单，确定要退还吗？',
    '取消',
    '确定',
    (choice) => {
      if (choice !== 1) return;
      // This callback runs for a 701 only, since the model reloads by itself on success. Here the
      // reload waits until the driver has acknowledged the alert.
      model.refundableSecurityDeposit((response) => {
        void ShowCustomTextAlterOneActionDialog(context, '提示', response.message ?? '', '确定', null, () =>
          model.onRequest(),
        );
      });
    },
  );
}

function onPayTap(context: ShowContext, model: SecurityDepositViewMode): void {
  const balance = model.depositEntity?.marginMoney;
  // The refund test the other way round: 200 is refused as already sufficient, while 199 or an
  // unknown balance opens the payment page.
  if (balance != null && balance >= SECURITY_DEPOSIT_FULL) {
    ToastUtil.showToast('您的账户余额充足，无需缴纳');
    return;
  }
  void showPaySecurityDepositPage(context);
}

/** The operating deposit: its balance, the rules, and the pay, refund and revoke roads. */
export function SecurityDepositPage() {
  // The initialiser function runs on the first render only, so later renders keep the same model
  // along with its loaded deposit.
  const [model] = useState(() => new SecurityDepositViewMode());
  return <ProviderWidget model={model} builder={(_, m) => <SecurityDepositView model={m} />} />;
}

function SecurityDepositView({ model }: { model: SecurityDepositViewMode }) {
  const route = useRouteContext();
  const entity = model.depositEntity;
  // A missing or null flag counts as not pending. Banner and left button both read this one value,
  // so they cannot disagree.
  const pending = entity?.canRevokeWithdrawalApplication === true;
  // Tested against null further down and not for truthiness, so a balance of 0 is shown as 0 and
  // only an unknown one as "--".
  const balance = entity?.marginMoney;
  const action = (
    <AppBarTextAction key="detail" text="保证金明细" onTap={() => showSecurityDepositDetailListPage(route)} />
  );
  return (
    <>
      {topLevelAppBar({ title: '营运保证金', actions: [action] })}
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.background }}>
        <div
          data-testid="deposit-banner"
          style={{
            padding: `${h(8)}px ${w(16)}px`,
            background: '#FFF7E8',
            color: palette.priceOnCream,
            fontSize: sp(13),
          }}
        >
          {pending
            ? '保证金退还中，不能在澜帆通平台抢单。可选择撤销退还后再接单'
            : '保证金账户余额不足200元时，不能在澜帆通平台抢单'}
        </div>
        <section
          style={{
            margin: `${h(12)}px ${w(16)}px`,
            padding: `${h(20)}px ${w(16)}px`,
            borderRadius: r(8),
            background: palette.white,
          }}
        >
          <div style={{ textAlign: 'center', fontSize: sp(14), color: palette.textSecondary, marginBottom: h(8) }}>
            营运保证金账户余额
          </div>
          <YuanFigure testId="deposit-balance" text={balance == null ? '--' : String(balance)} />
          {entity?.freezeMaterialReasonMoney != null && (
            <div
              data-testid="freeze-note"
              style={{ marginTop: h(8), textAlign: 'center', fontSize: sp(13), color: palette.price }}
            >
              {entity.freezeMaterialReasonMoney}
            </div>
          )}
        </section>
        <section style={{ margin: `0 ${w(16)}px ${h(16)}px`, fontSize: sp(13), color: palette.textSecondary }}>
          <div style={{ ...textStyle(15, 'medium'), color: palette.text, marginBottom: h(8) }}>说明</div>
          {RULES.map((rule) => (
            <p key={rule} style={{ margin: `0 0 ${h(8)}px`, lineHeight: 1.6 }}>
              {rule}
            </p>
          ))}
        </section>
      </main>
      <DepositBottomBar
        buttons={[
          pending
            ? { text: '撤销退还', outlined: true, onTap: () => onRevokeTap(route, model) }
            : { text: '申请退还', outlined: true, onTap: () => onRefundTap(route, model) },
          { text: '缴纳保证金', onTap: () => onPayTap(route, model) },
        ]}
      />
    </>
  );
}
