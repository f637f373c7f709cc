import { readFileSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { type DevHost, expect, test } from './dev_host';

// A server that answers a little slowly: long enough for a second tap, or a back, to come while it works.
const SLOW_MS = 800;

/** The fixture file's answer for `path` (its default where it picks by the body). */
function fixtureAnswer(path: string): unknown {
  const content = JSON.parse(readFileSync(`dev/fixtures/${path}.json`, 'utf8')) as Record<string, unknown>;
  return '__variants' in content ? content.__default : content;
}

/** Scripts the usual answer of each path, sent `SLOW_MS` late. */
async function slow(host: DevHost, ...paths: string[]): Promise<void> {
  for (const path of paths) await host.answer(path, fixtureAnswer(path), { delay: SLOW_MS });
}

const count = async (host: DevHost, path: string) => (await host.requests(path)).length;
const eventsNamed = async (host: DevHost, name: string) => (await host.sentEvents()).filter((e) => e.name === name);
const screensNamed = async (host: DevHost, name: string) => (await host.openedScreens()).filter((s) => s.name === name);

/** The module's pages from the bottom up, whatever their container. */
const pageStack = (host: DevHost) =>
  host.module.locator('[data-page]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-page')));

/** Waits until no request of the module is under way any more (the overlay is gone). */
const answered = (host: DevHost) => expect(host.module.getByTestId('loading-overlay')).toHaveCount(0);

/** Two taps in quick succession on the same spot, as a driver's double tap. */
const doubleTap = (target: Locator) => target.dblclick();

test.describe('a double tap pays or cancels once', () => {
  test('"去付款": one payment order, one payment asked of the host, one success page', async ({ host }) => {
    await host.open();
    await host.push('SecurityDepositPage');
    const page = host.module;
    await page.getByRole('button', { name: '缴纳保证金' }).click();
    await slow(host, 'margin/payment');
    await doubleTap(page.getByRole('button', { name: '去付款' }));
    await expect.poll(async () => (await eventsNamed(host, 'push_alipay_or_wx_pay')).length).toBe(1);
    expect(await count(host, 'margin/payment')).toBe(1);

    // Still waiting for the host's word on the payment: the button takes no tap yet.
    await page.getByRole('button', { name: '去付款' }).dispatchEvent('click');
    await host.page.getByRole('button', { name: '支付成功' }).click();
    await expect(page.getByText('营运保证金支付成功!')).toBeVisible();
    expect(await count(host, 'margin/payment')).toBe(1);
    expect(await eventsNamed(host, 'push_alipay_or_wx_pay')).toHaveLength(1);
    expect((await pageStack(host)).filter((p) => p === 'SecurityDepositSuccessPage')).toHaveLength(1);
  });

  test('"下一步" of the cancellation: one code check, one logout, one success page', async ({ host }) => {
    await openCancellation(host);
    const page = host.module;
    await slow(host, 'myInfo/checkPhoneVerificationCode', 'myInfo/logout');
    await doubleTap(page.getByRole('button', { name: '下一步' }));
    await expect(page.getByText('注销成功!')).toBeVisible();
    expect(await count(host, 'myInfo/checkPhoneVerificationCode')).toBe(1);
    expect(await count(host, 'myInfo/logout')).toBe(1);
    expect((await pageStack(host)).filter((p) => p.startsWith('UserCancleOut'))).toEqual(['UserCancleOutSuccessPage']);
    await host.back();
    await expect.poll(async () => (await eventsNamed(host, 'network_611')).length).toBe(1);
  });
});

/** Settings → "账号注销" → the identity page with its code asked and typed. */
async function openCancellation(host: DevHost): Promise<void> {
  await host.open();
  await host.push('SettingCenterPage');
  const page = host.module;
  await page.getByText('账号注销').click();
  await page.getByRole('dialog').getByText('注销账号').click();
  await expect(page.getByRole('heading', { name: '身份验证' })).toBeVisible();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').fill('123456');
}

const passwordDialog = (host: DevHost) => host.module.getByRole('dialog', { name: '请输入支付密码' });
const modalCount = (host: DevHost) => host.module.locator('[data-modal]').count();

test.describe('a double tap opens one dialog or page, which sends once', () => {
  test('"确认提现": one code check, one password dialog, one withdrawal', async ({ host }) => {
    await host.open();
    await host.push('WithdrawalPayPage', { priceCount: '2240.50', idList: [8001, 8002] });
    const page = host.module;
    await expect(page.getByTestId('withdraw-account')).toHaveText('6222021234567890123');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByLabel('验证码').fill('123456');
    await slow(host, 'aliPay/checkCode');
    await doubleTap(page.getByRole('button', { name: '确认提现' }));
    await expect(passwordDialog(host)).toHaveCount(1);
    expect(await count(host, 'aliPay/checkCode')).toBe(1);
    expect(await modalCount(host)).toBe(1);
    await slow(host, 'account/driverWithdrawalApply');
    await passwordDialog(host).getByLabel('支付密码').pressSequentially('135790');
    await expect(page.getByRole('dialog').filter({ hasText: '申请成功' })).toHaveCount(1);
    expect(await count(host, 'account/driverWithdrawalApply')).toBe(1);
  });

  test('"提现" of the pending withdrawals: one contract check, one withdrawal page', async ({ host }) => {
    await host.open();
    await host.push('AwaitWithdrawalListPage');
    const page = host.module;
    await expect(page.getByTestId('selected-total')).toHaveText('2240.50');
    await slow(host, 'account/withdrawalContractCheck', 'account/hasPassword');
    await doubleTap(page.getByRole('button', { name: '提现', exact: true }));
    await expect(page.getByTestId('price-count')).toHaveText('2240.50');
    await answered(host);
    expect(await count(host, 'account/withdrawalContractCheck')).toBe(1);
    expect(await count(host, 'account/hasPassword')).toBe(1);
    expect(await pageStack(host)).toEqual(['AwaitWithdrawalListPage', 'WithdrawalPayPage']);
  });

  test('"展示付款码" of a QR station: one password check, one dialog, one code', async ({ host }) => {
    await host.open();
    await host.push('OilStationListPage');
    const page = host.module;
    await page.getByText('壳牌扫码示范站').click();
    await slow(host, 'account/hasPassword');
    const modals = await modalCount(host);
    await doubleTap(page.getByRole('button', { name: '展示付款码' }));
    await expect(passwordDialog(host)).toHaveCount(1);
    expect(await count(host, 'account/hasPassword')).toBe(1);
    expect(await modalCount(host)).toBe(modals + 1);
    await slow(host, 'refuelOrder/queryOilQrCode');
    await passwordDialog(host).getByLabel('支付密码').pressSequentially('246810');
    await expect(page.getByRole('dialog', { name: '付款码' })).toHaveCount(1);
    expect(await count(host, 'refuelOrder/queryOilQrCode')).toBe(1);
  });

  test('"确认分配" of the fuel card: one password check, one dialog, one distribution', async ({ host }) => {
    await host.open();
    await host.push('OilDistributionPage', { oilBalanceMoney: 500 });
    const page = host.module;
    await page.getByTestId('receiver-row').click();
    await page.locator('.adm-picker-view-column-item').filter({ hasText: '李师傅' }).click();
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(page.getByTestId('receiver')).toContainText('李师傅');
    await page.getByLabel('分配金额').fill('120');
    await slow(host, 'account/hasPassword');
    await doubleTap(page.getByRole('button', { name: '确认分配' }));
    await expect(passwordDialog(host)).toHaveCount(1);
    expect(await count(host, 'account/hasPassword')).toBe(1);
    expect(await modalCount(host)).toBe(1);
    await slow(host, 'oilManager/oilCardDistribute');
    await passwordDialog(host).getByLabel('支付密码').pressSequentially('135790');
    await expect(page.getByText('分配成功')).toBeVisible();
    await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);
    expect(await count(host, 'oilManager/oilCardDistribute')).toBe(1);
  });
});

/** The exception type list of order 9001, then the form of "其他异常" filled in. */
async function fillExceptionReport(host: DevHost): Promise<void> {
  await host.open();
  await host.push('OrderAbnormalTypeListListPage', { orderId: '9001' });
  const page = host.module;
  await page.getByRole('button', { name: '其他异常' }).click();
  await page.getByRole('textbox', { name: '异常描述' }).fill('冷机故障，温度升高');
  await page.getByRole('button', { name: '受影响时间' }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('effect-range')).not.toBeEmpty();
}

/** The complaint reasons of order 9001, then the form of "货主未按时装货" filled in. */
async function fillComplaint(host: DevHost): Promise<void> {
  await host.open();
  await host.push('OrderComplanTypeListListPage', { orderId: '9001' });
  const page = host.module;
  await page.getByRole('button', { name: '货主未按时装货' }).click();
  await page.getByRole('textbox', { name: '投诉说明' }).fill('等待3小时未装货');
}

test.describe('a double tap files once, and only its own page closes', () => {
  test('"提交异常": one report, one detail page over the type list', async ({ host }) => {
    await fillExceptionReport(host);
    const page = host.module;
    await slow(host, 'orderException/addException');
    await doubleTap(page.getByRole('button', { name: '提交异常' }));
    await expect(page.getByRole('button', { name: '取消异常' })).toBeVisible();
    expect(await count(host, 'orderException/addException')).toBe(1);
    expect(await pageStack(host)).toEqual(['OrderAbnormalTypeListListPage', 'OrderReportAbnormalDetailPage']);
  });

  test('the complaint\'s "提交": one complaint, one progress page over the reasons', async ({ host }) => {
    await fillComplaint(host);
    const page = host.module;
    await slow(host, 'complaint/complaintInputSave');
    await doubleTap(page.getByRole('button', { name: '提交' }));
    await expect(page.getByText('投诉进度')).toBeVisible();
    expect(await count(host, 'complaint/complaintInputSave')).toBe(1);
    expect(await pageStack(host)).toEqual(['OrderComplanTypeListListPage', 'OrderEnterComplanDetailPage']);
  });

  test('"确定" of the exception entry: one entry, and the page below stays', async ({ host }) => {
    await host.open();
    await host.push('ReportAbnomalHistoryListPage', { orderCode: 'DD20261221001' });
    await host.push('EnterAbnormalPage', { orderCode: 'TMS001', orderSource: '1', batchType: '2', id: '55' });
    const page = host.module;
    await page.getByRole('button', { name: '货物破损' }).click();
    await slow(host, 'grabOrderHall/addTmsExceptionOfDriver');
    await doubleTap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('录入成功')).toBeVisible();
    await expect.poll(() => pageStack(host)).toEqual(['ReportAbnomalHistoryListPage']);
    expect(await count(host, 'grabOrderHall/addTmsExceptionOfDriver')).toBe(1);
    await answered(host);
    expect(await pageStack(host)).toEqual(['ReportAbnomalHistoryListPage']);
    expect((await host.moduleClosed()).closed).toBe(false);
  });

  test('"下一步" of the new mobile number: one change, one report to the host', async ({ host }) => {
    await host.open();
    await host.push('SettingCenterPage');
    const page = host.module;
    await page.getByText('更换手机号').click();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByLabel('验证码').fill('111111');
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByLabel('手机号').fill('13911111111');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByLabel('验证码').fill('222222');
    await slow(host, 'myInfo/checkNewPhoneVerificationCode', 'myInfo/modifyMobile');
    await doubleTap(page.getByRole('button', { name: '下一步' }));
    await expect(page.getByTestId('new-mobile')).toHaveText('新手机号码：139****1111');
    expect(await count(host, 'myInfo/checkNewPhoneVerificationCode')).toBe(1);
    expect(await count(host, 'myInfo/modifyMobile')).toBe(1);
    expect(await eventsNamed(host, 'update_mobile_success')).toHaveLength(1);
    expect(await pageStack(host)).toEqual(['SettingCenterPage', 'ChangeNewPhoneNumberPageSuccessPage']);
  });

  test('"确认" of the payment password: one password set, one success page', async ({ host }) => {
    await host.open();
    await host.push('AccountInfoHomePage');
    await host.push('SetPayPassWordPage');
    const page = host.module;
    await page.getByLabel('密码', { exact: true }).fill('135790');
    await page.getByLabel('再次输入').fill('135790');
    await slow(host, 'aliPay/setUpPassword');
    await doubleTap(page.getByRole('button', { name: '确认' }));
    await expect(page.getByText('设置成功!')).toBeVisible();
    expect(await count(host, 'aliPay/setUpPassword')).toBe(1);
    expect(await pageStack(host)).toEqual(['AccountInfoHomePage', 'SetPayPassWordSuccessPage']);
  });
});

test.describe('a report answered after the driver went back changes nothing', () => {
  for (const { name, fill, submit, path, below, form } of [
    {
      name: 'an exception report',
      fill: fillExceptionReport,
      submit: '提交异常',
      path: 'orderException/addException',
      below: 'OrderAbnormalTypeListListPage',
      form: 'OrderReportAbnormalPage',
    },
    {
      name: 'a complaint',
      fill: fillComplaint,
      submit: '提交',
      path: 'complaint/complaintInputSave',
      below: 'OrderComplanTypeListListPage',
      form: 'OrderEnterComplanPage',
    },
  ]) {
    test(`${name}: the list below stays, no detail opens, no success shows`, async ({ host }) => {
      await fill(host);
      const page = host.module;
      expect(await pageStack(host)).toEqual([below, form]);
      await slow(host, path);
      await page.getByRole('button', { name: submit }).click();
      await expect.poll(() => count(host, path)).toBe(1);
      await host.back();
      await expect.poll(() => pageStack(host)).toEqual([below]);
      await answered(host);
      await expect(page.getByText('提交成功！')).toHaveCount(0);
      expect(await pageStack(host)).toEqual([below]);
      expect(await count(host, path)).toBe(1);
    });
  }
});

test.describe('the cancellation when the driver leaves the identity page', () => {
  test('the code check answered after the page closed: no logout, nothing sent to the host', async ({ host }) => {
    await openCancellation(host);
    const page = host.module;
    const before = await host.sentEvents();
    await slow(host, 'myInfo/checkPhoneVerificationCode');
    await page.getByRole('button', { name: '下一步' }).click();
    await expect.poll(() => count(host, 'myInfo/checkPhoneVerificationCode')).toBe(1);
    await host.back();
    await expect.poll(() => pageStack(host)).toEqual(['SettingCenterPage']);
    await answered(host);
    expect(await count(host, 'myInfo/logout')).toBe(0);
    expect(await host.sentEvents()).toEqual(before);
    await expect(page.getByText('注销成功!')).toHaveCount(0);
    expect(await pageStack(host)).toEqual(['SettingCenterPage']);
  });

  test('the logout under way as the driver leaves: its success page shows and the session ends', async ({ host }) => {
    await openCancellation(host);
    const page = host.module;
    await slow(host, 'myInfo/logout');
    await page.getByRole('button', { name: '下一步' }).click();
    await expect.poll(() => count(host, 'myInfo/logout')).toBe(1);
    await host.back();
    await expect(page.getByText('注销成功!')).toBeVisible();
    expect(await pageStack(host)).toEqual(['SettingCenterPage', 'UserCancleOutSuccessPage']);
    expect(await eventsNamed(host, 'network_611')).toHaveLength(0);
    await host.back();
    await expect.poll(async () => (await eventsNamed(host, 'network_611')).length).toBe(1);
    expect(await count(host, 'myInfo/logout')).toBe(1);
  });
});

/** The fixture's answer as JSON text, with every value of the named keys written as `value` verbatim. */
function answerTextWith(path: string, keys: readonly string[], value: string): string {
  let text = JSON.stringify(fixtureAnswer(path));
  for (const key of keys) text = text.replace(new RegExp(`"${key}":[^,}\\]]+`, 'g'), `"${key}":${value}`);
  return text;
}

test.describe('money that reads as no finite number shows as the empty money text', () => {
  const pages = [
    {
      name: 'the line recruitment detail',
      route: 'LineRecruitmentDetailPage',
      args: { id: '8' },
      path: 'platformRoute/queryDetail',
      keys: ['cash', 'oilCardMoney', 'freight'],
      shown: async (host: DevHost) => {
        await expect(host.module.getByTestId('line-top')).toContainText('已招募：3/10人');
        await expect(host.module.getByTestId('freight')).toHaveText('￥');
      },
    },
    {
      name: 'the fleet order centre rows',
      route: 'MotorcadeOrderHomePage',
      args: { motorcadeId: 9 },
      path: 'motorcade/motorcadeOrderlist',
      keys: ['driverMoney', 'afterDriverMoney', 'showOilMoney'],
      shown: async (host: DevHost) => {
        await expect(host.module.getByTestId('motorcade-order').first()).toContainText('CD202612220030');
        await expect(host.module.getByTestId('motorcade-order').first()).not.toContainText('￥');
      },
    },
    {
      name: 'the fuel orders',
      route: 'OilOrderHomePage',
      args: {},
      path: 'refuelOrder/oilOrderList',
      keys: ['oilOrderAmount', 'oilOrderMoney', 'priceGun', 'priceOfficial'],
      shown: async (host: DevHost) => {
        const row = host.module.getByRole('listitem').filter({ hasText: 'JY202612200001' });
        await expect(row).toBeVisible();
        await expect(row).not.toContainText('L');
      },
    },
  ];
  for (const { name, route, args, path, keys, shown } of pages) {
    for (const value of ['1e309', '-1e309', '"NaN"', '"Infinity"']) {
      test(`${name}, amounts of ${value}`, async ({ host }) => {
        await host.open();
        await host.answer(path, null, { text: answerTextWith(path, keys, value) });
        await host.push(route, args);
        await shown(host);
        await answered(host);
        const text = await host.module.locator('body').innerText();
        expect(text).not.toMatch(/Infinity|NaN/);
      });
    }
  }
});
