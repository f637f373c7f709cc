// @vitest-environment happy-dom

import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../../test_support/fake_api_client';
import { openPageInHarness, stubPage } from '../../test_support/route_harness';
import { resetClock, setClock } from '../../util/clock';
import { localDate } from '../../util/date_util';
import { SpUtil } from '../../util/sp_util';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { OilDistributionPage } from './distribution/oil_distribution_page';
import { OilCardInfoPage } from './oil_card_info_page';
import { typePassword } from './oil_card_test_support';
import { OilOrderHomePage } from './oil_order/oil_order_home_page';
import { oilOrderStatusColor, oilOrderTitle } from './oil_order/oil_order_page';
import { OilOrderDetailPage } from './oil_order_detail/oil_order_detail_page';
import { flowAmountText, OilWaterPage } from './oil_water/oil_water_page';
import { verificationCodeBoxes } from './pay_success/oil_pay_success_page';

/**
 * The toast list is captured once here, so the tests read this same array object. The exact-match
 * checks further down count on it being empty when a test begins.
 */
const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
beforeEach(() => {
  api = session.api();
  // Months count from zero here, so 11 is December and the fixed day is 2026-12-21. Date pickers
  // confirmed without scrolling yield that day, which is what the expected request bodies contain.
  setClock(localDate(2026, 11, 21, 10));
});
// Puts the clock back so that the fixed date does not outlive the test that set it.
afterEach(() => resetClock());

describe('OilCardInfoPage', () => {
  it('shows empty amounts until the answer, then two decimals; every show reloads card and fleet', async () => {
    const user = userEvent.setup();
    // Receives the resolve function of the first answer. A promise runs its executor
    // synchronously, so the real function is in place before the page opens; the empty one only
    // gives the variable a value to start from.
    let release: (v: unknown) => void = () => {};
    // Answers are used in order: the first load waits on the pending promise, and the reload after
    // coming back gets the second one, with a balance of 0.
    api.answer('oilManager/oilCardInfo', new Promise((r) => (release = r)), {
      result: 200,
      data: { oilBalanceMoney: 0 },
    });
    const harness = openPageInHarness('OilCardInfoPage', () => <OilCardInfoPage />, {
      OilStationListPage: stubPage('OilStationListPage'),
    });
    await settle();
    // With no data yet the currency sign stands alone. This is distinct from a balance of zero,
    // which the end of the test expects as "￥0.00".
    expect(screen.getByTestId('oil-balance').textContent).toBe('￥');
    expect(screen.getByTestId('oil-totals').textContent).toBe('￥累计消费L加油总量￥节省金额');
    // The sum 300.456 must round to 300.46 and 40 must gain its decimals. No saved amount is sent,
    // so that figure stays blank after its sign even once the answer has arrived.
    release({ result: 200, data: { oilBalanceMoney: 1234.5, oilOrderAmountCount: 40, oilOrderMoneyCount: 300.456 } });
    await settle();
    expect(screen.getByTestId('oil-balance').textContent).toBe('￥1234.50');
    expect(screen.getByTestId('oil-totals').textContent).toBe('￥300.46累计消费40.00L加油总量￥节省金额');
    // Text queries also find hidden elements, so this shows that the entry exists in the DOM but
    // sits inside a hidden ancestor.
    expect((await screen.findByText('分配')).closest('[hidden]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: '我要加油' }));
    harness.back();
    await settle();
    // Two shows of the page give two pairs of requests, card before fleet. The second pair comes
    // from returning, not from a tap on the page.
    expect(api.requests.map((r) => [r.path, r.overlay])).toEqual([
      ['oilManager/oilCardInfo', true],
      ['motorcade/queryDriverMotorcade', true],
      ['oilManager/oilCardInfo', true],
      ['motorcade/queryDriverMotorcade', true],
    ]);
    expect(screen.getByTestId('oil-balance').textContent).toBe('￥0.00');
  });

  it('"加油帮手" opens the web page route; the strip dials the hotline', async () => {
    const user = userEvent.setup();
    // The address has to be stored before the page opens. It ends in a slash, and the expected
    // link is that base followed directly by the file name.
    SpUtil.saveUserInfo(Object.assign(SpUtil.getUserInfo(), { webUrl: 'https://h5.example/' }));
    const harness = openPageInHarness('OilCardInfoPage', () => <OilCardInfoPage />);
    await settle();
    await user.click(screen.getByRole('button', { name: '加油帮手' }));
    await user.click(screen.getByRole('button', { name: '4008005656' }));
    expect(harness.hostScreens()[0]).toEqual({
      name: 'CustomAllSuitWebViewPage',
      args: { title: '加油帮手', webUri: 'https://h5.example/refuelingHelper.html' },
    });
    // Searching the serialised message for the number keeps the check independent of how the dial
    // call is laid out.
    expect(harness.sent.some((m) => m.kind === 'invoke' && JSON.stringify(m).includes('tel:4008005656'))).toBe(true);
  });
});

describe('OilDistributionPage', () => {
  // Leaving the argument out passes undefined, which stands for a page opened without a known
  // balance.
  const open = (balance?: number) =>
    openPageInHarness('OilDistributionPage', () => <OilDistributionPage oilBalanceMoney={balance} />);
  // Opens the picker from the receiver row and confirms the entry it starts on. The button lookup
  // throws until the picker is there, and waitFor repeats the click until it succeeds.
  const chooseDriver = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByTestId('receiver-row'));
    await settle();
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
  };

  // Columns are balance, amount and expected toast. A null amount means that no driver is chosen
  // either, while an empty one means a driver is chosen but nothing is typed. "0." and "0.00"
  // count as no amount, 100.01 exceeds 100, and exactly 100 is allowed. An unknown balance refuses
  // even 1.
  it.each([
    [100, null, '请选择收款司机'],
    [100, '', '请输入收款金额'],
    [100, '0.', '请输入收款金额'],
    [100, '0.00', '请输入收款金额'],
    [100, '100.01', '分配金额不能大于油卡账户金额，请重新输入！'],
    [undefined, '1', '分配金额不能大于油卡账户金额，请重新输入！'],
    [100, '100', null],
  ])('balance %s, amount %j: %s', async (balance, amount, toast) => {
    const user = userEvent.setup();
    api.answer('oilManager/queryMotorcadeDriver', { result: 200, data: [{ id: 20001, mobile: '139', name: '王' }] });
    api.answer('account/hasPassword', { result: 200, data: { hasPassWord: true } });
    open(balance);
    await settle();
    expect(screen.getByTestId('available').textContent).toBe(balance === undefined ? '可用元' : '可用100.00元');
    if (amount !== null) await chooseDriver(user);
    // An empty string is falsy, so that row leaves the field untouched instead of firing a change
    // event.
    if (amount) fireEvent.change(screen.getByLabelText('分配金额'), { target: { value: amount } });
    await user.click(screen.getByRole('button', { name: '确认分配' }));
    await settle();
    expect(toasts).toEqual(toast ? [toast] : []);
    // A refused entry must stop before the password check is requested; an accepted one asks
    // exactly once.
    expect(api.bodies('account/hasPassword').length).toBe(toast ? 0 : 1);
  });

  it('distributes with the password; an empty fleet never opens the picker', async () => {
    const user = userEvent.setup();
    // The first tap on the receiver row gets an empty fleet and the second gets one driver, so the
    // list has to be requested again on each tap.
    api.answer(
      'oilManager/queryMotorcadeDriver',
      { result: 200, data: [] },
      { result: 200, data: [{ id: 20001, mobile: '139', name: '王' }] },
    );
    api.answer('account/hasPassword', { result: 200, data: { hasPassWord: true } });
    api.answer('oilManager/oilCardDistribute', { result: 200, data: null });
    const harness = open(500);
    await settle();
    await user.click(screen.getByTestId('receiver-row'));
    await settle();
    expect(toasts).toEqual(['车队内无其他司机，不能分配！']);
    // The confirm button belongs to the picker, so its absence shows that only the toast appeared.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await chooseDriver(user);
    expect(screen.getByTestId('receiver').textContent).toBe('139（王）');
    fireEvent.change(screen.getByLabelText('分配金额'), { target: { value: '50.5' } });
    await user.click(screen.getByRole('button', { name: '确认分配' }));
    await settle();
    expect(screen.getByRole('dialog', { name: '请输入支付密码' }).textContent).toContain('向139（王）分配');
    await typePassword('123456');
    // The amount goes out as the typed text "50.5", without padding to two decimals, while the
    // receiver keeps the numeric id from the fleet answer.
    expect(api.bodies('oilManager/oilCardDistribute')).toEqual([
      { driverId: '10086', distributionMoney: '50.5', receiveDriverId: 20001, tradePassWord: '123456' },
    ]);
    expect(toasts.at(-1)).toBe('分配成功');
    // An empty container list means that the page has closed itself after the successful
    // distribution.
    expect(harness.containers()).toEqual([]);
  });
});

/**
 * Builds a list row whose id follows from its status, so 1000 gives 8000 and 1020 gives 8020. The
 * extra fields are spread last and can therefore replace a default with null.
 */
const order = (status: number, extra: Record<string, unknown> = {}) => ({
  id: 7000 + status,
  oilNoName: '0#',
  oilTypeName: '柴油',
  oilOrderAmount: 40,
  oilOrderMoney: 280,
  oilOrderStatus: status,
  oilOrderStatusStr: `状态${status}`,
  ...extra,
});

describe('OilOrderHomePage', () => {
  it('row texts and colours', () => {
    expect(oilOrderTitle(order(1000))).toBe('0#柴油  40.0L');
    // Missing type and litres leave the two separating spaces in place, so the title ends in
    // blanks.
    expect(oilOrderTitle(order(1000, { oilOrderAmount: null, oilTypeName: null }))).toBe('0#  ');
    expect([1000, 1010, 1020, 1030, 1050].map(oilOrderStatusColor)).toEqual([
      '#1569FF',
      '#777777',
      '#ED5E06',
      '#777777',
      '#777777',
    ]);
  });

  it('each tab asks for its states; a date range reaches only the tab on screen', async () => {
    const user = userEvent.setup();
    // Two rows cover both sides of the pay label: status 1000 carries it, 1020 does not. The null
    // money on the second row must read as 0.00.
    api.answer('refuelOrder/oilOrderList', { result: 200, data: [order(1000), order(1020, { oilOrderMoney: null })] });
    openPageInHarness('OilOrderHomePage', () => <OilOrderHomePage />);
    await settle();
    const rows = screen.getAllByRole('listitem');
    expect(rows[0]?.textContent).toContain('￥280.00立即支付');
    expect(rows[1]?.textContent).toContain('￥0.00');
    expect(rows[1]?.textContent).not.toContain('立即支付');
    await user.click(screen.getByRole('tab', { name: '支付订单' }));
    await settle();
    await user.click(screen.getByRole('button', { name: '筛选' }));
    // Confirming without scrolling takes the current day for both ends, hence the same date twice
    // in the bar.
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    await settle();
    expect(screen.getByTestId('date-bar').textContent).toBe('2026-12-21 至 2026-12-21');
    await user.click(screen.getByRole('tab', { name: '退款订单' }));
    await settle();
    // The bodies are read once, after the third tab has loaded, so the last entry here belongs to
    // the refund tab. The later check has to fetch them again.
    const bodies = api.bodies('refuelOrder/oilOrderList');
    const base = { driverId: '10086', pageCount: 20, pageNo: 1 };
    const dates = { createTimeStarStr: '2026-12-21 00:00:00', createTimeEndStr: '2026-12-21 23:59:59' };
    expect(bodies[0]).toEqual(base);
    // Containment is used for the payment tab because its requests lie in the middle of the
    // sequence, first without the dates and then with them.
    expect(bodies).toContainEqual({ ...base, oilOrderStatusList: ['1000', '1010'] });
    expect(bodies).toContainEqual({ ...base, ...dates, oilOrderStatusList: ['1000', '1010'] });
    // The refund tab was opened after the range was chosen and asks without it: the range was
    // handed to the payment tab alone. The bar still shows, since its dates live in the model
    // above the tabs.
    expect(bodies.at(-1)).toEqual({ ...base, oilOrderStatusList: ['1020', '1030', '1050'] });
    expect(screen.getByTestId('date-bar')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '清除日期' }));
    await settle();
    expect(screen.queryByTestId('date-bar')).toBeNull();
    expect(api.bodies('refuelOrder/oilOrderList').at(-1)).toEqual({
      ...base,
      oilOrderStatusList: ['1020', '1030', '1050'],
    });
  });
});

describe('OilWaterPage', () => {
  // Only 1001 reads as a plus; 1002 and a missing type both give a minus. A missing amount counts
  // as 0, so an empty row reads "-0.00".
  it.each([
    [{ moneyType: 1001, transactionAmount: 50 }, '+50.00'],
    [{ moneyType: 1002, transactionAmount: 50 }, '-50.00'],
    [{ moneyType: 1001 }, '+0.00'],
    [{}, '-0.00'],
  ])('flow %j reads %s', (row, text) => {
    expect(flowAmountText(row)).toBe(text);
  });

  it('sends no type until one is chosen, none again for "全部"; the backdrop only closes', async () => {
    const user = userEvent.setup();
    api.answer('oilManager/oilCardFlowType', { result: 200, data: [{ dealType: 1001, dealTypeStr: '油卡充值' }] });
    api.answer('oilManager/oilCardFlow', {
      result: 200,
      data: [{ dealTypeStr: '油卡充值', moneyType: 1001, transactionAmount: 5, remark: '' }],
    });
    openPageInHarness('OilWaterPage', () => <OilWaterPage />);
    await settle();
    // A row without a business number shows "--" in its place, and the empty remark adds no text.
    expect(screen.getByRole('listitem').textContent).toBe('油卡充值业务单号：--+5.00');
    await user.click(screen.getByRole('button', { name: '收支类型' }));
    const list = screen.getByTestId('flow-type-list');
    // The server sent a single type. The page adds "全部" after it and marks that one as selected
    // while no type has been chosen.
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => [o.textContent, o.getAttribute('aria-selected')]),
    ).toEqual([
      ['油卡充值', 'false'],
      ['全部', 'true'],
    ]);
    // This clicks the list element itself rather than an option. It must close the list without a
    // request, which the full sequence of bodies below confirms.
    await user.click(list);
    expect(screen.queryByTestId('flow-type-list')).toBeNull();
    await user.click(screen.getByRole('button', { name: '收支类型' }));
    await user.click(screen.getByRole('option', { name: '油卡充值' }));
    await settle();
    await user.click(screen.getByRole('button', { name: '日期' }));
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    await settle();
    // The button now carries the name of the chosen type, so it can no longer be found under its
    // first label.
    await user.click(screen.getByRole('button', { name: '油卡充值' }));
    await user.click(screen.getByRole('option', { name: '全部' }));
    await settle();
    await user.click(screen.getByRole('button', { name: '清除日期' }));
    await settle();
    const base = { driverId: '10086', pageCount: 20, pageNo: 1 };
    const dates = { createStartTimeStr: '2026-12-21 00:00:00', createEndTimeStr: '2026-12-21 23:59:59' };
    // One body per step: opening, choosing the type, adding the dates, going back to "全部",
    // clearing the dates. The fourth drops only the type and keeps the dates, so the two
    // conditions are independent.
    expect(api.bodies('oilManager/oilCardFlow')).toEqual([
      base,
      { ...base, dealType: 1001 },
      { ...base, dealType: 1001, ...dates },
      { ...base, ...dates },
      base,
    ]);
    expect(screen.getByRole('button', { name: '全部' })).toBeTruthy();
  });
});

/**
 * Details of a paid order without a county. Each test adds or overrides just the fields it is
 * about, because the extras are spread last.
 */
const detail = (extra: Record<string, unknown>) => ({
  id: 7101,
  oilOrderStatus: 1010,
  oilOrderStatusStr: '已支付',
  gasName: '示范站',
  provinceName: '上海',
  cityName: '上海市',
  gasAddress: '申江路1号',
  ...extra,
});

describe('OilOrderDetailPage', () => {
  // Without a buttonDisplay value, status 1000 offers payment, 1010 a refund and 1020 nothing. A
  // value of 1000 brings the refund button to status 1020, while 1010 does not bring one to 1050.
  it.each([
    [1000, undefined, '立即支付'],
    [1010, undefined, '申请退款'],
    [1020, 1000, '申请退款'],
    [1020, undefined, null],
    [1050, 1010, null],
  ])('status %s with buttonDisplay %s: %s', async (status, buttonDisplay, button) => {
    api.answer('refuelOrder/oilOrderDetails', { result: 200, data: detail({ oilOrderStatus: status, buttonDisplay }) });
    openPageInHarness('OilOrderDetailPage', () => <OilOrderDetailPage id={7101} />);
    await settle();
    expect(screen.getByTestId('status-card').textContent).toContain('示范站上海上海市申江路1号');
    // Matching both labels at once makes the comparison also prove that the other button is
    // absent.
    const buttons = screen.queryAllByRole('button', { name: /立即支付|申请退款/ }).map((b) => b.textContent);
    expect(buttons).toEqual(button ? [button] : []);
  });

  it('rows appear only for present values, in the order of each card', async () => {
    // The empty creation time must produce no row, just like a field that is absent. The 13.333
    // litres must come out as 13.33.
    api.answer('refuelOrder/oilOrderDetails', {
      result: 200,
      data: detail({
        oilOrderCode: 'JY1',
        createTimeStr: '',
        paymentDriverMobile: '138',
        paymentTypeString: '个人账户',
        oilOrderMoney: 100,
        actualMoney: 96,
        coBrandedCardUrl: 'https://img.example/v.png',
        oilNoName: '0#',
        gunNo: 2,
        oilOrderAmount: 13.333,
        oilPrice: 7.2,
        refundReason: '不想加了',
      }),
    });
    openPageInHarness('OilOrderDetailPage', () => <OilOrderDetailPage id={7101} />);
    await settle();
    expect(screen.getByTestId('order-rows').textContent).toBe(
      '交易单号：JY1交易账户：138 (个人账户)加油金额：￥100.00实际金额：￥96.00加油凭证：',
    );
    expect(screen.getByTestId('oil-rows').textContent).toBe('油号：0#枪号：2号枪加油量：13.33L澜帆通油价：7.20/升');
    expect(screen.getByTestId('refund-rows').textContent).toBe('退款原因：不想加了');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '加油凭证：' }));
    await settle();
    // The same picture is expected twice: the thumbnail in the row and the enlarged one in the
    // preview opened by the click.
    const shown = [...document.querySelectorAll('img')].filter((img) => img.src === 'https://img.example/v.png');
    expect(shown.length).toBe(2);
  });

  it('a refund sends the route id with the chosen reason, then reloads', async () => {
    const user = userEvent.setup();
    // The answer carries id 1 while the route has 7101, so the request body reveals which of the
    // two is sent.
    api.answer('refuelOrder/oilOrderDetails', { result: 200, data: detail({ id: 1 }) });
    openPageInHarness('OilOrderDetailPage', () => <OilOrderDetailPage id={7101} />);
    await settle();
    await user.click(screen.getByRole('button', { name: '申请退款' }));
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    await settle();
    // The picker was confirmed without scrolling, so the first reason is the one that goes out.
    expect(api.bodies('refuelOrder/placeOilOrderRefund')).toEqual([
      { driverId: '10086', oilOrderId: 7101, refundReason: '下单选错油站/油枪/油号' },
    ]);
    expect(api.bodies('refuelOrder/oilOrderDetails').length).toBe(2);
  });

  it('pays an order awaiting payment: the result page opens over the detail without an id, the detail reloads', async () => {
    const user = userEvent.setup();
    api.answer('refuelOrder/oilOrderDetails', {
      result: 200,
      data: detail({ id: 7001, oilOrderStatus: 1000, actualMoney: 96 }),
    });
    api.answer('refuelOrder/payOilOrder', { result: 200, data: { actualMoney: 96, verificationCode: '123456' } });
    const harness = openPageInHarness('OilOrderDetailPage', () => <OilOrderDetailPage id={7001} />);
    await settle();
    await user.click(screen.getByRole('button', { name: '立即支付' }));
    await settle();
    // The dialog shows the actual money from the details, 96, with two decimals.
    expect(screen.getByTestId('password-amount').textContent).toBe('¥ 96.00');
    await typePassword('123456');
    expect(api.bodies('refuelOrder/payOilOrder')).toEqual([{ driverId: '10086', id: 7001, tradePassWord: '123456' }]);
    // The six-digit code fills only four boxes with its first four digits.
    expect(screen.getAllByTestId('code-box').map((b) => b.textContent)).toEqual(['1', '2', '3', '4']);
    // The reload gets up to two seconds, more than the one second waitFor allows by default.
    await waitFor(() => expect(api.bodies('refuelOrder/oilOrderDetails').length).toBe(2), { timeout: 2000 });
    await user.click(screen.getByRole('button', { name: '查看订单详情' }));
    await settle();
    expect(screen.queryByTestId('paid-amount')).toBeNull();
    // A single container with the detail page shows that the button closed the result page and did
    // not open a second detail on top.
    expect(harness.containers()).toEqual([['OilOrderDetailPage']]);
  });
});

describe('result pages', () => {
  // The result has four boxes whatever the length of the code: shorter codes are padded with empty
  // strings and longer ones are cut.
  it.each([
    ['', ['', '', '', '']],
    ['12', ['1', '2', '', '']],
    ['123456', ['1', '2', '3', '4']],
  ])('code %j fills %j', (code, boxes) => {
    expect(verificationCodeBoxes(code)).toEqual(boxes);
  });
});
