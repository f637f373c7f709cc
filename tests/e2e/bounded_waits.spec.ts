/*
 * Checks that waits on something that may never answer come to an end: a storage upload without a
 * reply, and a file chooser left without a cancel event. The first test holds the upload's request
 * open and moves a fake clock past the bound; the second gives the window its focus back and
 * expects the button to be freed. Both are registered through `onBuiltAndSource`.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { UPLOAD_STALL_MS } from '../../src/device/oss_util';
import { type DevHost, expect, onBuiltAndSource, test } from './dev_host';

const PICTURE = { name: 'shot.png', mimeType: 'image/png', buffer: readFileSync('dev/server/web/video_cover.png') };

/**
 * Opens the WebView's chooser with `tap` and leaves it as an old WebView does when the driver backs out of it: no
 * file and no `cancel` event, only the module's window getting its focus back.
 */
async function chooseNothing(host: DevHost, tap: () => Promise<void>): Promise<void> {
  // Playwright's chooser is awaited but gets no setFiles, so the page receives no file.
  const chooser = host.page.waitForEvent('filechooser');
  await tap();
  await chooser;
  const frame = await moduleFrame(host.page);
  // The event is dispatched inside the module's frame, because one on the host page's window would
  // not reach the frame's listeners.
  await frame.evaluate(() => window.dispatchEvent(new Event('focus')));
}

async function moduleFrame(page: Page) {
  const frame = await (await page.locator('#phone').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no module frame');
  return frame;
}

onBuiltAndSource(() => {
  test('a photo whose storage PUT is never answered fails within the bound: toast, no tile, the submit free', async ({
    host,
  }) => {
    const page = host.page;
    // A stalled mobile link: the storage service never answers the PUT.
    const stalled: Route[] = [];
    // A PUT is neither continued nor fulfilled, so it stays pending; other requests go through.
    await page.route('**/oss/**', (route) => {
      if (route.request().method() === 'PUT') stalled.push(route);
      else return route.continue();
    });
    // The clock goes in before the page opens, so that the module's timers run on it and
    // fastForward can move them.
    await page.clock.install();
    await host.open();
    await host.push('FeedBackPage');
    const module = host.module;
    await module.getByRole('radio', { name: '产品功能' }).click();
    await module.getByPlaceholder('您的任何意见与反馈的信息，都请在这里告诉我们吧！').fill('上传一直没有结束');
    await module.getByLabel('添加照片').click();
    const chooser = page.waitForEvent('filechooser');
    await module.getByText('相册上传').click();
    await (await chooser).setFiles(PICTURE);
    // Time may move only once the PUT is held; a jump made earlier could pass before the upload's
    // own timer had started.
    await expect.poll(() => stalled.length).toBe(1);
    const submit = module.getByRole('button', { name: '提交' });
    // Submitting during the upload makes the button wait for it, shown by `aria-busy`.
    await submit.click();
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await expect(module.getByTestId('uploading-photo')).toHaveCount(1);

    // The jump uses the module's own constant, so the test follows a change of the bound.
    await page.clock.fastForward(UPLOAD_STALL_MS);
    await expect(module.getByText('上传图片失败')).toBeVisible();
    await expect(module.getByTestId('uploading-photo')).toHaveCount(0);
    await expect(module.getByTestId('evidence-photo')).toHaveCount(0);
    // The submit is free to go on with what was stored: nothing.
    await expect(module.getByText('提交成功')).toBeVisible();
    expect((await host.requests('feedback/add')).map((r) => JSON.parse(r.body))).toEqual([
      { feedbackType: 1010, feedbackContent: '上传一直没有结束', feedbackUserId: '10086' },
    ]);
  });

  test('a pick left without a cancel event frees the chat\'s and the scan page\'s "相册" once the page is back', async ({
    host,
  }) => {
    await host.open();
    await host.push('ServiceChatPage');
    const module = host.module;
    await module.getByRole('button', { name: '更多' }).click();
    const chatAlbum = module.getByRole('button', { name: '相册' });
    await chooseNothing(host, () => chatAlbum.click());
    // Busy has to be seen first: without this line, a button that never became busy would pass the
    // next check too.
    await expect(chatAlbum).toHaveAttribute('aria-busy', 'true');
    await expect(chatAlbum).not.toHaveAttribute('aria-busy', 'true');
    // The next tap opens the chooser again.
    await chooseNothing(host, () => chatAlbum.click());

    await host.push('CargoOwnerScanPage', { callBackKey: 'albumTest' });
    const scanAlbum = module.getByTestId('cargo-owner-scan-page').getByRole('button', { name: '相册' });
    await chooseNothing(host, () => scanAlbum.click());
    await expect(scanAlbum).toHaveAttribute('aria-disabled', 'true');
    await expect(scanAlbum).toHaveAttribute('aria-disabled', 'false');
    await chooseNothing(host, () => scanAlbum.click());
  });
});
