import { hallPage } from '../../dev/host/list_pages';
import { expect, onBuiltAndSource, test } from './dev_host';

const HALL = 'driverGoodsSource/goodsSourceHallList';

// The row blocks come from the list's own code: the same on the built module and from the sources.
onBuiltAndSource(() => {
  test('the goods hall grows by a page at its end, the rows kept and evenly spaced across pages', async ({ host }) => {
    await host.answer(HALL, hallPage(1));
    await host.open();
    await host.push('WebServiceTabPage');
    const rows = host.module.locator('[data-page="WebServiceTabPage"] [role="list"] [role="listitem"]');
    await expect(rows).toHaveCount(20);
    await host.answer(HALL, [hallPage(2), hallPage(3), { result: 200, data: [] }], { list: true });
    const first = await rows.first().elementHandle();

    const scrollToEnd = () =>
      host.module
        .locator('[data-page="WebServiceTabPage"] [data-testid="smart-refresher"]')
        .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    // The footer takes the next scroll only once the last page's load has settled.
    const growTo = (count: number) =>
      expect(async () => {
        await scrollToEnd();
        await expect(rows).toHaveCount(count, { timeout: 500 });
      }).toPass();
    await growTo(40);
    await growTo(60);
    await expect(rows.nth(59)).toContainText('上海鲜达冷链物流有限公司 319');

    const pages = (await host.requests(HALL)).map((r) => (JSON.parse(r.body) as { pageNo: number }).pageNo);
    expect(pages.filter((pageNo) => pageNo > 1)).toEqual([2, 3]);
    // The rows drawn first are the same elements: an append draws only its own rows.
    expect(await first?.evaluate((row) => row.isConnected)).toBe(true);
    // A page's rows stand in a block of their own; its edge adds no space between the rows.
    const gaps = await rows.evaluateAll((all) =>
      all
        .slice(1)
        .map((row, i) =>
          Math.round(row.getBoundingClientRect().top - (all[i] as Element).getBoundingClientRect().bottom),
        ),
    );
    expect(new Set(gaps).size).toBe(1);
    expect(gaps[0]).toBeGreaterThan(0);
  });
});
