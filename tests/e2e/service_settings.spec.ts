/*
 * Exercises the service chat and the settings pages, including a real video upload and the two
 * ways a session ends. The chat test runs messages in both directions between the module and its
 * web page, first from the same origin and then from another one, and keeps one record of requests
 * and console lines throughout, so later counts include earlier steps. The settings tests follow a
 * mobile change, a sign-out and an account cancellation through to the event that tells the host.
 */
import type { Page } from '@playwright/test';
import { type DevHost, expect, test } from './dev_host';

const bodyOf = async (host: DevHost, path: string) => (await host.requests(path)).map((r) => JSON.parse(r.body));

/** A short H.264 MP4 made in the browser, as a phone's camera would hand one over. */
async function makeMp4(page: Page): Promise<Buffer> {
  // A page of its own keeps the script and the canvas away from the module under test. It is
  // opened on the local server, as browsers offer their video encoders to secure contexts,
  // loopback addresses among them.
  const maker = await page.context().newPage();
  await maker.goto('/web/index.html');
  await maker.addScriptTag({ path: 'node_modules/mediabunny/dist/bundles/mediabunny.min.cjs' });
  const base64 = await maker.evaluate(async () => {
    const mb = (window as any).Mediabunny;
    const canvas = new OffscreenCanvas(1280, 720);
    const ctx = canvas.getContext('2d')!;
    const output = new mb.Output({ format: new mb.Mp4OutputFormat(), target: new mb.BufferTarget() });
    const source = new mb.CanvasSource(canvas, { codec: 'avc', bitrate: 800_000 });
    output.addVideoTrack(source, { frameRate: 10 });
    await output.start();
    // Ten frames of 0.1 s make one second of video. The hue moves by 36 degrees a frame, from 0 to
    // 324, so no two frames are alike.
    for (let i = 0; i < 10; i++) {
      ctx.fillStyle = `hsl(${i * 36}, 80%, 50%)`;
      ctx.fillRect(0, 0, 1280, 720);
      await source.add(i / 10, 0.1);
    }
    // The file is complete only after this; the buffer is read afterwards.
    await output.finalize();
    const bytes = new Uint8Array(output.target.buffer);
    let text = '';
    // Spreading a whole file into one call can exceed the engine's limit on arguments, so it goes
    // in pieces of 32768 bytes: 100000 bytes would take four. Each byte becomes one character, as
    // `btoa` needs, and the resulting text can be returned from the page.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  await maker.close();
  return Buffer.from(base64, 'base64');
}

test('the service chat: its address, the withdrawal record, text, the page protocol both ways and a video', async ({
  host,
}) => {
  // The wait for the video alone may take 20 seconds, on top of making it and all the other steps.
  test.setTimeout(60_000);
  const lines: string[] = [];
  // Attached before the module opens, so that lines written during loading are checked at the end
  // as well.
  host.page.on('console', (m) => lines.push(m.text()));
  await host.open();
  await host.push('ServiceChatPage', { dataString: '{"id":1}' });
  const page = host.module;
  const web = page.frameLocator('[data-testid="web-frame"]');
  const src = await page.getByTestId('web-frame').getAttribute('src');
  const origin = new URL(host.page.url()).origin;
  // Anchored at both ends, so a missing, extra or reordered parameter fails. The time is the one
  // value left open, as it differs from run to run.
  expect(src).toMatch(
    new RegExp(
      `^${origin}/web/chatonline\\.html\\?userId=10086&userType=1004&flutter=1&deviceNumber=dev-device-1&secretKey=dev-secret-key&time=\\d+&versionCode=100$`,
    ),
  );
  // The pushed `dataString` is sent first and unchanged, as text and not as an object; the plain
  // message follows it.
  await expect
    .poll(() => bodyOf(host, 'ocs/sendMessage'))
    .toEqual([
      { contentType: 1005, content: '{"id":1}', userId: '10086' },
      { contentType: 1000, content: '催提现', userId: '10086' },
    ]);
  await expect(page.getByTestId('chat-cover')).toBeHidden();
  await expect(page.getByTestId('unread-badge')).toHaveText('3');

  const input = page.getByLabel('聊天输入');
  await input.fill('运费什么时候到账');
  await input.press('Enter');
  await expect(input).toHaveValue('');
  // The emptied field is awaited first, since the latest message is then read once without
  // polling.
  expect((await bodyOf(host, 'ocs/sendMessage')).at(-1)).toEqual({
    contentType: 1000,
    content: '运费什么时候到账',
    userId: '10086',
  });

  // The page's own messages: a pooled order, then the end-session button and its call back into the page.
  await web.getByRole('button', { name: '1006 拼单' }).click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect
    .poll(() => bodyOf(host, 'grabOrderHall/bigTicketDetail'))
    .toEqual([{ driverId: '10086', id: '7', queryPageSource: '6' }]);
  await host.back();
  await page.getByText('结束会话').click();
  await page.getByRole('dialog').getByText('确定').click();
  // The web page writes down the calls it receives, which shows that the confirmation reached it
  // and did not merely hide the button.
  await expect(web.locator('#calls')).toContainText('toggleEvaluation()');
  await expect(page.getByText('结束会话')).toBeHidden();
  await web.getByRole('button', { name: '99999' }).click();
  await expect(page.getByText('结束会话')).toBeVisible();

  // A video from the album: compressed, stored under the chat's folder, sent as 1002.
  const mp4 = await makeMp4(host.page);
  await page.getByRole('button', { name: '更多' }).click();
  const chooser = host.page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: mp4 });
  // Compressing and storing take a while, so the latest message is polled until it is the video;
  // up to then it is still the typed text.
  await expect
    .poll(async () => (await bodyOf(host, 'ocs/sendMessage')).at(-1)?.contentType, { timeout: 20_000 })
    .toBe(1002);
  const video = (await bodyOf(host, 'ocs/sendMessage')).at(-1)?.content as string;
  const objectName = /\/oss\/(ONLINE_CUSTOMER_SERVICE\/\d+\/[A-Za-z0-9]{32}\.mp4)$/.exec(video)?.[1];
  // A wrong folder, name or ending gives undefined here, and stops the test before the stored
  // object is asked for.
  expect(objectName).toBeTruthy();
  const stored = await (await host.page.request.get(`/__dev/oss/${objectName}`)).json();
  expect(stored.type).toBe('video/mp4');

  // The same page served from another origin talks over posted messages.
  const other = origin.replace('127.0.0.1', 'localhost');
  await host.start({ webOSSUrl: `${other}/web/` });
  await host.push('ServiceChatPage');
  const frames = page.getByTestId('web-frame');
  await expect(frames.last()).toHaveAttribute('src', new RegExp(`^${other}/web/chatonline\\.html\\?`));
  // The last frame is meant, because a frame of the earlier chat would match the same test id.
  const remote = page.frameLocator('[data-testid="web-frame"] >> nth=-1');
  await page.getByText('未读').last().click();
  await expect(remote.locator('#calls')).toContainText('unread()');
  await remote.getByRole('button', { name: '1006 拼单' }).click();
  // One request came from the first chat's pooled order and the second from this one: the posted
  // message has the same effect as the direct call.
  await expect.poll(async () => (await bodyOf(host, 'grabOrderHall/bigTicketDetail')).length).toBe(2);

  for (const r of await host.requests()) expect(r.headers.token).toMatch(/^[0-9a-f]{32}$/);
  // The address carries the signing key: no line of the console may.
  expect(lines.join('\n')).not.toContain('dev-secret-key');
});

test('settings: the mobile change in two steps, then sign-out', async ({ host }) => {
  await host.open();
  await host.push('SettingCenterPage');
  const page = host.module;
  await expect(page.getByText('138****0000')).toBeVisible();
  await expect(page.getByTestId('new-version')).toBeVisible();
  await page.getByText('更换手机号').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The code is typed once the button has turned to its countdown, which shows that the request
  // for it was accepted.
  await expect(page.getByText('60s重新发送')).toBeVisible();
  await page.getByLabel('验证码').fill('111111');
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByLabel('手机号').fill('13911111111');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').fill('222222');
  await page.getByRole('button', { name: '下一步' }).click();
  // The number is masked on screen, keeping three digits in front and four behind: 13911111111
  // becomes 139****1111. The event to the host below carries it in full.
  await expect(page.getByTestId('new-mobile')).toHaveText('新手机号码：139****1111');
  expect((await host.sentEvents()).filter((e) => e.name === 'update_mobile_success')).toEqual([
    { name: 'update_mobile_success', args: { mobile: '13911111111' } },
  ]);
  // A single entry, with the second code and the new number; the code for the old number is not
  // sent to this path.
  expect(await bodyOf(host, 'myInfo/checkNewPhoneVerificationCode')).toEqual([
    { userId: '10086', code: '222222', key: 'SMS-MOBILE-NEW', mobile: '13911111111' },
  ]);
  await page.getByRole('button', { name: '完成' }).click();
  // The settings page shows the new number on the return without being opened again.
  await expect(page.getByText('139****1111')).toBeVisible();

  await page.getByText('退出登录').click();
  await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);
  // Signing out tells the host once, and the module is already closed by then.
  expect((await host.sentEvents()).filter((e) => e.name === 'network_611')).toHaveLength(1);
});

test('account cancellation: the code, the count and the end of the session', async ({ host }) => {
  await host.open();
  await host.push('SettingCenterPage');
  const page = host.module;
  await page.getByText('账号注销').click();
  await page.getByRole('dialog').getByText('注销账号').click();
  await expect(page.getByRole('heading', { name: '身份验证' })).toBeVisible();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').fill('123456');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('注销成功!')).toBeVisible();
  expect(await bodyOf(host, 'myInfo/logout')).toEqual([{ driverId: '10086' }]);
  // At the moment of success the session has not been ended yet. The event must come later, when
  // the count has run out, without a further press; the longer timeout below covers that count.
  expect((await host.sentEvents()).filter((e) => e.name === 'network_611')).toHaveLength(0);
  await expect
    .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'network_611').length, { timeout: 20_000 })
    .toBe(1);
  // Read once without polling: by the time the event is recorded, the module must already be
  // closed.
  expect((await host.moduleClosed()).closed).toBe(true);
});
