/*
 * Drives the radar order list through its requests and through what it asks of the host. The first
 * test follows the list from loading through the sort tabs to a grab, which goes out as a host
 * event and comes back as another event that reloads the list. The second presses cards of
 * different kinds and checks where each leads: a message, a host screen or a page of the module.
 * Both rely on fixed rows of the fixture, addressed by position.
 */
import { expect, expectListed, test } from './dev_host';

const RADAR = 'oftenLine/radarFindGoodsList';
/**
 * Parses the body of one radar request; the index goes to `at`, so 0 is the first request and -1
 * the latest. An index with no request behind it throws, which is why the callers first wait for a
 * sign that the request was made.
 */
const body = async (host: { requests: (p: string) => Promise<Array<{ body: string }>> }, index: number) =>
  JSON.parse((await host.requests(RADAR)).at(index)!.body) as Record<string, unknown>;

test('the radar list loads, sorts, grabs through the host and refreshes on its answer', async ({ host }) => {
  await host.open();
  await host.push('RadarMoreOrderViewModelPage', { idList: ['L1', 'L2'] });
  const page = host.module;
  const cards = page.getByTestId('radar-order');
  await expect(page.getByRole('heading', { name: '雷达货源' })).toBeVisible();
  await expectListed(cards, 20);
  await expect(cards.first()).toContainText('上海市浦东新区');
  // Entries are compared instead of the object because `toEqual` ignores the order of an object's
  // keys, while an array of pairs also fixes the order in which the fields are sent.
  expect(Object.entries(await body(host, 0))).toEqual([
    ['driverId', '10086'],
    ['latitude', '31.2304'],
    ['longitude', '121.4737'],
    ['idList', ['L1', 'L2']],
    ['pageCount', 20],
    ['pageNo', 1],
    ['show', 1010],
    ['sort', 1000],
  ]);

  await page.getByRole('tab', { name: '距离排序' }).click();
  // The new first card is awaited before the body is read: the read on the next line happens once,
  // without polling, and needs the request to be there already.
  await expect(cards.first()).toContainText('安徽省合肥市蜀山区');
  expect(await body(host, -1)).toMatchObject({ sort: 1010, pageNo: 1 });
  await page.getByRole('tab', { name: '时间排序' }).click();
  await expect.poll(async () => (await body(host, -1)).sort).toBe(1020);
  await page.getByRole('tab', { name: '推荐排序' }).click();
  await expect(cards.first()).toContainText('上海市浦东新区');
  // Taken after the recommended order is back on screen, so the request of that tab is already in
  // the count and the refresh below is exactly one more.
  const before = (await host.requests(RADAR)).length;

  // Row 0 of the fixture is an ordinary order.
  await cards.first().getByRole('button', { name: '立即抢单' }).click();
  await expect
    .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'to_navtive_rusn_order').length)
    .toBe(1);
  const grab = (await host.sentEvents()).find((e) => e.name === 'to_navtive_rusn_order')!;
  expect(grab.args.queryPageSource).toBe('7');
  const data = grab.args.data as Record<string, unknown>;
  // `toMatchObject` lets extra fields pass, so the number of keys is checked separately to catch a
  // field added or dropped.
  expect(Object.keys(data)).toHaveLength(37);
  expect(data).toMatchObject({ orderId: 880000, loadLocation: '上海市浦东新区', agreementUrl: expect.any(String) });

  await host.sendEvent('navtive_rusn_order_success', {});
  await expect.poll(async () => (await host.requests(RADAR)).length).toBe(before + 1);
  expect(await body(host, -1)).toMatchObject({ pageNo: 1, sort: 1000 });
  // A second success event with no grab in between must not reload the list. That nothing happens
  // cannot be polled for, as the poll would pass at once, hence the fixed wait before counting.
  await host.sendEvent('navtive_rusn_order_success', {});
  await host.page.waitForTimeout(300);
  expect((await host.requests(RADAR)).length).toBe(before + 1);
});

test('cards open the order details and bids go where they belong', async ({ host }) => {
  await host.open();
  await host.push('RadarMoreOrderViewModelPage', { idList: [] });
  const page = host.module;
  const cards = page.getByTestId('radar-order');
  await expectListed(cards, 20);

  // Row 1: a bid order the fleet captain must bid on.
  await cards.nth(1).getByRole('button', { name: '去出价' }).click();
  await expect(page.getByText('请联系车队长进行出价')).toBeVisible();
  await cards.nth(1).getByText('议价').click();
  // The list holds a single screen, so the bid button pressed before it opened none; this one
  // comes from the press on the card itself.
  await expect.poll(async () => (await host.openedScreens()).map((s) => s.name)).toEqual(['push_my_order_detail_vc']);
  expect((await host.openedScreens())[0]?.args).toMatchObject({ queryPageSource: '7', data: { orderId: 880001 } });
  await host.closeScreen('push_my_order_detail_vc');

  // Row 8: an ordinary bid order goes to the host's detail for bidding.
  await cards.nth(8).getByRole('button', { name: '去出价' }).click();
  // Closed screens stay in this record: the first was closed above, yet the next brings the length
  // to 2 and is read at index 1.
  await expect.poll(async () => (await host.openedScreens()).length).toBe(2);
  expect((await host.openedScreens())[1]?.args).toMatchObject({ isBidRoot: '1', queryPageSource: '7' });
  await host.closeScreen('push_my_order_detail_vc');

  // Row 2: a pooled bid order opens the module's pooled-order page. The list draws the rows in view: back up first.
  await page.getByTestId('smart-refresher').evaluate((list) => list.scrollTo(0, 0));
  // `nth` counts the cards drawn, not the rows of the list. `nth(2)` is row 2 only when the first
  // drawn card has position 1.
  await expect(cards.first()).toHaveAttribute('aria-posinset', '1');
  await cards.nth(2).getByRole('button', { name: '去出价' }).click();
  await expect(page.locator('[data-page="BigTicketDetailPage"]')).toHaveCount(1);
});
