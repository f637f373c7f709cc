/*
 * Runs the module inside the dev host from its start event, through page pushes, to the close of
 * its container. Each test opens the host and then pushes pages by name. What the module built is
 * read through `host.module`, by its `data-page` elements, headings and buttons, while the host's
 * side is read from the screens, requests and close it recorded. Console listeners are attached
 * before the host opens, since the start-up lines are part of what is checked.
 */
import { expect, test } from './dev_host';

test('the start event arrives and TestPage shows its title and text', async ({ host }) => {
  await host.open();
  await host.push('TestPage');
  await expect(host.module.getByRole('heading', { name: 'test' })).toBeVisible();
  await expect(host.module.getByText('Hello world')).toBeVisible();
});

test('"/" is an empty page and an unknown page name reaches the host as a screen', async ({ host }) => {
  await host.open();
  await host.push('/');
  await expect(host.module.locator('[data-page="/"]')).toBeEmpty();

  await host.push('ChageNewPhoneNumberPage');
  await expect(host.module.getByRole('heading', { name: '修改手机号' })).toBeVisible();

  // One letter apart from the name pushed above: that one opens a page of the module, this one
  // goes to the host. The whole list is compared, so it also shows that neither "/" nor the
  // earlier page was handed over, that the order is kept and that a push without arguments arrives
  // as {}.
  await host.push('ChangeNewPhoneNumberPage');
  await host.push('push_my_order_detail_vc', { orderId: '7' });
  await expect
    .poll(() => host.openedScreens())
    .toEqual([
      { name: 'ChangeNewPhoneNumberPage', args: {} },
      { name: 'push_my_order_detail_vc', args: { orderId: '7' } },
    ]);
  await expect(host.page.locator('#screen-stub h3')).toHaveText('宿主页面：push_my_order_detail_vc');
});

test('a push that breaks the argument types builds no page', async ({ host }) => {
  const traces: string[] = [];
  host.page.on('console', (m) => traces.push(m.text()));
  await host.open();
  await host.push('RadarMoreOrderViewModelPage', {});
  await host.push('CarAuthenticPage', { vehicleId: 'seven' });
  // Console lines arrive asynchronously, hence the poll. It waits for the second push's trace, so
  // the first push's trace and the empty page list can then be checked without waiting.
  await expect.poll(() => traces.some((t) => t.includes('"vehicleId" is not integer'))).toBe(true);
  expect(traces.some((t) => t.includes('"idList" is required'))).toBe(true);
  await expect(host.module.locator('[data-page]')).toHaveCount(0);
  // An absent "isDefaultCar" reads as 0: the own-vehicle form with its driver-with-vehicle tile.
  await host.push('CarAuthenticPage');
  await expect(host.module.getByRole('button', { name: '上传人车合照' })).toBeVisible();
});

test('the back arrow closes the only page of its container and the host hears the close', async ({ host }) => {
  await host.open();
  await host.push('TestPage');
  await host.module.getByRole('button', { name: '返回' }).click();
  await expect(host.module.locator('[data-page]')).toHaveCount(0);
  // The page leaves the document before the host has necessarily heard of it, so the close is
  // polled.
  await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);
});

test('a second start event replaces the session; no console line carries the signing key', async ({ host }) => {
  const lines: string[] = [];
  host.page.on('console', (m) => lines.push(m.text()));
  await host.open();
  // Opening the host has already sent one start event, so this one makes the two trace lines
  // counted below.
  await host.start({ userId: '20002', secretKey: 'dev-secret-key' });
  // The start trace names the keys that arrived, never their values.
  await expect
    .poll(() => lines.filter((l) => l.includes('start arguments with') && l.includes('userId')).length)
    .toBe(2);
  await host.push('WebServiceTabPage');
  // `every` is true for an empty list: without a first request the header checks below would prove
  // nothing.
  await expect.poll(async () => (await host.requests()).length).toBeGreaterThan(0);
  const requests = await host.requests();
  expect(requests.every((r) => r.headers.userid === '20002')).toBe(true);
  // Start-up hands the interceptor the host's monitor plugin.
  expect(requests.every((r) => r.headers.memoryinfo === 'devhost-memory:512MB')).toBe(true);
  // Checked last, so the lines of both starts and of the page's requests are included.
  expect(lines.join('\n')).not.toContain('dev-secret-key');
});

test('a tap on the page reaches it while the loading overlay shows', async ({ host }) => {
  await host.open();
  // Set before the push, so the page's first request already meets it. The 5 s delay keeps the
  // overlay up while the back button is tapped.
  await host.answer('driverGoodsSource/goodsSourceDetail', { result: 200, data: {} }, { delay: 5000 });
  await host.push('SupplyHallSourceDetailPage', { goodsSourceId: 9006 });
  await expect(host.module.getByTestId('loading-overlay')).toBeVisible();
  await host.module.getByRole('button', { name: '返回' }).click();
  await expect(host.module.locator('[data-page]')).toHaveCount(0);
});
