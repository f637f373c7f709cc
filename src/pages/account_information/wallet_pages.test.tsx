// @vitest-environment happy-dom

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ClipboardUtil } from '../../device/clipboard_util';
import { type FakeApi, TRANSPORT_FAILURE } from '../../test_support/fake_api_client';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { AccountInfoHomePage } from './account_info_home_page';
import { deductionSource } from './account_water_detail_dialog';
import { AccountWaterListPage, waterRowTitle } from './account_water_list_page';
import { withdrawRecordJsonText } from './account_withdraw_list_view_model';
import { AccountWithdrawListEntity } from './entity/account_withdraw_list_entity';
import { PaymentMethodPage } from './payment_method_page';
import { settle, walletTestSession } from './wallet_test_support';

const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

function openPage(name: string, page: () => React.ReactNode) {
  const harness = renderRouteHarness({ PaymentBindBankPage: stubPage('PaymentBindBankPage'), [name]: page });
  harness.open(name);
  return harness;
}

describe('AccountInfoHomePage', () => {
  it('shows empty cards before the answer, then the cards of the record', async () => {
    let release: (v: unknown) => void = () => {};
    api.answer('account/queryBalance', new Promise((r) => (release = r)));
    openPage('AccountInfoHomePage', () => <AccountInfoHomePage />);
    await settle();
    expect(screen.getByTestId('balance').textContent).toBe('');
    expect(screen.queryByTestId('auto-withdrawal-notice')).toBeNull();
    expect(screen.queryByTestId('authorization-dot')).toBeNull();
    expect(screen.getByTestId('flow-card').textContent).not.toContain('元');
    release({
      result: 200,
      data: {
        balanceMoney: 12.5,
        driverAutoWithdrawalNotice: '',
        accountRecordsListResDto: { orderCode: 'DD1', transactionTypeName: '运费收入', settlementMoneyStr: '+1.00' },
        withdrawalRecordsResDto: { isAuthorization: 1000, paymentStatusName: '提现中', withdrawalMoney: 100 },
      },
    });
    await settle();
    expect(screen.getByTestId('balance').textContent).toBe('12.50');
    expect(screen.queryByTestId('auto-withdrawal-notice')).toBeNull();
    expect(screen.getByTestId('flow-card').textContent).toContain('DD1运费收入+1.00元');
    expect(screen.getByTestId('withdraw-card').textContent).toContain('提现中100.00元');
    expect(screen.getByTestId('authorization-dot')).toBeTruthy();
  });

  it('a driver without a default account and without real-name authentication gets the toast', async () => {
    const user = userEvent.setup();
    api.answer('account/withdrawalOtherInfoCheck', { result: 200, data: { otherInfoAuthenticationPass: true } });
    api.answer('aliPay/aliPayList', { result: 200, data: { bankCardNo: '6222', collectionType: null } });
    api.answer('myInfo/queryMyPageDriverInfo', { result: 200, data: { authentication: 0 } });
    const harness = openPage('AccountInfoHomePage', () => <AccountInfoHomePage />);
    await settle();
    await user.click(screen.getByTestId('pending-card'));
    await settle();
    expect(toasts).toEqual(['请先实名认证后，在绑定收款方式']);
    expect(harness.containers()).toEqual([['AccountInfoHomePage']]);
  });

  it('other certification data missing opens the prompt, "去提交" opens the certification hub', async () => {
    const user = userEvent.setup();
    api.answer('account/withdrawalOtherInfoCheck', { result: 200, data: {} });
    const harness = openPage('AccountInfoHomePage', () => <AccountInfoHomePage />);
    await settle();
    await user.click(screen.getByTestId('pending-card'));
    await settle();
    expect(screen.getByRole('dialog').textContent).toContain('点击”去提交“进行相关证件提交');
    await waitFor(() => user.click(screen.getByRole('button', { name: '去提交' })));
    expect(harness.hostScreens().map((s) => s.name)).toEqual(['PersonalInformationPage']);
    expect(api.bodies('aliPay/aliPayList')).toEqual([]);
  });
});

describe('PaymentMethodPage', () => {
  it.each([
    ['no record', null, ['绑定支付宝', '绑定银行卡']],
    ['a name but not verified', { zfbName: '张', zfbAuthenticationStatus: 3001 }, ['绑定支付宝', '绑定银行卡']],
    [
      'both bound, no default',
      { zfbName: '张', zfbAuthenticationStatus: 3005, bankCardNo: '6222021234567890123' },
      ['张', '6222021234567890123'],
    ],
  ])('%s', async (_case, data, texts) => {
    api.answer('aliPay/aliPayList', { result: 200, data });
    openPage('PaymentMethodPage', () => <PaymentMethodPage />);
    await settle();
    expect(screen.getByTestId('alipay-card').textContent).toContain(texts[0]);
    expect(screen.getByTestId('bank-card').textContent).toContain(texts[1]);
    for (const mark of screen.queryAllByRole('button', { name: /默认收款方式/ }))
      expect(mark.getAttribute('aria-pressed')).toBe('false');
  });

  it('the default mark of the default account sends nothing; the other sends "userId" and reloads', async () => {
    const user = userEvent.setup();
    api.answer('aliPay/aliPayList', {
      result: 200,
      data: { zfbName: '张', zfbAuthenticationStatus: 3005, bankCardNo: '6222', collectionType: 2005 },
    });
    openPage('PaymentMethodPage', () => <PaymentMethodPage />);
    await settle();
    const bank = within(screen.getByTestId('bank-card'));
    await user.click(bank.getByRole('button', { name: /默认收款方式/ }));
    expect(api.bodies('aliPay/upCollectionType')).toEqual([]);
    await user.click(within(screen.getByTestId('alipay-card')).getByRole('button', { name: /默认收款方式/ }));
    await settle();
    expect(api.bodies('aliPay/upCollectionType')).toEqual([{ userId: '10086', collectionType: 2001 }]);
    expect(api.bodies('aliPay/aliPayList')).toHaveLength(2);
  });

  it('binds Alipay with the host answer, refuses any other answer with the toast', async () => {
    const user = userEvent.setup();
    const harness = openPage('PaymentMethodPage', () => <PaymentMethodPage />);
    await settle();
    await user.click(screen.getByText('绑定支付宝'));
    expect(harness.sent).toContainEqual({ kind: 'event', name: 'to_native_alipay_auth_user', args: {} });
    harness.hostEvent('alipay_auth_user_block', { success: '0' });
    expect(toasts).toEqual(['获取信息失败，请稍后重试！']);
    harness.hostEvent('alipay_auth_user_block', { success: 1, authCode: 'A' });
    await settle();
    expect(api.bodies('aliPay/bindingAliPay')).toEqual([{ driverId: '10086', authCode: 'A' }]);
  });
});

describe('account flow', () => {
  it.each([
    [2030, 'ABC', 'ABC'],
    [2027, null, ''],
    [2013, 'ABC', '订单号：ABC'],
    [null, 'ABC', '订单号：ABC'],
  ])('type %j with code %j has the title %j', (transactionType, orderCode, title) => {
    expect(waterRowTitle({ transactionType, orderCode } as never)).toBe(title);
  });

  it.each([
    [
      'a deposit deduction names only the deposit',
      2026,
      { accountMoney: 80, assureMoney: 20, totalMoney: 100 },
      '押金金额100.00元',
    ],
    ['without deposit part', 2013, { accountMoney: 80, totalMoney: 80 }, '账户金额80.00元'],
    [
      'both sources',
      2013,
      { accountMoney: 80, assureMoney: 20, totalMoney: 100 },
      '账户金额80.00元，业务运营保证金20.00元',
    ],
  ])('deduction source: %s', (_case, transactionType, info, text) => {
    expect(deductionSource({ transactionType } as never, info)).toBe(text);
  });

  it('a failed deduction detail keeps the rows and opens nothing', async () => {
    const user = userEvent.setup();
    api.answer('account/accountRecords', {
      result: 200,
      data: [{ id: 1, orderCode: 'A', transactionType: 2013, remark: '货损', settlementMoneyStr: '-1.00' }],
    });
    api.answer('account/queryDeductionRecords', TRANSPORT_FAILURE);
    const harness = openPage('AccountWaterListPage', () => <AccountWaterListPage />);
    await settle();
    await user.click(screen.getByRole('button', { name: '详情' }));
    await settle();
    expect(api.bodies('account/queryDeductionRecords')).toEqual([{ recordsId: 1 }]);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByText('扣款原因：货损')).toBeTruthy();
    expect(harness.modals()).toBe(0);
  });
});

describe('the withdrawal record as JSON text', () => {
  it('writes sixteen nulls for an empty record', () => {
    const text = withdrawRecordJsonText(AccountWithdrawListEntity.create());
    expect(Object.keys(JSON.parse(text))).toHaveLength(16);
    expect(text).toBe(
      '{"abstractType":null,"abstractTypeName":null,"auditStatus":null,"createTime":null,"deleteStatus":null,"giveTimeStr":null,"id":null,"isAuthorization":null,"orderCode":null,"paymentStatus":null,"paymentStatusName":null,"rejectReason":null,"viewDetailType":null,"withdrawalMoney":null,"withdrawalType":null,"withdrawalTypeName":null}',
    );
  });

  it('writes a whole amount in real form and texts unescaped', () => {
    const record = AccountWithdrawListEntity.fromJson({ id: 7, abstractTypeName: '运费"提现"', withdrawalMoney: 100 });
    expect(withdrawRecordJsonText(record)).toContain('"abstractTypeName":"运费\\"提现\\""');
    expect(withdrawRecordJsonText(record)).toContain('"withdrawalMoney":100.0,');
    expect(withdrawRecordJsonText({ ...record, withdrawalMoney: 12.34 })).toContain('"withdrawalMoney":12.34,');
  });
});

describe('ClipboardUtil', () => {
  it.each([
    ['copied', { isSuccess: true }, true, ['内容已复制']],
    ['refused', { isSuccess: false }, false, []],
    ['a broken answer', 'yes', false, []],
  ])('%s', async (_case, answer, copied, shown) => {
    const bridge = installFakeBridge();
    bridge.methodAnswers.set('vk_flutter_base_plugin/setClipboardData', answer);
    expect(await ClipboardUtil.copy(null)).toBe(copied);
    expect(bridge.calls).toEqual([
      { channel: 'vk_flutter_base_plugin', method: 'setClipboardData', args: { text: '' } },
    ]);
    expect(toasts).toEqual(shown);
  });
});
