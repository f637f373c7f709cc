import { expect, onBuiltAndSource, test } from './dev_host';

// The detail page's code: its chunk in the build, its own module from the sources.
const DETAIL_CODE = /\/supply_hall_detail_page(-[^/]*\.js|\.tsx)(\?[^/]*)?$/;

onBuiltAndSource(() => {
  test('a route whose code failed to come while fetched ahead is fetched again when opened, and opens', async ({
    host,
  }) => {
    // The failed fetch is logged by the browser, as it should be.
    host.consoleNoiseExpected = true;
    const asked: string[] = [];
    await host.page.route(DETAIL_CODE, (route) => {
      asked.push(route.request().url());
      return asked.length === 1 ? route.abort('connectionreset') : route.continue();
    });
    const manifestReads: number[] = [];
    host.page.on('response', (response) => {
      if (response.url().endsWith('/assets/manifest.json')) manifestReads.push(response.status());
    });
    await host.open();
    // The hall fetches the detail's code ahead while it shows; that fetch fails.
    await host.push('WebServiceTabPage');
    await expect.poll(() => asked.length).toBe(1);

    await host.push('SupplyHallDetailPage', { orderId: 1 });
    await expect(host.module.locator('[data-page="SupplyHallDetailPage"]')).toBeVisible();
    await expect(host.module.locator('[data-route-error]')).toHaveCount(0);
    expect(asked).toHaveLength(2);
    // The build says where the chunk is in its manifest; the sources need none.
    expect(manifestReads).toEqual(host.fromSource ? [] : [200]);
  });
});
