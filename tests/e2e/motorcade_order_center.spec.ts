/*
 * The captain's two order pages are tested here: assigning orders to drivers, and grabbing
 * recommended ones. In both, the module hands a complete order row to the host, either to open a
 * native detail or to let the host do the grabbing. The tests check what was handed over and that
 * the lists reload only when the work is done: after the assignment succeeds, or after the host
 * reports back.
 */
import { type DevHost, expect, expectListed, test } from './dev_host';

const bodies = async (host: DevHost, path: string) =>
  (await host.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const count = async (host: DevHost, path: string) => (await host.requests(path)).length;
const LIST = 'motorcade/motorcadeOrderlist';
const COUNT = 'motorcade/count';
const RECOMMEND = 'grabOrderHall/motorcadeRecommendOrderList';

test('the captain assigns an order after the plate notice and the repeat prompt; a row opens the host detail', async ({
  host,
}) => {
  await host.open();
  await host.push('MotorcadeOrderHomePage', { motorcadeId: 9 });
  const page = host.module;
  await expect(page.getByRole('tab', { name: '待接单(99+)' })).toBeVisible();
  // The tab selected at opening is the second one, which is why the list request below carries
  // status 2.
  await expect(page.getByRole('tab', { name: '进行中(12)' })).toHaveAttribute('aria-selected', 'true');
  const rows = page.getByTestId('motorcade-order');
  await expectListed(rows, 20);
  expect(await bodies(host, LIST)).toEqual([
    { driverId: '10086', pageCount: 20, pageNo: 1, motorcadeId: 9, status: 2 },
  ]);
  expect(await bodies(host, COUNT)).toEqual([{ driverId: '10086', motorcadeId: 9 }]);
  await expect(rows.nth(1)).toContainText('订单数2');
  await expect(rows.first()).toContainText('￥88');

  await rows.first().getByRole('button', { name: '分派' }).click();
  const dialog = page.getByRole('dialog', { name: '请选择司机' });
  await dialog.getByRole('button', { name: '司机' }).click();
  await page.locator('.adm-picker-view-column-item').filter({ hasText: '刘师傅' }).click();
  // The picker lies over the dialog and both have a 确定 button; the last in the document is the
  // picker's, and the dialog's own is pressed two steps later.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(dialog.getByText('刘师傅')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  // Two questions come in a fixed order: first the notice about the plate, then the warning that
  // this order was already assigned today. Nothing is assigned until both are accepted.
  await expect(page.getByText('[苏E66789]')).toBeVisible();
  await page.getByRole('button', { name: '我已了解,确认派单' }).click();
  await expect(page.getByText('该订单今日已派过单，确认再次分派吗？')).toBeVisible();
  expect(await bodies(host, 'motorcade/queryCaptainRepeatFlag')).toEqual([{ orderId: 770001, type: 1010 }]);
  // Taken before the final confirmation, since that click sets off the assignment and the reload.
  const lists = await count(host, LIST);
  // Names match as substrings, and the plate notice's button also contains 确认, so this finds a
  // single button only once that notice is gone.
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('订单分派成功！')).toBeVisible();
  expect(await bodies(host, 'motorcade/assignOrder')).toEqual([{ orderId: 770001, driverId: 30002 }]);
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => count(host, LIST)).toBe(lists + 1);
  // The tab counts are loaded once at opening and once more after the assignment, as the numbers
  // may have changed.
  await expect.poll(() => count(host, COUNT)).toBe(2);

  await rows.first().click();
  await expect.poll(async () => (await host.openedScreens()).map((s) => s.name)).toEqual(['push_my_order_detail_vc']);
  const opened = (await host.openedScreens())[0]!.args;
  expect(Object.keys(opened)).toEqual(['data', 'isMotorcade', 'queryPageSource']);
  expect(opened).toMatchObject({ isMotorcade: '1', queryPageSource: '4', data: { orderId: 770001 } });
  // `toMatchObject` ignores extra or absent other fields, so the number of keys makes sure the
  // whole row is passed on, not just the id.
  expect(Object.keys(opened.data as object)).toHaveLength(55);
});

test('recommended orders load on showing, grab through the host and reload page 1 on its answer', async ({ host }) => {
  await host.open();
  await host.push('MotorcadeReferralOrderPage', { motorcadeId: 9 });
  const page = host.module;
  await expect(page.getByRole('heading', { name: '推荐订单' })).toBeVisible();
  await expect(page.getByTestId('referral-order').first()).toBeVisible();
  // The closing hint is expected together with the orders, not in place of them.
  await expect(page.getByText('暂无推荐订单～')).toBeVisible();
  // The same body is expected three times: for the first load, for the request that marks the
  // orders as read, and for the reload.
  const first = { driverId: '10086', pageCount: 20, pageNo: 1, motorcadeId: 9, timeType: 1020, distanceType: 1030 };
  expect(await bodies(host, RECOMMEND)).toEqual([first]);
  expect(await bodies(host, 'grabOrderHall/motorcadeRecommendOrderRead')).toEqual([first]);

  await page.getByTestId('referral-order').first().getByRole('button', { name: '立即抢单' }).click();
  await expect
    .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'to_navtive_rusn_order').length)
    .toBe(1);
  const grab = (await host.sentEvents()).find((e) => e.name === 'to_navtive_rusn_order')!;
  expect(grab.args).toMatchObject({ queryPageSource: '14', data: { orderId: 880101, licensePlateNumber: '沪A12345' } });
  expect(Object.keys(grab.args.data as object)).toHaveLength(44);
  // The test plays the host's part here: the module has only asked for the grab, and it is this
  // event that makes it load the list again.
  await host.sendEvent('navtive_rusn_order_success', {});
  await expect.poll(() => count(host, RECOMMEND)).toBe(2);
  // The reload starts over at page 1 with unchanged filters instead of continuing to the next
  // page.
  expect((await bodies(host, RECOMMEND))[1]).toEqual(first);
});
