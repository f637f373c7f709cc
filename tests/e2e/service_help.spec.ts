/*
 * Walks through contracts, the classroom and feedback, checking both what is shown and what the
 * server was sent. Prepared answers are set before the page that reads them is pushed. In the
 * contract and feedback tests a visible result is awaited before request bodies are read, because
 * those reads are made once and do not retry. Documents and articles are shown in a web frame, so
 * their text is looked up through a frame locator.
 */
import { type DevHost, expect, test } from './dev_host';
import { addAlbumPhoto } from './forms';

/**
 * Bodies are parsed before comparing, so the order of their fields does not matter here, but their
 * types do: `'10086'` is not 10086.
 */
const bodyOf = async (host: DevHost, path: string) => (await host.requests(path)).map((r) => JSON.parse(r.body));

test('an entrustment contract: the list opens the host detail, which counts the reading down and signs', async ({
  host,
}) => {
  await host.open();
  await host.answer('contract/querySignSilentAuthorization', { result: 200, data: { isSign: 1 } });
  await host.push('EntrustmentProtocolListPage');
  const page = host.module;
  await page.getByRole('button', { name: '签署合同' }).first().click();
  await expect
    .poll(() => host.openedScreens())
    .toEqual([{ name: 'push_entrustment_rotocol_derail', args: { id: '3' } }]);

  // The development host plays that screen with the module's detail page.
  await expect(page.getByRole('button', { name: /同意签署\(\ds\)/ })).toBeVisible();
  // First a label with some digit, then the one with 4: the second check catches a countdown that
  // shows but stands still.
  await expect(page.getByRole('button', { name: '同意签署(4s)' })).toBeVisible();
  await expect(page.frameLocator('[data-testid="web-frame"]').getByText('委托代收款合同（样本）')).toBeVisible();
  await page.getByText('《代收协议》').click();
  // Names match by substring by default, so without `exact` the button would already match as
  // `同意签署(4s)`. The exact name appears when the countdown is over, and the longer timeout leaves
  // room for that.
  await page.getByRole('button', { name: '同意签署', exact: true }).click({ timeout: 8000 });
  await expect(page.getByText('签约成功')).toBeVisible();
  expect(await bodyOf(host, 'entrustedCollectionAgreement/signDriverAgreement')).toEqual([
    { driverId: '10086', id: '3', motorcadeId: 9 },
  ]);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('签约成功')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '委托代收款合同' })).toHaveCount(1);
});

test('a transport contract of status 4: signing, then the signing state followed until it is final', async ({
  host,
}) => {
  await host.open();
  // Answers are given in turn: two with status 0 keep the page asking, and the third, with status
  // 1, ends the asking and brings the signed document's address.
  await host.answer(
    'contract/queryContract',
    [
      { result: 200, data: { status: 0 } },
      { result: 200, data: { status: 0 } },
      { result: 200, data: { status: 1, contractUrl: 'http://127.0.0.1:5173/web/transport_contract_signed.html' } },
    ],
    { list: true },
  );
  await host.push('TransportProtocolDetailPage', {
    transportProtocolListEntity: { id: 105, contractBodyId: 15, contractType: 1, status: 4, statusName: '未签署' },
  });
  const page = host.module;
  const document = page.frameLocator('[data-testid="web-frame"]');
  await expect(document.getByText('状态：待签署')).toBeVisible();
  await page.getByRole('button', { name: '同意签署' }).click();
  await expect(document.getByText('状态：已签署（电子签章）')).toBeVisible();
  // The pattern covers a button with any label containing 签署, so a renamed or still counting one
  // would be caught too.
  await expect(page.getByRole('button', { name: /签署/ })).toHaveCount(0);
  await expect(page.getByTestId('notice-band')).toHaveCount(0);
  expect(await bodyOf(host, 'contract/signContract')).toEqual([{ driverId: '10086', contractId: 105 }]);
  // Three questions for three answers: the page neither stopped early nor went on asking after
  // status 1.
  expect(await bodyOf(host, 'contract/queryContract')).toEqual([{ id: 105 }, { id: 105 }, { id: 105 }]);
  // The fields come from the entity passed in the push, with the driver added and `statusName`
  // left out. One entry means that the address was asked for once.
  expect(await bodyOf(host, 'contract/getDriverSignContractUrl')).toEqual([
    { driverId: '10086', contractBodyId: 15, contractType: 1, id: 105, status: 4 },
  ]);
});

test('the classroom: a tile opens its list, an item with a video shows cover and player, a vote is sent', async ({
  host,
}) => {
  await host.open();
  await host.push('NoviceClassroomHomePage');
  const page = host.module;
  await expect(page.getByTestId('module-tile')).toHaveCount(4);
  await page.getByTestId('module-tile').nth(1).click();
  await expect(page.getByText('接单技巧：第 1 课')).toBeVisible();
  // The second tile (`nth(1)`) leads to `moduleId` 2. The latest request is taken, so earlier ones
  // to the same path do not matter.
  expect((await bodyOf(host, 'driverClass/contentList')).at(-1)).toEqual({
    customerId: '10086',
    moduleId: 2,
    pageCount: 20,
    pageNo: 1,
  });
  // Pages are stacked and more than one back button can match; the last belongs to the page on
  // top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByText('如何在司机端接单（视频）').click();
  await expect(page.getByTestId('help-video')).toBeVisible();
  // An image that failed to load has a natural width of 0, so this shows that the cover was
  // decoded, not merely placed.
  await expect(page.getByTestId('video-cover')).toHaveJSProperty('naturalWidth', 640);
  await expect(
    page.frameLocator('[data-testid="web-frame"]').getByText('观看上方视频，了解接单的完整流程。'),
  ).toBeVisible();
  // Without `allow-same-origin` the article runs its scripts in an opaque origin and cannot reach
  // into the module around it.
  await expect(page.getByTestId('web-frame')).toHaveAttribute('sandbox', 'allow-scripts');
  await page.getByRole('button', { name: '有帮助' }).click();
  await expect(page.getByRole('button', { name: '有帮助' })).toHaveAttribute('aria-pressed', 'true');
  expect(await bodyOf(host, 'driverClass/updateContentIsUse')).toEqual([{ customerId: '10086', id: 1, isUse: 1000 }]);
});

test('feedback with an album picture: the upload, the submission and the closing of the form', async ({ host }) => {
  await host.open();
  await host.push('FeedBackPage');
  const page = host.module;
  await page.getByRole('radio', { name: '产品功能' }).click();
  await page.getByPlaceholder('您的任何意见与反馈的信息，都请在这里告诉我们吧！').fill('希望增加夜间模式');
  await addAlbumPhoto(host);
  await expect(page.getByTestId('evidence-photo')).toHaveCount(1);
  const address = String(await page.getByRole('button', { name: '照片1' }).locator('img').getAttribute('src'));
  // Cuts the object name out of the address, for example `long/`, digits, a slash, 32 letters or
  // digits and `.png`. If the address has another form the result is undefined, and the check
  // against the stored names fails.
  const picture = /\/oss\/(long\/\d+\/[A-Za-z0-9]{32}\.png)$/.exec(address)?.[1];
  const stored = (await (await host.page.request.get('/__dev/oss')).json()) as string[];
  expect(stored).toContain(picture);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  const [body] = await bodyOf(host, 'feedback/add');
  // The submission carries the full address that the thumbnail shows, not the shortened object
  // name.
  expect(body).toEqual({
    feedbackType: 1010,
    feedbackContent: '希望增加夜间模式',
    feedbackUserId: '10086',
    feedbackPictureAddressList: [address],
  });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toHaveCount(0);
});
