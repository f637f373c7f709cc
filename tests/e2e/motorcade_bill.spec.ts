/*
 * One long pass through fleet billing: list, filter, bill detail, spreadsheet export, approval and
 * rejection. Every step is checked twice, on the screen and in what the host recorded of requests
 * and method calls. The steps share one session and the record keeps growing, so indexes and
 * totals, such as the second list request or the fourth, depend on the order of the steps.
 * Inserting a step that loads the list or the bill's lines shifts the later numbers.
 */
import { strFromU8, unzipSync } from 'fflate';
import { type DevHost, expect, expectListed, test } from './dev_host';
import { addAlbumPhoto } from './forms';

/**
 * Bodies come back in the order of the host's record, and parsing keeps the order of their keys,
 * which the `Object.keys` checks rely on.
 */
const bodies = async (host: DevHost, path: string) =>
  (await host.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test('fleet bills: filter, open a bill, export it, check it to the bank card, reject another with a photo', async ({
  host,
}) => {
  await host.open();
  await host.push('MotorcadeBillkListPage', { motorcadeId: 7 });
  const page = host.module;
  await expectListed(page.getByTestId('bill-card'), 20);
  expect(await bodies(host, 'motorcadeBill/queryBillList')).toEqual([
    { driverId: '10086', pageCount: 20, pageNo: 1, motorcadeId: 7 },
  ]);

  // "已作废" + "七日内" + "完成"
  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: '账单状态' }).click();
  await page.locator('.custom-pick-view').getByText('已作废').click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByRole('button', { name: '账单状态' })).toContainText('已作废');
  await page.getByRole('button', { name: '七日内' }).click();
  await page.getByRole('button', { name: '完成', exact: true }).click();
  // One request came from opening the page, the second from the filter; waiting for it makes index
  // 1 below the filtered query.
  await expect.poll(async () => (await host.requests('motorcadeBill/queryBillList')).length).toBe(2);
  const filtered = (await bodies(host, 'motorcadeBill/queryBillList'))[1] ?? {};
  // `toEqual` on two objects ignores key order, so the names are compared as an array to pin the
  // order in which the fields are sent.
  expect(Object.keys(filtered)).toEqual([
    'driverId',
    'pageCount',
    'pageNo',
    'motorcadeId',
    'billTimeStartStr',
    'billTimeEndStr',
    'billStatus',
  ]);
  expect(filtered.billStatus).toEqual([1040]);
  // The range covers whole days, from midnight to the last second. The dates depend on the day of
  // the run, so only their form is matched.
  expect(String(filtered.billTimeStartStr)).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
  expect(String(filtered.billTimeEndStr)).toMatch(/^\d{4}-\d\d-\d\d 23:59:59$/);

  // A bill waiting for confirmation.
  await page.getByTestId('bill-card').filter({ hasText: 'ZD2026120100001' }).click();
  await expect(page.getByTestId('bill-info')).toContainText('ZD2026120100001待确认');
  await expect(page.getByTestId('order-column')).toHaveCount(9);
  // Every cell stands as wide as its column's header, and no column is left without a width.
  const widths = await page
    .getByTestId('order-table')
    .evaluate((table) =>
      [...table.querySelectorAll('[role="row"]')].map((row) =>
        [...row.children].map((cell) => Math.round(cell.getBoundingClientRect().width)),
      ),
    );
  // More than the header row must be there, otherwise comparing rows with the first one would
  // prove nothing.
  expect(widths.length).toBeGreaterThan(1);
  for (const row of widths) expect(row).toEqual(widths[0]);
  // Equal widths alone would also hold if a column had collapsed to zero in every row, hence the
  // lower bound in pixels.
  expect(Math.min(...(widths[0] ?? []))).toBeGreaterThan(20);
  expect(await bodies(host, 'motorcadeBill/queryBillOrderList')).toEqual([{ billSummaryId: 1 }]);

  await page.getByRole('button', { name: '导出' }).click();
  // The export finishes some time after the click, so the test waits for the host to record the
  // share call before reading its arguments.
  await expect.poll(async () => (await host.methodCalls()).filter((c) => c.method === 'shareFile').length).toBe(1);
  const share = (await host.methodCalls()).find((c) => c.method === 'shareFile');
  const args = share?.args as { fileName: string; mimeType: string; base64: string };
  expect(share?.channel).toBe('vk_flutter_base_plugin');
  expect(args.fileName).toMatch(/^账单管理_\d{13}\.xlsx$/);
  // Exporting asks for the bill's lines again instead of reusing the shown ones, and sends the id
  // as the string '1' where opening the bill sent the number 1.
  expect((await bodies(host, 'motorcadeBill/queryBillOrderList'))[1]).toEqual({ billSummaryId: '1' });
  // An xlsx file is a zip of XML parts, so it can be checked without a spreadsheet library. A part
  // that is absent turns into empty text and fails its assertion instead of throwing in the
  // decoder.
  const zip = unzipSync(new Uint8Array(Buffer.from(args.base64, 'base64')));
  expect(strFromU8(zip['xl/workbook.xml'] ?? new Uint8Array())).toContain('name="Sheet1"');
  const sheet = strFromU8(zip['xl/worksheets/sheet1.xml'] ?? new Uint8Array());
  // The third line has no amounts: its money cells stay empty.
  expect(sheet).toContain('r="E4"');
  // Row 1 holds the headers, so the third line is row 4: its E cell is written, while the F cell
  // is left out altogether rather than written as zero.
  expect(sheet).not.toContain('r="F4"');
  expect(sheet).toMatch(/<c r="F2"[^>]*><v>12.5<\/v>/);
  await expect(host.page.locator('[data-shared-file]')).toHaveAttribute('download', args.fileName);

  // "核对通过" → "确定": the driver's default account is the bank card.
  await page.getByRole('button', { name: '核对通过' }).click();
  await expect(page.getByRole('heading', { name: '核对通过' })).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('bill-info')).toBeVisible();
  expect(await bodies(host, 'motorcadeBill/checkBill')).toEqual([
    { id: 1, userId: '10086', receiveAccountType: 1010, receiveAccountNumber: '6222021234567890123' },
  ]);
  // The list had been asked for twice when the filter was applied. Waiting for the total of four
  // lets those reloads finish before the rejection starts.
  await expect.poll(async () => (await host.requests('motorcadeBill/queryBillList')).length).toBe(4);

  // "驳回" with a reason and an album photo.
  await page.getByRole('button', { name: '驳回' }).click();
  await addAlbumPhoto(host, 'dev/server/web/evidence_purchase.png');
  // The thumbnail is awaited so that the form is not sent before the photo is in it.
  await expect(page.getByTestId('evidence-photo')).toHaveCount(1);
  await page.getByRole('textbox', { name: '请输入' }).fill('运费金额不符');
  // The reason typed above has six characters, out of the 30 the counter allows.
  await expect(page.getByTestId('text-counter')).toHaveText('6/30');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('bill-info')).toBeVisible();
  const [reject] = await bodies(host, 'motorcadeBill/rejectBill');
  expect(Object.keys(reject ?? {})).toEqual(['id', 'userId', 'rejectVoucherList', 'rejectReason']);
  expect(reject?.rejectReason).toBe('运费金额不符');
  // The uploaded photo is served from the host page's own origin, so the expected address is built
  // from the running page and does not depend on a port.
  const origin = new URL(host.page.url()).origin;
  expect(reject?.rejectVoucherList).toEqual([
    expect.stringMatching(new RegExp(`^${origin}/oss/long/\\d{6,8}/[A-Za-z0-9]{32}\\.png$`)),
  ]);
  // Runs last so that it covers every request of the whole pass, not just the billing ones.
  for (const r of await host.requests()) expect(r.headers.token).toMatch(/^[0-9a-f]{32}$/);
});
