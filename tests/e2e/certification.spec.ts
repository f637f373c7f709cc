import { expect, test } from './dev_host';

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
  await expect.poll(async () => (await host.requests(INFO)).length).toBe(1);
  expect(JSON.parse((await host.requests(INFO))[0]!.body)).toEqual({ driverId: '10086' });

  await page.getByTestId('vehicle-card').click();
  await expect(page.locator('[data-page="CarAuthenticPage"]').getByTestId('route-name')).toHaveText('CarAuthenticPage');
  await host.back();
  await expect(page.locator('[data-page="CarAuthenticPage"]')).toHaveCount(0);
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
  await expect(rows).toHaveCount(20);
  const form = list.locator('xpath=..').locator('[data-page="CarAuthenticPage"]');

  await rows.nth(1).click();
  await expect(form.getByTestId('route-args')).toContainText('"vehicleId": 60002');
  await expect(form.getByTestId('route-args')).toContainText('"isDefaultCar": 1');
  await host.back();
  await expect(form).toHaveCount(0);

  await list.getByRole('button', { name: '新增车辆' }).click();
  await expect(form.getByTestId('route-args')).toContainText('"vehicleId": null');
  await expect(form.getByTestId('route-args')).toContainText('"isDefaultCar": 1');
  await host.back();
  await expect(form).toHaveCount(0);

  const box = list.getByLabel('车牌号');
  await box.fill('沪A00001');
  await box.press('Enter');
  await expect(rows).toHaveCount(1);
  const searched = (await host.requests(VEHICLES)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  expect(searched.at(-1)).toEqual({
    driverId: '10086',
    pageCount: 20,
    pageNo: 1,
    licensePlateNumber: '沪A00001',
    annul: 1,
  });
  // The first vehicle opens its form without arguments.
  await rows.first().click();
  await expect(form.getByTestId('route-args')).toContainText('"isDefaultCar": 0');
});
