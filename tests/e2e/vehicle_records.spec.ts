/*
 * Checks two pages that show recorded data: the clock-in records with their type filter, and the
 * temperature curve with its movable marker. Both are checked from two sides, the request body the
 * host recorded and what the page then displays. The expected dates are worked out from today's
 * date, since the records page asks for a range that ends today.
 */
import { expect, expectListed, test } from './dev_host';

const RECORDS = 'tmsSignLog/signOperationList';
const CURVE = 'grabOrderHall/temperatureInfoList';
const json = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;
/**
 * The local calendar date, `offset` days from now, as YYYY-MM-DD. Months count from 0 in `Date`,
 * hence the + 1, and March is padded to "03". Offsets -6 and 0 together span seven days, both ends
 * included.
 */
const day = (offset: number) => {
  const d = new Date(Math.floor(Date.now() / 1000) * 1000 + offset * 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test('clock-in records filtered by two types, then the temperature curve with its marker', async ({ host }) => {
  await host.open();
  await host.push('OperationRecordView');
  const page = host.module;
  await expectListed(page.getByTestId('record-row'), 20);
  // Compared in full: before any filter is chosen the body has no `signTypeList` at all.
  expect(json((await host.requests(RECORDS))[0]!)).toEqual({
    driverId: '10086',
    sort: 1000,
    pageNo: 1,
    pageCount: 20,
    createTimeStrEnd: day(0),
    createTimeStrStart: day(-6),
  });

  await page.getByText('筛选', { exact: true }).click();
  await page.getByRole('button', { name: '打卡类型' }).click();
  const sheet = page.getByRole('group', { name: '请选择打卡类型' });
  // Tapped in the reverse of the order in which the label and the request below list them, so the
  // result does not follow the order of the taps.
  await sheet.getByRole('button', { name: '卸货靠台' }).click();
  await sheet.getByRole('button', { name: '装货到达' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('打卡类型-value')).toHaveText('装货到达,卸货靠台');
  await page.getByRole('button', { name: '完成' }).click();

  // One load at opening and one after the filter is finished.
  await expect.poll(async () => (await host.requests(RECORDS)).length).toBe(2);
  expect(json((await host.requests(RECORDS))[1]!)).toMatchObject({ pageNo: 1, signTypeList: [1000, 1030] });
  await expect(page.getByTestId('record-row')).toHaveCount(6);

  await host.push('TemperatureMonitoringPage', { id: '9001', orderCode: 'YD202612210001' });
  await expect(page.getByText('运单号：YD202612210001')).toBeVisible();
  const columns = page.getByTestId('sample-column');
  await expect(columns).toHaveCount(20);
  await expect(columns.nth(19)).toHaveAttribute('aria-pressed', 'true');
  const panel = page.getByTestId('marker-panel');
  await expect(panel).toContainText('当前温度:6.2℃');
  await expect(panel).toContainText('高温预警:8.0℃');
  // A column is 70 wide and the marker stands in its middle: 19 × 70 + 35 = 1365 for the last of
  // the 20 columns, and 1225 for column 17 below.
  await expect(page.getByTestId('marker')).toHaveAttribute('x', String(19 * 70 + 35));
  // Scrolled to the end, so the last columns are in view.
  await expect(columns.nth(19)).toBeInViewport();

  await columns.nth(17).click();
  await expect(page.getByTestId('marker')).toHaveAttribute('x', String(17 * 70 + 35));
  await expect(panel).toContainText('当前温度:7.6℃');
  expect(json((await host.requests(CURVE))[0]!)).toEqual({ id: '9001' });
});
