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
    // Only the rows in view and a screen around them are drawn; each tells the list's size.
    await expect(rows.first()).toHaveAttribute('aria-setsize', '20');
    await host.answer(HALL, [hallPage(2), hallPage(3), { result: 200, data: [] }], { list: true });

    const scrollToEnd = () =>
      host.module
        .locator('[data-page="WebServiceTabPage"] [data-testid="smart-refresher"]')
        .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    // The footer takes the next scroll only once the last page's load has settled.
    const growTo = (count: number) =>
      expect(async () => {
        await scrollToEnd();
        await expect(rows.last()).toHaveAttribute('aria-setsize', String(count), { timeout: 500 });
      }).toPass();
    // The last row of the first page, in view while the next page comes.
    let twentieth: Awaited<ReturnType<typeof rows.elementHandle>> | undefined;
    await expect(async () => {
      await scrollToEnd();
      twentieth ??= await rows.filter({ hasText: '上海鲜达冷链物流有限公司 119' }).elementHandle({ timeout: 500 });
      await expect(rows.last()).toHaveAttribute('aria-setsize', '40', { timeout: 500 });
    }).toPass();
    // The row in view while the page came is the same element: an append draws only its own rows.
    expect(await twentieth?.evaluate((row) => row.isConnected)).toBe(true);
    await growTo(60);
    const pages = (await host.requests(HALL)).map((r) => (JSON.parse(r.body) as { pageNo: number }).pageNo);
    expect(pages.filter((pageNo) => pageNo > 1)).toEqual([2, 3]);
    await scrollToEnd();
    await expect(rows.last()).toHaveAttribute('aria-posinset', '60');
    await expect(rows.last()).toContainText('上海鲜达冷链物流有限公司 319');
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
