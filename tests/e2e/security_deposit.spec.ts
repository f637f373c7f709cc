/*
 * Follows a deposit through its payment and then its refund, in one session with two visits to the
 * deposit page. The payment goes from a request to the server, through an event to the host, to a
 * result given by the host; the refund passes two checks before it is sent. Both visits end by
 * going to the order hall, and the second needs the balance answer replaced before the page is
 * pushed.
 */
import { type DevHost, expect, test } from './dev_host';

/**
 * Bodies are left as raw text, so the comparisons also fix the order of the fields and whether a
 * value is sent as a number or a string.
 */
const bodyOf = async (host: DevHost, path: string) => (await host.requests(path)).map((r) => r.body);

test('the deposit paid through the host, then a refund back the way it was paid', async ({ host }) => {
  await host.open();
  await host.push('SecurityDepositPage');
  const page = host.module;
  await expect(page.getByTestId('deposit-balance')).toHaveText('¥150');

  await page.getByRole('button', { name: '缴纳保证金' }).click();
  // The balance of ¥150 and the ¥50 due make the ¥200 that the second visit starts from; the same
  // 50 is sent as `rechargeMoney`.
  await expect(page.getByTestId('amount-due')).toHaveText('¥50');
  await expect(page.getByRole('button', { name: '微信支付' })).toBeVisible();
  await page.getByRole('button', { name: '去付款' }).click();
  await expect
    .poll(() => bodyOf(host, 'margin/payment'))
    .toEqual(['{"driverId":"10086","payType":2007,"paymentType":1,"rechargeMoney":50}']);
  // Comparing the whole filtered list also shows that the payment was handed over once, with both
  // the order string and the prepay id.
  await expect
    .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'push_alipay_or_wx_pay'))
    .toEqual([
      {
        name: 'push_alipay_or_wx_pay',
        args: {
          paymentType: '0',
          data: {
            orderString: 'app_id=2021000000000000&biz_content=DEV-DEPOSIT-ORDER&sign=DEVSIGN',
            prepayId: 'wx-dev-prepay-10086',
          },
        },
      },
    ]);
  // Looked up on the host's page, not through `host.module`: the outcome of the payment is given
  // from the host's side.
  await host.page.getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('营运保证金支付成功!')).toBeVisible();
  await page.getByRole('button', { name: '去抢单' }).click();
  await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);
  const names = (await host.sentEvents()).map((e) => e.name);
  // The events are read once the module has closed, so the order hall event is known to be the
  // last one sent.
  expect(names.at(-1)).toBe('flutter_to_navtive_order_hall');

  // The balance is full now: the refund back the way it was paid.
  await host.answer('margin/marginMoney', { result: 200, data: { marginMoney: 200, driverMarginWxPay: 1000 } });
  await host.push('SecurityDepositPage');
  await expect(page.getByTestId('deposit-balance')).toHaveText('¥200');
  await page.getByRole('button', { name: '申请退还' }).click();
  const alert = page.getByRole('dialog').filter({ hasText: '退还保证金' });
  await expect(alert).toContainText('保证金退款将按支付方式原路退回');
  await alert.getByRole('button', { name: '确定退还' }).click();
  await expect(page.getByText('营运保证金退还申请已提交!')).toBeVisible();
  // The whole balance of 200 is withdrawn. The time check and the refund itself carry the same
  // body, while the check between them names just the driver.
  expect(await bodyOf(host, 'margin/refundCheckTime')).toEqual([
    '{"driverId":"10086","withdrawalMoney":200,"withdrawalMethod":1010}',
  ]);
  expect(await bodyOf(host, 'margin/refundCheck')).toEqual(['{"driverId":"10086"}']);
  expect(await bodyOf(host, 'margin/refund')).toEqual([
    '{"driverId":"10086","withdrawalMoney":200,"withdrawalMethod":1010}',
  ]);
  await page.getByRole('button', { name: '返回抢单大厅' }).click();
  await expect(page.getByText('营运保证金退还申请已提交!')).toBeHidden();
  await expect(page.getByTestId('deposit-balance')).toBeHidden();
  // One event from the end of the payment and one from the end of the refund: the record runs on
  // across the module's closing.
  expect((await host.sentEvents()).filter((e) => e.name === 'flutter_to_navtive_order_hall')).toHaveLength(2);
  // Requests of both visits must carry a token of exactly 32 lowercase hexadecimal digits.
  for (const r of await host.requests()) expect(r.headers.token).toMatch(/^[0-9a-f]{32}$/);
});
