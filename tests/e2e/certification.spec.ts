/*
 * Walks through certification in a single test: the hub with its statuses, the vehicle form opened
 * from it, the inviter's number, then the truck list with its search and forms. The host's request
 * log grows throughout, so the steps depend on one another: a count checked late includes the
 * earlier requests. Adding a step that loads the same data shifts the counts after it.
 */
import { expect, expectListed, test } from './dev_host';

const INFO = 'myInfo/queryMyPageDriverInfo';
const EDIT = 'myInfo/editInviterMobile';
const VEHICLES = 'wlhyTransport/queryVehicleList';

test('the hub shows the statuses, opens the vehicle form, reloads on back, submits the inviter; my trucks search and open forms', async ({
  host,
}) => {
  await host.open();
  await host.push('PersonalInformationPage');
  const page = host.module;
  await expect(page.getByRole('heading', { name: '资料认证' })).toBeVisible();
  await expect(page.getByText('证件已过期')).toBeVisible();
  await expect(page.getByTestId('driver-card').getByTestId('part-status')).toHaveText('审核失败');
  // The hub's loads are counted through the test: one on opening, two after the return from the
  // vehicle form, three after the inviter is submitted.
  await expect.poll(async () => (await host.requests(INFO)).length).toBe(1);
  expect(JSON.parse((await host.requests(INFO))[0]!.body)).toEqual({ driverId: '10086' });

  await page.getByTestId('vehicle-card').click();
  const vehicleForm = page.locator('[data-page="CarAuthenticPage"]');
  await expect(vehicleForm.getByRole('heading', { name: '车辆信息认证' })).toBeVisible();
  await expect(vehicleForm.getByRole('button', { name: '上传行驶证副页' }).first().locator('img')).toHaveAttribute(
    'src',
    /evidence_agreement/,
  );
  // A first-time own vehicle with data offers to keep it; "取消" leaves without saving.
  await host.back();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(vehicleForm).toHaveCount(0);
  // Read only after the form has gone, so a save sent by leaving it would already have had its
  // chance to show.
  expect(await host.requests('myInfo/saveVehicleInfo')).toEqual([]);
  await expect.poll(async () => (await host.requests(INFO)).length).toBe(2);

  await page.getByRole('button', { name: '编辑' }).click();
  await page.getByLabel('邀请人手机号').fill('13912345678');
  await page.getByRole('button', { name: '提交' }).click();
  await expect.poll(async () => (await host.requests(EDIT)).length).toBe(1);
  expect(JSON.parse((await host.requests(EDIT))[0]!.body)).toEqual({ id: '10086', mobile: '13912345678' });
  await expect.poll(async () => (await host.requests(INFO)).length).toBe(3);

  // My trucks: a search sends the plate; row taps and "新增车辆" open the form with the right arguments.
  await host.push('MyTruckListPage');
  const list = page.locator('[data-page="MyTruckListPage"]');
  const rows = list.getByRole('listitem');
  await expectListed(rows, 20);
  // The form is searched for from the list's parent, because it opens beside the list and not
  // inside it.
  const form = list.locator('xpath=..').locator('[data-page="CarAuthenticPage"]');
  const vehicleLoads = async () =>
    (await host.requests('wlhyTransport/queryVehicleInfo')).map((r) => JSON.parse(r.body));

  await rows.nth(1).click();
  await expect(form.getByRole('button', { name: '移除' })).toBeVisible();
  // The second row carries id 60002, and its form loads just that vehicle.
  await expect.poll(vehicleLoads).toEqual([{ id: 60002 }]);
  await host.back();
  // The old form has to be gone before the next opens, or the locator could match the one that is
  // closing.
  await expect(form).toHaveCount(0);

  // A new extra vehicle: no removal, nothing loaded.
  await list.getByRole('button', { name: '新增车辆' }).click();
  await expect(form.getByRole('button', { name: '提交' })).toBeVisible();
  await expect(form.getByRole('button', { name: '移除' })).toHaveCount(0);
  await host.back();
  await expect(form).toHaveCount(0);
  // Still the one load made for 60002, so the blank form asked for no vehicle.
  expect(await vehicleLoads()).toHaveLength(1);

  const box = list.getByLabel('车牌号');
  await box.fill('沪A00001');
  await box.press('Enter');
  await expect(rows).toHaveCount(1);
  const searched = (await host.requests(VEHICLES)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // Earlier entries come from the unfiltered list, so the last one is the search; it starts again
  // at page 1.
  expect(searched.at(-1)).toEqual({
    driverId: '10086',
    pageCount: 20,
    pageNo: 1,
    licensePlateNumber: '沪A00001',
    annul: 1,
  });
  // The first vehicle opens the own-vehicle form.
  const ownLoads = (await host.requests('myInfo/queryVehicleUploadInfoNew')).length;
  await rows.first().click();
  await expect(form.getByRole('button', { name: '上传人车合照' })).toBeVisible();
  // Compared with the count taken just before the tap, since the log also holds what earlier steps
  // loaded.
  await expect.poll(async () => (await host.requests('myInfo/queryVehicleUploadInfoNew')).length).toBe(ownLoads + 1);
});
