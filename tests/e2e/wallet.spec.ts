/*
 * Takes a driver from the account home through a whole withdrawal and then through binding an
 * Alipay account. The amount is followed from the order list to the withdrawal page and the
 * password dialog, and the requests behind those steps are compared afterwards from the host's
 * record. The binding leaves the module for a moment: the page asks the host to authorise, and the
 * codes the host gives back go into the last request.
 */
import { type DevHost, expect, test } from './dev_host';

/**
 * The bodies stay raw text, so the comparisons below also fix the order of the keys and whether a
 * value is a number or a string.
 */
const bodyOf = async (host: DevHost, path: string) => (await host.requests(path)).map((r) => r.body);

test('a withdrawal from the account home: contract check, SMS code, password, success, then Alipay binding', async ({
  host,
}) => {
  await host.open();
  await host.push('AccountInfoHomePage');
  const page = host.module;
  await expect(page.getByTestId('balance')).toHaveText('3520.50');
  await expect(page.getByTestId('auto-withdrawal-notice')).toBeVisible();

  await page.getByText('立即提现').click();
  await expect(page.getByRole('heading', { name: '待提现订单' })).toBeVisible();
  // No order is ticked by the test: this is the total of what the list selects by itself, less
  // than the balance of 3520.50.
  await expect(page.getByTestId('selected-total')).toHaveText('2240.50');
  await page.getByRole('button', { name: '提现', exact: true }).click();

  await expect(page.getByTestId('price-count')).toHaveText('2240.50');
  await expect(page.getByTestId('withdraw-account')).toHaveText('6222021234567890123');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('60s重新发送')).toBeVisible();
  await page.getByLabel('验证码').fill('123456');
  await page.getByRole('button', { name: '确认提现' }).click();

  const dialog = page.getByRole('dialog', { name: '请输入支付密码' });
  await expect(dialog).toContainText('提现金额');
  await expect(dialog.getByTestId('password-amount')).toHaveText('¥ 2240.50');
  // Typed key by key. No button follows, as the sixth digit submits the password.
  await dialog.getByLabel('支付密码').pressSequentially('135790');
  const success = page.getByRole('dialog').filter({ hasText: '申请成功' });
  await expect(success).toContainText('提现申请已提交，预计1-3个工作日到账');
  // Counted while the success dialog is still open, because dismissing it returns to the list and
  // loads it once more.
  const listLoads = (await host.requests('account/queryWaitWithdrawalOrder')).length;
  await success.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('heading', { name: '待提现订单' })).toBeVisible();
  await expect.poll(async () => (await host.requests('account/queryWaitWithdrawalOrder')).length).toBe(listLoads + 1);

  expect(await bodyOf(host, 'account/withdrawalOtherInfoCheck')).toEqual(['{"driverId":"10086"}']);
  // The list loads more than once, so its body is only looked for; the comparisons with a
  // one-element list also prove that the request went out once.
  expect(await bodyOf(host, 'account/queryWaitWithdrawalOrder')).toContain('{"id":"10086"}');
  expect(await bodyOf(host, 'account/withdrawalContractCheck')).toEqual([
    '{"driverId":"10086","orderCodeList":["DD2026122100088","DD2026122108002"],"ids":[8001,8002]}',
  ]);
  expect(await bodyOf(host, 'account/hasPassword')).toEqual(['{"driverId":"10086"}']);
  expect(await bodyOf(host, 'account/sendPhoneVerificationCode')).toEqual(['{"driverId":"10086"}']);
  expect(await bodyOf(host, 'aliPay/checkCode')).toEqual([
    '{"driverId":"10086","key":"SMS-WITHDRAW-10086","code":"123456"}',
  ]);
  // The same two ids as in the contract check: the application covers exactly the orders that were
  // checked.
  expect(await bodyOf(host, 'account/driverWithdrawalApply')).toEqual([
    '{"driverId":"10086","tradePassword":"135790","withdrawalDetailedId":[8001,8002],"driverWithdrawalType":1010}',
  ]);

  // The collection accounts of a driver without an Alipay account: the host authorises, the page binds.
  await host.answer('aliPay/aliPayList', { result: 200, data: { bankCardNo: '6222021234567890123' } });
  await page.getByRole('button', { name: '收款方式' }).click();
  await page.getByText('绑定支付宝').click();
  expect((await host.sentEvents()).map((e) => e.name)).toContain('to_native_alipay_auth_user');
  // The consent button belongs to the host's own page, outside the module, hence `host.page`.
  await host.page.getByRole('button', { name: '同意授权' }).click();
  await expect
    .poll(() => bodyOf(host, 'aliPay/bindingAliPay'))
    .toEqual(['{"driverId":"10086","authCode":"DEVAUTH","checkAuthCode":"DEVCHECK"}']);
  // Without a path the record holds the requests of the whole run, and each must carry a token of
  // 32 lowercase hex digits.
  for (const r of await host.requests()) expect(r.headers.token).toMatch(/^[0-9a-f]{32}$/);
});
