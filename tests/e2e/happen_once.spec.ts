/*
 * Checks that a quick double tap on a submit button leads to one request or one host event, and
 * that the module's page stack is right afterwards. Each test drives the module through `host`: it
 * opens a route, delays or holds the answer under test, taps, waits for the result and then counts
 * what was sent. Delays have to be scripted before the tap, because the second tap must arrive
 * while the first is still being answered. The longer flows have tests of their own, and the
 * remaining buttons run through one table and one loop. Two further groups cover going back during
 * a request and amounts that are not finite numbers.
 */
import { readFileSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { type DevHost, expect, expectListed, onBuiltAndSource, test } from './dev_host';
import { fillComplaint, fillExceptionReport, pickTwoContacts, withdrawalWithCode } from './forms';

// A server that answers a little slowly: long enough for a second tap, or a back, to come while it works.
const SLOW_MS = 800;

/** The fixture file's answer for `path` (its default where it picks by the body). */
function fixtureAnswer(path: string): unknown {
  // The path is relative, so it resolves against the directory the test run is started from.
  // Nothing is cached: each call parses the file again and returns a fresh object.
  const content = JSON.parse(readFileSync(`dev/fixtures/${path}.json`, 'utf8')) as Record<string, unknown>;
  // A file with `__variants` holds several answers, and sending it whole would give the module the
  // wrapper instead of an answer. Only `__default` is taken from such a file; a plain file is the
  // answer itself.
  return '__variants' in content ? content.__default : content;
}

/** Scripts the usual answer of each path, sent `SLOW_MS` late. */
async function slow(host: DevHost, ...paths: string[]): Promise<void> {
  // This only scripts answers and sends nothing, so it belongs before the tap that causes the
  // request. A test can call it again midway, as the withdrawal does for its second step, to slow
  // just the request that comes next.
  for (const path of paths) await host.answer(path, fixtureAnswer(path), { delay: SLOW_MS });
}

/** Holds the answers of each path until the test releases it (`host.release`). */
async function held(host: DevHost, ...paths: string[]): Promise<void> {
  // Unlike `slow`, this sets no time limit. It suits tests that must act at an exact point, such
  // as going back while a check is still open, because the answer cannot arrive before
  // `host.release`.
  for (const path of paths) await host.hold(path);
}

/**
 * Reads the number at this moment without waiting. Wrap it in `expect.poll` where the request may
 * still be on its way, and call it plainly only once the flow has settled.
 */
const count = async (host: DevHost, path: string) => (await host.requests(path)).length;
/**
 * Compares the name exactly and, like `count`, does not wait. The whole events are returned, so a
 * caller can poll the length or assert it directly.
 */
const eventsNamed = async (host: DevHost, name: string) => (await host.sentEvents()).filter((e) => e.name === name);

/** The module's pages from the bottom up, whatever their container. */
const pageStack = (host: DevHost) =>
  host.module.locator('[data-page]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-page')));

/** Waits until no request of the module is under way any more (the overlay is gone). */
const answered = (host: DevHost) => expect(host.module.getByTestId('loading-overlay')).toHaveCount(0);

/** Two taps in quick succession on the same spot, as a driver's double tap. */
const doubleTap = (target: Locator) => target.dblclick();

// One tap, one action on the built module and from the sources alike.
onBuiltAndSource(() => {
  test.describe('a double tap pays or cancels once', () => {
    // The payment has two stages: the module posts the order, then asks the host to take the
    // money. The counts are checked after the first stage and again after the host reports
    // success, so a tap that slips in between the two is caught as well.
    test('"去付款": one payment order, one payment asked of the host, one success page', async ({ host }) => {
      await host.open();
      await host.push('SecurityDepositPage');
      const page = host.module;
      await page.getByRole('button', { name: '缴纳保证金' }).click();
      await slow(host, 'margin/payment');
      await doubleTap(page.getByRole('button', { name: '去付款' }));
      // The host event is sent after the order is answered, so waiting for it also waits out the
      // 800 ms delay. By then both taps of the double tap have been handled, and the request count
      // on the next line is meaningful.
      await expect.poll(async () => (await eventsNamed(host, 'push_alipay_or_wx_pay')).length).toBe(1);
      expect(await count(host, 'margin/payment')).toBe(1);

      // Still waiting for the host's word on the payment: the button takes no tap yet.
      await page.getByRole('button', { name: '去付款' }).dispatchEvent('click');
      // This button is looked up on `host.page`, not in the module: it plays the host's part and
      // reports the payment as done. Until it is tapped the module is still waiting.
      await host.page.getByRole('button', { name: '支付成功' }).click();
      await expect(page.getByText('营运保证金支付成功!')).toBeVisible();
      expect(await count(host, 'margin/payment')).toBe(1);
      expect(await eventsNamed(host, 'push_alipay_or_wx_pay')).toHaveLength(1);
      expect((await pageStack(host)).filter((p) => p === 'SecurityDepositSuccessPage')).toHaveLength(1);
    });

    // Both requests are held so that each stage can be looked at alone. The logout starts only
    // after the code check is released, which gives the test a fixed moment for one more tap
    // between the double tap and the logout.
    test('"下一步" of the cancellation: one code check, one logout, one success page', async ({ host }) => {
      await openCancellation(host);
      const page = host.module;
      await held(host, 'myInfo/checkPhoneVerificationCode', 'myInfo/logout');
      await doubleTap(page.getByRole('button', { name: '下一步' }));
      await expect.poll(() => count(host, 'myInfo/checkPhoneVerificationCode')).toBe(1);
      // `dispatchEvent` fires the click without Playwright's wait for an enabled, uncovered
      // element. A normal `click()` could wait here until the button becomes usable again, and so
      // would not test a tap made during the held check.
      await page.getByRole('button', { name: '下一步' }).dispatchEvent('click');
      await host.release('myInfo/checkPhoneVerificationCode');
      await expect.poll(() => count(host, 'myInfo/logout')).toBe(1);
      await host.release('myInfo/logout');
      await expect(page.getByText('注销成功!')).toBeVisible();
      expect(await count(host, 'myInfo/checkPhoneVerificationCode')).toBe(1);
      expect(await count(host, 'myInfo/logout')).toBe(1);
      // The filter keeps every page whose name starts with `UserCancleOut`, so the identity page
      // would show up too if it were still there. One entry means that the success page took its
      // place.
      expect((await pageStack(host)).filter((p) => p?.startsWith('UserCancleOut'))).toEqual([
        'UserCancleOutSuccessPage',
      ]);
      await host.back();
      // The event goes out when the driver leaves the success page, not when the logout is
      // answered. The test of leaving during the logout checks that order from the other side.
      await expect.poll(async () => (await eventsNamed(host, 'network_611')).length).toBe(1);
    });
  });

  /** Settings → "账号注销" → the identity page with its code asked and typed. */
  async function openCancellation(host: DevHost): Promise<void> {
    // Ends just before "下一步", which is left to the caller so that it can hold or slow the requests
    // first. Waiting for the heading makes sure the identity page is open before its code is asked
    // for.
    await host.open();
    await host.push('SettingCenterPage');
    const page = host.module;
    await page.getByText('账号注销').click();
    await page.getByRole('dialog').getByText('注销账号').click();
    await expect(page.getByRole('heading', { name: '身份验证' })).toBeVisible();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByLabel('验证码').fill('123456');
  }

  // The withdrawal, the QR station and the fuel card all end in a dialog with this title. The
  // locator is evaluated at each use, so it can be built before the dialog exists.
  const passwordDialog = (host: DevHost) => host.module.getByRole('dialog', { name: '请输入支付密码' });
  // Counts every open modal, whatever its title. It catches a second layer that the named dialog's
  // own count would miss.
  const modalCount = (host: DevHost) => host.module.locator('[data-modal]').count();

  test.describe('a double tap opens one dialog or page, which sends once', () => {
    // The delays are scripted stage by stage: first the code check, then, once the password dialog
    // is open, the withdrawal itself.
    test('"确认提现": one code check, one password dialog, one withdrawal', async ({ host }) => {
      await withdrawalWithCode(host);
      const page = host.module;
      await slow(host, 'aliPay/checkCode');
      await doubleTap(page.getByRole('button', { name: '确认提现' }));
      await expect(passwordDialog(host)).toHaveCount(1);
      expect(await count(host, 'aliPay/checkCode')).toBe(1);
      expect(await modalCount(host)).toBe(1);
      await slow(host, 'account/driverWithdrawalApply');
      // The digits are typed one by one and no button is tapped afterwards: the complete password
      // is what sends the withdrawal. The same holds for the QR code and the fuel card.
      await passwordDialog(host).getByLabel('支付密码').pressSequentially('135790');
      await expect(page.getByRole('dialog').filter({ hasText: '申请成功' })).toHaveCount(1);
      expect(await count(host, 'account/driverWithdrawalApply')).toBe(1);
    });

    test('"提现" of the pending withdrawals: one contract check, one withdrawal page', async ({ host }) => {
      await host.open();
      await host.push('AwaitWithdrawalListPage');
      const page = host.module;
      await expect(page.getByTestId('selected-total')).toHaveText('2240.50');
      await slow(host, 'account/withdrawalContractCheck', 'account/hasPassword');
      // A string name matches any button whose name contains it. `exact` keeps this lookup to the
      // button called just "提现".
      await doubleTap(page.getByRole('button', { name: '提现', exact: true }));
      await expect(page.getByTestId('price-count')).toHaveText('2240.50');
      // The amount can show while a request is still running. Waiting for the overlay to go first
      // means that a late second check would be included in the counts below.
      await answered(host);
      expect(await count(host, 'account/withdrawalContractCheck')).toBe(1);
      expect(await count(host, 'account/hasPassword')).toBe(1);
      expect(await pageStack(host)).toEqual(['AwaitWithdrawalListPage', 'WithdrawalPayPage']);
    });

    test('"展示付款码" of a QR station: one password check, one dialog, one code', async ({ host }) => {
      await host.open();
      await host.push('OilStationListPage');
      const page = host.module;
      await page.getByText('壳牌扫码示范站').click();
      await slow(host, 'account/hasPassword');
      // Taken before the tap because the station's own sheet may already count as a modal here.
      // The check below therefore compares with this number plus one instead of a fixed 1.
      const modals = await modalCount(host);
      await doubleTap(page.getByRole('button', { name: '展示付款码' }));
      await expect(passwordDialog(host)).toHaveCount(1);
      expect(await count(host, 'account/hasPassword')).toBe(1);
      expect(await modalCount(host)).toBe(modals + 1);
      await slow(host, 'refuelOrder/queryOilQrCode');
      await passwordDialog(host).getByLabel('支付密码').pressSequentially('246810');
      await expect(page.getByRole('dialog', { name: '付款码' })).toHaveCount(1);
      expect(await count(host, 'refuelOrder/queryOilQrCode')).toBe(1);
    });

    test('"确认分配" of the fuel card: one password check, one dialog, one distribution', async ({ host }) => {
      await host.open();
      // The balance of 500 is passed in with the route, and the 120 typed below stays within it.
      await host.push('OilDistributionPage', { oilBalanceMoney: 500 });
      const page = host.module;
      await page.getByTestId('receiver-row').click();
      await page.locator('.adm-picker-view-column-item').filter({ hasText: '李师傅' }).click();
      // Several buttons can carry this name while the picker is open. `last()` takes the one
      // latest in the document, which is the picker's.
      await page.getByRole('button', { name: '确定' }).last().click();
      await expect(page.getByTestId('receiver')).toContainText('李师傅');
      await page.getByLabel('分配金额').fill('120');
      await slow(host, 'account/hasPassword');
      await doubleTap(page.getByRole('button', { name: '确认分配' }));
      await expect(passwordDialog(host)).toHaveCount(1);
      expect(await count(host, 'account/hasPassword')).toBe(1);
      expect(await modalCount(host)).toBe(1);
      await slow(host, 'oilManager/oilCardDistribute');
      await passwordDialog(host).getByLabel('支付密码').pressSequentially('135790');
      await expect(page.getByText('分配成功')).toBeVisible();
      // A successful distribution closes the whole module, unlike the flows that move on to
      // another page. The close follows the success text, so it is polled, and the request count
      // is read after it.
      await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);
      expect(await count(host, 'oilManager/oilCardDistribute')).toBe(1);
    });
  });

  test.describe('a double tap files once, and only its own page closes', () => {
    test('"提交异常": one report, one detail page over the type list', async ({ host }) => {
      await fillExceptionReport(host);
      const page = host.module;
      await slow(host, 'orderException/addException');
      await doubleTap(page.getByRole('button', { name: '提交异常' }));
      await expect(page.getByRole('button', { name: '取消异常' })).toBeVisible();
      expect(await count(host, 'orderException/addException')).toBe(1);
      // The form has been replaced by the detail page and the type list is untouched. If the
      // second tap had its own answer handled, another page change would show in this list, as a
      // missing list page or a second detail page.
      expect(await pageStack(host)).toEqual(['OrderAbnormalTypeListListPage', 'OrderReportAbnormalDetailPage']);
    });

    test('the complaint\'s "提交": one complaint, one progress page over the reasons', async ({ host }) => {
      await fillComplaint(host);
      const page = host.module;
      await slow(host, 'complaint/complaintInputSave');
      await doubleTap(page.getByRole('button', { name: '提交' }));
      await expect(page.getByText('投诉进度')).toBeVisible();
      expect(await count(host, 'complaint/complaintInputSave')).toBe(1);
      expect(await pageStack(host)).toEqual(['OrderComplanTypeListListPage', 'OrderEnterComplanDetailPage']);
    });

    test('"确定" of the exception entry: one entry, and the page below stays', async ({ host }) => {
      await host.open();
      // The history list is opened first so that there is a page beneath the entry form. With the
      // form alone, closing one page too many could not be told apart from closing the right one.
      await host.push('ReportAbnomalHistoryListPage', { orderCode: 'DD20261221001' });
      await host.push('EnterAbnormalPage', { orderCode: 'TMS001', orderSource: '1', batchType: '2', id: '55' });
      const page = host.module;
      // The list below names its reports by their text too: the entry page's own choice is the one tapped.
      await page.locator('[data-page="EnterAbnormalPage"]').getByRole('button', { name: '货物破损' }).click();
      await slow(host, 'grabOrderHall/addTmsExceptionOfDriver');
      await doubleTap(page.getByRole('button', { name: '确定' }));
      await expect(page.getByText('录入成功')).toBeVisible();
      await expect.poll(() => pageStack(host)).toEqual(['ReportAbnomalHistoryListPage']);
      expect(await count(host, 'grabOrderHall/addTmsExceptionOfDriver')).toBe(1);
      await answered(host);
      // The stack is checked twice on purpose. The first check passes as soon as the entry page
      // closes; this one runs after all requests have ended, when a second answer would already
      // have closed the list as well.
      expect(await pageStack(host)).toEqual(['ReportAbnomalHistoryListPage']);
      expect((await host.moduleClosed()).closed).toBe(false);
    });

    test('"下一步" of the new mobile number: one change, one report to the host', async ({ host }) => {
      await host.open();
      await host.push('SettingCenterPage');
      const page = host.module;
      await page.getByText('更换手机号').click();
      await page.getByRole('button', { name: '获取验证码' }).click();
      await page.getByLabel('验证码').fill('111111');
      // This first "下一步" confirms the current number and is tapped once at normal speed. The one
      // under test belongs to the next page, where the new number and a second code are typed.
      await page.getByRole('button', { name: '下一步' }).click();
      await page.getByLabel('手机号').fill('13911111111');
      await page.getByRole('button', { name: '获取验证码' }).click();
      await page.getByLabel('验证码').fill('222222');
      await slow(host, 'myInfo/checkNewPhoneVerificationCode', 'myInfo/modifyMobile');
      await doubleTap(page.getByRole('button', { name: '下一步' }));
      // The success page masks the number, keeping the first three and last four digits:
      // 13911111111 becomes 139****1111.
      await expect(page.getByTestId('new-mobile')).toHaveText('新手机号码：139****1111');
      expect(await count(host, 'myInfo/checkNewPhoneVerificationCode')).toBe(1);
      expect(await count(host, 'myInfo/modifyMobile')).toBe(1);
      expect(await eventsNamed(host, 'update_mobile_success')).toHaveLength(1);
      // Both number pages are gone and only the success page lies over the settings, so going back
      // from it cannot lead into a form that was already used.
      expect(await pageStack(host)).toEqual(['SettingCenterPage', 'ChangeNewPhoneNumberPageSuccessPage']);
    });

    test('"确认" of the payment password: one password set, one success page', async ({ host }) => {
      await host.open();
      await host.push('AccountInfoHomePage');
      await host.push('SetPayPassWordPage');
      const page = host.module;
      // Without `exact`, the label "密码" would also match any longer label that contains it. Both
      // fields get the same six digits, since the success page is expected to follow.
      await page.getByLabel('密码', { exact: true }).fill('135790');
      await page.getByLabel('再次输入').fill('135790');
      await slow(host, 'aliPay/setUpPassword');
      await doubleTap(page.getByRole('button', { name: '确认' }));
      await expect(page.getByText('设置成功!')).toBeVisible();
      expect(await count(host, 'aliPay/setUpPassword')).toBe(1);
      expect(await pageStack(host)).toEqual(['AccountInfoHomePage', 'SetPayPassWordSuccessPage']);
    });
  });

  test.describe('a report answered after the driver went back changes nothing', () => {
    // Each row names the form, the list page expected below it and the request its submit button
    // sends. `fill` has to leave exactly `below` and `form` on the stack, which the test confirms
    // before it taps.
    for (const { name, fill, submit, path, below, form } of [
      {
        name: 'an exception report',
        fill: fillExceptionReport,
        submit: '提交异常',
        path: 'orderException/addException',
        below: 'OrderAbnormalTypeListListPage',
        form: 'OrderReportAbnormalPage',
      },
      {
        name: 'a complaint',
        fill: fillComplaint,
        submit: '提交',
        path: 'complaint/complaintInputSave',
        below: 'OrderComplanTypeListListPage',
        form: 'OrderEnterComplanPage',
      },
    ]) {
      test(`${name}: the list below stays, no detail opens, no success shows`, async ({ host }) => {
        await fill(host);
        const page = host.module;
        expect(await pageStack(host)).toEqual([below, form]);
        await slow(host, path);
        await page.getByRole('button', { name: submit }).click();
        // The request must be seen before going back. Otherwise the test could leave the page
        // before anything was sent, and would pass without ever having a late answer to deal with.
        await expect.poll(() => count(host, path)).toBe(1);
        await host.back();
        await expect.poll(() => pageStack(host)).toEqual([below]);
        // The checks that follow look for things that must not appear, and those pass at once if
        // made too early. Waiting until the answer has been handled gives a wrong page or message
        // the chance to show.
        await answered(host);
        await expect(page.getByText('提交成功！')).toHaveCount(0);
        expect(await pageStack(host)).toEqual([below]);
        expect(await count(host, path)).toBe(1);
      });
    }
  });

  test.describe('the cancellation when the driver leaves the identity page', () => {
    test('the code check answered after the page closed: no logout, nothing sent to the host', async ({ host }) => {
      await openCancellation(host);
      const page = host.module;
      // Taken after the identity page is filled in, so events sent on the way there do not count.
      // Comparing the full list later shows that neither going back nor the late answer sent
      // anything.
      const before = await host.sentEvents();
      await held(host, 'myInfo/checkPhoneVerificationCode');
      await page.getByRole('button', { name: '下一步' }).click();
      await expect.poll(() => count(host, 'myInfo/checkPhoneVerificationCode')).toBe(1);
      await host.back();
      await expect.poll(() => pageStack(host)).toEqual(['SettingCenterPage']);
      await host.release('myInfo/checkPhoneVerificationCode');
      await answered(host);
      // The logout normally follows a successful code check. Zero here means that the closed page
      // did not carry the chain on when its answer came.
      expect(await count(host, 'myInfo/logout')).toBe(0);
      expect(await host.sentEvents()).toEqual(before);
      await expect(page.getByText('注销成功!')).toHaveCount(0);
      expect(await pageStack(host)).toEqual(['SettingCenterPage']);
    });

    test('the logout under way as the driver leaves: its success page shows and the session ends', async ({ host }) => {
      await openCancellation(host);
      const page = host.module;
      // Only the logout is held; the code check is answered as usual. Once the logout has been
      // sent the cancellation can no longer be called off by going back, which is the opposite
      // outcome to the test above.
      await held(host, 'myInfo/logout');
      await page.getByRole('button', { name: '下一步' }).click();
      await expect.poll(() => count(host, 'myInfo/logout')).toBe(1);
      await host.back();
      await expect.poll(() => pageStack(host)).toEqual(['SettingCenterPage']);
      await host.release('myInfo/logout');
      await expect(page.getByText('注销成功!')).toBeVisible();
      // The identity page had already closed, so the success page opens directly over the
      // settings. No event has gone out yet at this point; it follows when the driver goes back
      // from the success page.
      expect(await pageStack(host)).toEqual(['SettingCenterPage', 'UserCancleOutSuccessPage']);
      expect(await eventsNamed(host, 'network_611')).toHaveLength(0);
      await host.back();
      await expect.poll(async () => (await eventsNamed(host, 'network_611')).length).toBe(1);
      expect(await count(host, 'myInfo/logout')).toBe(1);
    });
  });

  /** The fixture's answer as JSON text, with every value of the named keys written as `value` verbatim. */
  function answerTextWith(path: string, keys: readonly string[], value: string): string {
    // Works on text because an object could not carry these values: `JSON.stringify` writes
    // Infinity as null, so 1e309 would be lost.
    let text = JSON.stringify(fixtureAnswer(path));
    // Replaces everything from the key's colon up to the next comma or closing bracket, at every
    // place the key occurs: `"cash":1200,` becomes `"cash":1e309,`. This suits plain numbers and
    // short strings. A value that contains a comma, or is itself an object or array, would be cut
    // in the middle and leave broken JSON.
    for (const key of keys) text = text.replace(new RegExp(`"${key}":[^,}\\]]+`, 'g'), `"${key}":${value}`);
    return text;
  }

  test.describe('money that reads as no finite number shows as the empty money text', () => {
    const pages = [
      {
        name: 'the line recruitment detail',
        route: 'LineRecruitmentDetailPage',
        args: { id: '8' },
        path: 'platformRoute/queryDetail',
        keys: ['cash', 'oilCardMoney', 'freight'],
        // Each `shown` first waits for a text from the same answer that is not money. Only then
        // does an empty amount mean something, since before the answer every amount is empty. On
        // this page the currency sign stays and the number is left out.
        shown: async (host: DevHost) => {
          await expect(host.module.getByTestId('line-top')).toContainText('已招募：3/10人');
          await expect(host.module.getByTestId('freight')).toHaveText('￥');
        },
      },
      {
        name: 'the fleet order centre rows',
        route: 'MotorcadeOrderHomePage',
        args: { motorcadeId: 9 },
        path: 'motorcade/motorcadeOrderlist',
        keys: ['driverMoney', 'afterDriverMoney', 'showOilMoney'],
        // These rows leave out the sign together with the number, so the check is that no sign
        // appears anywhere in the row.
        shown: async (host: DevHost) => {
          await expect(host.module.getByTestId('motorcade-order').first()).toContainText('CD202612220030');
          await expect(host.module.getByTestId('motorcade-order').first()).not.toContainText('￥');
        },
      },
      {
        name: 'the fuel orders',
        route: 'OilOrderHomePage',
        args: {},
        path: 'refuelOrder/oilOrderList',
        keys: ['oilOrderAmount', 'oilOrderMoney', 'priceGun', 'priceOfficial'],
        // The row is found by its order number, which has no letter L in it. Any L in the text
        // would therefore come from an amount that should have been left out.
        shown: async (host: DevHost) => {
          const row = host.module.getByRole('listitem').filter({ hasText: 'JY202612200001' });
          await expect(row).toBeVisible();
          await expect(row).not.toContainText('L');
        },
      },
    ];
    for (const { name, route, args, path, keys, shown } of pages) {
      // 1e309 is valid JSON but larger than a double can hold (about 1.8e308), so parsing gives
      // Infinity, and the negative one gives -Infinity. NaN and Infinity have no bare form in
      // JSON, so those two are sent as quoted strings. Three pages with four values make twelve
      // tests.
      for (const value of ['1e309', '-1e309', '"NaN"', '"Infinity"']) {
        test(`${name}, amounts of ${value}`, async ({ host }) => {
          await host.open();
          // Scripted before the route opens, because the page asks for its data on opening. The
          // ready text is sent through `text`, with null in place of the answer object.
          await host.answer(path, null, { text: answerTextWith(path, keys, value) });
          await host.push(route, args);
          await shown(host);
          await answered(host);
          // Reads the text of the whole module, so a stray Infinity or NaN is found even outside
          // the fields that `shown` looks at.
          const text = await host.module.locator('body').innerText();
          expect(text).not.toMatch(/Infinity|NaN/);
        });
      }
    }
  });

  /** A submit button of the module and what one tap on it must send once. */
  interface SubmitButton {
    /**
     * The table's key serves as the test title, and this route is the page pushed first, with
     * `args` handed to it.
     */
    route: string;
    args?: Record<string, unknown>;
    /** Answers to script before the route opens. */
    answers?: Record<string, unknown>;
    /** The steps from the opened route to the button. */
    before?: (host: DevHost) => Promise<void>;
    /** The button's name, or the button itself. */
    button: string | ((host: DevHost) => Locator);
    /** The request posted once, its answer late; or the host event sent once. */
    posts?: string;
    /**
     * Give each entry `posts` or `sends`. The loop checks only what is named here, so an entry
     * with neither would tap the button and assert nothing.
     */
    sends?: string;
  }

  // Matches the full name, which matters for short ones: "确认" must not also match "我已了解,确认派单" or
  // "确认绑定银行卡". An entry whose button name is not unique on the page gives its own locator instead.
  const named = (name: string) => (host: DevHost) => host.module.getByRole('button', { name, exact: true });

  /** Settings → "更换手机号" with the current number's code asked and typed. */
  async function mobileCodeTyped(host: DevHost): Promise<void> {
    await host.module.getByText('更换手机号').click();
    await host.module.getByRole('button', { name: '获取验证码' }).click();
    await host.module.getByLabel('验证码').fill('111111');
  }

  /** The pay form of a station paid in the module, gun 2 and 100 yuan chosen. */
  async function oilPayTyped(host: DevHost): Promise<void> {
    const page = host.module;
    await page.getByText('中石化冷链示范加油站').click();
    // `exact` keeps "2号" from matching a longer number such as "12号".
    await page.getByTestId('oil-card').getByRole('button', { name: '2号', exact: true }).click();
    await page.getByRole('button', { name: '立即加油' }).click();
    await page.getByLabel('加油金额').fill('100');
  }

  /** The bank card form with a card number typed, once the holder is known. */
  async function bankCardTyped(host: DevHost): Promise<void> {
    await expect(host.module.getByTestId('holder-name')).not.toBeEmpty();
    await host.module.getByLabel('银行卡号').fill('6222021234567890123');
  }

  /** The first in-progress fleet order with 刘师傅 chosen, up to the repeat prompt. */
  async function assignmentChosen(host: DevHost): Promise<void> {
    const page = host.module;
    await page.getByTestId('motorcade-order').first().getByRole('button', { name: '分派' }).click();
    const dialog = page.getByRole('dialog', { name: '请选择司机' });
    await dialog.getByRole('button', { name: '司机' }).click();
    await page.locator('.adm-picker-view-column-item').filter({ hasText: '刘师傅' }).click();
    // The dialog underneath has a "确定" of its own, so `last()` picks the wheel's button. The next
    // line then confirms the dialog through its own locator; the order matters because the wheel
    // lies on top.
    await page.getByRole('button', { name: '确定' }).last().click();
    await dialog.getByRole('button', { name: '确定' }).click();
  }

  // Every submit button of the module that a driver reaches without the camera or a file; the buttons with their
  // own tests above are not repeated here.
  const SUBMIT_BUTTONS: Record<string, SubmitButton> = {
    '"取消异常" cancels the report': {
      route: 'OrderReportAbnormalDetailPage',
      args: { id: 77 },
      button: '取消异常',
      posts: 'orderException/cancelException',
    },
    '"我要报名" signs up for the line': {
      route: 'LineRecruitmentDetailPage',
      args: { id: '7' },
      button: '我要报名',
      posts: 'platformRoute/driverEnrol',
    },
    '"申请退还" asks for the deposit back': {
      route: 'SecurityDepositPage',
      answers: { 'margin/marginMoney': { result: 200, data: { marginMoney: 200, driverMarginWxPay: 1000 } } },
      button: '申请退还',
      posts: 'margin/refundCheckTime',
    },
    '"确定退还" refunds the deposit': {
      route: 'SecurityDepositPage',
      answers: { 'margin/marginMoney': { result: 200, data: { marginMoney: 200, driverMarginWxPay: 1000 } } },
      before: async (host) => {
        // The refund check is asked with the balance shown: tapped before it came, the check answers "over a year".
        await expect(host.module.getByText('¥200', { exact: true })).toBeVisible();
        // The first tap only opens the prompt with "确定退还". The check it sends is answered at
        // normal speed, since the loop slows just the path named in `posts`.
        await host.module.getByRole('button', { name: '申请退还' }).click();
      },
      button: '确定退还',
      posts: 'margin/refund',
    },
    '"获取验证码" of the withdrawal sends one code': {
      route: 'WithdrawalPayPage',
      args: { priceCount: '2240.50', idList: [8001, 8002] },
      button: '获取验证码',
      posts: 'account/sendPhoneVerificationCode',
    },
    '"下一步" of the current number checks its code': {
      route: 'SettingCenterPage',
      before: mobileCodeTyped,
      button: '下一步',
      posts: 'myInfo/checkPhoneVerificationCode',
    },
    '"获取验证码" of the cancellation sends one code': {
      route: 'UserCancleOutPage',
      button: '获取验证码',
      posts: 'myInfo/sendPhoneVerificationCodeAnnal',
    },
    '"立即支付" places the fuel order': {
      route: 'OilStationListPage',
      before: oilPayTyped,
      button: '立即支付',
      posts: 'refuelOrder/placeOilOrder',
    },
    '"抢单" grabs the pooled order through the host': {
      route: 'BigTicketDetailPage',
      args: { orderId: '1020', queryPageSource: '7' },
      button: '抢单',
      sends: 'dppc_to_navtive_rusn_order',
    },
    '"立即抢单" grabs a recommended order through the host': {
      route: 'MotorcadeReferralOrderPage',
      args: { motorcadeId: 9 },
      // Each row has its own button with this name, and a tap needs a single match, so the search
      // is limited to the first row.
      button: (host) => host.module.getByTestId('referral-order').first().getByRole('button', { name: '立即抢单' }),
      sends: 'to_navtive_rusn_order',
    },
    '"立即抢单" grabs a radar order through the host': {
      route: 'RadarMoreOrderViewModelPage',
      args: { idList: ['L1', 'L2'] },
      button: (host) => host.module.getByTestId('radar-order').first().getByRole('button', { name: '立即抢单' }),
      sends: 'to_navtive_rusn_order',
    },
    '"我已了解,确认派单" asks whether the order was assigned today': {
      route: 'MotorcadeOrderHomePage',
      args: { motorcadeId: 9 },
      before: assignmentChosen,
      button: '我已了解,确认派单',
      posts: 'motorcade/queryCaptainRepeatFlag',
    },
    '"确认" assigns the fleet order': {
      route: 'MotorcadeOrderHomePage',
      args: { motorcadeId: 9 },
      // Goes one step beyond the entry above: the repeat check is answered at normal speed here,
      // and the double tap lands on the confirmation that follows it.
      before: async (host) => {
        await assignmentChosen(host);
        await host.module.getByRole('button', { name: '我已了解,确认派单' }).click();
      },
      button: '确认',
      posts: 'motorcade/assignOrder',
    },
    '"邀请加入" invites the driver found': {
      route: 'MyMotorcadeHomePage',
      args: { motorcadeId: 9 },
      // The name "邀请加入" is used twice in this flow: first for the button that opens the search,
      // then for the one that invites the driver found. Waiting for the search result makes sure
      // the double tap reaches the second.
      before: async (host) => {
        const page = host.module;
        await page.getByRole('button', { name: '邀请加入' }).click();
        await page.getByLabel('手机号').fill('13800138000');
        await page.getByRole('button', { name: '搜索' }).click();
        await expect(page.getByText('赵师傅')).toBeVisible();
      },
      button: '邀请加入',
      posts: 'motorcade/invitationDriver',
    },
    '"申请注册车队" registers the fleet': {
      route: 'RegisteredMotorcadeTeamPage',
      args: {},
      before: async (host) => {
        await host.module.getByRole('button', { name: '个人' }).click();
        await host.module.getByLabel('车队名称').fill('冷链(速运)');
      },
      button: '申请注册车队',
      posts: 'motorcade/registerMotorcade',
    },
    '"已选 2 位" invites the contacts': {
      route: 'InviteView',
      before: async (host) => {
        const page = host.module;
        await page.getByRole('button', { name: '通讯录' }).click();
        await pickTwoContacts(host);
      },
      // A pattern finds the count anywhere in the button's name, so other text around it does no
      // harm. The 2 comes from the two contacts picked in the step before.
      button: (host) => host.module.getByRole('button', { name: /已选 2 位/ }),
      posts: 'inviteHaveGifts/sendShareCode',
    },
    '"有帮助" votes once': {
      route: 'NoviceClassroomDetailPage',
      args: { id: 1 },
      button: '有帮助',
      posts: 'driverClass/updateContentIsUse',
    },
    '"提交" of the inviter saves the number': {
      route: 'PersonalInformationPage',
      before: async (host) => {
        await host.module.getByRole('button', { name: '编辑' }).click();
        await host.module.getByLabel('邀请人手机号').fill('13912345678');
      },
      button: '提交',
      posts: 'myInfo/editInviterMobile',
    },
    '"同意签署" signs the transport contract': {
      route: 'TransportProtocolDetailPage',
      args: { transportProtocolListEntity: { id: 105, contractBodyId: 15, contractType: 1, status: 4 } },
      button: '同意签署',
      posts: 'contract/signContract',
    },
    '"我要接单" checks the goods source': {
      route: 'SupplyHallSourceDetailPage',
      args: { goodsSourceId: 9001, goodsSourceCode: 'GS202612210001' },
      button: '我要接单',
      posts: 'driverGoodsSource/checkAcceptOrders',
    },
    '"立即接单" accepts the goods source': {
      route: 'WebServiceTabPage',
      before: async (host) => {
        const page = host.module;
        await page.getByRole('listitem').first().getByRole('button', { name: '我要接单' }).click();
        // The wheel lists the vehicles of the sheet's own request: the bank card shows once it has answered.
        await expect(page.getByTestId('bank-card-field')).not.toHaveText('');
        await page.getByTestId('vehicle-field').click();
        // No entry is tapped in the wheel: confirming takes the one it already stands on. The
        // check on the next line fails if the wheel was opened before its vehicles had loaded.
        await page.getByRole('button', { name: '确定' }).click();
        await expect(page.getByTestId('vehicle-field')).toHaveText('沪A12345');
      },
      button: '立即接单',
      posts: 'driverGoodsSource/acceptOrders',
    },
    '"下一步" of the forgotten password deletes it': {
      route: 'ForgetPayPassWordPage',
      before: async (host) => {
        await host.module.getByRole('button', { name: '获取验证码' }).click();
        await host.module.getByLabel('验证码').fill('123456');
      },
      button: '下一步',
      posts: 'aliPay/deletePassword',
    },
    '"确认绑定银行卡" sends one code': {
      route: 'PaymentBindBankPage',
      before: bankCardTyped,
      button: '确认绑定银行卡',
      posts: 'account/sendVerificationCodeBindBankCard',
    },
    '"确认" of the bank card code checks it': {
      route: 'PaymentBindBankPage',
      before: async (host) => {
        await bankCardTyped(host);
        await host.module.getByRole('button', { name: '确认绑定银行卡' }).click();
        await host.module.getByRole('dialog').getByLabel('验证码').fill('123456');
      },
      // Limited to the dialog because the name is matched as a part here, and the page's own
      // "确认绑定银行卡" contains it too.
      button: (host) => host.module.getByRole('dialog').getByRole('button', { name: '确认' }),
      posts: 'aliPay/checkCode',
    },
    '"确定" of the refund reason asks for the fuel refund': {
      route: 'OilOrderDetailPage',
      args: { id: 7002 },
      before: async (host) => {
        await host.module.getByRole('button', { name: '申请退款' }).click();
      },
      button: (host) => host.module.getByRole('button', { name: '确定' }).last(),
      posts: 'refuelOrder/placeOilOrderRefund',
    },
    '"我知道了" acknowledges the settled complaint': {
      route: 'OrderEnterComplanDetailPage',
      args: { id: 502 },
      button: '我知道了',
      posts: 'complaint/complaintClickISee',
    },
    '"匿名提交" rates the cargo owner': {
      route: 'OrderEvaluatePage',
      args: { orderId: 9001 },
      before: async (host) => {
        await host.module.getByRole('button', { name: '5星' }).click();
      },
      button: '匿名提交',
      posts: 'credit/add',
    },
    '"提交" of the feedback files it': {
      route: 'FeedBackPage',
      before: async (host) => {
        await host.module.getByRole('radio', { name: '产品功能' }).click();
        await host.module.getByPlaceholder('您的任何意见与反馈的信息，都请在这里告诉我们吧！').fill('希望增加夜间模式');
      },
      button: '提交',
      posts: 'feedback/add',
    },
    '"同意加入" joins the fleet': {
      route: 'MotorcadeMembersPage',
      args: { motorcadeId: 9 },
      button: '同意加入',
      posts: 'motorcade/joinMotorcade',
    },
    '"确认到达" of the batch signs the arrival once': {
      route: 'VehicleClockPage',
      before: async (host) => {
        const page = host.module;
        const rows = page.getByTestId('clock-task');
        // Selection starts only once the 20 rows are listed, so that the two rows picked by
        // position are settled. Both go into one batch, which must lead to a single request.
        await expectListed(rows, 20);
        await page.getByRole('button', { name: '更多' }).click();
        await page.getByText('选择', { exact: true }).click();
        await rows.nth(0).click();
        await rows.nth(1).click();
        await page.getByRole('button', { name: '确认到达' }).click();
      },
      // The page's batch button and the dialog's button share this name. The first was tapped in
      // `before`; the dialog's is the one that sends.
      button: (host) => host.module.getByRole('dialog').getByRole('button', { name: '确认到达' }),
      posts: 'tmsSignLog/signLogCheckV2',
    },
    '"确定" of the line driver change changes it': {
      route: 'MyMotorcadeHomePage',
      args: { motorcadeId: 9 },
      before: async (host) => {
        const page = host.module;
        await page.getByRole('tab', { name: '专线管理' }).click();
        await page.getByTestId('driver-box-主驾').first().getByRole('button', { name: '更换' }).click();
        const change = page.getByRole('dialog', { name: '请选择司机和车辆' });
        await change.getByRole('button', { name: '司机' }).click();
        await page.locator('.adm-picker-view-column-item').filter({ hasText: '刘师傅' }).click();
        await page.getByRole('button', { name: '确定' }).last().click();
        // The test picks only the driver; this plate then appears without being chosen. Confirming
        // waits for it, so the change is sent with both driver and vehicle filled in.
        await expect(change.getByText('沪B54321')).toBeVisible();
      },
      button: (host) =>
        host.module.getByRole('dialog', { name: '请选择司机和车辆' }).getByRole('button', { name: '确定' }),
      posts: 'marketLine/updateDriver',
    },
    '"确定" of the vehicle removal removes it': {
      route: 'MyTruckListPage',
      before: async (host) => {
        await host.module.getByRole('listitem').nth(1).click();
        await host.module.getByRole('button', { name: '移除' }).click();
      },
      button: '确定',
      posts: 'wlhyTransport/dropBindVehicle',
    },
    '"退出登录" ends the session once': {
      route: 'SettingCenterPage',
      // Found by its text and not by a button role, so `named` would not fit here. The entry has
      // no `posts`, which means that no request is slowed for it.
      button: (host) => host.module.getByText('退出登录'),
      sends: 'network_611',
    },
  };

  test.describe('a double tap on a submit button sends once', () => {
    // Every entry runs the same steps: script the answers, open the route, walk to the button,
    // double tap, count. The count covers the whole test and not just the double tap, so `before`
    // must not itself send the path or event named in `posts` or `sends`.
    for (const [does, { route, args, answers, before, button, posts, sends }] of Object.entries(SUBMIT_BUTTONS)) {
      test(does, async ({ host }) => {
        await host.open();
        for (const [path, answer] of Object.entries(answers ?? {})) await host.answer(path, answer);
        // Has to come before the route and `before`, so that the delay is in place whenever the
        // request is sent. The other requests keep their usual speed.
        if (posts) await slow(host, posts);
        await host.push(route, args);
        await before?.(host);
        const target = typeof button === 'string' ? named(button)(host) : button(host);
        await doubleTap(target);
        if (posts) {
          // Waits for at least one request and leaves the exact number to the check after the
          // overlay is gone. Polling for exactly 1 would pass on the first request and could miss
          // a second one sent a moment later.
          await expect.poll(() => count(host, posts)).toBeGreaterThan(0);
          await answered(host);
          expect(await count(host, posts)).toBe(1);
        }
        if (sends) {
          // Same pattern for host events: wait for the first, let running requests finish, then
          // require that there is still only one.
          await expect.poll(async () => (await eventsNamed(host, sends)).length).toBeGreaterThan(0);
          await answered(host);
          expect(await eventsNamed(host, sends)).toHaveLength(1);
        }
      });
    }
  });
});
