/*
 * Drives the module through the `host` fixture to check that work in progress survives two
 * disturbances: a submit tapped while a photo is still uploading, and a start event that arrives
 * on an open page. The upload tests hold the PUT to storage, tap submit, release the PUT and then
 * read the photo list from the recorded request body. The restart tests open a page, put state
 * into it, call `host.start` again and compare what the page shows and which requests went out.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { type DevHost, expect, onBuiltAndSource, test } from './dev_host';
import { fillComplaint, fillExceptionReport, withdrawalWithCode } from './forms';

/**
 * Throws when the body is not valid JSON, so a request with an empty body fails the test at this
 * point.
 */
const json = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;
/**
 * The image is read once while the file loads, from a path relative to the working directory of
 * the test run.
 */
const PICTURE = {
  name: 'proof.png',
  mimeType: 'image/png',
  buffer: readFileSync('src/assets/images/up_image_back.png'),
};

/** Holds every upload to the storage sink until the returned release is called. */
async function holdUploads(page: Page): Promise<() => void> {
  // The empty function only satisfies the type until the Promise executor below replaces it. The
  // executor runs synchronously, so the real resolver is already in `release` when the function
  // returns.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/oss/**', async (route) => {
    // Requests with another method to the same path go through at once. A resolved promise stays
    // resolved, so after the release later PUTs pass without waiting too.
    if (route.request().method() === 'PUT') await held;
    await route.continue();
  });
  return release;
}

/** Picks the picture from the album through the add tile inside `scope`, by the photo sheet's or rule's button. */
async function addAlbumPhoto(host: DevHost, tile: ReturnType<DevHost['module']['getByRole']>, choice: string) {
  // The wait starts before the clicks, and its promise is awaited only afterwards; a listener
  // added after the click could miss the event.
  const chooser = host.page.waitForEvent('filechooser');
  await tile.click();
  await host.module
    .getByRole('button', { name: choice, exact: true })
    .or(host.module.getByText(choice))
    .first()
    .click();
  await (await chooser).setFiles(PICTURE);
}

const START = {
  screenWidth: '375',
  screenHeight: '820',
};

onBuiltAndSource(() => {
  test.describe('a photo still uploading', () => {
    test('shows as its own tile, and the complaint waits for it: the body carries the photo', async ({ host }) => {
      await fillComplaint(host);
      const page = host.module;
      const release = await holdUploads(host.page);
      await addAlbumPhoto(host, page.getByRole('button', { name: '添加照片' }), '上传');
      await expect(page.getByRole('status', { name: '照片上传中' })).toHaveCount(1);
      await page.getByRole('button', { name: '提交' }).click();
      // A count of zero would be true at once, so this pause gives a request sent too early the
      // time to be recorded.
      await host.page.waitForTimeout(300);
      expect(await host.requests('complaint/complaintInputSave')).toHaveLength(0);

      release();
      await expect(page.getByText('投诉进度')).toBeVisible();
      const sent = (await host.requests('complaint/complaintInputSave')).map(json);
      expect(sent).toHaveLength(1);
      expect(sent[0]!.proofOfPhotoList).toEqual([expect.stringMatching(/\/oss\/WAREHOUSE|\/oss\/long\//)]);
    });

    test('the exception report sends both photos, the second one stored after the tap', async ({ host }) => {
      await fillExceptionReport(host);
      const page = host.module;
      await addAlbumPhoto(host, page.getByRole('button', { name: '添加照片' }), '上传');
      // The first photo must be stored before the hold is installed; otherwise its PUT could be
      // held as well and two uploads would be pending.
      await expect(page.getByTestId('evidence-photo')).toHaveCount(1);
      const release = await holdUploads(host.page);
      await addAlbumPhoto(host, page.getByRole('button', { name: '添加照片' }), '上传');
      await expect(page.getByRole('status', { name: '照片上传中' })).toHaveCount(1);
      await page.getByRole('button', { name: '提交异常' }).click();
      release();
      await expect(page.getByRole('button', { name: '取消异常' })).toBeVisible();
      const sent = (await host.requests('orderException/addException')).map(json);
      expect(sent).toHaveLength(1);
      expect(sent[0]!.exceptionPhotoList).toHaveLength(2);
    });
  });

  test.describe('the start event sent again', () => {
    test('keeps the withdrawal page: its countdown, the typed code and its requests', async ({ host }) => {
      await withdrawalWithCode(host);
      const page = host.module;
      await expect(page.getByRole('button', { name: '获取验证码' })).toHaveCount(0);
      // Taken as a baseline before the restart: an equal count afterwards shows that the page did
      // not load its accounts again.
      const accountLists = (await host.requests('aliPay/aliPayList')).length;

      await host.start(START);
      await host.page.waitForTimeout(300);
      await expect(page.getByLabel('验证码')).toHaveValue('123456');
      await expect(page.getByRole('button', { name: '获取验证码' })).toHaveCount(0);
      expect(await host.requests('aliPay/aliPayList')).toHaveLength(accountLists);
    });

    test('keeps a contract being signed and its poll, which carries the new session', async ({ host }) => {
      await host.open();
      await host.answer('contract/queryContract', { result: 200, message: '成功', data: { status: 0 } });
      await host.push('TransportProtocolDetailPage', {
        transportProtocolListEntity: { id: 105, contractBodyId: 15, contractType: 1, status: 4 },
      });
      const page = host.module;
      await page.getByRole('button', { name: '同意签署' }).click();
      await expect(page.getByText('合同签署中…')).toBeVisible();
      const polls = () => host.requests('contract/queryContract');
      await expect.poll(async () => (await polls()).length).toBeGreaterThan(0);

      // The same driver on a newer app version: the session is replaced, the page stays.
      await host.start({ ...START, versionCode: '101' });
      await expect(page.getByText('合同签署中…')).toBeVisible();
      await expect(page.getByRole('button', { name: '同意签署' })).toHaveCount(0);
      // Looks at the latest poll only, since earlier ones were sent under the old session. The
      // longer timeout leaves room for the next poll to come round.
      await expect.poll(async () => (await polls()).at(-1)?.headers.vksysversion, { timeout: 10_000 }).toBe('101');
    });

    test('with another screen size redraws the open page at the new scale without building it anew', async ({
      host,
    }) => {
      await host.open();
      await host.push('WithdrawalPayPage', { priceCount: '2240.50', idList: [8001, 8002] });
      const page = host.module;
      await page.getByLabel('验证码').fill('654321');
      const width = () =>
        page.getByRole('button', { name: '获取验证码' }).evaluate((el) => el.getBoundingClientRect().width);
      const before = await width();
      await host.start({ screenWidth: '750', screenHeight: '1600' });
      // The bound is relative to the first measurement: a button 80 px wide before must be wider
      // than 120 px now. Polling allows for a redraw that comes after `start` returns.
      await expect.poll(width).toBeGreaterThan(before * 1.5);
      await expect(page.getByLabel('验证码')).toHaveValue('654321');
    });
  });
});
