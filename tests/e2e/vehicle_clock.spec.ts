/*
 * Follows the clock page through its two ways of reporting: confirming the arrival of several
 * listed tasks at once, and signing the vehicle in with an outlet, a line and a remark. Each part
 * ends by comparing the whole request body, so an extra or missing key fails the test. The sign-in
 * starts from the page as the batch arrival leaves it, after the list has loaded again, so the two
 * parts cannot change places.
 */
import { expect, expectListed, test } from './dev_host';

const LIST = 'tmsSignLog/tmsSignLogList';
const json = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;

test('a batch arrival of two open tasks, then a vehicle sign-in through outlet and line', async ({ host }) => {
  await host.open();
  await host.push('VehicleClockPage');
  const page = host.module;
  const rows = page.getByTestId('clock-task');
  await expectListed(rows, 20);
  await expect(rows.first()).toContainText('ZH20261220');

  await page.getByRole('button', { name: '更多' }).click();
  await page.getByText('选择', { exact: true }).click();
  await expect(page.getByRole('button', { name: '取消' })).toBeVisible();
  // Fixture rows 3, 6, 9 … are done: select mode shows only the open ones.
  await expect(rows.first()).toContainText('ZH20261220');
  // The first two open rows are tasks 5101 and 5102, the ids expected in the request below.
  await rows.nth(0).click();
  await rows.nth(1).click();
  // Counted before the arrival is confirmed, so that the check below can ask for exactly one more
  // load of the list.
  const before = (await host.requests(LIST)).length;
  await page.getByRole('button', { name: '确认到达' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('车辆到达')).toBeVisible();
  await expect(dialog.getByTestId('arrival-task')).toHaveCount(2);
  // This button has the same name as the one on the page behind it, so it is looked up inside the
  // dialog.
  await dialog.getByRole('button', { name: '确认到达' }).click();

  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await host.requests('tmsSignLog/signLogCheckV2')).length).toBe(1);
  const arrival = json((await host.requests('tmsSignLog/signLogCheckV2'))[0]!);
  // Each task carries its own `signLogSource`, 1000 for one and 1030 for the other, while the
  // place is sent once for the batch.
  expect(arrival).toEqual({
    ids: [
      { id: 5101, signLogSource: 1000 },
      { id: 5102, signLogSource: 1030 },
    ],
    signLocation: '上海市浦东新区张江路1号',
    signLatitude: '31.2304',
    signLongitude: expect.any(String),
  });
  await expect.poll(async () => (await host.requests(LIST)).length).toBe(before + 1);
  // The last list request is the reload: it starts again from page 1.
  expect(json((await host.requests(LIST)).at(-1)!)).toMatchObject({ pageNo: 1, singType: 1000 });
  await expect(page.getByRole('button', { name: '车辆签到' })).toBeVisible();

  await page.getByRole('button', { name: '车辆签到' }).click();
  // Tapped too early on purpose: without an outlet the line field only answers with a prompt. The
  // outlet has to be chosen first.
  await page.getByRole('button', { name: '线路方向' }).click();
  await expect(page.getByText('请选择始发单位').first()).toBeVisible();
  await page.getByRole('button', { name: '始发单位' }).click();
  // Nothing is scrolled, so the picker confirms the entry it opened on.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByRole('button', { name: '始发单位' })).toContainText('上海浦东冷链中心');
  await page.getByRole('button', { name: '线路方向' }).click();
  await page.getByRole('textbox', { name: '请输入关键字' }).fill('南京');
  await page.getByRole('button', { name: '上海-南京' }).click();
  await expect(page.getByRole('button', { name: '线路方向' })).toContainText('上海-南京');
  await page.getByRole('textbox', { name: '请填写备注信息' }).fill('已到场');
  await page.getByRole('button', { name: '确定到达' }).click();

  await expect(page.getByText('签到成功')).toBeVisible();
  await expect(page.getByText('车辆签到', { exact: true })).toHaveCount(1);
  const sign = json((await host.requests('tmsSignLog/advanceSign'))[0]!);
  expect(sign).toEqual({
    driverId: '10086',
    endOutletsId: 402,
    lineDirection: '上海-南京',
    outletsId: 301,
    signLatitude: '31.2304',
    signLongitude: expect.any(String),
    signLocation: '上海市浦东新区张江路1号',
    signRemark: '已到场',
  });
  // The lines are asked for by outlet. The very first such request already names outlet 301, so
  // the early tap on the line field sent none.
  expect(json((await host.requests('tmsSignLog/selectCarLineList'))[0]!)).toEqual({ outletsId: 301 });
});
