import { fleetMembers, hallPage, pendingWithdrawals } from '../../dev/host/list_pages';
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

  test('a thousand pending incomes, each row told the whole count: every one is counted, chosen and sent', async ({
    host,
  }) => {
    await host.answer('account/queryWaitWithdrawalOrder', pendingWithdrawals(1000));
    await host.open();
    await host.push('AwaitWithdrawalListPage');
    const page = host.module;
    const rows = page.locator('[data-page="AwaitWithdrawalListPage"] [role="listitem"]');
    await expect(rows.first()).toHaveAttribute('aria-setsize', '1000');
    // 100 + 101 + … + 1099: every income is chosen.
    await expect(page.getByTestId('selected-total')).toHaveText('599500.00');
    await rows.first().getByRole('button', { name: '运费收入 100.00元' }).click();
    await expect(page.getByTestId('selected-total')).toHaveText('599400.00');
    await expect(async () => {
      await page
        .locator('[data-page="AwaitWithdrawalListPage"] [role="list"]')
        .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
      await expect(rows.last()).toHaveAttribute('aria-posinset', '1000', { timeout: 500 });
    }).toPass();
    await expect(rows.last()).toContainText('DD2026122100999');
    await page.getByRole('button', { name: '提现', exact: true }).click();
    await expect.poll(async () => (await host.requests('account/withdrawalContractCheck')).length).toBe(1);
    const [check] = await host.requests('account/withdrawalContractCheck');
    expect((JSON.parse(check?.body ?? '{}') as { ids: number[] }).ids).toEqual(
      Array.from({ length: 999 }, (_, i) => 80001 + i),
    );
  });

  test('a fleet of a thousand members grows by its next page after the last of them', async ({ host }) => {
    const MEMBERS = 'motorcade/queryMotorcadeMemberList';
    await host.answer(MEMBERS, [fleetMembers(1000), fleetMembers(20, 1000), { result: 200, data: [] }], {
      list: true,
    });
    await host.open();
    await host.push('MyMotorcadeHomePage', { motorcadeId: 9 });
    const tab = host.module.locator('[data-page="MyMotorcadeHomePage"] [data-testid="tab-车辆信息"]');
    const rows = tab.locator('[role="list"] [role="listitem"]');
    await expect(rows.first()).toHaveAttribute('aria-setsize', '1000');
    await expect(rows.first()).toContainText('赵师傅0');
    await expect(async () => {
      await tab
        .locator('[data-testid="smart-refresher"]')
        .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
      await expect(rows.last()).toHaveAttribute('aria-posinset', '1020', { timeout: 500 });
    }).toPass();
    await expect(rows.last()).toContainText('师傅1019');
    await expect(rows.last()).toHaveAttribute('aria-setsize', '1020');
    const pages = (await host.requests(MEMBERS)).map((r) => (JSON.parse(r.body) as { pageNo: number }).pageNo);
    expect(pages.slice(0, 2)).toEqual([1, 2]);
  });
});
