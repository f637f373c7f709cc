/*
 * Both ways of paying for fuel are followed from the station list to the finished order. At the
 * first station the driver enters an amount and a password, and the module places and pays the
 * order itself. At the second the module shows a QR code, the host page plays the station's till,
 * and the module finds out by asking for the payment status repeatedly. The second half starts
 * from the list that the first half returns to.
 */
import { type DevHost, expect, test } from './dev_host';

/**
 * Raw text, so the comparisons pin key order and the difference between a quoted and a bare
 * number.
 */
const bodyOf = async (host: DevHost, path: string) => (await host.requests(path)).map((r) => r.body);

test('fuel: station, oil and gun, pay 100 with the password, the order; then a QR code paid at the station', async ({
  host,
}) => {
  await host.open();
  await host.push('OilStationListPage');
  const page = host.module;
  await page.getByText('中石化冷链示范加油站').click();
  await expect(page.getByRole('heading', { name: '油站详情' })).toBeVisible();
  const oils = page.getByTestId('oil-card');
  await expect(oils.getByRole('button', { pressed: true })).toContainText('0#7.20/升');
  // Without `exact` the name would match as a substring, and 12号 would fit as well.
  await oils.getByRole('button', { name: '2号', exact: true }).click();
  await page.getByRole('button', { name: '立即加油' }).click();

  await expect(page.getByRole('heading', { name: '油费支付' })).toBeVisible();
  await expect(page.getByTestId('pay-station-card')).toContainText('0#，2号枪');
  await page.getByLabel('加油金额').fill('100');
  // The litres follow from the amount really paid: 96.00 / 7.20 = 13.33, whereas 100 / 7.20 would
  // give 13.89.
  await expect(page.getByTestId('litres')).toHaveText('约13.33L');
  await expect(page.getByTestId('payable')).toHaveText('油费实付  ￥96.00');
  await page.getByRole('button', { name: '立即支付' }).click();
  const dialog = page.getByRole('dialog', { name: '请输入支付密码' });
  await expect(dialog.getByTestId('password-amount')).toHaveText('¥ 96.00');
  // Typed key by key, and no button is pressed afterwards: the sixth digit sends the payment.
  await dialog.getByLabel('支付密码').pressSequentially('135790');
  await expect(page.getByText('订单支付成功')).toBeVisible();
  await expect(page.getByTestId('paid-amount')).toHaveText('￥96.00');
  await expect(page.getByTestId('verification-code')).toContainText('8361');
  await page.getByRole('button', { name: '查看订单详情' }).click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect.poll(() => bodyOf(host, 'refuelOrder/oilOrderDetails')).toEqual(['{"id":7101}']);

  expect(await bodyOf(host, 'oilStation/oilStationList')).toEqual([
    '{"driverId":"10086","pageCount":20,"pageNo":1,"oilName":"0#","sort":1000,"latitude":"31.2304","longitude":"121.4737"}',
  ]);
  // The order carries the 100 that was typed, not the 96.00 due. The signed-in driver appears
  // twice, as a string in `driverId` and as a number in `paymentDriverId`.
  expect(await bodyOf(host, 'refuelOrder/placeOilOrder')).toEqual([
    '{"driverId":"10086","motorcadeId":501,"oilGunId":300102,"oilInfoId":30011,"priceOfficial":"7.68","oilOrderMoney":"100","oilPrice":"7.20","oilStationId":3001,"paymentDriverId":10086,"paymentType":1000}',
  ]);
  expect(await bodyOf(host, 'refuelOrder/payOilOrder')).toEqual([
    '{"driverId":"10086","id":7101,"tradePassWord":"135790"}',
  ]);

  // A station paid by a QR code shown to the attendant.
  for (const shown of ['支付成功', '油站详情', '我要加油']) {
    // Each step back is awaited by its heading so that the next does not start too early. The
    // payment form is not among the pages passed, so a paid order cannot be returned to and paid
    // again.
    await host.back();
    await expect(page.getByRole('heading', { name: shown })).toBeVisible();
  }
  await page.getByText('壳牌扫码示范站').click();
  await page.getByRole('button', { name: '展示付款码' }).click();
  await page.getByRole('dialog', { name: '请输入支付密码' }).getByLabel('支付密码').pressSequentially('246810');
  const code = page.getByRole('dialog', { name: '付款码' });
  await expect(code).toContainText('向油站工作人员出示二维码');
  await expect(code.getByAltText('付款二维码')).toHaveAttribute('src', /oil_qr_code\.png$/);
  await expect(code).toContainText('可用金额：￥1234.50');
  // This button belongs to the host page around the module, hence `host.page` and not `page`.
  await host.page.getByRole('button', { name: '模拟油站收款' }).click();
  // The module learns of the payment only with its next status request, so this gets a longer
  // timeout than usual.
  await expect(page.getByText('订单支付成功')).toBeVisible({ timeout: 10_000 });
  await expect(code).toHaveCount(0);
  await expect(page.getByTestId('paid-amount')).toHaveText('￥200.00');
  // Unlike the first order, one paid by QR code shows no verification code.
  await expect(page.getByTestId('verification-code')).toHaveCount(0);
  expect(await bodyOf(host, 'refuelOrder/queryOilQrCode')).toEqual([
    '{"driverId":"10086","oilStationId":3003,"motorcadeId":501,"tradePassWord":"246810"}',
  ]);
  const polls = await bodyOf(host, 'refuelOrder/queryPayStatus');
  // How many status requests go out depends on timing. The set folds repeats together, so it only
  // demands at least one and that all ask about order 9001.
  expect(new Set(polls)).toEqual(new Set(['{"id":9001}']));
  await page.getByRole('button', { name: '查看订单详情' }).click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(page.getByTestId('status-card')).toContainText('壳牌扫码示范站');
});
