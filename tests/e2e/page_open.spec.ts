import { expect, test } from './dev_host';

test('a first push of a page whose code is still on its way keeps the page below until the page shows whole', async ({
  host,
}) => {
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  let asked = false;
  await host.page.route(/line_recruitment_detail_page-[^/]*\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await host.open();
  await host.push('TestPage');
  await expect(host.module.getByText('Hello world')).toBeVisible();
  // Every page element, as it joins the document: did it come with its content?
  await host.module.locator('body').evaluate((body) => {
    const joined: Array<{ name: string | null; text: number }> = [];
    (window as any).joinedPages = joined;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          if (!(n instanceof HTMLElement)) continue;
          for (const el of [n, ...n.querySelectorAll<HTMLElement>('[data-page]')])
            if (el.dataset.page) joined.push({ name: el.dataset.page, text: el.textContent?.trim().length ?? 0 });
        }
    }).observe(body, { childList: true, subtree: true });
  });

  await host.push('LineRecruitmentDetailPage', { id: '7' });
  await expect.poll(() => asked).toBe(true);
  await host.page.waitForTimeout(300);
  await expect(host.module.getByText('Hello world')).toBeVisible();
  await expect(host.module.locator('[data-page]')).toHaveCount(1);

  release();
  await expect(host.module.getByRole('heading', { name: '线路详情' })).toBeVisible();
  await expect(host.module.getByText('Hello world')).toBeHidden();
  const joined = await host.module.locator('body').evaluate(() => (window as any).joinedPages);
  expect(joined).toEqual([{ name: 'LineRecruitmentDetailPage', text: expect.any(Number) }]);
  expect(joined[0].text).toBeGreaterThan(0);
});
