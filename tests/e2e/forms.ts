import { readFileSync } from 'node:fs';
import { type DevHost, expect } from './dev_host';

// Forms the browser roads fill in before the step they are about.

/** The exception type list of order 9001, then the form of "其他异常" filled in. */
export async function fillExceptionReport(host: DevHost): Promise<void> {
  await host.open();
  await host.push('OrderAbnormalTypeListListPage', { orderId: '9001' });
  const page = host.module;
  await page.getByRole('button', { name: '其他异常' }).click();
  await page.getByRole('textbox', { name: '异常描述' }).fill('冷机故障，温度升高');
  await page.getByRole('button', { name: '受影响时间' }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('effect-range')).not.toBeEmpty();
}

/** The complaint reasons of order 9001, then the form of "货主未按时装货" filled in. */
export async function fillComplaint(host: DevHost): Promise<void> {
  await host.open();
  await host.push('OrderComplanTypeListListPage', { orderId: '9001' });
  const page = host.module;
  await page.getByRole('button', { name: '货主未按时装货' }).click();
  await page.getByRole('textbox', { name: '投诉说明' }).fill('等待3小时未装货');
}

/** The withdrawal of two pending amounts, its SMS code asked and typed. */
export async function withdrawalWithCode(host: DevHost): Promise<void> {
  await host.open();
  await host.push('WithdrawalPayPage', { priceCount: '2240.50', idList: [8001, 8002] });
  const page = host.module;
  await expect(page.getByTestId('withdraw-account')).toHaveText('6222021234567890123');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').fill('123456');
}

/** "添加照片", then "相册上传" with a picture of the development host's, as the driver picks one from the album. */
export async function addAlbumPhoto(host: DevHost, file = 'dev/server/web/video_cover.png'): Promise<void> {
  const page = host.module;
  await page.getByRole('button', { name: '添加照片' }).click();
  const chooser = host.page.waitForEvent('filechooser');
  await page.getByText('相册上传').click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: readFileSync(file) });
}

/** On the contacts page: 张三 and alice picked through the letter bar (the list draws only the rows in view). */
export async function pickTwoContacts(host: DevHost): Promise<void> {
  const page = host.module;
  const letter = (text: string) => page.getByTestId('index-bar').getByText(text, { exact: true });
  // The names are sorted by their letters once the pinyin has loaded: a jump before that lands nowhere.
  const pick = (bar: string, name: string) =>
    expect(async () => {
      await letter(bar).click();
      await page.getByText(name, { exact: true }).click({ timeout: 500 });
    }).toPass();
  await pick('Z', '张三');
  await pick('A', 'alice');
}
