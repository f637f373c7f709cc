/*
 * Drives two after-sales flows through the module as a driver would and then checks what the
 * server received: a return receipt with a photo, and an exception report that is later cancelled.
 * Each test opens the host, pushes one page and works on `host.module`, while native things such
 * as the file chooser belong to `host.page`. The request bodies are read back from the host's log
 * at the end of a step, after the screen has shown that the step is done.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './dev_host';

const json = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;
/**
 * Read once when the tests load, by a path relative to the working directory, so the run has to
 * start in the directory that holds `src`.
 */
const PICTURE = {
  name: 'receipt.png',
  mimeType: 'image/png',
  buffer: readFileSync('src/assets/images/up_image_back.png'),
};

test('a return receipt handed in: album photo, return method, "提交", the body received and the page closed', async ({
  host,
}) => {
  await host.open();
  await host.push('OrderReturnReceiptPage', { isCheckReceipt: 0, id: 'R4' });
  const page = host.module;
  await expect(page.getByText('上传回单')).toBeVisible();
  await expect(page.getByText('电子回单')).toBeVisible();

  // The wait starts before the taps and is awaited after them; started later, it could miss the
  // event and hang.
  const chooser = host.page.waitForEvent('filechooser');
  await page.getByTestId('electronic-card').getByRole('button', { name: '添加照片' }).click();
  await page.getByText('相册上传').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('electronic-card').getByTestId('evidence-photo')).toHaveCount(1);

  await page.getByTestId('temperature-card').getByRole('button', { name: '人工带回' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);

  expect(json((await host.requests('recycle/getInfo'))[0]!)).toEqual({ id: 'R4' });
  // Comparing the whole list with one entry also fails when the receipt is committed twice.
  const commit = (await host.requests('recycle/commit')).map(json);
  expect(commit).toEqual([
    {
      electronicReceiptPicture: [expect.stringMatching(/\/oss\/long\/\d{6,8}\/[A-Za-z0-9]{32}\.png$/)],
      temperatureControlRecycleMethod: 1020,
      receiptType: [1000, 1020],
      id: 'R4',
      userId: '10086',
    },
  ]);
});

test('an exception report: type, form, range, "提交异常", its detail, and the cancel', async ({ host }) => {
  await host.open();
  await host.push('OrderAbnormalTypeListListPage', { orderId: '9001' });
  const page = host.module;
  await expect(page.getByText('订单号：DD20261221001')).toBeVisible();
  await page.getByRole('button', { name: '其他异常' }).click();

  await expect(page.getByTestId('exception-type')).toContainText('其他异常');
  await page.getByRole('textbox', { name: '异常描述' }).fill('冷机故障，温度升高');
  await page.getByRole('button', { name: '受影响时间' }).click();
  // Without `exact` the name would match any text containing 确定.
  await page.getByText('确定', { exact: true }).click();
  // The range is confirmed as the picker offers it, so its values depend on the clock and only
  // their form can be checked.
  await expect(page.getByTestId('effect-range')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d至\d{4}-\d\d-\d\d \d\d:\d\d$/);
  await page.getByRole('button', { name: '提交异常' }).click();

  await expect(page.getByText('提交成功！')).toBeVisible();
  await expect(page.getByRole('button', { name: '取消异常' })).toBeVisible();
  expect(json((await host.requests('orderException/queryExceptionInfo'))[0]!)).toEqual({
    driverId: '10086',
    id: 1030,
    orderId: '9001',
  });
  // The screen shows the times to the minute, while the body carries them with ":00" seconds.
  const report = json((await host.requests('orderException/addException'))[0]!);
  expect(report).toEqual({
    driverId: '10086',
    effectTimeStart: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
    effectTimeEnd: expect.stringMatching(/:00$/),
    exceptionDescription: '冷机故障，温度升高',
    exceptionInfoId: 51030,
    orderId: '9001',
  });
  // The detail is asked for with `id` 77, and the cancel below sends the same 77 as `exceptionId`.
  expect(json((await host.requests('orderException/exceptionDetail'))[0]!)).toEqual({ driverId: '10086', id: 77 });

  await page.getByRole('button', { name: '取消异常' }).click();
  await expect(page.getByText('取消成功！')).toBeVisible();
  expect((await host.requests('orderException/cancelException')).map(json)).toEqual([
    { driverId: '10086', exceptionId: 77 },
  ]);
  await expect(page.getByRole('button', { name: '其他异常' })).toBeVisible();
});
