/*
 * Takes orders from the freight hall by three roads: a listed goods source, a scanned captain code
 * and a dispatched order, plus the case where a missing collection account stops the road. Each
 * test starts with openHall, acts on the page, and then compares the recorded request bodies as
 * raw JSON text. A road runs through a check request, a detail request that fills the sheet, and
 * the accept request, so the recorded bodies also show how far it got.
 */
import { type DevHost, expect, test } from './dev_host';

/**
 * Returns the bodies unparsed. Comparing them as strings also pins the field order and the
 * difference between 5001 and "5001".
 */
const bodyOf = async (host: DevHost, path: string) => (await host.requests(path)).map((r) => r.body);

/** The container that holds a page of this name, as an index among the module's containers. */
const containerOf = (host: DevHost, page: string) =>
  host.module
    .locator('[data-container]')
    .filter({ has: host.module.locator(`[data-page="${page}"]`) })
    .getAttribute('data-container');

/**
 * Ends only when the first list item is visible, so callers can look for rows and tap them
 * straight away.
 */
async function openHall(host: DevHost) {
  await host.open();
  await host.push('WebServiceTabPage');
  await expect(host.module.getByRole('heading', { name: '货主熟车' })).toBeVisible();
  await expect(host.module.getByRole('listitem').first()).toBeVisible();
}

test('a goods source taken from the hall opens its waybill in a new container', async ({ host }) => {
  await openHall(host);
  const first = host.module.getByRole('listitem').first();
  await expect(first).toContainText('上海鲜达冷链物流有限公司');
  await first.getByRole('button', { name: '我要接单' }).click();

  await expect(host.module.getByText('上海市上海市浦东新区 张江路1号冷库')).toBeVisible();
  // Opening the picker and confirming without choosing takes the row it offers, here 沪A12345.
  await host.module.getByTestId('vehicle-field').click();
  await host.module.getByRole('button', { name: '确定' }).click();
  await expect(host.module.getByTestId('vehicle-field')).toHaveText('沪A12345');
  await host.module.getByRole('button', { name: '立即接单' }).click();

  await expect(host.module.getByText('接单成功')).toBeVisible();
  await expect(host.module.locator('[data-page="SupplyHallDetailPage"]')).toBeVisible();
  // Different indexes mean that the waybill did not open inside the hall's own container.
  expect(await containerOf(host, 'SupplyHallDetailPage')).not.toBe(await containerOf(host, 'WebServiceTabPage'));
  // The waybill detail reads the order id it was opened with.
  await expect
    .poll(async () => {
      // The id may be seen in the page's route arguments or in the detail request, and either is
      // enough. The short timeout and the catch turn a missing element into an empty string, so
      // the poll goes on instead of failing.
      const args = await host.module
        .getByTestId('route-args')
        .textContent({ timeout: 500 })
        .catch(() => '');
      const asked = await bodyOf(host, 'onlineOrder/selectOnlineOrderDetail');
      return `${args}${asked.join('')}`.includes('DD2026122100088');
    })
    .toBe(true);

  // A source picked from the list is checked by its code with type 2. The scan test below shows
  // the other form, a captain id with type 1.
  expect(await bodyOf(host, 'driverGoodsSource/checkAcceptOrders')).toEqual([
    '{"driverId":"10086","goodsSourceCode":"GS202612210001","type":2}',
  ]);
  expect(await bodyOf(host, 'driverGoodsSource/acceptOrdersGoodsSourceDetail')).toEqual([
    '{"driverId":"10086","goodsSourceCode":"GS202612210001"}',
  ]);
  const accepts = await bodyOf(host, 'driverGoodsSource/acceptOrders');
  expect(accepts).toHaveLength(1);
  // The lock key differs from run to run, so it is matched by shape, twelve letters or digits,
  // while the rest of the body is literal.
  expect(accepts[0]).toMatch(
    /^\{"driverId":"10086","goodsSourceCode":"GS202612210001","acceptOrdersType":1001,"captainId":5001,"payeeId":"P10086","vehicleId":7001,"appAcceptOrdersLockKey":"[A-Za-z0-9]{12}"\}$/,
  );
  const hall = await host.requests('driverGoodsSource/goodsSourceHallList');
  // Uses toContain because the hall may ask for its list more than once. Only the presence of this
  // first-page request matters.
  expect(hall.map((r) => r.body)).toContain('{"driverId":"10086","pageCount":20,"pageNo":1}');
  // Every request was signed; the fixture server refuses a wrong token, so the road itself proves them right.
  for (const r of await host.requests()) expect(r.headers.token).toMatch(/^[0-9a-f]{32}$/);
  expect((await host.sentEvents()).map((e) => e.name)).not.toContain('network_611');
  // The empty list shows that this road stayed within the module, unlike the scan, which opens a
  // host screen.
  expect(await host.openedScreens()).toEqual([]);
});

test('a driver without a collection account is sent to bind one', async ({ host }) => {
  await openHall(host);
  // The row is found by its text, so its place in the list does not matter. Its code, GS701,
  // appears in the check body below.
  const refused = host.module.getByRole('listitem').filter({ hasText: '未绑定收款账户' });
  await refused.getByRole('button', { name: '我要接单' }).click();

  const alert = host.module.getByRole('dialog');
  await expect(alert).toContainText('温馨提示');
  await expect(alert).toContainText('为方便后续提现，请先绑定收款账户');
  await alert.getByRole('button', { name: '去绑定' }).click();

  await expect(host.module.locator('[data-page="PaymentBindBankPage"]')).toBeVisible();
  expect(await containerOf(host, 'PaymentBindBankPage')).not.toBe(await containerOf(host, 'WebServiceTabPage'));
  expect(await bodyOf(host, 'driverGoodsSource/checkAcceptOrders')).toEqual([
    '{"driverId":"10086","goodsSourceCode":"GS701","type":2}',
  ]);
  // The road stopped at the check: the detail that would fill the accept sheet was not requested.
  expect(await host.requests('driverGoodsSource/acceptOrdersGoodsSourceDetail')).toEqual([]);
});

test('the scan button opens the host scanner and a scanned captain code opens the sheet', async ({ host }) => {
  await openHall(host);
  await host.module.getByRole('button', { name: '扫码接单' }).click();
  await expect.poll(() => host.openedScreens()).toEqual([{ name: 'CargoOwnerScanNativePage', args: {} }]);
  await host.closeScreen('CargoOwnerScanNativePage');
  // The scan result arrives as an event of its own, separate from closing the screen. From
  // "goodsSourceCaptainId=5001" the module takes the id and sends it as the string "5001".
  await host.sendEvent('codeScanWithAlbumResult', { result: 'goodsSourceCaptainId=5001' });

  await expect(host.module.getByRole('button', { name: '立即接单' })).toBeVisible();
  expect(await bodyOf(host, 'driverGoodsSource/checkAcceptOrders')).toEqual([
    '{"driverId":"10086","goodsSourceCaptainId":"5001","type":1}',
  ]);
  await expect
    .poll(() => bodyOf(host, 'driverGoodsSource/acceptOrdersGoodsSourceDetail'))
    .toEqual(['{"driverId":"10086","goodsSourceCaptainId":"5001"}']);
});

test('a dispatched order is confirmed from 任务中 and the list reloads', async ({ host }) => {
  await openHall(host);
  await host.module.getByText('任务中', { exact: true }).click();
  await expect(host.module.getByTestId('wait-accept-banner')).toHaveText('您有2笔派单待接单，请及时处理');
  const dispatched = host.module.getByRole('listitem').first();
  await dispatched.getByRole('button', { name: '我要接单' }).click();

  // Vehicle and bank card are already filled in here, so the order can be accepted without opening
  // a picker.
  await expect(host.module.getByTestId('vehicle-field')).toHaveText('沪A12345');
  await expect(host.module.getByTestId('bank-card-field')).toHaveText('6217 **** **** 0012');
  await host.module.getByRole('button', { name: '立即接单' }).click();
  await expect(host.module.getByText('接单成功')).toBeVisible();

  expect(await bodyOf(host, 'onlineOrder/driverConfirmAcceptOrderCheck')).toEqual([
    '{"driverId":"10086","orderId":"DD2026122000077"}',
  ]);
  // The detail request carries the order number as id, while the check before it and the
  // confirmation after it call the same value orderId.
  expect(await bodyOf(host, 'onlineOrder/confirmAcceptOrderDetail')).toEqual([
    '{"driverId":"10086","id":"DD2026122000077"}',
  ]);
  expect(await bodyOf(host, 'onlineOrder/driverConfirmAcceptOrder')).toEqual([
    '{"driverId":"10086","orderId":"DD2026122000077"}',
  ]);
  const inTask = '{"driverId":"10086","pageCount":20,"pageNo":1,"driverOrderStatus":1001}';
  // Counts only the list requests for this tab: one from opening it and a second after the order
  // was accepted. Requests with another body, such as those for other tabs, are left out.
  await expect
    .poll(async () => (await bodyOf(host, 'onlineOrder/driverOnlineOrderList')).filter((b) => b === inTask).length)
    .toBe(2);
});
