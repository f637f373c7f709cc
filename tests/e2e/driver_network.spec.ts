/*
 * Covers how drivers and dispatchers find each other: joining a team by scanned code, the
 * invitation poster and card, inviting contacts, and signing up for a line. Scanner, sharing and
 * gallery belong to the host, so the tests read the opened screens, sent events and method calls,
 * and feed the scan result in through the host page. Saved pictures are checked by reading their
 * code back, not just by the success message. What the server received is compared as whole
 * bodies.
 */
import { expect, test } from './dev_host';
import { pickTwoContacts } from './forms';
import { codeSquareIn, readSavedPicture } from './read_qr_code';

const body = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;

test('a certified driver joins a dispatcher by scanning its code', async ({ host }) => {
  await host.open();
  // Turns the fixture's user into a driver. Without this answer the same page shows the
  // dispatcher's side, which the poster test below uses, so it must be in place before the push.
  await host.answer('wlhyTransport/queryUserType', { result: 200, data: { userType: '1000' } });
  await host.push('CustomerFamiliarCar');
  const page = host.module;
  await expect(page.getByText('上海鲜达冷链有限公司')).toBeVisible();
  await page.getByRole('button', { name: '申请加入调度' }).click();
  await expect(page.getByRole('heading', { name: '申请加入调度' })).toBeVisible();
  await expect(page.getByText('刘调度')).toBeVisible();

  await page.getByRole('button', { name: '扫描调度员二维码' }).click();
  await expect(host.page.locator('[data-screen="CargoOwnerScanNativePage"]')).toBeVisible();
  expect((await host.openedScreens()).at(-1)).toEqual({
    name: 'CargoOwnerScanNativePage',
    args: { title: '请扫描二维码', callBackKey: 'codeScanWithAlbumResultDispatch' },
  });
  // Taken while the scanner is open, as the starting point for the two reloads counted below.
  const listed = (await host.requests('wlhyTransport/queryDispatcherList')).length;
  // Only the part between the first and second "=" is used: "motorcadeId=12=34" gives 12, sent as
  // a number.
  await host.page.locator('[data-scan-text]').fill('motorcadeId=12=34');
  await host.page.getByRole('button', { name: '发送扫描结果' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  expect((await host.requests('wlhyTransport/addDispatch')).map(body)).toEqual([
    { driverId: '10086', motorcadeId: 12 },
  ]);
  // Shown again after the scanner, and once more after the join.
  await expect.poll(async () => (await host.requests('wlhyTransport/queryDispatcherList')).length).toBe(listed + 2);

  // Takes the back button that comes last in the document, which belongs to the join page, as the
  // next line confirms.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('heading', { name: '申请加入调度' })).toHaveCount(0);
  // One load when the page opened and one on coming back to it.
  await expect.poll(async () => (await host.requests('wlhyTransport/queryDriverAndDispatcher')).length).toBe(2);
});

test.describe('on a pixel-ratio-2 screen', () => {
  // The same factor is handed to `codeSquareIn` in both tests; change them together, or the code
  // is looked for in the wrong place.
  test.use({ deviceScaleFactor: 2 });

  test("a dispatcher saves the invitation poster, whose code reads the team's text", async ({ host }) => {
    await host.open();
    await host.push('CustomerFamiliarCar');
    const page = host.module;
    await expect(page.getByText('李四｜139****0001')).toBeVisible();
    await page.getByRole('button', { name: '邀请加入' }).click();
    const poster = page.getByTestId('dispatcher-poster');
    await expect(poster.getByText('调度员:张师傅')).toBeVisible();
    await page.getByRole('button', { name: '下载二维码' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    const save = (await host.methodCalls()).find((c) => c.method === 'saveImageToGallery');
    // Measured on the poster still on show, so it has to happen before the poster is closed.
    const square = await codeSquareIn(poster, 2);
    expect(readSavedPicture((save!.args as { imageBytes: string }).imageBytes, square)).toEqual({
      width: 592,
      height: 872,
      text: 'motorcadeId=88',
    });
    await poster.getByRole('button', { name: '关闭' }).click();
    await expect(poster).toHaveCount(0);
  });

  test('a driver shares, invites two contacts and saves the invitation card', async ({ host }) => {
    await host.open();
    await host.push('InviteView');
    const page = host.module;
    await expect(page.getByText('活动时间: 2026-01-01-2026-12-31')).toBeVisible();
    await expect(page.getByTestId('reward-line')).toHaveText('司机:13人|13元');
    await page.getByRole('button', { name: '微信好友' }).click();
    const origin = new URL(host.page.url()).origin;
    await expect
      .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'invite_wx_action'))
      .toEqual([
        {
          name: 'invite_wx_action',
          args: {
            desc: '冷链货源多，注册就有奖励',
            title: '邀请您加入澜帆通',
            webUrl: `${origin}/web/invite_register.html?inviter=10086`,
          },
        },
      ]);

    await page.getByRole('button', { name: '通讯录' }).click();
    await expect(page.getByRole('heading', { name: '通讯录' })).toBeVisible();
    await pickTwoContacts(host);
    await page.getByRole('button', { name: /已选 2 位/ }).click();
    await expect(page.getByText('邀请成功')).toBeVisible();
    // Numbers go out as the phone book writes them. Without "+86" and the dash the first is
    // 13800138000 as well, yet both entries are sent: nothing is reformatted or merged.
    expect((await host.requests('inviteHaveGifts/sendShareCode')).map(body)).toEqual([
      { driverId: '10086', mobileList: ['+86138-00138000', '13800138000'] },
    ]);
    await page.getByRole('button', { name: '返回' }).last().click();

    await page.getByRole('button', { name: '二维码' }).click();
    await expect(page.getByTestId('invite-card').getByText('邀请您加入澜帆通')).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    const save = (await host.methodCalls()).find((c) => c.method === 'saveImageToGallery');
    const square = await codeSquareIn(page.getByTestId('invite-card'), 2);
    // The code must carry the same address, inviter id included, as the link shared above.
    expect(readSavedPicture((save!.args as { imageBytes: string }).imageBytes, square)).toEqual({
      width: 600,
      height: 820,
      text: `${origin}/web/invite_register.html?inviter=10086`,
    });
  });
});

test('a driver signs up for a line and goes to the personal centre', async ({ host }) => {
  await host.open();
  await host.push('LineRecruitmentDetailPage', { id: '7' });
  const page = host.module;
  await expect(page.getByText('长期线路')).toBeVisible();
  await expect(page.getByText('￥1500.0')).toBeVisible();
  await page.getByRole('button', { name: '我要报名' }).click();
  await page.getByRole('button', { name: '去查看' }).click();
  // The personal centre is a screen of the host, so the module closes; the log and events are read
  // only after that.
  await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);
  expect((await host.requests('platformRoute/driverEnrol')).map(body)).toEqual([
    { platformRouteId: '7', driverId: '10086' },
  ]);
  expect((await host.sentEvents()).filter((e) => e.name === 'flutter_to_native_my_center')).toHaveLength(1);
});
