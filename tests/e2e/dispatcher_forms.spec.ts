/*
 * Takes a dispatcher through two forms reached from the familiar-car page, the renewal of an
 * expired certificate and the registration of a driver, and checks the section marks on these and
 * on the vehicle form. A photo goes from the file chooser to the object store, and its address is
 * then sent to a recognition service whose answer fills the fields. The tests compare that address
 * with the tile and the submitted body. Requests accumulate over the whole test, so counts are
 * taken relative to what was logged before.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './dev_host';

test.use({ viewport: { width: 375, height: 780 } });

/**
 * The path is relative to the working directory, so the tests have to be run from the project
 * root.
 */
const PNG = readFileSync('src/assets/images/grzx_up_bg_image.png');

test('from the familiar-car page the dispatcher certifies with a new emblem photo, then registers a driver', async ({
  host,
}) => {
  await host.open();
  await host.push('CustomerFamiliarCar');
  const page = host.module;
  const origin = new URL(host.page.url()).origin;

  /** Taps a tile, "上传" in its guide, and answers the WebView's file chooser with a picture. */
  const pickFromAlbum = async (caption: string, path: string) => {
    // The emblem side is uploaded in both forms: its path goes from 0 to 1 in the first and from 1
    // to 2 in the second, so a fixed count would not do.
    const before = (await host.requests(path)).length;
    // The wait is set up before the taps and awaited after them; started later, it could miss the
    // chooser.
    const chooser = host.page.waitForEvent('filechooser');
    await page.locator(`[data-tile="${caption}"]`).click();
    await page.getByTestId('upload-guide-card').getByRole('button', { name: '上传', exact: true }).click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
    await expect.poll(async () => (await host.requests(path)).length).toBe(before + 1);
    return (JSON.parse((await host.requests(path)).at(-1)!.body) as { url: string }).url;
  };

  // The fixture's user is a certified dispatcher: the status link opens the certification form.
  await page.getByRole('button', { name: '认证状态' }).click();
  await expect(page.getByRole('heading', { name: '调度员认证' })).toBeVisible();
  await expect(page.getByText('身份证国徽页已过期，请重新上传')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByLabel('真实姓名')).toHaveValue('王调度');
  await expect(page.getByTestId('tile-badge')).toHaveCount(1);

  const url = await pickFromAlbum('上传身份证国徽页', 'common/idCardBackIdentify');
  expect(url).toMatch(new RegExp(`^${origin}/oss/long/\\d+/[A-Za-z0-9]{32}\\.png$`));
  // Cutting off the origin and "/oss/" leaves the object name, under which the store keeps its
  // record.
  expect((await host.page.request.get(`/__dev/oss/${url.slice(`${origin}/oss/`.length)}`)).ok()).toBeTruthy();
  // Nobody typed these dates; they come with the recognition of the new photo, and the badge on
  // the tile goes with them.
  await expect(page.locator('[data-row="idCardStartTimeStr"]')).toContainText('2015-01-01');
  await expect(page.locator('[data-row="idCardEndTimeStr"]')).toContainText('2035-01-01');
  await expect(page.getByTestId('tile-badge')).toHaveCount(0);

  await page.getByRole('button', { name: '提交' }).click();
  // The form closing marks the end of the submission, so the log can be read next without polling.
  await expect(page.getByRole('heading', { name: '调度员认证' })).toHaveCount(0);
  const [uploaded] = (await host.requests('wlhyTransport/uploadDispatcherInfo')).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
  expect(uploaded).toMatchObject({ identityCardBack: url, idCardEndTimeStr: '2035-01-01', dispatcherId: '10086' });
  // Parsing keeps the order of the keys, so this shows the dispatcher's id is appended behind the
  // form's own fields.
  expect(Object.keys(uploaded!).at(-1)).toBe('dispatcherId');
  expect((await host.requests('wlhyTransport/queryDispatcherInfo')).map((r) => JSON.parse(r.body))).toEqual([
    { dispatcherId: '10086' },
  ]);

  await page.getByRole('button', { name: '邀请注册' }).click();
  await expect(page.getByRole('heading', { name: '身份认证' })).toBeVisible();
  for (const [caption, path] of [
    ['上传身份证头像页', 'common/idCardFaceIdentify'],
    ['上传身份证国徽页', 'common/idCardBackIdentify'],
    ['上传驾驶证正面', 'common/driverCardFaceIdentify'],
    ['上传驾驶证副页', 'common/driverCardBackIdentify'],
  ] as const) {
    const address = await pickFromAlbum(caption, path);
    await expect(page.locator(`[data-tile="${caption}"] img`).first()).toHaveAttribute('src', address);
  }
  await expect(page.getByLabel('真实姓名')).toHaveValue('张师傅');
  await page.getByText('手机号', { exact: true }).first().click();
  await page.getByLabel('手机号').fill('13912345678');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '身份认证' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '邀请注册' })).toBeVisible();
  const [registered] = (await host.requests('wlhyTransport/driverInfoUpload')).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
  expect(registered).toMatchObject({ name: '张师傅', idCardNumber: '31011519900101123X', mobile: '13912345678' });
  expect(Object.keys(registered!).at(-1)).toBe('mobile');
  // The body describes the new driver, not the signed-in user, so neither of the user's ids may be
  // in it.
  expect(registered).not.toHaveProperty('id');
  expect(registered).not.toHaveProperty('dispatcherId');
  expect(await host.requests('wlhyTransport/driverFieldCheck')).toHaveLength(1);
});

test('the section titles of the three certification forms carry the drawn section mark', async ({ host }) => {
  await host.open();
  const page = host.module;
  /** Each title stands right behind a mark whose picture loaded. */
  const expectMarked = async (titles: readonly string[]) => {
    for (const title of titles) {
      const mark = page
        .getByText(title, { exact: true })
        .locator('xpath=preceding-sibling::img[@data-icon="grzx_rzbt_lb_icon"]');
      await expect(mark, title).toHaveCount(1);
      // `complete` is also true for a picture that failed to load; only a natural width above 0
      // proves that it was decoded.
      expect(await mark.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), title).toBe(true);
    }
  };

  await host.push('CarAuthenticPage', { isDefaultCar: 1, vehicleId: 60002 });
  await expectMarked(['请拍照上传以下证件', '车辆信息', '证件信息']);
  await page.getByRole('button', { name: '返回' }).click();

  await host.push('CustomerFamiliarCar');
  await page.getByRole('button', { name: '认证状态' }).click();
  // The notice about the expired card opens with the form and has to be dismissed before going on.
  await page.getByRole('button', { name: '知道了' }).click();
  await expectMarked(['请拍照上传以下证件', '身份证信息']);
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '邀请注册' }).click();
  await expectMarked(['身份证信息', '驾驶证信息']);
});
