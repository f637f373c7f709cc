/*
 * Follows what the module needs from the device: a location fix at start-up, the watermark camera
 * with its upload to the object store, and the location permission. The host page plays the
 * device, and its logs of sent events and method calls show what the module asked for. The camera
 * tests go through the load report of one waybill, and the photo id read from the camera's code
 * links the shot to the name of the stored object. Permissions and scripted answers are set before
 * the page that uses them is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './dev_host';
import { runWithFakeCamera } from './fake_camera';

runWithFakeCamera();

const ORDER = 'DD20261221101';

/**
 * The address carries no session, so objects from other tests may be listed too. Callers therefore
 * look for their own photo id and never compare the whole list.
 */
async function storedObjects(page: Page): Promise<string[]> {
  return (await (await page.request.get('/__dev/oss')).json()) as string[];
}

/** The waybill waiting to be loaded, its load report, and the watermark camera from the report's proof grid. */
async function openWatermarkCamera(host: import('./dev_host').DevHost) {
  // Needs an opened host. It returns only once the camera reports "taking", so callers can press
  // the shutter straight away.
  await host.push('SupplyHallDetailPage', { orderId: ORDER });
  await host.module.getByRole('button', { name: '装货完成' }).click();
  await host.module.getByRole('button', { name: '拍照上传凭证' }).click();
  const camera = host.module.getByTestId('water-mark-photo');
  await expect(camera).toHaveAttribute('data-status', 'taking');
  return camera;
}

test('start-up with a user id reports one location fix to the host; without one, none', async ({ host }) => {
  await host.open();
  await expect
    .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'amap_location_info_synchronous'))
    .toEqual([
      {
        name: 'amap_location_info_synchronous',
        args: {
          province: '上海市',
          city: '上海市',
          district: '浦东新区',
          address: '上海市浦东新区张江路1号',
          latitude: 31.2304,
          longitude: 121.4737,
        },
      },
    ]);
  const calls = (await host.methodCalls()).map((c) => c.method);
  // The order is part of the check: the key first, then the two privacy calls.
  expect(calls.filter((m) => m.startsWith('setAMapApiKey') || m.startsWith('updateAMap'))).toEqual([
    'setAMapApiKey',
    'updateAMapPrivacyShow',
    'updateAMapPrivacyAgree',
  ]);
  // Starts the module a second time on the same page. The event log still holds the first fix, so
  // the count must stay at 1 rather than be 0.
  await host.start({ userId: null });
  await host.page.waitForTimeout(300);
  expect((await host.sentEvents()).filter((e) => e.name === 'amap_location_info_synchronous')).toHaveLength(1);
});

test('the watermark camera takes a photo, the sink takes a signed PUT named after the photo id, the grid shows it', async ({
  host,
}) => {
  await host.open();
  const camera = await openWatermarkCamera(host);
  // The line puts longitude before latitude, the reverse of the field order in the location event
  // above.
  await expect(host.module.getByTestId('water-mark-place')).toHaveText('上海市浦东新区张江路1号 121.4737,31.2304');
  // Read while the camera is still open: the id names the stored object, and the element is gone
  // after the confirmation.
  const photoId = await host.module.getByTestId('water-mark-qr').getAttribute('data-photo-id');
  expect(photoId).toMatch(/^[A-Za-z0-9]{32}$/);

  const time = host.module.getByTestId('water-mark-time');
  await camera.getByRole('button', { name: '拍照' }).click();
  await expect(camera).toHaveAttribute('data-status', 'confirm');
  await expect(camera.getByRole('button', { name: '返回' })).toHaveCount(0);
  // The time line keeps the moment of the shot, and ticks again after a retake; the photo id stays.
  const shotAt = await time.textContent();
  // Longer than one second, so a clock still running would show a different text by now.
  await host.page.waitForTimeout(1300);
  await expect(time).toHaveText(String(shotAt));
  await camera.getByRole('button', { name: '重拍' }).click();
  await expect(camera).toHaveAttribute('data-status', 'taking');
  await expect(time).not.toHaveText(String(shotAt));
  await expect(host.module.getByTestId('water-mark-qr')).toHaveAttribute('data-photo-id', String(photoId));
  await camera.getByRole('button', { name: '拍照' }).click();
  await camera.getByRole('button', { name: '确认' }).click();
  // The camera closing is the sign that the upload has ended; the store is read below without
  // polling.
  await expect(camera).toHaveCount(0);

  const now = new Date();
  // Month and day are joined without padding: 5 March 2026 gives the folder 202635.
  const objectName = `long/${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}/${photoId}.png`;
  expect(await storedObjects(host.page)).toContain(objectName);
  const stored = await (await host.page.request.get(`/__dev/oss/${objectName}`)).json();
  // A partial match: other headers may be present, and of the authorisation only the part before
  // the signature is checked.
  expect(stored).toMatchObject({
    type: 'image/png',
    headers: {
      'x-oss-forbid-overwrite': 'false',
      'x-oss-object-acl': 'default',
      'x-oss-storage-class': 'Standard',
      'x-oss-security-token': 'dev-oss-security-token',
      authorization: expect.stringMatching(/^OSS STS\.devAccessKeyId0001:/),
    },
  });
  const png = await host.page.request.get(`/oss/${objectName}`);
  // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
  // enough to recognise it.
  expect((await png.body()).subarray(1, 4).toString()).toBe('PNG');
  await expect(host.module.getByRole('button', { name: '凭证照片1' }).locator('img')).toHaveAttribute(
    'src',
    `${new URL(host.page.url()).origin}/oss/${objectName}`,
  );
  // Two shots and one upload still ask for the credentials only once.
  expect((await host.requests('common/ossTemporaryAuth')).length).toBe(1);
});

test('credentials with a wrong secret: the sink refuses the PUT, "上传图片失败" shows and the shot waits', async ({
  host,
}) => {
  // The refused PUT is a failed load the browser itself reports.
  host.consoleNoiseExpected = true;
  await host.open();
  // Key id and token equal those of the accepted upload above; only the secret differs, which
  // leaves the signature as the reason for the refusal.
  await host.answer('common/ossTemporaryAuth', {
    result: 200,
    data: {
      expiration: '2099-12-31T23:59:59Z',
      accessKeyId: 'STS.devAccessKeyId0001',
      accessKeySecret: 'not-the-secret',
      securityToken: 'dev-oss-security-token',
    },
  });
  const camera = await openWatermarkCamera(host);
  const photoId = await host.module.getByTestId('water-mark-qr').getAttribute('data-photo-id');
  await camera.getByRole('button', { name: '拍照' }).click();
  await camera.getByRole('button', { name: '确认' }).click();
  await expect(host.module.getByText('上传图片失败')).toBeVisible();
  await expect(camera).toHaveAttribute('data-status', 'confirm');
  expect((await storedObjects(host.page)).filter((name) => name.includes(String(photoId)))).toEqual([]);
});

test('a refused location permission ends in the open-settings dialog; "去设置" opens the app settings', async ({
  host,
}) => {
  await host.open();
  // Chosen before the load report opens, since that is where the module asks for the location.
  await host.page.selectOption('#perm-location', 'deny');
  await host.push('SupplyHallDetailPage', { orderId: ORDER });
  await host.module.getByRole('button', { name: '装货完成' }).click();
  await expect(host.module.getByText('获取位置权限')).toBeVisible();
  await expect(host.module.getByText('权限申请说明')).toHaveCount(0);
  await host.module.getByRole('button', { name: '去设置' }).click();
  await expect(host.module.getByText('获取位置权限')).toHaveCount(0);
  await expect.poll(async () => (await host.methodCalls()).map((c) => c.method)).toContain('openAppSettings');
  // The whole list is compared, so asking a second time after the refusal, or for a wider
  // permission, fails here.
  expect((await host.methodCalls()).filter((c) => c.method === 'requestPermissions')).toEqual([
    { channel: 'vk_flutter_base_plugin', method: 'requestPermissions', args: { permissions: ['locationWhenInUse'] } },
  ]);
});
