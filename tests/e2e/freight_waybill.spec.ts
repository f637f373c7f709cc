/*
 * Takes waybills through the loading step with a fake camera and a fixed location. openWaybill
 * brings up a fixture waybill in a known status, and takeProofPhoto adds a photo wherever the
 * proof grid is shown. The tests then cover a report that goes through, one refused for distance,
 * one stopped by an unsigned contract, and a later correction of the proof. They read the recorded
 * requests and host events to see what was posted and whether the waybill was loaded again.
 */
import type { FrameLocator } from '@playwright/test';
import { type DevHost, expect, test } from './dev_host';
import { runWithFakeCamera } from './fake_camera';

// Has to stay at the top level of the file: it sets launchOptions, which needs its own worker, and
// Playwright rejects that inside a describe group. With no file given, the camera shows its test
// pattern.
runWithFakeCamera();

// Fixture waybills (dev/fixtures/onlineOrder/selectOnlineOrderDetail.json); the development host's fix is at
// 31.2304, 121.4737, about 1.4 km from the loading point of the first and 13 km from that of the second.
const TO_LOAD = 'DD20261221101';
/**
 * Its 13 km are well beyond the 3 km named in the refusal message, while the 1.4 km of the first
 * waybill are within it.
 */
const TO_LOAD_FAR = 'WB_LOAD_OUTSIDE';
const IN_TRANSIT = 'DD20261221104';
const VUVUR_TO_SIGN = 'WB_SIGN_VUVUR';

/**
 * Parses the body, so unlike a comparison of raw text the field order does not count.
 */
const bodyOf = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;

/**
 * Waiting for the expected status text confirms that the waybill's data has loaded and that the
 * fixture is in the state the test relies on.
 */
async function openWaybill(host: DevHost, orderId: string, statusText: string): Promise<FrameLocator> {
  await host.open();
  await host.push('SupplyHallDetailPage', { orderId });
  const page = host.module;
  await expect(page.getByRole('heading', { name: '运单详情' })).toBeVisible();
  await expect(page.getByTestId('status-text')).toHaveText(statusText);
  return page;
}

/** One photo through the report's proof grid and the watermark camera (the fake camera's test pattern). */
async function takeProofPhoto(page: FrameLocator, count: number) {
  // count is the total in the grid after this photo, not the number added. A waybill that already
  // shows one photo needs 2 here.
  await page.getByRole('button', { name: '拍照上传凭证' }).click();
  const camera = page.getByTestId('water-mark-photo');
  // The shutter is pressed only once the camera reports that it is taking. Earlier there may be no
  // picture to capture.
  await expect(camera).toHaveAttribute('data-status', 'taking');
  await camera.getByRole('button', { name: '拍照' }).click();
  await camera.getByRole('button', { name: '确认' }).click();
  await expect(camera).toHaveCount(0);
  await expect(page.getByTestId('proof-photo')).toHaveCount(count);
}

test('loading inside the fence: contract check, watermark photo, report, host told, waybill reloaded', async ({
  host,
}) => {
  const page = await openWaybill(host, TO_LOAD, '待装货');
  await expect(page.getByText('张江高科技园区碧波路690号冷库')).toBeVisible();
  // The dotted connector runs from under the pickup icon to the top of the delivery row.
  const connector = (await page.getByTestId('stop-connector').boundingBox())!;
  const delivery = (await page.getByTestId('route-stop').nth(1).boundingBox())!;
  expect(connector.height).toBeGreaterThan(20);
  // The lower edge of the connector may miss the top of the delivery row by less than one pixel.
  // With y 100 and height 60 that edge is at 160, so the row must start between 159 and 161.
  expect(Math.abs(connector.y + connector.height - delivery.y)).toBeLessThan(1);
  await page.getByRole('button', { name: '装货完成' }).click();

  const report = page.getByRole('dialog', { name: '装货完成' });
  await expect(report.getByTestId('current-address')).toHaveText('上海市浦东新区张江路1号');
  await expect(report.getByTestId('distance-line')).toHaveText(/^当前距装货位置：1\.\d{3}km$/);
  // The whole list is compared, so the contract check ran exactly once before the report was
  // shown.
  expect((await host.requests('wlhyTransport/loadCheckContract')).map(bodyOf)).toEqual([
    { driverId: '10086', orderId: TO_LOAD },
  ]);

  await takeProofPhoto(page, 1);
  // The uploaded name is random, so the address is read from the grid and then expected unchanged
  // in loadingPhotoList.
  const photo = await report.getByRole('button', { name: '凭证照片1' }).locator('img').getAttribute('src');
  expect(photo).toMatch(/\/oss\/long\/\d{6,8}\/[A-Za-z0-9]{32}\.png$/);
  // Looked up inside the report, because the waybill page below has a button with the same name.
  await report.getByRole('button', { name: '装货完成' }).click();
  await expect(report).toHaveCount(0);

  await expect
    .poll(async () => (await host.requests('onlineOrder/onlineOrderLoading')).map(bodyOf))
    .toEqual([
      {
        driverId: '10086',
        operationType: 1000,
        orderId: TO_LOAD,
        loadingPhotoList: [photo],
        actualLoadLatitude: '31.2304',
        actualLoadLongitude: '121.4737',
      },
    ]);
  // The event carries the bill code YD20261221101, not the order id DD20261221101. Filtering by
  // prefix makes a further event of this family fail the comparison.
  await expect
    .poll(async () => (await host.sentEvents()).filter((e) => e.name.startsWith('flutter_yzm')))
    .toEqual([{ name: 'flutter_yzm_start', args: { billCode: 'YD20261221101' } }]);
  // The waybill is read again after the report.
  const paths = (await host.requests()).map((r) => r.path).filter((p) => p.startsWith('onlineOrder/'));
  // The contract check is missing from this list only because its path begins with wlhyTransport/.
  expect(paths).toEqual([
    'onlineOrder/selectOnlineOrderDetail',
    'onlineOrder/onlineOrderLoading',
    'onlineOrder/selectOnlineOrderDetail',
  ]);
});

test('outside the fence the report is refused with the radius, and nothing is posted', async ({ host }) => {
  const page = await openWaybill(host, TO_LOAD_FAR, '待装货');
  await page.getByRole('button', { name: '装货完成' }).click();
  const report = page.getByRole('dialog', { name: '装货完成' });
  // Accepts 10.000 to 19.999 km, so a small change in the distance formula does not break the
  // test.
  await expect(report.getByTestId('distance-line')).toHaveText(/^当前距装货位置：1[0-9]\.\d{3}km$/);
  // The fence comes first: no photo is needed to be refused.
  await report.getByRole('button', { name: '装货完成' }).click();
  await expect(page.getByText('当前位置距离装货地超3km，不可装货')).toBeVisible();
  // The second attempt has a photo, which shows that a complete report does not get past the fence
  // either.
  await takeProofPhoto(page, 1);
  await report.getByRole('button', { name: '装货完成' }).click();
  await expect(page.getByText('当前位置距离装货地超3km，不可装货')).toBeVisible();
  await report.getByRole('button', { name: '关闭' }).click();
  await expect(report).toHaveCount(0);
  // Read after the dialog has closed, so it covers both attempts as well as the closing itself.
  expect(await host.requests('onlineOrder/onlineOrderLoading')).toEqual([]);
  expect((await host.sentEvents()).filter((e) => e.name.startsWith('flutter_yzm'))).toEqual([]);
  // Closing the dialog reloads the waybill all the same.
  await expect.poll(async () => (await host.requests('onlineOrder/selectOnlineOrderDetail')).length).toBe(2);
});

test('a contract to sign first: the vuvur dialog opens its e-signature page and no report opens', async ({ host }) => {
  const page = await openWaybill(host, VUVUR_TO_SIGN, '待装货');
  await page.getByRole('button', { name: '装货完成' }).click();
  const dialog = page.getByRole('dialog', { name: '合同签署' });
  await expect(dialog.getByText('温馨提示')).toBeVisible();
  await expect(dialog.getByText('为确保您的权益及运输合规，请先签署vuvur平台运输合同。')).toBeVisible();
  await dialog.getByRole('button', { name: '立即签署' }).click();
  await expect(dialog).toHaveCount(0);
  // The signing page is served by the development host, so the expected address is built from its
  // current origin.
  const webUri = `${new URL(host.page.url()).origin}/web/esign_vuvur.html`;
  await expect.poll(() => host.openedScreens()).toEqual([{ name: 'push_e_sign_webView', args: { webUri } }]);
  await expect(page.getByRole('dialog', { name: '装货完成' })).toHaveCount(0);
});

test('the loading proof of a waybill in transit: correction 1010 with its photos, then the waybill reloads', async ({
  host,
}) => {
  const page = await openWaybill(host, IN_TRANSIT, '运输中');
  await page.getByRole('button', { name: '更多' }).click();
  const sheet = page.getByRole('dialog', { name: '更多' });
  // Checks the number and order of the buttons as well as their texts.
  await expect(sheet.getByRole('button')).toHaveText(['装货凭证', '关闭', '货物送达']);
  await sheet.getByRole('button', { name: '装货凭证' }).click();

  const proof = page.getByTestId('proof-page');
  await expect(proof.getByRole('heading', { name: '装货凭证' })).toBeVisible();
  await expect(proof.getByTestId('current-address')).toHaveText('上海市浦东新区张江路1号');
  // The waybill brings one photo of its own, which is why the next one makes 2.
  await expect(proof.getByTestId('proof-photo')).toHaveCount(1);
  await takeProofPhoto(page, 2);
  await proof.getByRole('button', { name: '确认上传' }).click();
  await expect(proof).toHaveCount(0);

  const [correction] = (await host.requests('onlineOrder/onlineOrderLoading')).map(bodyOf);
  // The same endpoint takes the first report and the correction. The operationType tells them
  // apart: 1000 above, 1010 here.
  expect(correction).toMatchObject({ driverId: '10086', operationType: 1010, orderId: IN_TRANSIT });
  // The order of the grid is kept: the existing photo goes back as an inline data URL, followed by
  // the address of the newly uploaded one.
  expect(correction?.loadingPhotoList).toEqual([
    expect.stringMatching(/^data:image\/png;base64,/),
    expect.stringMatching(/\/oss\/long\/.+\.png$/),
  ]);
  // One request from opening the waybill and one after the upload make 2.
  await expect.poll(async () => (await host.requests('onlineOrder/selectOnlineOrderDetail')).length).toBe(2);
});
