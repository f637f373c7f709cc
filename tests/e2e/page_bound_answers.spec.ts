import type { Request, Route } from '@playwright/test';
import { type DevHost, expect, onBuiltAndSource, test } from './dev_host';

/**
 * Holds every request whose address matches `pattern`, so that its answer can come only after the test closed
 * the page; gives back the held routes and a promise of the first one's failure (its page aborted it).
 */
async function holdRequests(host: DevHost, pattern: string) {
  const held: Route[] = [];
  await host.page.route(pattern, (route) => void held.push(route));
  const aborted = host.page.waitForEvent('requestfailed', (request: Request) =>
    request.url().includes(pattern.slice(3)),
  );
  return { held, aborted };
}

onBuiltAndSource(() => {
  test('the matching goods list closed before its report answers asks the host for no location fix', async ({
    host,
  }) => {
    const fixes = async () => (await host.methodCalls()).filter((c) => c.method === 'requestSingleLocation').length;
    await host.open();
    // No cached position (and no fix for the one each start asks): the list would ask once the report is in.
    await host.setMethodAnswer('vk_flutter_base_plugin', 'requestSingleLocation', null);
    await host.start({ latitude: '', longitude: '' });
    await expect.poll(fixes).toBe(2);
    const report = await holdRequests(host, '**/emptyReport/queryEmptyInfo');
    await host.push('EmptyCarGoodsListPage');
    await expect.poll(() => report.held.length).toBe(1);
    await host.back();
    await expect(host.module.locator('[data-page="EmptyCarGoodsListPage"]')).toHaveCount(0);
    expect((await report.aborted).failure()?.errorText).toContain('ABORTED');
    expect(await fixes()).toBe(2);
  });

  test('the empty-truck report closed before its address lookup answers posts no "common/getAddressByIP"', async ({
    host,
  }) => {
    await host.open();
    // No fix from the location service: the report looks its region up by the network address instead.
    await host.setMethodAnswer('vk_flutter_base_plugin', 'requestSingleLocation', null);
    const lookup = await holdRequests(host, '**/ip');
    await host.push('EmptyCarReportPage');
    await expect.poll(() => lookup.held.length).toBe(1);
    await host.back();
    await expect(host.module.locator('[data-page="EmptyCarReportPage"]')).toHaveCount(0);
    expect((await lookup.aborted).failure()?.errorText).toContain('ABORTED');
    expect(await host.requests('common/getAddressByIP')).toEqual([]);
  });
});
