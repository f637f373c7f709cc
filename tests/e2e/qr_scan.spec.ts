import config from '../../playwright.config';
import { expect, test } from './dev_host';
import { writeQrCameraFile } from './fake_camera';

const CODE = 'goodsSourceCode=GS202406180001';
const camera = writeQrCameraFile(CODE, 'qr_scan');
const launch = config.use?.launchOptions ?? {};

// Chromium's fake camera plays a video of the code; the page may use it without asking.
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${camera}`],
  },
  permissions: ['camera'],
  viewport: { width: 375, height: 780 },
});

test('the scan page reads the code from the camera and hands its text back', async ({ host }) => {
  const page = host.page;
  await page.goto('/module/dev/host/components/index.html?sample=扫码页');
  await page.getByRole('button', { name: '扫描订单二维码' }).click();
  await expect(page.getByText(`扫描结果：${CODE}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('qr-scan-page')).toHaveCount(0);
  // The camera is released with the page.
  expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
});
