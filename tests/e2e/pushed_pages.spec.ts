/*
 * Opens pages from pages inside the module and checks what lies below them, for a bill, a load
 * report and a clock-in sheet. A test pushes its first page through the host, presses a button
 * that puts a preview, an example view or the camera above it, and then goes back. What was below
 * must be out of sight meanwhile and must return with its focus, text and photos kept. Locators
 * are resolved anew at each use, so one made before a page was covered still finds the element
 * after the return.
 */
import { expect, onBuiltAndSource, test } from './dev_host';
import { liveTracks, moduleFrame, runWithFakeCamera } from './fake_camera';

runWithFakeCamera();
test.use({ viewport: { width: 375, height: 780 } });

onBuiltAndSource(() => {
  test("a bill's photo preview is a page: the bill is hidden, back closes only the preview, the bill is shown again", async ({
    host,
  }) => {
    await host.open();
    await host.push('MotorcadeBillkDetailPage', { id: 3 });
    const page = host.module;
    const bill = page.locator('[data-page="MotorcadeBillkDetailPage"]');
    // Counts the bill's reads so far, afresh at each call, so that `expect.poll` can wait for the
    // number to change.
    const reads = async () => (await host.requests('motorcadeBill/queryBillList')).length;
    await expect(bill.getByRole('heading', { name: '账单详情' })).toBeVisible();
    // The first read has to be counted before the preview opens; otherwise the 2 expected after
    // the return could not be laid to the return.
    await expect.poll(reads).toBe(1);

    const photo = bill.getByRole('button', { name: '照片1' }).first();
    await photo.click();
    const preview = page.locator('[data-page="PhotoPreview"]');
    await expect(preview.getByTestId('photo-preview-counter')).toHaveText('1/1');
    // Focus moves into the preview as it opens, and goes back to the photo button once it closes.
    await expect(preview).toBeFocused();
    await expect(bill).toBeHidden();
    // The preview must not be built as a modal: a modal would leave the bill showing beneath it.
    await expect(page.locator('[data-modal]')).toHaveCount(0);

    await host.back();
    await expect(preview).toHaveCount(0);
    await expect(bill).toBeVisible();
    await expect(photo).toBeFocused();
    // The bill hears it is shown again, and reads itself anew as after any page above it.
    await expect.poll(reads).toBe(2);
    // The back was used up by the preview. Had it gone through to the module as well, the module
    // would have closed under the bill.
    expect((await host.moduleClosed()).closed).toBe(false);
  });

  test('from the load report: the example view, the watermark camera and the preview are pages above the report', async ({
    host,
  }) => {
    await host.open();
    await host.push('SupplyHallDetailPage', { orderId: 'DD20261221101' });
    const page = host.module;
    const waybill = page.locator('[data-page="SupplyHallDetailPage"]');
    await page.getByRole('button', { name: '装货完成' }).click();
    const report = page.getByRole('dialog', { name: '装货完成' });
    await expect(report.getByTestId('distance-line')).toBeVisible();

    await report.getByRole('button', { name: '示例图' }).click();
    const example = page.locator('[data-page="_ExampleImagePreview"]');
    await expect(example.getByTestId('example-preview')).toBeVisible();
    // The report is found by its dialog role, and role locators pass over hidden elements. A count
    // of 0 therefore means that it cannot be reached, not that it was taken down; the later steps
    // find it again with its content.
    await expect(report).toHaveCount(0);
    await expect(waybill).toBeHidden();
    await host.back();
    await expect(example).toHaveCount(0);
    await expect(report.getByRole('button', { name: '示例图' })).toBeFocused();

    // The camera is a page: what is below it is hidden, it lets its camera go while the module is away.
    await report.getByRole('button', { name: '拍照上传凭证' }).click();
    const camera = page.locator('[data-page="WaterMarkPhotoWidget"]');
    await expect(camera.getByTestId('water-mark-photo')).toHaveAttribute('data-status', 'taking');
    await expect(report).toHaveCount(0);
    await expect(waybill).toBeHidden();
    // Camera tracks live in the module's own frame, so they are counted there and not in the
    // host's page around it.
    const frame = await moduleFrame(host.page);
    await expect.poll(() => liveTracks(frame)).toBe(1);
    // One live track falls to 0 in the background and comes back to 1 in the foreground, while the
    // camera page itself stays open. Both counts are polled because the lifecycle notice is
    // answered some time after it is sent.
    await host.page.evaluate(() => (window as any).devHost.sendLifecycle('background'));
    await expect.poll(() => liveTracks(frame)).toBe(0);
    await host.page.evaluate(() => (window as any).devHost.sendLifecycle('foreground'));
    await expect.poll(() => liveTracks(frame)).toBe(1);
    // System back closes the camera alone: the report is back as it was.
    await host.back();
    await expect(camera).toHaveCount(0);
    await expect.poll(() => liveTracks(frame)).toBe(0);
    await expect(report.getByTestId('distance-line')).toBeVisible();

    // The camera is opened a second time after being left by back, which shows that the first
    // visit did not block it. The status has to be `taking` before the shutter is pressed.
    await report.getByRole('button', { name: '拍照上传凭证' }).click();
    await expect(camera.getByTestId('water-mark-photo')).toHaveAttribute('data-status', 'taking');
    await camera.getByRole('button', { name: '拍照' }).click();
    await camera.getByRole('button', { name: '确认' }).click();
    // Confirming the shot closes the camera without a back, and the photo then appears in the
    // report under its own name.
    await expect(camera).toHaveCount(0);
    const shot = report.getByRole('button', { name: '凭证照片1' });
    await shot.click();
    const preview = page.locator('[data-page="PhotoPreview"]');
    await expect(preview.getByTestId('photo-preview-counter')).toHaveText('1/1');
    await expect(report).toHaveCount(0);
    await host.back();
    await expect(preview).toHaveCount(0);
    await expect(shot).toBeFocused();
    // Exactly one proof photo: the cancelled first visit added none, and the preview neither
    // removed nor doubled the one taken.
    await expect(report.getByTestId('proof-photo')).toHaveCount(1);
    await expect(waybill).toBeVisible();
    // Taking and viewing photos must not submit the report. The request list covers the whole
    // test, so a single early submission anywhere above would show here.
    expect(await host.requests('onlineOrder/onlineOrderLoading')).toEqual([]);
  });

  test("the clock-in sheet's photo opens its preview above the sheet, and back returns to the sheet as it was", async ({
    host,
  }) => {
    await host.open();
    await host.push('VehicleClockPage');
    const page = host.module;
    const clock = page.locator('[data-page="VehicleClockPage"]');
    await page.getByRole('button', { name: '车辆签到' }).click();
    const sheet = page.getByRole('dialog', { name: '车辆签到' });
    // The remark is typed before any page covers the sheet. It is the state that would be lost if
    // the sheet were built anew on the return.
    await sheet.getByRole('textbox', { name: '请填写备注信息' }).fill('已到场');

    await sheet.getByRole('button', { name: '添加照片' }).click();
    await page.getByText('拍照上传').click();
    const camera = page.locator('[data-page="WaterMarkPhotoWidget"]');
    await expect(camera.getByTestId('water-mark-photo')).toHaveAttribute('data-status', 'taking');
    // With the camera up, both layers below are out of reach: the sheet and the page under the
    // sheet.
    await expect(sheet).toHaveCount(0);
    await expect(clock).toBeHidden();
    await camera.getByRole('button', { name: '拍照' }).click();
    await camera.getByRole('button', { name: '确认' }).click();
    await expect(camera).toHaveCount(0);

    const photo = sheet.getByRole('button', { name: '照片1' });
    await photo.click();
    const preview = page.locator('[data-page="PhotoPreview"]');
    await expect(preview.getByTestId('photo-preview-counter')).toHaveText('1/1');
    await expect(sheet).toHaveCount(0);
    await expect(clock).toBeHidden();
    await host.back();
    await expect(preview).toHaveCount(0);
    await expect(photo).toBeFocused();
    // The text has by now outlived two covering pages, the camera and then the preview.
    await expect(sheet.getByRole('textbox', { name: '请填写备注信息' })).toHaveValue('已到场');
    // No clock-in was sent, since the sheet's own submission was never pressed.
    expect(await host.requests('tmsSignLog/advanceSign')).toEqual([]);
  });
});
