/*
 * Drives the control panel around the phone frame: the route list and its search, the push fields,
 * the hint over the phone, a route given in the address, and the payment and authorisation stubs.
 * Panel elements are reached through `host.page` and the module inside the frame through
 * `host.module`, so a locator started from the wrong one finds nothing. Effects are read back from
 * the requests logged under the test's own session. `open` comes first in each test, because it
 * waits until the module has started.
 */
import { ROUTE_FEATURES, ROUTE_SAMPLES } from '../../dev/host/route_samples';
import { type DevHost, expect, test } from './dev_host';

const hint = (host: DevHost) => host.page.locator('#phone-hint');
const listed = (host: DevHost) => host.page.locator('#route-list button:visible');
/**
 * Keeps each id with its JSON type, so the comparisons below tell the text "7" from the number 7.
 */
const queryDetailIds = async (host: DevHost) =>
  (await host.requests('platformRoute/queryDetail')).map((r) => (JSON.parse(r.body) as { id: unknown }).id);

test('without a route nothing opens; the hint over the phone leads to the list and comes back when the page closes', async ({
  host,
}) => {
  await host.open();
  await expect(hint(host)).toBeVisible();
  await expect(hint(host)).toContainText('「页面」列表');
  // A count of 0 would pass at once, before a late page had time to appear; the pause gives it
  // that time.
  await host.page.waitForTimeout(300);
  await expect(host.module.locator('[data-page]')).toHaveCount(0);

  await host.page.locator('#route-list button[data-route="LineRecruitmentDetailPage"]').click();
  await expect(host.module.getByRole('heading', { name: '线路详情' })).toBeVisible();
  await expect(host.module.getByText('长期线路')).toBeVisible();
  await expect(hint(host)).toBeHidden();
  expect(await queryDetailIds(host)).toEqual(['7']);
  // The arguments it opened with stand in the push fields, ready for a change.
  await expect(host.page.locator('#push-name')).toHaveValue('LineRecruitmentDetailPage');
  // Compared as exact text: compact JSON with the id still a string.
  await expect(host.page.locator('#push-args')).toHaveValue('{"id":"7"}');

  await host.module.getByRole('button', { name: '返回' }).click();
  await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);
  await expect(hint(host)).toBeVisible();
});

test('the list holds every route under its feature; the search keeps what matches name, title or feature', async ({
  host,
}) => {
  await host.open();
  await expect(listed(host)).toHaveCount(ROUTE_SAMPLES.length);
  await expect(host.page.locator('#route-list h4')).toHaveText(ROUTE_FEATURES.map((f) => f.feature));

  const search = host.page.getByRole('searchbox', { name: '搜索页面' });
  // "OIL" finds names written "Oil", so case does not matter. It also shows five pages under 钱包,
  // yet "钱包  密码 " keeps only two: every word must match, and the doubled and trailing blanks count
  // for nothing.
  for (const [words, feature, routes] of [
    [
      'OIL',
      '钱包',
      ['OilCardInfoPage', 'OilDistributionPage', 'OilOrderDetailPage', 'OilOrderHomePage', 'OilStationListPage'],
    ],
    ['车队 账单', '车队管理', ['MotorcadeBillkListPage', 'MotorcadeBillkDetailPage']],
    ['钱包  密码 ', '钱包', ['SetPayPassWordPage', 'ForgetPayPassWordPage']],
    ['温区监控', '车辆作业', ['TemperatureMonitoringPage']],
  ] as const) {
    await search.fill(words);
    // The blank after the name stops a longer name with the same beginning from matching. The
    // array also fixes the number and order of the buttons.
    await expect(listed(host), words).toHaveText(routes.map((r) => new RegExp(`^${r} `)));
    await expect(host.page.locator('#route-list h4:visible'), words).toHaveText([feature]);
  }
  await search.fill('没有这个页面');
  await expect(listed(host)).toHaveCount(0);
  await expect(host.page.getByText('没有匹配的页面')).toBeVisible();
  await search.fill('');
  await expect(listed(host)).toHaveCount(ROUTE_SAMPLES.length);
  await expect(host.page.getByText('没有匹配的页面')).toBeHidden();
});

test.describe('a route in the address opens once the module is ready', () => {
  // `open` appends the query right behind the session parameter, hence the leading "&". Without
  // `args` the route opens with its sample's id 7; given ones replace it.
  for (const [query, ids] of [
    ['&route=LineRecruitmentDetailPage', ['7']],
    [`&route=LineRecruitmentDetailPage&args=${encodeURIComponent('{"id":"404"}')}`, ['404']],
  ] as const) {
    test(`${decodeURIComponent(query)} asks for line ${ids.join()}`, async ({ host }) => {
      await host.open({ query });
      await expect(host.module.locator('[data-page="LineRecruitmentDetailPage"]')).toBeVisible();
      await expect.poll(() => queryDetailIds(host)).toEqual(ids);
      await expect(hint(host)).toBeHidden();
    });
  }

  // An array, text that does not parse, and valid JSON that is a plain string. The array needs its
  // own case because `typeof` calls it an object too.
  for (const args of ['[1]', 'nope', '"7"']) {
    test(`arguments ${args} open nothing and say why`, async ({ host }) => {
      await host.open({ query: `&route=LineRecruitmentDetailPage&args=${encodeURIComponent(args)}` });
      await expect(host.page.locator('#log')).toContainText(
        '地址中的 args 不是 JSON 对象，未打开 LineRecruitmentDetailPage',
      );
      await host.page.waitForTimeout(300);
      await expect(host.module.locator('[data-page]')).toHaveCount(0);
      await expect(hint(host)).toBeVisible();
    });
  }
});

test.describe('a host stub closes once the module has its answer, whoever sent it', () => {
  test('"支付" closes on a status sent by devHost.sendEvent, and the phone takes taps again', async ({ host }) => {
    await host.open();
    await host.push('SecurityDepositPage');
    const page = host.module;
    await page.getByRole('button', { name: '缴纳保证金' }).click();
    await page.getByRole('button', { name: '去付款' }).click();
    await expect(host.page.locator('#pay-stub')).toBeVisible();
    await host.sendEvent('alipay_or_wx_pay_status', { status: '1' });
    await expect(host.page.locator('#pay-stub')).toBeHidden();
    await expect(page.getByText('营运保证金支付成功!')).toBeVisible();
    // A click waits until its target can receive it, so a stub still covering the phone would make
    // this step time out.
    await page.getByRole('button', { name: '去抢单' }).click();
    await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);
  });

  test('"支付宝授权" closes on an answer sent by devHost.sendEvent', async ({ host }) => {
    await host.open();
    await host.answer('aliPay/aliPayList', { result: 200, data: { bankCardNo: '6222021234567890123' } });
    await host.push('PaymentMethodPage');
    await host.module.getByText('绑定支付宝').click();
    await expect(host.page.locator('#alipay-stub')).toBeVisible();
    await host.sendEvent('alipay_auth_user_block', { success: '1', authCode: 'A1', checkAuthCode: 'C1' });
    await expect(host.page.locator('#alipay-stub')).toBeHidden();
    // The raw body is compared, so key order counts as well; `success` from the event is not
    // passed on.
    await expect
      .poll(async () => (await host.requests('aliPay/bindingAliPay')).map((r) => r.body))
      .toEqual(['{"driverId":"10086","authCode":"A1","checkAuthCode":"C1"}']);
  });
});
