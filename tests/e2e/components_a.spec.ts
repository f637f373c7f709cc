/*
 * Tries the text dialogs and the photo source sheet on a sample page that shows the answer each
 * one gives. `openSample` loads the page with one sample and opens it; a test then taps an entry,
 * waits for the dialog or sheet to go and reads the answer. Each test ends by checking that no
 * close message was sent, since that would have shut the container as well.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './dev_host';

/** Opens one sample of the components page and taps its opener. */
async function openSample(page: Page, name: string) {
  // The taps by coordinates below, at (20, 700) and (187, 200), rely on this size.
  await page.setViewportSize({ width: 375, height: 780 });
  // The sample names hold Chinese characters and full-width brackets, so they are encoded for the
  // query.
  await page.goto(`/module/dev/host/components/index.html?sample=${encodeURIComponent(name)}`);
  await page.getByTestId('sample-open').click();
}

const result = (page: Page) => page.getByTestId('sample-result');
/** Closing a dialog or sheet must close only it: the sample page's container stays open. */
const closeMessages = (page: Page) =>
  page.evaluate(() => (window as any).componentsPage.sent().filter((m: { kind: string }) => m.kind === 'close'));

test('the text dialog with one button answers 0 and closes, leaving the page', async ({ host }) => {
  const page = host.page;
  await openSample(page, '文本弹窗（一个按钮）');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('提示')).toBeVisible();
  await expect(dialog.getByText('订单已提交成功')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['知道了']);
  // A tap near the lower left corner, away from the button, must leave the dialog open.
  await page.mouse.click(20, 700);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(dialog).toBeHidden();
  await expect(result(page)).toHaveText('选择 0');
  expect(await closeMessages(page)).toEqual([]);
});

test('the text dialog with two buttons answers 0 on the left and 1 on the right', async ({ host }) => {
  const page = host.page;
  await openSample(page, '文本弹窗（两个按钮）');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定要取消该订单吗？')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['取消', '确定']);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
  await expect(result(page)).toHaveText('选择 1');

  // The same page is used again, so the answer has to change from 选择 1 to 选择 0.
  await page.getByTestId('sample-open').click();
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(result(page)).toHaveText('选择 0');
  expect(await closeMessages(page)).toEqual([]);
});

test('the photo source sheet: camera 2, album 1, cancel 0, the dimmed area nothing', async ({ host }) => {
  const page = host.page;
  await openSample(page, '照片来源');
  for (const [entry, answer] of [
    ['拍照上传', '来源 2'],
    ['相册上传', '来源 1'],
    ['取消', '来源 0'],
  ] as const) {
    // `openSample` has already opened the sheet for the first entry; the later ones have to open
    // it again, which works because each round waits until the sheet is hidden.
    if (entry !== '拍照上传') await page.getByTestId('sample-open').click();
    const button = page.getByRole('button', { name: entry, exact: true });
    await expect(button).toBeVisible();
    await button.click();
    await expect(button).toBeHidden();
    await expect(result(page)).toHaveText(answer);
  }
  await page.getByTestId('sample-open').click();
  await expect(page.getByRole('button', { name: '拍照上传' })).toBeVisible();
  // The point lies in the upper half, above the entries at the foot of the screen.
  await page.mouse.click(187, 200);
  await expect(page.getByRole('button', { name: '拍照上传' })).toBeHidden();
  await expect(result(page)).toHaveText('');
  expect(await closeMessages(page)).toEqual([]);
});
