/*
 * Walks whole driver tasks with key presses alone, while checking what the browser's accessibility
 * tree offers at each stage. `tabTo` moves the focus to a control and a key press acts on it;
 * `readerTree` takes a snapshot of the module frame through a CDP session, which `named` and
 * `expectSpoken` search. Each walk first opens the host, pushes a page and waits for its content,
 * then puts the focus on the phone frame so that Tab starts from there. The last test is about
 * touch instead, and probes the area around small targets on a narrow screen.
 */
import type { CDPSession, Locator } from '@playwright/test';
import { type DevHost, expect, onBuiltAndSource, test } from './dev_host';
import { runWithFakeCamera } from './fake_camera';

// Called at file level, so it takes effect before the tests run; the loading report below takes
// its photo inside the module's camera page.
runWithFakeCamera();

/** A node of the accessibility tree as a screen reader reads it, with the text of what it holds. */
interface ReadNode {
  role: string;
  name: string;
  value: string;
  text: string;
}

/**
 * The part of a DevTools accessibility node that is used here. Role, name, value and children may
 * be absent, so the readers below fall back to an empty string or an empty list.
 */
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  value?: { value: unknown };
  childIds?: string[];
}

/** The module frame's accessibility tree, from the browser itself: what TalkBack or VoiceOver would read. */
async function readerTree(host: DevHost, cdp: CDPSession): Promise<ReadNode[]> {
  // The module runs in a child frame, and the tree has to be asked for by that frame's id. Only
  // direct children of the main frame are searched.
  const { frameTree } = (await cdp.send('Page.getFrameTree')) as {
    frameTree: { childFrames?: Array<{ frame: { id: string; url: string } }> };
  };
  const module = frameTree.childFrames?.find((child) => child.frame.url.includes('/module/'));
  if (!module) throw new Error(`no module frame in ${host.page.url()}`);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree', { frameId: module.frame.id })) as {
    nodes: AxNode[];
  };
  // Ignored nodes stay in the map, because a visible node's text can hang below an ignored child
  // and `textOf` has to pass through it.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Joins the names of the StaticText nodes below a node, in child order. It stops at StaticText
  // without going deeper, so the same words are not added again from its children. An id with no
  // node in the map adds nothing.
  const textOf = (node: AxNode): string =>
    node.role?.value === 'StaticText'
      ? (node.name?.value ?? '')
      : (node.childIds ?? [])
          .map((id) => byId.get(id))
          .map((child) => (child ? textOf(child) : ''))
          .join('');
  // Ignored nodes are dropped only here, after the map is built. The loose null check turns a
  // missing value into an empty string but keeps a numeric 0 as "0".
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value ?? '',
      name: node.name?.value ?? '',
      value: node.value?.value == null ? '' : String(node.value.value),
      text: textOf(node),
    }));
}

const named = (tree: ReadNode[], role: string, name: string) => tree.some((n) => n.role === role && n.name === name);

/** Tab (or Shift+Tab) until `target` has the focus; fails after `most` presses. */
async function tabTo(host: DevHost, target: Locator, { back = false, most = 40 } = {}): Promise<void> {
  // The focus is checked before each press, so a target that already has it costs no key press. An
  // element that cannot be found within a second counts as not focused, and the walk goes on.
  for (let i = 0; i < most; i++) {
    if (
      await target.evaluate((el) => el === el.ownerDocument.activeElement, null, { timeout: 1000 }).catch(() => false)
    )
      return;
    await host.page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // Judges the result of the last press, which the loop has not checked: with `most` at 40, the
  // fortieth Tab may still land on the target.
  await expect(target).toBeFocused();
}

/** Every control Tab reaches in `presses` presses, as "role name" lines, and whether each was inside `within`. */
async function tabRound(host: DevHost, within: Locator, presses: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let i = 0; i < presses; i++) {
    await host.page.keyboard.press('Tab');
    // Read after each press, so entry i belongs to press i + 1. `contains` is also true for the
    // element itself, so focus on the container counts as inside.
    inside.push(await within.evaluate((el) => el.contains(el.ownerDocument.activeElement)));
  }
  return inside;
}

/** What the reader hears last from the live regions: a polite notice ("status") or an assertive refusal ("alert"). */
async function expectSpoken(host: DevHost, cdp: CDPSession, role: 'status' | 'alert', text: string): Promise<void> {
  // The whole tree is read again on each try, because the message may appear a moment after the
  // key press. `toContain` on an array needs an equal entry, so `text` must be the full text of a
  // live region and not just a part of it.
  await expect
    .poll(async () => (await readerTree(host, cdp)).filter((n) => n.role === role).map((n) => n.text))
    .toContain(text);
}

/** The keyboard's way into the phone: focus on the module's frame, as a driver's first Tab would give it. */
async function enterPhone(host: DevHost): Promise<void> {
  await host.page.locator('#phone').focus();
}

onBuiltAndSource(() => {
  test('the goods hall to its accept sheet and another vehicle, with the keyboard alone', async ({ host, page }) => {
    const cdp = await page.context().newCDPSession(page);
    await host.open();
    await host.push('WebServiceTabPage');
    const module = host.module;
    // Waits for the list before any Tab is pressed, so the tab order is not walked while the rows
    // are still missing.
    await expect(module.getByRole('listitem').first()).toContainText('上海鲜达冷链物流有限公司');
    await enterPhone(host);

    // The tabs: the arrow keys move the choice and the focus together.
    const hall = module.getByRole('tab', { name: '货源', exact: true });
    await tabTo(host, hall);
    await page.keyboard.press('ArrowRight');
    await expect(module.getByRole('tab', { name: '未签署' })).toBeFocused();
    await expect(module.getByRole('tab', { name: '未签署' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowLeft');
    await expect(hall).toBeFocused();
    await expect(hall).toHaveAttribute('aria-selected', 'true');

    const take = module.getByRole('listitem').first().getByRole('button', { name: '我要接单' });
    await tabTo(host, take);
    await page.keyboard.press('Enter');
    const sheet = module.getByRole('dialog', { name: '接单' });
    await expect(sheet).toContainText('上海市上海市浦东新区 张江路1号冷库');
    // The focus may move into the sheet after it is drawn, so this polls. The tree is read and Tab
    // pressed only once the focus is inside.
    await expect.poll(() => sheet.evaluate((el) => el.contains(el.ownerDocument.activeElement))).toBe(true);
    // The hall below is out of the reader's reach while the sheet is open.
    let tree = await readerTree(host, cdp);
    expect(named(tree, 'dialog', '接单')).toBe(true);
    expect(named(tree, 'tab', '货源')).toBe(false);
    expect(tree.some((n) => n.role === 'button' && n.name === '我要接单')).toBe(false);

    // Refused without a vehicle: the refusal is spoken at once.
    await tabTo(host, sheet.getByRole('button', { name: '立即接单' }));
    await page.keyboard.press('Enter');
    await expectSpoken(host, cdp, 'alert', '请选择运输车辆');

    const vehicle = sheet.getByRole('button', { name: '运输车辆：请选择' });
    // The walk goes backwards because the focus stands on the accept button, and the vehicle field
    // comes before it in the tab order.
    await tabTo(host, vehicle, { back: true });
    await page.keyboard.press('Enter');
    const picker = module.getByRole('dialog', { name: '请选择运输车辆' });
    const wheel = picker.getByRole('spinbutton', { name: '请选择运输车辆' });
    await tabTo(host, wheel);
    // Kept so that the next check can tell that the arrow key really moved the wheel away from its
    // starting vehicle.
    const first = await wheel.getAttribute('aria-valuetext');
    await page.keyboard.press('ArrowDown');
    await expect(wheel).not.toHaveAttribute('aria-valuetext', first ?? '');
    const other = (await wheel.getAttribute('aria-valuetext')) ?? '';
    // An empty value would make the later checks of the field's name and text say nothing about
    // the chosen vehicle.
    expect(other).not.toBe('');
    tree = await readerTree(host, cdp);
    // With two layers open, only the top one may be read: the sheet leaves the tree while the
    // picker stands over it.
    expect(named(tree, 'dialog', '接单')).toBe(false);
    expect(named(tree, 'spinbutton', '请选择运输车辆')).toBe(true);
    await page.keyboard.press('Enter');
    await expect(picker).toHaveCount(0);
    // Back on the field that opened the picker, now named with the vehicle chosen.
    const chosen = sheet.getByRole('button', { name: `运输车辆：${other}` });
    await expect(chosen).toBeFocused();
    await expect(sheet.getByTestId('vehicle-field')).toHaveText(other);

    const accept = sheet.getByRole('button', { name: '立即接单' });
    await tabTo(host, accept);
    // The accept button takes one tap in 2 s (the refusal above was one): Enter again until one goes through.
    await expect
      .poll(async () => {
        // The count is taken before the press, so a request caused by this Enter is seen on the
        // next round at the earliest.
        const sent = (await host.requests('driverGoodsSource/acceptOrders')).length;
        // Enter is pressed only while nothing has been sent and the button still has the focus.
        // Once the order is accepted the page changes, and a further Enter could act on another
        // control; a button that has gone counts as not focused.
        if (sent === 0 && (await accept.evaluate((el) => el === el.ownerDocument.activeElement).catch(() => false)))
          await page.keyboard.press('Enter');
        return sent;
      })
      .toBe(1);
    await expectSpoken(host, cdp, 'status', '接单成功');
    await expect(module.locator('[data-page="SupplyHallDetailPage"]')).toBeVisible();
    const accepts = await host.requests('driverGoodsSource/acceptOrders');
    // Counted again after the next page is open, so a second order caused by the repeated Enter
    // would show here.
    expect(accepts).toHaveLength(1);
    expect(accepts[0]?.body).toContain('"goodsSourceCode":"GS202612210001"');
    // The vehicle the arrow key chose, not the first one.
    expect(accepts[0]?.body).not.toContain('"vehicleId":7001');
  });

  test('a waybill to its loading report with a photo, with the keyboard alone', async ({ host, page }) => {
    const cdp = await page.context().newCDPSession(page);
    await host.open();
    await host.push('SupplyHallDetailPage', { orderId: 'DD20261221101' });
    const module = host.module;
    await expect(module.getByTestId('status-text')).toHaveText('待装货');
    await enterPhone(host);

    // The two call buttons say whom they call.
    let tree = await readerTree(host, cdp);
    expect(named(tree, 'button', '联系发货人')).toBe(true);
    // Comparing with an empty list, rather than a count, prints the offending nodes when the check
    // fails.
    expect(tree.filter((n) => n.role === 'button' && n.name === '拨打电话')).toEqual([]);

    const open = module.getByRole('button', { name: '装货完成' });
    await tabTo(host, open);
    await page.keyboard.press('Enter');
    const report = module.getByRole('dialog', { name: '装货完成' });
    // The distance must lie between 1.000 and 1.999 km, with three decimals; the exact figure is
    // left open.
    await expect(report.getByTestId('distance-line')).toHaveText(/^当前距装货位置：1\.\d{3}km$/);
    await expect.poll(() => report.evaluate((el) => el.contains(el.ownerDocument.activeElement))).toBe(true);
    // Tab goes round inside the report: nothing of the waybill below takes the focus.
    expect(await tabRound(host, report, 12)).not.toContain(false);

    await tabTo(host, report.getByRole('button', { name: '装货完成' }));
    await page.keyboard.press('Enter');
    await expectSpoken(host, cdp, 'alert', '请上传装货凭证');

    const shoot = report.getByRole('button', { name: '拍照上传凭证' });
    await tabTo(host, shoot);
    await page.keyboard.press('Enter');
    const camera = module.locator('[data-page="WaterMarkPhotoWidget"]');
    await expect(camera.getByTestId('water-mark-photo')).toHaveAttribute('data-status', 'taking');
    await expect.poll(() => camera.evaluate((el) => el.contains(el.ownerDocument.activeElement))).toBe(true);
    tree = await readerTree(host, cdp);
    expect(named(tree, 'button', '拍照上传凭证')).toBe(false);
    expect(named(tree, 'dialog', '装货完成')).toBe(false);
    // Role names match by substring, so the search is limited to `camera`: across the whole
    // module, "拍照" would also fit the report's "拍照上传凭证".
    await tabTo(host, camera.getByRole('button', { name: '拍照' }));
    await page.keyboard.press('Enter');
    await tabTo(host, camera.getByRole('button', { name: '确认' }));
    await page.keyboard.press('Enter');
    await expect(camera).toHaveCount(0);
    await expect(report.getByTestId('proof-photo')).toHaveCount(1);

    // The same button as in the refused attempt, now with one photo in place. The single loading
    // request expected below therefore also shows that the refusal sent nothing.
    await tabTo(host, report.getByRole('button', { name: '装货完成' }));
    await page.keyboard.press('Enter');
    await expect(report).toHaveCount(0);
    await expect.poll(async () => (await host.requests('onlineOrder/onlineOrderLoading')).length).toBe(1);
    // The report closed: focus is back on the button that opened it, and the waybill is read again.
    await expect(open).toBeFocused();
    // The filtered list is compared as a whole, so a second start event, or one with another bill
    // code, fails the test.
    await expect
      .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'flutter_yzm_start'))
      .toEqual([{ name: 'flutter_yzm_start', args: { billCode: 'YD20261221101' } }]);
  });

  test('a withdrawal with its code and payment password, with the keyboard alone', async ({ host, page }) => {
    const cdp = await page.context().newCDPSession(page);
    await host.open();
    await host.push('AccountInfoHomePage');
    const module = host.module;
    await expect(module.getByTestId('balance')).toHaveText('3520.50');
    await enterPhone(host);

    await tabTo(host, module.getByTestId('pending-card'));
    await page.keyboard.press('Enter');
    await expect(module.getByRole('heading', { name: '待提现订单' })).toBeVisible();
    // The exact match matters, because "提现" is also part of longer names such as "确认提现".
    await tabTo(host, module.getByRole('button', { name: '提现', exact: true }));
    await page.keyboard.press('Enter');
    await expect(module.getByTestId('price-count')).toHaveText('2240.50');

    const confirm = module.getByRole('button', { name: '确认提现' });
    await tabTo(host, confirm);
    await page.keyboard.press('Enter');
    await expectSpoken(host, cdp, 'alert', '请输入验证码');
    await tabTo(host, module.getByRole('button', { name: '获取验证码' }), { back: true });
    await page.keyboard.press('Enter');
    await expect(module.getByText('60s重新发送')).toBeVisible();
    await tabTo(host, module.getByLabel('验证码'), { back: true });
    // Keys go to whatever has the focus, not to a locator, so the `tabTo` before this line decides
    // where the code lands.
    await page.keyboard.type('123456');
    await tabTo(host, confirm);
    await page.keyboard.press('Enter');

    const dialog = module.getByRole('dialog', { name: '请输入支付密码' });
    const field = dialog.getByLabel('支付密码');
    // No `tabTo` is used here: the dialog must put the focus in its field by itself, and the
    // typing that follows depends on it.
    await expect(field).toBeFocused();
    await page.keyboard.type('135');
    // Masked for the reader as for the eye, and the form behind it is out of reach.
    const tree = await readerTree(host, cdp);
    const secret = tree.find((n) => n.name === '支付密码');
    expect(secret?.value).not.toContain('135');
    // Searches the names and values of all nodes in the snapshot, so the digits may not show up
    // beside the field either.
    expect(tree.some((n) => n.value.includes('135') || n.name.includes('135'))).toBe(false);
    expect(named(tree, 'button', '确认提现')).toBe(false);
    expect(tree.some((n) => n.name === '验证码')).toBe(false);
    expect(await tabRound(host, dialog, 6)).not.toContain(false);

    // Escape closes it as back does; the focus is back on "确认提现".
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(confirm).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field).toBeFocused();
    // Three digits were typed before Escape. The full password is typed now, and the request below
    // must carry exactly "135790", so the reopened field has to start empty.
    await page.keyboard.type('135790');

    const success = module.getByRole('dialog', { name: '申请成功' });
    await expect(success).toContainText('提现申请已提交，预计1-3个工作日到账');
    await tabTo(host, success.getByRole('button', { name: '我知道了' }));
    await page.keyboard.press('Enter');
    await expect(module.getByRole('heading', { name: '待提现订单' })).toBeVisible();
    // Compares the raw bodies as one list: exactly one application, with both incomes and with its
    // keys in this order.
    expect((await host.requests('account/driverWithdrawalApply')).map((r) => r.body)).toEqual([
      '{"driverId":"10086","tradePassword":"135790","withdrawalDetailedId":[8001,8002],"driverWithdrawalType":1010}',
    ]);
  });

  // Each small target with the 24 × 24 square centred on it: every point of the square hits the target itself.
  test('small targets are hit from anywhere in their 24 × 24 square on a 320 px phone', async ({ host, page }) => {
    await host.open();
    // The frame element is narrowed first and the start event then reports the same width, so the
    // layout and the visible area agree.
    await page.locator('#phone').evaluate((frame) => frame.setAttribute('width', '320'));
    await host.start({ screenWidth: '320' });
    // Each target is a function, so its locator is built only after the page of that route has
    // been pushed.
    const roads: Array<[string, (module: DevHost['module']) => Locator]> = [
      ['OilStationListPage', (m) => m.getByRole('listitem').first().getByRole('button', { name: /km/ })],
      ['AwaitWithdrawalListPage', (m) => m.getByRole('listitem').first().getByRole('button').first()],
      ['CustomerFamiliarCar', (m) => m.getByRole('button', { name: /^认证状态：/ })],
    ];
    for (const [route, target] of roads) {
      await host.push(route);
      const element = target(host.module);
      await expect(element).toBeVisible();
      const misses = await element.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
        const missed: string[] = [];
        // The offsets run from −11.5 in steps of 2.3 (−11.5, −9.2, −6.9 and so on), which keeps
        // the points half a pixel inside the edges of the square.
        for (let dx = -11.5; dx <= 11.5; dx += 2.3)
          for (let dy = -11.5; dy <= 11.5; dy += 2.3) {
            // Both calls use viewport coordinates, so the centre of the box can be passed on
            // directly. A point outside the viewport gives null and counts as a miss; a hit on a
            // child of the target counts as a hit.
            const hit = el.ownerDocument.elementFromPoint(cx + dx, cy + dy);
            if (!hit || !el.contains(hit)) missed.push(`${dx.toFixed(1)},${dy.toFixed(1)}`);
          }
        return { missed, width: box.width, height: box.height };
      });
      expect(
        misses.missed,
        `${route}: points of the square that miss a ${misses.width}×${misses.height} target`,
      ).toEqual([]);
      // Leaves the page before the next route is pushed, so the pages under test do not pile up on
      // one another.
      await host.back();
    }
  });
});
