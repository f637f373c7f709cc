/*
 * Walks one driver through the certification of his own vehicle and then the removal of an extra
 * one. The licence picture goes from the file chooser to the dev host's store, its address goes to
 * the recognition request, and that address must then turn up unchanged in the form's picture and
 * in the bodies of the later requests. Most steps wait for a visible result or a recorded request
 * before they read a body, because the requests run on their own after a tap.
 */
import QRCode from 'qrcode';
import { expect, test } from './dev_host';

test.use({ viewport: { width: 375, height: 780 } });

const FACE = 'common/permitFaceIdentify';
const CHECK = 'myInfo/vehicleFieldCheck';
const PRE_CHECK = 'myInfo/checkVehicleInfoUpload';
const UPLOAD = 'myInfo/vehicleInfoUpload';
const body = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;

test('a never-uploaded own vehicle: an album licence is read, the last field typed, submitted, then the driver form; an extra vehicle is removed', async ({
  host,
}) => {
  await host.open();
  await host.push('CarAuthenticPage');
  const page = host.module;
  const form = page.locator('[data-page="CarAuthenticPage"]');
  await expect(form.getByRole('heading', { name: '车辆信息认证' })).toBeVisible();
  await expect.poll(async () => (await host.requests('common/commonEnumToUpload')).length).toBe(1);
  // The stored vehicle has arrived: its secondary page shows.
  await expect(form.getByRole('button', { name: '上传行驶证副页' }).first().locator('img')).toHaveAttribute(
    'src',
    /evidence_agreement/,
  );

  // The licence main page from the album: stored in the sink, its address read by the server, fields filled.
  await form.getByRole('button', { name: '上传行驶证主页' }).click();
  // The wait starts before the tap and is awaited after it: a chooser that opened before anyone
  // listened would be missed, and awaiting here would block the tap.
  const chooser = host.page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传', exact: true }).click();
  await (await chooser).setFiles({
    name: 'licence.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer('licence'),
  });
  await expect.poll(async () => (await host.requests(FACE)).length).toBe(1);
  // The store's address has the page's own origin, so it is taken from the running page and no
  // port is fixed here.
  const origin = new URL(host.page.url()).origin;
  const address = String(body((await host.requests(FACE))[0]!).url);
  expect(address).toMatch(new RegExp(`^${origin}/oss/long/\\d+/[A-Za-z0-9]{32}\\.png$`));
  const stored = (await (await host.page.request.get('/__dev/oss')).json()) as string[];
  // The store lists its files without the origin and "/oss/": an address ending in
  // "/oss/long/1/x.png" is looked up as "long/1/x.png".
  expect(stored).toContain(address.slice(`${origin}/oss/`.length));
  await expect(form.getByRole('button', { name: '上传行驶证主页' }).locator('img')).toHaveAttribute('src', address);
  await expect(form.getByLabel('车牌号码')).toHaveValue('沪A00001');
  await expect(form.getByLabel('车辆所有人')).toHaveValue('上海冷链物流有限公司');

  // The one field typed by hand; the plate and owner above came from the recognition answer.
  await form.getByLabel('外廓尺寸').fill('5995×2160×3200');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('资料提交成功')).toBeVisible();
  // Only the named fields are compared, and other fields of the form may be present. The number
  // typed above and the recognised plate must both be in the same body.
  expect(body((await host.requests(CHECK))[0]!)).toMatchObject({
    driverPermitFace: address,
    licensePlateNumber: '沪A00001',
    overallDimension: '5995×2160×3200',
    vehicleType: 1000,
    licensePlateColor: 1,
    id: '10086',
  });
  expect(body((await host.requests(PRE_CHECK))[0]!)).toMatchObject({ id: '10086', driverPermitFace: address });
  expect(body((await host.requests(UPLOAD))[0]!)).toMatchObject({ id: '10086', overallDimension: '5995×2160×3200' });
  await expect(page.getByText('提交后将重新审核认证信息')).toHaveCount(0);
  await page.getByRole('button', { name: '继续认证' }).click();
  // The vehicle form is gone, not merely covered. The later steps rely on this, because `form`
  // would otherwise match two pages once the extra vehicle opens.
  await expect(form).toHaveCount(0);
  await expect(page.locator('[data-page="DriverAuthenticPage"]')).toHaveCount(1);

  // An extra vehicle from the truck list loads by its id and is removed.
  await host.push('MyTruckListPage');
  const list = page.locator('[data-page="MyTruckListPage"]');
  // Counted from 0, so this is the second vehicle of the list.
  await list.getByRole('listitem').nth(1).click();
  // The full list of bodies is compared: the own vehicle's form above sent no such request, and
  // the extra one sends it once.
  await expect
    .poll(async () => (await host.requests('wlhyTransport/queryVehicleInfo')).map(body))
    .toEqual([{ id: 60002 }]);
  // A locator looks its element up anew at each use, so `form` now means the extra vehicle's form,
  // which has neither the plate field nor the photo tile.
  await expect(form.getByLabel('车牌号码')).toHaveCount(0);
  await expect(form.getByRole('button', { name: '上传人车合照' })).toHaveCount(0);
  await form.getByRole('button', { name: '移除' }).click();
  await expect(page.getByText('移除后将无法使用该车辆承运运单，是否确认移除当前车辆？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('移除成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The driver's id is a string and the vehicle's a number, and `toEqual` tells the two apart.
  expect((await host.requests('wlhyTransport/dropBindVehicle')).map(body)).toEqual([
    { driverId: '10086', vehicleId: 60002 },
  ]);
});
