/*
 * Two passes through fleet management: registering a fleet, and running an existing one as its
 * captain. Actions are made in the module's interface, then checked against raw request bodies and
 * against the events and screens the host received. The second test is one chain in which the
 * member and line lists reload after certain actions, so it takes request counts as baselines and
 * expects exactly one more after each such action.
 */
import { type DevHost, expect, test } from './dev_host';

/**
 * The text is left unparsed, so the comparisons also pin key order and whether an id goes out as a
 * number or a string.
 */
const bodies = async (host: DevHost, path: string) => (await host.requests(path)).map((r) => r.body);
const count = async (host: DevHost, path: string) => (await host.requests(path)).length;

test('a new fleet is registered; the host is told once the result dialog closed', async ({ host }) => {
  await host.open();
  await host.push('RegisteredMotorcadeTeamPage', {});
  const page = host.module;
  await expect(page.getByRole('heading', { name: '车队注册' })).toBeVisible();
  await expect(page.getByText('未注册的车队')).toBeVisible();
  await expect(page.getByLabel('统一社会信用代码')).toBeVisible();
  await page.getByRole('button', { name: '个人' }).click();
  // The credit code belongs to the other fleet type; choosing 个人 has to remove the field from the
  // page, not merely hide or empty it.
  await expect(page.getByLabel('统一社会信用代码')).toHaveCount(0);
  await page.getByLabel('车队名称').fill('冷链(速运)');
  await page.getByRole('button', { name: '申请注册车队' }).click();

  const dialog = page.getByRole('dialog', { name: '注册成功' });
  await expect(dialog).toContainText('等待认证成功后就可邀请司机');
  expect(await bodies(host, 'motorcade/registerMotorcade')).toEqual([
    '{"driverId":"10086","motorcadeName":"冷链(速运)","whetherPrivateLine":1010,"motorcadeType":1000,"distributionValue":1000,"oilDistributionValue":1010,"oilDriverUse":2}',
  ]);
  // Checked while the dialog is still open: the registration has already been sent, yet the host
  // must not hear of it until the dialog is dismissed.
  expect((await host.sentEvents()).filter((e) => e.name === 'push_motorcade_manage')).toEqual([]);
  await dialog.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByRole('heading', { name: '车队注册' })).toHaveCount(0);
  // The exact array also rules out the event being sent twice.
  await expect
    .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'push_motorcade_manage'))
    .toEqual([{ name: 'push_motorcade_manage', args: {} }]);
});

test('the captain invites a driver, meets the agreement prompt, changes a line driver and navigates', async ({
  host,
}) => {
  await host.open();
  await host.push('MyMotorcadeHomePage', { motorcadeId: 9 });
  const page = host.module;
  await expect(page.getByRole('heading', { name: '我的车队' })).toBeVisible();
  await expect(page.getByText('冷链速运(上海)').first()).toBeVisible();
  await expect(page.getByTestId('tab-车辆信息').getByText('陈小明')).toBeVisible();
  // Taken once a member is on the screen, so the first load is already counted.
  const memberLoads = await count(host, 'motorcade/queryMotorcadeMemberList');
  // The line tab, hidden at opening, is built a frame later.
  await expect.poll(() => count(host, 'marketLine/queryList')).toBe(1);
  // The poll above has just established this number, so it serves as the baseline for the line
  // list.
  const lineLoads = 1;

  await page.getByRole('button', { name: '邀请加入' }).click();
  await page.getByLabel('手机号').fill('13800138000');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByText('赵师傅')).toBeVisible();
  // The same label serves two buttons in turn: on the home page it opened the search, here it
  // sends the invitation to the driver found.
  await page.getByRole('button', { name: '邀请加入' }).click();
  const invited = page.getByRole('dialog', { name: '邀请成功' });
  await expect(invited).toContainText('等待司机同意后即可加入车队');
  // `updateId` is the signed-in driver and `driverId` the one found by the search.
  expect(await bodies(host, 'motorcade/invitationDriver')).toEqual([
    '{"motorcadeId":9,"updateId":"10086","driverId":40001}',
  ]);
  await invited.getByRole('button', { name: '去查看' }).click();
  await expect(page.getByRole('heading', { name: '我的车队' })).toBeVisible();
  // Going back to the fleet through this button must refresh both lists, once each, including the
  // line list whose tab is not showing.
  await expect.poll(() => count(host, 'motorcade/queryMotorcadeMemberList')).toBe(memberLoads + 1);
  await expect.poll(() => count(host, 'marketLine/queryList')).toBe(lineLoads + 1);

  // A driver who must first sign the entrusted-collection agreement.
  await host.answer('contract/querySignSilentAuthorization', { result: 200, data: { isSign: 1 } });
  // The agreement answer is scripted before this second invitation, which therefore ends in the
  // prompt instead of the success dialog.
  await page.getByRole('button', { name: '邀请加入' }).click();
  await page.getByLabel('手机号').fill('13800138711');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('button', { name: '邀请加入' }).click();
  const prompt = page.getByRole('dialog').filter({ hasText: '该司机尚未与您签署委托代收款合同' });
  await prompt.getByRole('button', { name: '签署协议' }).click();
  // Other screens may have been opened too, so the list only has to contain this one. The driver's
  // id is handed over as a string.
  await expect
    .poll(() => host.openedScreens())
    .toContainEqual({
      name: 'push_entrustment_rotocol_derail',
      args: { returnDriverId: '40711', successMessage: '签约成功，请重新邀请司机' },
    });
  // The development host plays that screen with the module's contract page.
  await expect(page.getByRole('heading', { name: '委托代收款合同' })).toBeVisible();
  // The first step back leaves the contract and lands on the search form, the second returns to
  // the fleet.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByLabel('手机号')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  // The main driver of the first line becomes 陈小明, whose vehicle the server looks up.
  await page.getByRole('tab', { name: '专线管理' }).click();
  await expect(page.getByText('专线：上海-南京冷链专线')).toBeVisible();
  await page.getByTestId('driver-box-主驾').first().getByRole('button', { name: '更换' }).click();
  const change = page.getByRole('dialog', { name: '请选择司机和车辆' });
  await change.getByRole('button', { name: '司机' }).click();
  // The picker is looked up on the whole page because it is not drawn inside the dialog. Both have
  // a 确定 button, and the last one in the document is the picker's.
  await page.locator('.adm-picker-view-column-item').filter({ hasText: '刘师傅' }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(change.getByText('刘师傅')).toBeVisible();
  // The plate arrives with a server lookup after the driver is chosen. Confirming before it shows
  // could send the change without vehicle 50002.
  await expect(change.getByText('沪B54321')).toBeVisible();
  // Counted afresh just before confirming, because the steps since the last baseline may have
  // loaded the list again.
  const before = await count(host, 'marketLine/queryList');
  await change.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('司机更换成功')).toBeVisible();
  expect(await bodies(host, 'marketLine/updateDriver')).toEqual([
    '{"id":701,"userId":"10086","newDriverId":30002,"vehicleId":50002,"oldDriverId":30001}',
  ]);
  await expect.poll(() => count(host, 'marketLine/queryList')).toBe(before + 1);

  await page.getByTestId('market-起点').first().getByRole('button', { name: '起点导航' }).click();
  await expect
    .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'push_amap_nav_app'))
    .toEqual([
      { name: 'push_amap_nav_app', args: { latitude: '30.67', longitude: '121.5', addr: '浦东新区江桥路88号' } },
    ]);
});
