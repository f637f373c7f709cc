/*
 * How pages come onto the screen is tested here: a page whose code is slow must not appear
 * half-built, and pages opened from inside the module must behave as full pages, not as dialogs.
 * The first test holds back a code chunk and watches the document for page elements as they join.
 * The others walk through real pages, using `data-page`, `data-modal` and the dialog role to tell
 * the two kinds apart, and system back to check what lies beneath.
 */
import { expect, onBuiltAndSource, test } from './dev_host';

test('a first push of a page whose code is still on its way keeps the page below until the page shows whole', async ({
  host,
}) => {
  // The promise's executor runs at once and replaces this empty function, so `release` is the real
  // one by the time it is called.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  let asked = false;
  await host.page.route(/line_recruitment_detail_page-[^/]*\.js$/, async (route) => {
    // Set before the wait, so the test can tell that the code has been asked for while it is still
    // held back.
    asked = true;
    await held;
    await route.continue();
  });
  await host.open();
  await host.push('TestPage');
  await expect(host.module.getByText('Hello world')).toBeVisible();
  // Every page element, as it joins the document: did it come with its content?
  await host.module.locator('body').evaluate((body) => {
    // Kept on `window` because the list is read by a later `evaluate` call, which shares no
    // variables with this one.
    const joined: Array<{ name: string | null; text: number }> = [];
    (window as any).joinedPages = joined;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          // Text nodes are reported as well, and they have neither `dataset` nor
          // `querySelectorAll`.
          if (!(n instanceof HTMLElement)) continue;
          // `querySelectorAll` leaves out the element itself, so it is added by hand; a page may
          // join directly or inside a wrapper.
          for (const el of [n, ...n.querySelectorAll<HTMLElement>('[data-page]')])
            if (el.dataset.page) joined.push({ name: el.dataset.page, text: el.textContent?.trim().length ?? 0 });
        }
    }).observe(body, { childList: true, subtree: true });
  });

  await host.push('LineRecruitmentDetailPage', { id: '7' });
  await expect.poll(() => asked).toBe(true);
  // There is no event to wait for when nothing should happen, so the module gets a fixed time in
  // which a blank page would show up.
  await host.page.waitForTimeout(300);
  await expect(host.module.getByText('Hello world')).toBeVisible();
  // The one page element is that of the page below; the new page has not joined even as an empty
  // shell.
  await expect(host.module.locator('[data-page]')).toHaveCount(1);

  release();
  await expect(host.module.getByRole('heading', { name: '线路详情' })).toBeVisible();
  await expect(host.module.getByText('Hello world')).toBeHidden();
  const joined = await host.module.locator('body').evaluate(() => (window as any).joinedPages);
  // A single entry means the page joined once, not first as a placeholder. Its text length was
  // measured on joining, so the check for more than 0 proves it came with content.
  expect(joined).toEqual([{ name: 'LineRecruitmentDetailPage', text: expect.any(Number) }]);
  expect(joined[0].text).toBeGreaterThan(0);
});

onBuiltAndSource(() => {
  test('a page opened by its component is a page: no dialog, the page below hidden, system back returns to it', async ({
    host,
  }) => {
    await host.open();
    await host.push('OilStationListPage');
    const page = host.module;
    const list = page.locator('[data-page="OilStationListPage"]');
    await page.getByText('中石化冷链示范加油站').click();
    const detail = page.locator('[data-page="OilStationrDetailPage"]');
    await expect(detail.getByRole('heading', { name: '油站详情' })).toBeVisible();
    await expect(list).toBeHidden();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-modal]')).toHaveCount(0);
    await page.getByTestId('oil-card').getByRole('button', { name: '2号', exact: true }).click();
    await page.getByRole('button', { name: '立即加油' }).click();
    await expect(page.locator('[data-page="OilPayPage"]').getByRole('heading', { name: '油费支付' })).toBeVisible();
    await expect(detail).toBeHidden();
    await page.getByLabel('加油金额').fill('100');
    await page.getByRole('button', { name: '立即支付' }).click();
    // A dialog over a pushed page stays a dialog.
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
    // The password prompt is the first element to count as modal; the two pages opened before it
    // did not.
    await expect(page.locator('[data-modal]')).toHaveCount(1);
    // Three steps back for three layers: the first closes only the password dialog and leaves the
    // payment page, the next two each leave one page.
    for (const shown of ['油费支付', '油站详情', '我要加油']) {
      await host.back();
      await expect(page.getByRole('heading', { name: shown })).toBeVisible();
    }
    await expect(list).toBeVisible();
    // The detail was covered and shown again, yet its data was requested once, so it was kept and
    // not built anew.
    expect((await host.requests('oilStation/oilStationDetails')).map((r) => r.body)).toEqual(['{"id":3001}']);
    // The steps back ended at the list, the first page pushed, so none of them may have closed the
    // module.
    expect(await host.moduleClosed()).toMatchObject({ closed: false });
  });

  test('the classroom detail opens by its route name from the home page, its list by its component', async ({
    host,
  }) => {
    await host.open();
    await host.push('NoviceClassroomHomePage');
    const page = host.module;
    await page.getByTestId('module-tile').nth(1).click();
    await expect(page.locator('[data-page="NoviceClassroomListPage"]').getByText('接单技巧：第 1 课')).toBeVisible();
    await host.back();
    await page.getByText('如何在司机端接单（视频）').click();
    await expect(page.locator('[data-page="NoviceClassroomDetailPage"]').getByTestId('help-video')).toBeVisible();
    // The home page has to be hidden beneath the detail, which would not be so if the detail had
    // opened as a dialog over it.
    await expect(page.locator('[data-page="NoviceClassroomHomePage"]')).toBeHidden();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
