import { useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import { showEntrustmentPrompt } from '../../dialog/show_entrustment_prompt';
import { isArgMap } from '../../host/bridge_interface';
import { bridgePopCallback } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { unfocus } from '../../host/keyboard';
import { useRouteContext } from '../../host/route_context';
import type { BaseResponse } from '../../network/base_response';
import { ProviderWidget } from '../../provider/provider_widget';
import { openEntrustmentProtocolListOnConfirm } from '../../provider/shared_callbacks';
import { fonts, palette } from '../../theme/theme';
import { h, sp, w } from '../../util/screen_util';
import { FormRow, MessageCodeField, WalletBlueButton, WalletPage } from '../../widget/forms/wallet_form_parts';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { openPasswordEntry, type PasswordEntry, showWrongPasswordAlert } from '../shared/forms/pay_password';
import { CollectionType } from '../shared/records/ali_pay_list_entity';
import { WithdrawalPayViewModel } from './withdrawal_pay_view_model';

/** The answer of "account/driverWithdrawalApply". */
export function handleWithdrawalAnswer(
  context: ShowContext,
  response: BaseResponse<unknown>,
  entry: PasswordEntry,
): void {
  switch (response.result) {
    case 200: {
      const data = isArgMap(response.data) ? response.data : {};
      if (typeof data.url === 'string') {
        void hostBridge().push('CustomAllSuitWebViewPage', { title: '', webUri: data.url });
        return;
      }
      const tip = typeof data.successTip === 'string' ? data.successTip : '';
      void ShowCustomTextAlterOneActionDialog(context, '申请成功', tip, '我知道了', null, () => bridgePopCallback());
      return;
    }
    case 701:
      void showWrongPasswordAlert(context, '提现密码错误，请重试', entry, { isShowClose: true });
      return;
    case 711:
      void showEntrustmentPrompt(context, response, () => openEntrustmentProtocolListOnConfirm(1));
      return;
    default:
      return;
  }
}

/** Withdrawal of the orders chosen on the pending list, confirmed by an SMS code and the payment password. */
export function WithdrawalPayPage({ priceCount, idList }: { priceCount?: string; idList?: unknown[] }) {
  const [model] = useState(() => new WithdrawalPayViewModel());
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => <WithdrawalPayView model={m} priceCount={priceCount} idList={idList} />}
    />
  );
}

function WithdrawalPayView({
  model,
  priceCount,
  idList,
}: {
  model: WithdrawalPayViewModel;
  priceCount?: string;
  idList?: unknown[];
}) {
  const route = useRouteContext();
  const entry: PasswordEntry = {
    caption: '提现金额',
    amount: priceCount,
    onDone: (password) =>
      model.withdrawalApplyClick(idList, password, (response) => handleWithdrawalAnswer(route, response, entry)),
  };
  const account = model.account;
  const accountText = (account?.collectionType === CollectionType.aliPay ? account.zfbName : account?.bankCardNo) ?? '';
  return (
    <WalletPage title="提现" onGroundTap={unfocus}>
      <div
        style={{ background: palette.white, padding: `${h(26)}px 0 ${h(20)}px`, textAlign: 'center', marginTop: h(10) }}
      >
        <div style={{ color: palette.text, fontFamily: fonts.medium }}>
          <span style={{ fontSize: sp(20) }}>¥</span>
          <span data-testid="price-count" style={{ fontSize: sp(34), marginLeft: w(4) }}>
            {priceCount ?? ''}
          </span>
        </div>
        <div style={{ marginTop: h(6), fontSize: sp(13), color: palette.textHint }}>提现金额</div>
      </div>
      <div style={{ marginTop: h(10) }}>
        <FormRow label="提现账号">
          <span data-testid="withdraw-account" style={{ color: palette.textHint }}>
            {accountText}
          </span>
        </FormRow>
        <CustomDivider />
        <FormRow label="验证码">
          <MessageCodeField model={model} maxLength={6} style={{ textAlign: 'left', marginLeft: w(16) }} />
        </FormRow>
      </div>
      <div style={{ padding: `${h(10)}px ${w(16)}px 0`, fontSize: sp(12), color: palette.textHint }}>
        为了保证您的资金安全，我们采取了密码加注册手机号验证码的双重验证
      </div>
      <WalletBlueButton
        text="确认提现"
        onTap={() => {
          unfocus();
          model.submitClick(() => void openPasswordEntry(route, entry));
        }}
      />
    </WalletPage>
  );
}
