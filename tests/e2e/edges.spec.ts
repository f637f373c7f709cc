/*
 * Drives the module through three edge cases and runs them inside onBuiltAndSource. The first
 * sends page messages with refused addresses ahead of one allowed address and then reads which
 * screens opened. The other two hold a server reply with host.hold, act while the module is
 * waiting, and look at the request counts before and after host.release. The order of hold, action
 * and release is what creates the race in those two, so it has to stay as it is.
 */
import { type DevHost, expect, onBuiltAndSource, test } from './dev_host';
import { addAlbumPhoto } from './forms';

/**
 * Gives the number of requests recorded up to this moment. It does not wait, so callers poll it
 * while a request may still be on its way and read it once where the number must not have grown.
 */
const count = async (host: DevHost, path: string) => (await host.requests(path)).length;

/** Posts a message of the service chat's page on its channel, as the page's own script does. */
async function chatMessage(host: DevHost, message: Record<string, unknown>): Promise<void> {
  const web = host.module.frameLocator('iframe[data-testid="web-frame"]');
  // The visible button shows that the page has rendered. The evaluate below waits only for the
  // body element, and would throw if sendToModule were not defined yet.
  await expect(web.getByRole('button', { name: '8000 路由' })).toBeVisible();
  // The callback runs inside the web page and cannot see the test's variables, so the message goes
  // in as a JSON string argument. The unused first parameter is the body element.
  await web
    .locator('body')
    .evaluate(
      (_, text) =>
        (window as unknown as { sendToModule(c: string, t: string): void }).sendToModule('pubSkipMethod', text),
      JSON.stringify(message),
    );
}

onBuiltAndSource(() => {
  test('a web page asks the host to open only http(s) addresses, whatever route its message names', async ({
    host,
  }) => {
    await host.open();
    await host.push('ServiceChatPage');
    await expect(host.module.getByTestId('chat-cover')).toBeHidden();
    const origin = new URL(host.page.url()).origin;
    // Each row holds the class name, the key that carries the address, and the address. The key
    // differs by route: webUri for the first three, url for the PDF page.
    const refused: Array<[string, string, string]> = [
      ['push_e_sign_webView', 'webUri', 'javascript:alert(document.cookie)'],
      ['FileHtmlActivity', 'webUri', 'file:///data/data/app/shared_prefs/session.xml'],
      ['FileHtmlActivity', 'webUri', 'data:text/html,<script>alert(1)</script>'],
      ['open_pdf_url_page', 'url', 'intent://scan#Intent;scheme=zxing;end'],
    ];
    for (const [className, key, address] of refused) {
      await chatMessage(host, { type: 8000, className, [key]: address });
    }
    // The allowed address goes last on purpose. Once its screen is recorded the earlier messages
    // have had their turn, whereas an empty list alone could mean that nothing had been handled
    // yet.
    await chatMessage(host, { type: 8000, className: 'open_pdf_url_page', url: `${origin}/web/contract.pdf` });
    await expect.poll(() => host.openedScreens()).toHaveLength(1);
    // Comparing the whole list makes a refused address that did open show up as an extra entry.
    expect(await host.openedScreens()).toEqual([
      {
        name: 'open_pdf_url_page',
        args: { type: 8000, className: 'open_pdf_url_page', url: `${origin}/web/contract.pdf` },
      },
    ]);
  });

  test("another driver's start ends the first one's form: its waiting submit sends nothing; the same driver keeps it", async ({
    host,
  }) => {
    await host.open();
    await host.push('FeedBackPage');
    const page = host.module;
    await page.getByRole('radio', { name: '产品功能' }).click();
    const text = page.getByPlaceholder('您的任何意见与反馈的信息，都请在这里告诉我们吧！');
    await text.fill('希望增加夜间模式');

    // The same driver again: the page and what was typed stay.
    await host.start({ userId: '10086' });
    await expect(text).toHaveValue('希望增加夜间模式');

    // Holding the upload authorisation keeps the photo unfinished, so the submit below has
    // something to wait for. The hold must be in place before the photo is added.
    await host.hold('common/ossTemporaryAuth');
    await addAlbumPhoto(host);
    await expect.poll(() => count(host, 'common/ossTemporaryAuth')).toBe(1);
    await page.getByRole('button', { name: '提交' }).click();
    // The busy state proves that the submit is pending when the driver changes. Without it the
    // final zero could simply mean that the tap did nothing.
    await expect(page.getByRole('button', { name: '提交' })).toHaveAttribute('aria-busy', 'true');

    await host.start({ userId: '20002', name: '李师傅' });
    await expect(page.locator('[data-page="FeedBackPage"]')).toHaveCount(0);
    await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);
    // The reply is let go only after the first form is gone, so whatever still waited for it
    // resumes under the second driver.
    await host.release('common/ossTemporaryAuth');
    // The module is idle again: nothing of the first driver's form went out under the second one's session.
    await host.push('SettingCenterPage');
    await expect(page.locator('[data-page="SettingCenterPage"]')).toHaveCount(1);
    // Read once and last: a poll for zero would succeed at once and prove nothing.
    expect(await count(host, 'feedback/add')).toBe(0);
  });

  test('a double tap on the sheet “货物送达” runs the contract check once and opens no report under it', async ({
    host,
  }) => {
    await host.open();
    await host.push('SupplyHallDetailPage', { orderId: 'DD20261221104' });
    const page = host.module;
    await expect(page.getByTestId('status-text')).toHaveText('运输中');
    await page.getByRole('button', { name: '更多' }).click();
    const sheet = page.getByRole('dialog', { name: '更多' });
    await expect(sheet.getByRole('button', { name: '货物送达' })).toBeVisible();
    // With the reply held, the state between the tap and the report lasts long enough to be
    // examined.
    await host.hold('wlhyTransport/loadCheckContract');
    await sheet.getByRole('button', { name: '货物送达' }).dblclick();
    await expect.poll(() => count(host, 'wlhyTransport/loadCheckContract')).toBe(1);
    // The second tap landed on the bar's own "货物送达", which the closing sheet uncovered: it did nothing.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: '货物送达' })).toHaveCount(0);
    // Counted again because the poll above is satisfied by the first request and would not notice
    // a second one arriving later.
    expect(await count(host, 'wlhyTransport/loadCheckContract')).toBe(1);
    await host.release('wlhyTransport/loadCheckContract');
    await expect(page.getByRole('dialog', { name: '货物送达' })).toHaveCount(1);
    expect(await count(host, 'wlhyTransport/loadCheckContract')).toBe(1);
  });
});
