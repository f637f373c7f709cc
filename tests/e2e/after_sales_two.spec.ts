/*
 * Runs three flows from the first tap to the last request or event: grabbing a pooled order,
 * filing a complaint, and printing a pickup ticket. Two channels are checked, the HTTP bodies the
 * server received and the events the module sent to its host. In the grab flow the host also has
 * to answer before the page closes, so the test plays that part with `sendEvent`. Sending and
 * closing come some time after a tap, which is why they are polled.
 */
import { expect, test } from './dev_host';

const json = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;

test('a pooled order grabbed: "抢单" sends the whole record, the host answers and the page closes', async ({
  host,
}) => {
  await host.open();
  await host.push('BigTicketDetailPage', { orderId: '1020', queryPageSource: '7' });
  const page = host.module;
  await expect(page.getByTestId('price')).toHaveText('3200');
  await expect(page.getByTestId('load-distance')).toHaveText('全程约312.50公里');
  await expect(page.getByTestId('sub-order')).toHaveCount(2);
  await page.getByRole('button', { name: '抢单' }).click();

  // The count has to settle at one before the event is read below; reading straight after the tap
  // could find none.
  await expect
    .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'dppc_to_navtive_rusn_order').length)
    .toBe(1);
  const grab = (await host.sentEvents()).find((e) => e.name === 'dppc_to_navtive_rusn_order')!;
  expect(grab.args.queryPageSource).toBe('7');
  const data = grab.args.data as Record<string, unknown>;
  // toMatchObject ignores keys it isn't given, so the count of 39 is what catches a field dropped
  // from or added to the record. `driverLoadingTime` has to be present as null, not left out.
  expect(Object.keys(data)).toHaveLength(39);
  expect(data).toMatchObject({ id: 1020, status: 1020, businessType: 1030, driverLoadingTime: null });
  expect(Object.keys((data.subOrderList as Record<string, unknown>[])[0]!)).toHaveLength(14);
  expect(json((await host.requests('grabOrderHall/bigTicketDetail'))[0]!)).toEqual({
    driverId: '10086',
    id: '1020',
    queryPageSource: '7',
  });

  // Plays the host's answer to the grab; the closing is awaited only after it.
  await host.sendEvent('navtive_rusn_order_success', {});
  await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);
});

test('a complaint from its reason to its progress: the bodies the server received', async ({ host }) => {
  await host.open();
  await host.push('OrderComplanTypeListListPage', { orderId: '9001' });
  const page = host.module;
  await expect(page.getByTestId('order-header')).toContainText('上海市');
  await expect(page.getByTestId('order-header')).toContainText('南京市');
  // This reason already has a complaint, so the tap gives only a message and the list stays usable
  // for the next reason.
  await page.getByRole('button', { name: '货主辱骂司机' }).click();
  await expect(page.getByText('您已发起过此类投诉，请查看处理详情！')).toBeVisible();
  await page.getByRole('button', { name: '货主未按时装货' }).click();

  await expect(page.getByTestId('complaint-reason')).toContainText('货主未按时装货');
  await page.getByRole('textbox', { name: '投诉说明' }).fill('等待3小时未装货');
  // The digit counts as one character like the others: 等待3小时未装货 makes 8.
  await expect(page.getByTestId('explain-counter')).toHaveText('8/200');
  await page.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('提交成功！')).toBeVisible();
  await expect(page.getByText('投诉进度')).toBeVisible();
  await expect(page.getByTestId('progress-right')).toContainText('完成');
  // The end steps sit on the ends of the track and the middle one on its middle, whatever their labels' widths.
  const geometry = await page.getByTestId('progress').evaluate((el) => {
    // The first child's box is taken as the track. A track from 20 to 320 gives the points 20, 170
    // and 320, and each image's centre must lie less than 1 px from the point with its index. A
    // fourth image would have no point, and the NaN that results fails the check.
    const track = (el.firstElementChild as HTMLElement).getBoundingClientRect();
    const centres = [...el.querySelectorAll('img')].map((img) => {
      const box = img.getBoundingClientRect();
      return box.left + box.width / 2;
    });
    return { ends: [track.left, track.left + track.width / 2, track.right], centres };
  });
  for (const [i, centre] of geometry.centres.entries()) expect(Math.abs(centre - geometry.ends[i]!)).toBeLessThan(1);
  expect(json((await host.requests('complaint/findOrderComplaint'))[0]!)).toEqual({ userId: '10086', orderId: '9001' });
  expect(json((await host.requests('complaint/complaintInput'))[0]!)).toEqual({
    userId: '10086',
    complaintCauseId: 301,
    orderId: '9001',
  });
  // The same 301 goes out under two names: `complaintCauseId` when the form loads,
  // `complaintCaseId` when it is saved.
  expect((await host.requests('complaint/complaintInputSave')).map(json)).toEqual([
    { userId: '10086', complainantExplain: '等待3小时未装货', complaintCaseId: 301, orderId: '9001' },
  ]);
  expect(json((await host.requests('complaint/complaintSchedule'))[0]!)).toEqual({ userId: '10086', id: 501 });
});

test('a pickup ticket searched, a printer connected through the simulator and the ticket printed', async ({ host }) => {
  await host.open();
  // The permission is set before the print page is pushed, so the page meets it already granted.
  await host.page.selectOption('#perm-bluetooth', 'granted');
  await host.push('ReceiptPrintPage', {});
  const page = host.module;
  await expect(page.getByText('暂无数据')).toBeVisible();
  // The field drops the hyphen and the underscore. The cleaned XP202612210001 is then expected in
  // the search request and in the print event alike.
  await page.getByRole('searchbox', { name: '订单号' }).fill('XP2026-1221_0001');
  await expect(page.getByRole('searchbox', { name: '订单号' })).toHaveValue('XP202612210001');
  await page.getByRole('button', { name: '查询' }).click();
  await expect(page.getByTestId('ticket-order-code')).toHaveText('订单号：XP202612210001');
  await expect(page.getByTestId('info-card')).toContainText('1000.00');

  await page.getByRole('button', { name: '打印机' }).click();
  await page.getByText('DEV-PRINTER-B').click();
  await expect(page.getByTestId('printer-name')).toHaveText('DEV-PRINTER-B');
  // 打印 is also part of the 打印机 button's name, so the match has to be exact.
  await page.getByRole('button', { name: '打印', exact: true }).click();
  await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);

  expect((await host.requests('grabOrderHall/smallTicketDetail')).map(json)).toEqual([{ orderCode: 'XP202612210001' }]);
  const names = (await host.sentEvents()).map((e) => e.name).filter((n) => n.startsWith('flutter_'));
  // The list fixes the order as well as the number: init, connect, print, once each. Events
  // without the `flutter_` prefix are left out of it.
  expect(names).toEqual(['flutter_print_bluetooth_init', 'flutter_print_connect', 'flutter_to_print']);
  const events = await host.sentEvents();
  expect(events.find((e) => e.name === 'flutter_print_connect')!.args).toEqual({ address: 'DEV-PRINTER-B' });
  expect(events.find((e) => e.name === 'flutter_to_print')!.args).toEqual({ orderCode: 'XP202612210001' });
});
