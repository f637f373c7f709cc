/*
 * Walks one empty-truck report from the form to the grab of a matching order, then checks two ways
 * in which the page closes. The form values end up in the addEmptyReport body, and its success
 * screen leads to the order list. The grab leaves the module as an event to the host, and the
 * host's answering event closes the module. The steps build on each other, so none can be moved or
 * dropped alone.
 */
import { expect, expectListed, test } from './dev_host';

test('an empty-truck report with the wheel and two regions leads to the matching goods and a grab', async ({
  host,
}) => {
  await host.open();
  await host.push('EmptyCarReportPage');
  const page = host.module;
  await expect(page.getByRole('heading', { name: '空车上报订货' })).toBeVisible();
  await expect(page.getByTestId('vehicle-card')).toContainText('沪A12345');
  // The location fix gives the default loading region.
  const loading = page.getByRole('region', { name: '选择装货地' });
  // This wait matters for the submit: the test never picks a loading region, so startAddressList
  // can only be filled from this default.
  await expect(loading.getByRole('button', { name: '移除上海市-上海市-浦东新区' })).toBeVisible();

  // Two unloading regions: one from the columns, one from the search.
  await page.getByRole('region', { name: '选择卸货地' }).getByRole('button', { name: '添加' }).click();
  await expect(page.getByText('选择卸货地址')).toBeVisible();
  await page.getByRole('group', { name: '省' }).getByRole('button', { name: '广东省' }).click();
  // The city column depends on the chosen province. Waiting for its "全省" row keeps the next click
  // from hitting a column that is not filled yet.
  await expect(page.getByRole('group', { name: '市' }).getByRole('button', { name: '全省' })).toBeVisible();
  await page.getByRole('group', { name: '市' }).getByRole('button', { name: '广州市' }).click();
  await page.getByRole('group', { name: '区' }).getByRole('button', { name: '天河区' }).click();
  await page.getByRole('textbox', { name: '搜索地区' }).fill('杭州');
  await page.getByRole('group', { name: '搜索结果' }).getByRole('button', { name: '浙江省-杭州市-余杭区' }).click();
  // The search result is added to the column pick instead of replacing it: 天河区 and 余杭区 make the 2.
  await expect(page.getByText('2/3')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  const unloading = page.getByRole('region', { name: '选择卸货地' });
  // An array in toHaveText checks number and order, so the regions stand in the order they were
  // picked, as they do in endAddressList below.
  await expect(unloading.getByRole('button', { name: /^移除/ })).toHaveText(['天河区', '余杭区']);

  await page.getByRole('tab', { name: '总价' }).click();
  await page.getByRole('textbox', { name: '期望运费' }).fill('500');
  await page.getByRole('button', { name: /最晚装货时间/ }).click();
  await expect(page.getByText('请选择装货时间')).toBeVisible();
  await page.getByTestId('day-wheel').getByText('明天').click();
  await page.getByTestId('hour-wheel').getByText('上午8点前').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: /最晚装货时间/ })).toContainText('明天上午8点前');
  await page.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('上报成功')).toBeVisible();
  const [report] = await host.requests('emptyReport/addEmptyReport');
  const body = JSON.parse(report!.body) as Record<string, unknown>;
  // Pins the order of the fields and rules out extra ones, neither of which toMatchObject below
  // would notice.
  expect(Object.keys(body)).toEqual([
    'driverId',
    'loadingTimeStr',
    'startAddressList',
    'endAddressList',
    'driverWillMoneyType',
    'driverWillMoney',
  ]);
  expect(body).toMatchObject({
    driverId: '10086',
    startAddressList: [{ province: '上海市', city: '上海市', county: '浦东新区' }],
    endAddressList: [
      { province: '广东省', city: '广州市', county: '天河区' },
      { province: '浙江省', city: '杭州市', county: '余杭区' },
    ],
    driverWillMoneyType: 1000,
    driverWillMoney: '500',
  });
  // The day depends on when the test runs, so only its shape is checked. The hour is fixed:
  // "上午8点前" is sent as 08:00:00.
  expect(body.loadingTimeStr).toMatch(/^\d{4}-\d{2}-\d{2} 08:00:00$/);

  await page.getByRole('button', { name: '查看货源' }).click();
  const cards = page.getByTestId('empty-car-order');
  await expectListed(cards, 20);
  expect(JSON.parse((await host.requests('emptyReport/queryDriverEmptyOrderList'))[0]!.body)).toEqual({
    driverId: '10086',
    id: 7001,
    pageCount: 20,
    pageNo: 1,
  });
  await cards.first().getByRole('button', { name: '立即抢单' }).click();
  // The event follows the click asynchronously, hence the poll. Filtering by name keeps other
  // events out of the count.
  await expect
    .poll(async () => (await host.sentEvents()).filter((e) => e.name === 'to_navtive_rusn_order').length)
    .toBe(1);
  const grab = (await host.sentEvents()).find((e) => e.name === 'to_navtive_rusn_order')!;
  expect(grab.args.queryPageSource).toBe('16');
  expect(Object.keys(grab.args.data as object)).toHaveLength(64);
  // A null in toMatchObject requires the field to be present with null, so leaving
  // greenChannelFlagName out would fail.
  expect(grab.args.data).toMatchObject({ orderId: 960000, greenChannelFlagName: null });

  await host.sendEvent('navtive_rusn_order_success', {});
  await expect.poll(async () => (await host.moduleClosed()).closed).toBe(true);

  // go_check closes the report page as well.
  await host.push('EmptyCarReportPage');
  // The page must be seen open first, or the count of 0 below could pass before it had appeared.
  await expect(page.getByRole('heading', { name: '空车上报订货' })).toBeVisible();
  await host.sendEvent('go_check', {});
  await expect(page.getByRole('heading', { name: '空车上报订货' })).toHaveCount(0);
});
