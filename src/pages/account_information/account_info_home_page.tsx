/*
 * Renders the driver's account page and holds the tap logic behind it. One view model, created per
 * mounted page, supplies the balance data, the withdrawal checks and the abort signal handed to
 * the driver info query. Showing the page calls the model's onRequest, and the view reads its
 * cards from model.balance, tolerating absent data. Taps either push a host page directly or first
 * pass through callback checks; the withdrawal path can end in the same collection settings gate
 * that the header button uses.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import { hostBridge } from '../../host/installed_bridge';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { ProviderWidget } from '../../provider/provider_widget';
import { openAuthHubOnConfirm } from '../../provider/shared_callbacks';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { showErrorToast } from '../../util/error_toast';
import { money2 } from '../../util/money_text';
import { h, r, sp, w } from '../../util/screen_util';
import { CardButton } from '../../widget/buttons/card_button';
import { WalletPage } from '../../widget/forms/wallet_form_parts';
import { LazyImage } from '../../widget/layout/lazy_image';
import { NetWorkModelUtil } from '../shared/queries/network_model_util';
import { AccountInfoHomeViewModel } from './account_info_home_view_model';
import { balanceCardStyle } from './widget/wallet_parts';

/**
 * The text quotes the label 去提交, which startWithdrawal passes separately as a button caption, so
 * change the two together.
 */
const OTHER_INFO_PROMPT =
  '根据国家法律法规，为确保运输安全和双方的共同利益，需进行相关认证信息的提交，点击”去提交“进行相关证件提交，通过后再进行提现。';

/** Collection settings: only a real-name authenticated driver reaches the collection accounts. */
export function openCollectionSettings(signal: AbortSignal): void {
  // The driver info is queried on every call instead of being read from the page's model, so the
  // gate uses the answer to this request. Only the number 1 opens the page; a missing value or the
  // string '1' ends in the toast.
  NetWorkModelUtil.getMyPageDriverInFo((info) => {
    if (info.authentication === 1) void hostBridge().push('PaymentMethodPage');
    else showErrorToast('请先实名认证后，在绑定收款方式');
  }, signal);
}

/** The withdrawal entry: other certification data, then a default collection account. */
export function startWithdrawal(context: ShowContext, model: AccountInfoHomeViewModel): void {
  // The two checks are nested because each delivers its answer through a callback. The account
  // check starts only after this one has passed, so a driver lacking both sees the certification
  // dialog first.
  model.checkOtherInfo((passed) => {
    if (!passed) {
      void ShowCustomTextAlterOneActionDialog(
        context,
        '温馨提示',
        OTHER_INFO_PROMPT,
        '稍后处理',
        '去提交',
        openAuthHubOnConfirm,
      );
      // Without this return the account check would run behind the dialog and could push another
      // page over it.
      return;
    }
    // With an account the driver goes to the withdrawal list. Without one, openCollectionSettings
    // applies its own authentication test, so this branch may end in a toast instead of a page.
    model.checkaliPay((hasAccount) => {
      if (hasAccount) void hostBridge().push('AwaitWithdrawalListPage');
      else openCollectionSettings(model.signal);
    });
  });
}

/** The driver's freight-income account: balance, summaries and the entries to the wallet's pages. */
export function AccountInfoHomePage() {
  // The initializer function keeps the model across renders. Constructing it inline on each render
  // would lose the loaded balance and change the signal.
  const [model] = useState(() => new AccountInfoHomeViewModel());
  usePageLifecycle({ onPageShow: () => model.onRequest() });
  return <ProviderWidget model={model} builder={(_, m) => <AccountInfoHomeView model={m} />} />;
}

/**
 * Built once when the module loads, so its scaled sizes stay as computed then, while the inline
 * styles below are recomputed on each render. The hidden overflow clips the notice strip's
 * background to the rounded corners.
 */
const cardStyle: CSSProperties = {
  margin: `${h(10)}px ${w(12)}px 0`,
  background: palette.white,
  borderRadius: r(8),
  overflow: 'hidden',
};

function Card({ onTap, children, testId }: { onTap?: () => TapResult; children: ReactNode; testId?: string }) {
  // The presence of onTap picks the element: a plain div without it, a button with it. Both share
  // the style and test id.
  if (!onTap)
    return (
      <div data-testid={testId} style={cardStyle}>
        {children}
      </div>
    );
  return (
    <CardButton data-testid={testId} onTap={onTap} style={cardStyle}>
      {children}
    </CardButton>
  );
}

function SummaryCard({
  icon,
  title,
  dot,
  first,
  second,
  amount,
  onTap,
  testId,
}: {
  icon: string;
  title: string;
  dot?: boolean;
  first: string;
  /**
   * Leaving this undefined drops the span altogether, while an empty string still renders an empty
   * one.
   */
  second?: string;
  /**
   * Shown exactly as given, so the caller must format it and append the unit. Null hides it; an
   * empty string does not.
   */
  amount: string | null;
  onTap: () => TapResult;
  testId: string;
}) {
  return (
    <Card onTap={onTap} testId={testId}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(14)}px ${w(12)}px` }}>
        <LazyImage alt="" src={assetImage(icon)} style={{ width: w(22), height: w(22) }} />
        <span style={{ ...textStyle(15, 'medium'), color: palette.text }}>{title}</span>
        {dot && (
          <span
            data-testid="authorization-dot"
            style={{ width: w(6), height: w(6), borderRadius: '50%', background: palette.failure }}
          />
        )}
        <div style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(13), color: palette.textSecondary }}>
          <div>{first}</div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(4), marginTop: h(4) }}>
            {second !== undefined && <span style={{ minWidth: 0, ...styles.ellipsis }}>{second}</span>}
            {amount !== null && <span style={{ flex: 'none', color: palette.price }}>{amount}</span>}
          </div>
        </div>
      </div>
    </Card>
  );
}

function AccountInfoHomeView({ model }: { model: AccountInfoHomeViewModel }) {
  const route = useRouteContext();
  // May be absent, hence the optional chaining here and the fallbacks in the cards: empty strings
  // for names, null for amounts. The cards stay tappable either way. A withdrawalMoney of 0 is not
  // null, so it is still displayed, whereas a missing one hides the amount. settlementMoneyStr
  // skips money2 and only gains the unit: '12.50' becomes '12.50元'.
  const balance = model.balance;
  const flow = balance?.accountRecordsListResDto;
  const withdrawal = balance?.withdrawalRecordsResDto;
  // Null, undefined and the empty string all suppress the strip under the pending card.
  const notice = balance?.driverAutoWithdrawalNotice;
  return (
    <WalletPage title="账户信息">
      <div style={balanceCardStyle}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(13) }}>账户金额（元）</div>
          <div data-testid="balance" style={{ fontSize: sp(28), marginTop: h(8), minHeight: sp(34) }}>
            {money2(balance?.balanceMoney)}
          </div>
        </div>
        <Pressable
          as="button"
          type="button"
          onPress={() => openCollectionSettings(model.signal)}
          style={{
            border: `1px solid ${palette.white}`,
            borderRadius: r(14),
            background: 'transparent',
            color: palette.white,
            fontSize: sp(13),
            padding: `${h(4)}px ${w(12)}px`,
          }}
        >
          收款设置
        </Pressable>
      </div>
      <Card onTap={() => startWithdrawal(route, model)} testId="pending-card">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(14)}px ${w(12)}px` }}>
          <LazyImage alt="" src={assetImage('account_info_dtxdd_icon')} style={{ width: w(22), height: w(22) }} />
          <span style={{ flex: 1, ...textStyle(15, 'medium'), color: palette.text }}>待提现订单</span>
          <span
            style={{
              fontSize: sp(12),
              color: palette.white,
              background: palette.blue,
              borderRadius: r(11),
              padding: `${h(3)}px ${w(10)}px`,
            }}
          >
            立即提现
          </span>
        </div>
        {notice != null && notice !== '' && (
          <div
            data-testid="auto-withdrawal-notice"
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: w(6),
              padding: `${h(8)}px ${w(12)}px`,
              background: '#FFF7E8',
              color: palette.priceOnCream,
              fontSize: sp(12),
            }}
          >
            <LazyImage
              alt=""
              src={assetImage('grzx_rzxx_item_jjgq')}
              style={{ width: w(13), height: w(13), flex: 'none' }}
            />
            <span>{notice}</span>
          </div>
        )}
      </Card>
      <SummaryCard
        testId="flow-card"
        icon="account_info_zhls_icon"
        title="账户流水"
        first={flow?.orderCode ?? ''}
        second={flow?.transactionTypeName ?? ''}
        amount={flow?.settlementMoneyStr != null ? `${flow.settlementMoneyStr}元` : null}
        onTap={() => hostBridge().push('AccountWaterListPage')}
      />
      <SummaryCard
        testId="withdraw-card"
        icon="account_info_zhls_icon"
        title="提现记录"
        dot={withdrawal?.isAuthorization === 1000}
        first={withdrawal?.paymentStatusName ?? ''}
        amount={withdrawal?.withdrawalMoney != null ? `${money2(withdrawal.withdrawalMoney)}元` : null}
        onTap={() => hostBridge().push('AccountWithdrawListPage')}
      />
    </WalletPage>
  );
}
