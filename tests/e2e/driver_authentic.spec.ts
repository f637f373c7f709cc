/*
 * Walks a new driver through the certification form: four photos, submission and the move to the
 * vehicle form, then a second visit that is left half-filled. Each photo is stored first and its
 * address sent to the recognition path of its tile, whose answer fills the fields. Both visits
 * share one request log, so the second one counts on from the first.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './dev_host';

test.use({ viewport: { width: 375, height: 780 } });

const PNG = readFileSync('src/assets/images/grzx_up_bg_image.png');
/**
 * Submitting sends CHECK and UPLOAD; SAVE goes out only when the driver leaves and chooses to keep
 * the entries.
 */
const CHECK = 'myInfo/driverFieldCheck';
const UPLOAD = 'myInfo/driverInfoUpload';
const SAVE = 'myInfo/saveDriverInfo';

test('a first-time driver uploads four certificates, submits and goes on to the vehicle form; leaving with a photo offers to save', async ({
  host,
}) => {
  await host.open();
  await host.push('DriverAuthenticPage');
  const page = host.module;
  await expect(page.getByRole('heading', { name: '司机信息认证' })).toBeVisible();

  /** Taps a tile, "上传" in its guide, and answers the WebView's file chooser with a picture. */
  const pickFromAlbum = async (caption: string) => {
    // Awaited only after the taps, but created before them so that the chooser event cannot slip
    // by.
    const chooser = host.page.waitForEvent('filechooser');
    await page.locator(`[data-tile="${caption}"]`).click();
    await page.getByTestId('upload-guide-card').getByRole('button', { name: '上传', exact: true }).click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
  };
  const tiles: Array<[string, string]> = [
    ['上传身份证头像页', 'common/idCardFaceIdentify'],
    ['上传身份证国徽页', 'common/idCardBackIdentify'],
    ['上传驾驶证正面', 'common/driverCardFaceIdentify'],
    ['上传驾驶证副页', 'common/driverCardBackIdentify'],
  ];
  const origin = new URL(host.page.url()).origin;
  for (const [caption, path] of tiles) {
    await pickFromAlbum(caption);
    await expect.poll(async () => (await host.requests(path)).length).toBe(1);
    const { url } = JSON.parse((await host.requests(path))[0]!.body) as { url: string };
    expect(url).toMatch(new RegExp(`^${origin}/oss/long/\\d+/[A-Za-z0-9]{32}\\.png$`));
    const stored = await host.page.request.get(`/__dev/oss/${url.slice(`${origin}/oss/`.length)}`);
    expect(stored.ok()).toBeTruthy();
    await expect(page.locator(`[data-tile="${caption}"] img`).first()).toHaveAttribute('src', url);
  }
  // The licence class C1 needs no qualification certificate.
  expect((await host.requests('myInfo/isUploadSeniorityCard')).map((r) => JSON.parse(r.body))).toEqual([
    { quasiDrivingModel: 'C1' },
  ]);
  // Still the four tiles filled above: class C1 adds none for a qualification certificate.
  await expect(page.locator('[data-tile]')).toHaveCount(4);
  await expect(page.getByLabel('真实姓名')).toHaveValue('张师傅');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('司机信息已上传，请继续认证车辆信息')).toBeVisible();
  await expect(page.getByText('提交后将重新审核认证信息')).toHaveCount(0);
  for (const path of [CHECK, UPLOAD]) {
    const bodies = (await host.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ idCardNumber: '31011519900101123X', driverCardCode: '31011519900101123X' });
    // The keys must be absent altogether; empty values would fail too.
    expect(Object.keys(bodies[0]!).filter((k) => k.startsWith('seniorityCard'))).toEqual([]);
    expect(Object.keys(bodies[0]!).at(-1)).toBe('id');
    expect(bodies[0]!.id).toBe('10086');
  }
  await page.getByRole('button', { name: '继续认证' }).click();
  // The vehicle form takes the place of this page instead of lying on top of it.
  await expect(page.locator('[data-page="DriverAuthenticPage"]')).toHaveCount(0);
  await expect(page.locator('[data-page="CarAuthenticPage"]')).toHaveCount(1);

  // A second visit: one photo, then the system back asks to keep it.
  await host.push('DriverAuthenticPage');
  await pickFromAlbum('上传身份证头像页');
  await expect.poll(async () => (await host.requests('common/idCardFaceIdentify')).length).toBe(2);
  // Waits for the recognised name to reach the form, so that the save below has it to send.
  await expect(page.getByLabel('真实姓名')).toHaveValue('张师傅');
  await host.back();
  await expect(page.getByText('是否保存填写信息？')).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await expect.poll(async () => (await host.requests(SAVE)).length).toBe(1);
  const saved = JSON.parse((await host.requests(SAVE))[0]!.body) as Record<string, unknown>;
  // The saved draft has the id number with a small x, while the submitted bodies above have a
  // capital X: the letter is expected in upper case only on submission.
  expect(saved).toMatchObject({ name: '张师傅', idCardNumber: '31011519900101123x', id: '10086' });
  expect(saved.identityCardFace).toMatch(/\/oss\/long\//);
  await expect(page.locator('[data-page="DriverAuthenticPage"]')).toHaveCount(0);
});
