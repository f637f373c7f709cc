/*
 * Opens the goods source detail page as a captain and as an ordinary driver and follows what each
 * can do there. The captain assigns a driver and a vehicle, or saves a poster whose QR code is
 * read back from the picture bytes handed to the host. The driver gets the accept button instead,
 * which starts the accept check. The route arguments decide which source is shown, and the
 * recorded requests and method calls show the outcome.
 */
import { expect, test } from './dev_host';
import { codeSquareIn, readSavedPicture } from './read_qr_code';

/**
 * Route arguments shared by the two captain tests. The id and the code belong to the same source,
 * and the assignment body below repeats the code.
 */
const CAPTAIN_SOURCE = { goodsSourceId: 9006, goodsSourceCode: 'GS202612210006' };

test('a captain assigns a driver and a vehicle and lands on the new waybill', async ({ host }) => {
  await host.open();
  await host.push('SupplyHallSourceDetailPage', CAPTAIN_SOURCE);
  const page = host.module;
  await expect(page.getByRole('heading', { name: '货源详情' })).toBeVisible();
  await expect(page.getByText('苏州冰川供应链管理有限公司')).toBeVisible();
  await expect(page.getByRole('button', { name: '查看货源码' })).toBeVisible();
  // Absence is checked after the goods code button has appeared. Before the page had loaded, a
  // count of 0 would pass for the wrong reason.
  await expect(page.getByRole('button', { name: '我要接单' })).toHaveCount(0);

  await page.getByRole('button', { name: '指派司机' }).click();
  const dialog = page.getByRole('dialog', { name: '指派司机' });
  await dialog.getByRole('button', { name: '司机:' }).click();
  await expect(page.getByText('请选择司机')).toBeVisible();
  // The assignment dialog under the picker has a "确定" of its own. The picker's comes later in the
  // document, so last() selects it.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(dialog.getByText('王建国')).toBeVisible();
  await dialog.getByRole('button', { name: '车辆:' }).click();
  await expect(page.getByText('请选择车辆')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(dialog.getByText('沪B54321')).toBeVisible();
  // The vehicle's known evidence fills the grid.
  await expect(dialog.locator('img[src$="evidence_purchase.png"]')).toHaveCount(1);
  await dialog.getByRole('button', { name: '确定' }).click();

  await expect(page.getByText('指派成功')).toBeVisible();
  // A single container, and the waybill is in it: the new page did not get a container beside the
  // source page's.
  await expect(page.locator('[data-container]')).toHaveCount(1);
  await expect(page.locator('[data-container] [data-page="SupplyHallDetailPage"]')).toHaveCount(1);

  const [assignment] = await host.requests('driverGoodsSource/captainAssignOrder');
  const origin = new URL(host.page.url()).origin;
  // The comparison is strict about types: captainId is a string, driverId and vehicleId are
  // numbers, and the amount stays the string "1280.00".
  expect(JSON.parse(assignment!.body)).toEqual({
    assignPlans: {
      captainId: '10086',
      captainName: '张师傅',
      orderTransAmt: '1280.00',
      driverId: 30001,
      driverName: '王建国',
      vehicleId: 50002,
      vehicleName: '沪B54321',
      replaceCollectionEvidence: [`${origin}/web/evidence_agreement.png`, `${origin}/web/evidence_purchase.png`],
    },
    captainId: '10086',
    goodsSourceCode: 'GS202612210006',
  });
  // The waybill is asked for once, by the number 77, which is not among the route arguments.
  await expect
    .poll(async () =>
      (await host.requests('onlineOrder/selectOnlineOrderDetail')).map((r) => JSON.parse(r.body).orderId),
    )
    .toEqual([77]);
});

test.describe('the poster on a pixel-ratio-3 screen', () => {
  // At ratio 3, 888 × 1236 picture pixels correspond to 296 × 412 CSS pixels. The 3 given to
  // codeSquareIn below must be changed together with this one.
  test.use({ deviceScaleFactor: 3 });

  test("is saved as a 888 × 1236 picture whose QR code reads the captain's text", async ({ host }) => {
    await host.open();
    await host.push('SupplyHallSourceDetailPage', CAPTAIN_SOURCE);
    const page = host.module;
    await page.getByRole('button', { name: '查看货源码' }).click();
    const poster = page.getByTestId('goods-source-poster');
    await expect(poster.getByText('广东省深圳市')).toBeVisible();
    await expect(poster.getByText('李队长')).toBeVisible();
    await expect(poster.getByText('打开澜帆通司机App扫一扫，快速接单')).toBeVisible();
    await page.getByRole('button', { name: '下载货源码' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();

    const save = (await host.methodCalls()).find((c) => c.method === 'saveImageToGallery');
    // If no save call was found, this line fails first, so save! below is not reached with
    // undefined.
    expect(save?.channel).toBe('vk_flutter_base_plugin');
    // The square of the code is located through the poster on screen, so this has to run before
    // the poster is closed.
    const picture = readSavedPicture((save!.args as { imageBytes: string }).imageBytes, await codeSquareIn(poster, 3));
    expect(picture).toEqual({ width: 888, height: 1236, text: 'goodsSourceCaptainId=20001' });

    await page.getByRole('button', { name: '关闭' }).click();
    await expect(poster).toHaveCount(0);
  });
});

test("a driver takes the goods source through the accept check of the route's code", async ({ host }) => {
  await host.open();
  await host.push('SupplyHallSourceDetailPage', { goodsSourceId: 9001, goodsSourceCode: 'GS202612210001' });
  const page = host.module;
  await expect(page.getByText('上海鲜达冷链物流有限公司')).toBeVisible();
  await expect(page.getByText('80.0')).toBeVisible();
  // The reverse of the captain's view: no goods code button, but an accept button.
  await expect(page.getByRole('button', { name: '查看货源码' })).toHaveCount(0);
  await page.getByRole('button', { name: '我要接单' }).click();
  await expect.poll(async () => (await host.requests('driverGoodsSource/checkAcceptOrders')).length).toBe(1);
  const [check] = await host.requests('driverGoodsSource/checkAcceptOrders');
  // The accept check uses the code from the route, while the detail request below uses the id, so
  // both arguments are needed.
  expect(JSON.parse(check!.body)).toEqual({ driverId: '10086', goodsSourceCode: 'GS202612210001', type: 2 });
  const [detail] = await host.requests('driverGoodsSource/goodsSourceDetail');
  expect(JSON.parse(detail!.body)).toEqual({ goodsSourceId: 9001, driverId: '10086' });
});
