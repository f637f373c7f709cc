/*
 * Feeds the scan page three album files in one visit, two it must refuse and one it must accept.
 * The refusals leave the page open, so the same button serves again, and the accepted code ends
 * the visit by closing the module.
 */
import type { Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expect, test } from './dev_host';

const CODE = 'goodsSourceCode=GS202406180002';

test.use({ viewport: { width: 375, height: 780 } });

/** Taps "相册" and answers the WebView's file chooser with one file. */
async function pickFromAlbum(
  page: Page,
  album: Locator,
  file: {
    name: string;
    mimeType: string;
    buffer: Buffer;
  },
) {
  const chooser = page.waitForEvent('filechooser');
  await album.click();
  await (await chooser).setFiles(file);
}

test('the scan page reads album pictures: an empty file and an unreadable GIF are named, a code closes the page with it', async ({
  host,
}) => {
  const page = host.page;
  await host.open();
  await host.push('CargoOwnerScanPage', { callBackKey: 'albumTest' });
  const module = host.module;
  const album = module.getByRole('button', { name: '相册' });
  await expect(album).toBeVisible();

  await pickFromAlbum(page, album, { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) });
  await expect(module.getByText('图片文件为空')).toBeVisible();

  // The bytes begin with a GIF signature but hold no image behind it.
  await pickFromAlbum(page, album, { name: 'moving.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a broken') });
  await expect(module.getByText('图片格式不支持，请选择JPG格式图片')).toBeVisible();

  // The code is drawn with 8 pixels to a module and a blank margin of 4 modules.
  const qr = await QRCode.toBuffer(CODE, { margin: 4, scale: 8 });
  await pickFromAlbum(page, album, { name: 'code.png', mimeType: 'image/png', buffer: qr });
  // The inner `result` is the page's own answer, wrapped in what the host records about the
  // closing.
  await expect.poll(() => host.moduleClosed()).toEqual({ closed: true, result: { result: CODE } });
});
