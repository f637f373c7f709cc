/*
 * These tests drive the module in the development host's `#phone` frame through awkward
 * situations: secrets near the console, an attempt to replace its message bridge, an id too large
 * for a JS number, and a page chunk that fails to load. Each one opens the host first, then acts
 * through the host's helpers or by script inside the frame. The outcome is read from the rendered
 * module, the collected console lines or the request bodies the host recorded. Listeners, routes
 * and scripted answers have to stand before the step that triggers them.
 */
import type { Frame } from '@playwright/test';
import { type DevHost, expect, onBuiltAndSource, test } from './dev_host';

/**
 * This is 2^53 + 1. A JS number would round it to 9007199254740992, so it stays a string and is
 * only ever spliced into text.
 */
const BIG_ID = '9007199254740993';

/**
 * Call it after `host.open()`: it looks the frame up once, at that moment, and throws if the
 * element or its content is not there yet.
 */
async function moduleFrame(host: DevHost): Promise<Frame> {
  const frame = await (await host.page.$('#phone'))?.contentFrame();
  if (!frame) throw new Error('no module frame');
  return frame;
}

test('no console line carries the signing key or the mobile, a malformed start message included', async ({ host }) => {
  const lines: string[] = [];
  // Attached before the host opens, so lines logged during start-up are collected too.
  host.page.on('console', (message) => lines.push(message.text()));
  await host.open();
  const frame = await moduleFrame(host);
  // Cut short, so it is not JSON: the key and the mobile sit in its text.
  await frame.evaluate(() =>
    (window as any).ModuleBridge.receive(
      '{"kind":"event","name":"appToFlutterStartArguments","args":{"secretKey":"dev-secret-key","mobile":"13912345678"',
    ),
  );
  await host.start({ mobile: '13912345678', name: '李四' });
  // The key travels as an ordinary argument here, so a log line that printed the arguments of an
  // unknown screen would be caught as well.
  await host.push('no_such_host_screen', { note: 'dev-secret-key' });
  // Both log lines must have arrived before the loop below; over an empty list it would pass
  // without checking anything.
  await expect.poll(() => lines.some((l) => l.includes('malformed host message'))).toBe(true);
  await expect.poll(() => lines.some((l) => l.includes('start arguments with'))).toBe(true);
  for (const line of lines) {
    expect(line).not.toContain('dev-secret-key');
    expect(line).not.toContain('13912345678');
  }
});

test('a replaced ModuleBridge is refused and the module still hears the host', async ({ host }) => {
  await host.open();
  const frame = await moduleFrame(host);
  const outcome = await frame.evaluate(() => {
    const w = window as any;
    const before = w.ModuleBridge;
    let threw = false;
    try {
      // Assigning to a read-only property throws in strict code and is silently ignored otherwise,
      // so the identity check in `kept` decides, whichever mode this runs in.
      w.ModuleBridge = { receive: () => {} };
    } catch {
      threw = true;
    }
    let redefined = true;
    try {
      // Unlike an assignment, `defineProperty` throws in either mode when a locked property would
      // get a new value.
      Object.defineProperty(w, 'ModuleBridge', { value: { receive: () => {} } });
    } catch {
      redefined = false;
    }
    return { kept: w.ModuleBridge === before, threw, redefined };
  });
  expect(outcome.kept).toBe(true);
  expect(outcome.redefined).toBe(false);
  // Sent after both attempts, so the page can appear only if the host's messages still reach a
  // working bridge.
  await host.push('TestPage');
  await expect(host.module.getByText('Hello world')).toBeVisible();
});

test('a hall row whose id is beyond 2^53 opens its detail with that exact id', async ({ host }) => {
  await host.open();
  // Written as JSON text with the id unquoted. Building an object and stringifying it would either
  // round the id or send it as a string.
  const row = `{"goodsSourceCode":"GSBIG","goodsSourceId":${BIG_ID},"publishTimeStr":"12-21 08:00 发布","appLoadingName":"上海市浦东新区","appUnLoadName":"昆山","odometer":80,"enterpriseName":"大号货源冷链","goodsTypeStr":"冷冻食品","goodsName":"速冻水饺","goodsTransPrice":"260.00","goodsUnitName":"吨","isCaptain":0}`;
  // The answer is scripted for this host session before the page is pushed, since the list request
  // follows the push.
  const scripted = await host.page.request.post(`/__dev/answers?session=${host.session}`, {
    data: { path: 'driverGoodsSource/goodsSourceHallList', text: `{"result":200,"data":[${row}]}` },
  });
  expect(scripted.ok()).toBeTruthy();
  await host.push('WebServiceTabPage');
  await host.module.getByText('大号货源冷链').click();
  await expect(host.module.locator('[data-page="SupplyHallSourceDetailPage"]')).toBeVisible();
  // The raw body is compared, because parsing it would round the id and hide the very loss this
  // test looks for. The one-element array also demands exactly one detail request.
  await expect
    .poll(async () => (await host.requests('driverGoodsSource/goodsSourceDetail')).map((r) => r.body))
    .toEqual([expect.stringContaining(`"goodsSourceId":${BIG_ID}`)]);
});

onBuiltAndSource(() => {
  test('a page whose code fails to load shows the error look; 重新加载 recovers; other pages still open and close', async ({
    host,
  }) => {
    // The failed import and the caught render error are logged by the browser and React, as they should be.
    host.consoleNoiseExpected = true;
    // The route handler reads this flag on each request, so flipping it later lets the retry
    // through without removing the route.
    let reachable = false;
    let refused = 0;
    // The test page's chunk in the build, its own module from the sources.
    await host.page.route(/\/test_page(-[^/]*\.js|\.tsx)(\?[^/]*)?$/, (route) => {
      if (reachable) return route.continue();
      refused++;
      return route.abort('connectionreset');
    });
    await host.open();
    await host.push('TestPage');
    const error = host.module.locator('[data-route-error="TestPage"]');
    await expect(error.getByText('好像遇到点儿小问题，稍后再试一下…')).toBeVisible();

    // Another container opens over it and closes again through its back arrow.
    const containers = host.module.locator('[data-container]');
    // Containers are counted relative to this moment, with the failed page already among them, so
    // the checks show that exactly one opened and closed.
    const before = await containers.count();
    await host.push('FeedBackPage');
    await expect(containers).toHaveCount(before + 1);
    await host.module.locator('[data-page="FeedBackPage"]').getByRole('button', { name: '返回' }).click();
    await expect(containers).toHaveCount(before);

    // Must be set before the click, or the reload would be refused like the first load.
    reachable = true;
    await error.getByRole('button', { name: '重新加载' }).click();
    await expect(host.module.getByText('Hello world')).toBeVisible();
    await expect(error).toHaveCount(0);
    expect(refused).toBeGreaterThan(0);
  });
});
