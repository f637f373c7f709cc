/*
 * Checks the fleet bill view models and records against a fake API and a fixed clock. The request
 * cases arrange a model, call its action, wait with `settle` and compare the bodies sent, the
 * toasts and the page pushes or pops; the others look at model state or at JSON reading directly.
 * A fresh `api` is set up before each test, and answers must be queued on it before the action
 * runs.
 */
import { parse } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonConvert } from '../../json/json_convert';
import { listOf } from '../../json/record';
import type { FakeApi } from '../../test_support/fake_api_client';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { resetClock, setClock } from '../../util/clock';
import { applyFilterPanel, selectLastSevenDays, selectToday } from '../../widget/lists/filter_panel_handlers';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { AliPayListEntity } from '../shared/records/ali_pay_list_entity';
import { MotorcadeBillListEntity } from './entity/motorcade_bill_list_entity';
import { MotorcadeBillkDetailViewModel } from './motorcade_bill_detail_view_model';
import { MotorcadeDrawBillViewModel, MotorcadeRejectBillViewModel } from './motorcade_bill_form_view_model';
import { MotorcadeBillkListViewModel } from './motorcade_bill_list_view_model';
import { BILL_STATES, INVOICE_STATES } from './motorcade_bill_status';
import { CheckAccountKind, MotorcadeCheckBillViewModel } from './motorcade_check_bill_view_model';

const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
beforeEach(() => {
  api = session.api();
  // Months count from 0, so this is 21 December 2026, local time. The quick picks and highlights
  // below are computed from this day.
  setClock(new Date(2026, 11, 21, 10, 0, 0));
});
afterEach(() => resetClock());

/**
 * The four keys of an unfiltered first page for fleet 7; the filter cases spread it and add their
 * own keys.
 */
const base = { driverId: '10086', pageCount: 20, pageNo: 1, motorcadeId: 7 };
/**
 * Finds a state by its code rather than its position. An unknown code gives null, which means no
 * filter, so a mistyped code shows up as a missing `billStatus` in the body.
 */
const status = (code: number) => BILL_STATES.find((s) => s.code === code) ?? null;

describe('the bill list request', () => {
  // Each row holds a title, the filter setup and the complete body expected from it.
  it.each<[string, (m: MotorcadeBillkListViewModel) => void, Record<string, unknown>]>([
    ['no filter: the four keys', () => {}, base],
    [
      'a one-day range sends the day twice',
      (m) => {
        // The same day works as a range because the start is sent with 00:00:00 and the end with
        // 23:59:59.
        m.setStartTime('2026-12-01');
        m.setEndTime('2026-12-01');
      },
      { ...base, billTimeStartStr: '2026-12-01 00:00:00', billTimeEndStr: '2026-12-01 23:59:59' },
    ],
    ['an end date alone sends no range', (m) => m.setEndTime('2026-12-01'), base],
    [
      '"已作废" as a list, the invoice state as a number',
      (m) => {
        m.setBillStatus(status(1040));
        // Relies on the order of `INVOICE_STATES`: its second entry must carry the code 1010.
        m.setInvoiceStatus(INVOICE_STATES[1] ?? null);
      },
      { ...base, billStatus: [1040], invoiceStatus: 1010 },
    ],
    [
      'a bill number of spaces is sent as typed',
      (m) => {
        m.billCodeController.text = '   ';
      },
      { ...base, billCode: '   ' },
    ],
  ])('%s', async (_case, arrange, body) => {
    const model = new MotorcadeBillkListViewModel(7);
    arrange(model);
    model.onRefresh();
    await settle();
    // Comparing the whole list also proves that exactly one request went out, and `toEqual` fails
    // on an extra key with a defined value.
    expect(api.bodies('motorcadeBill/queryBillList')).toEqual([body]);
    expect(api.requests[0]?.overlay).toBe(false);
  });

  it('"重置" clears every choice and the highlight, keeps the panel open and loads nothing', async () => {
    const model = new MotorcadeBillkListViewModel(7);
    model.setShowScreen(true);
    // Choices are filled in first, since the checks after the reset would prove little on an
    // untouched model.
    selectLastSevenDays(model);
    model.setBillStatus(status(1000));
    model.setInvoiceStatus(INVOICE_STATES[0] ?? null);
    model.billCodeController.text = 'ZD1';
    model.reset();
    await settle();
    // `settle` comes before this check so that a request started by the reset would have had time
    // to appear.
    expect(api.requests).toEqual([]);
    expect(model.sortScreenModel.showScreen).toBe(true);
    // The seven-day pick leaves index 3 and a null `dateType`, as the next test shows; the reset
    // has to bring back 0, empty dates and 1000.
    expect([model.dateIndex, model.createTimeStrStart, model.createTimeStrEnd, model.dateType]).toEqual([
      0,
      '',
      '',
      1000,
    ]);
    expect([model.billStatus, model.invoiceStatus, model.billCodeController.text]).toEqual([null, null, '']);
  });

  it('quick picks set the range, "完成" closes the panel and reloads page 1 with it', async () => {
    const model = new MotorcadeBillkListViewModel(7);
    // Starting from page 3 means that the `pageNo` 1 in the body below can only come from the
    // reload returning to the first page.
    model.pageNo = 3;
    model.setShowScreen(true);
    selectToday(model);
    expect([model.dateIndex, model.createTimeStrStart, model.createTimeStrEnd]).toEqual([
      1,
      '2026-12-21',
      '2026-12-21',
    ]);
    // Today counts as one of the seven days, so the range starts six days back: 21 - 6 = 15
    // December.
    selectLastSevenDays(model);
    expect([model.dateIndex, model.createTimeStrStart, model.dateType]).toEqual([3, '2026-12-15', null]);
    applyFilterPanel(model);
    await settle();
    expect(model.sortScreenModel.showScreen).toBe(false);
    // The single body belongs to `applyFilterPanel`; the two quick picks before it sent nothing.
    expect(api.bodies('motorcadeBill/queryBillList')).toEqual([
      { ...base, billTimeStartStr: '2026-12-15 00:00:00', billTimeEndStr: '2026-12-21 23:59:59' },
    ]);
  });

  // The last column is the expected `dateIndex`. Days are counted with both ends, so the 19th to
  // the 21st is three days and gives 2, while the 20th to the 21st is two days, matches no pick
  // and gives 0.
  it.each([
    ['today–today lights "今日"', '2026-12-21', '2026-12-21', 1],
    ['yesterday–today lights none', '2026-12-20', '2026-12-21', 0],
    ['three days ending today lights "三日内"', '2026-12-19', '2026-12-21', 2],
  ])('a picked range: %s', (_case, start, end, index) => {
    const model = new MotorcadeBillkListViewModel(7);
    model.setStartTime(start);
    model.setEndTime(end);
    model.setDateIndexFormTime();
    expect(model.dateIndex).toBe(index);
  });
});

describe('bill records', () => {
  // The data passes through JSON text and `lossless-json`, so the converter receives that parser's
  // number objects instead of plain JavaScript numbers.
  const read = (data: unknown) => jsonConvert.fromJsonAsT(parse(JSON.stringify(data)), listOf(MotorcadeBillListEntity));

  it('reads the account kind as a text, integers from texts, and fails a list with a null element', () => {
    // Conversion goes both ways: the number 1010 becomes the text "1010", and the text "12.0"
    // becomes the integer 12.
    expect(read([{ receiveAccountType: 1010, billNum: '12.0' }])).toEqual([
      { receiveAccountType: '1010', billNum: 12 },
    ]);
    expect(read([{ billNum: '12' }])?.[0]?.billNum).toBe(12);
    // An absent list stays undefined and is not replaced by an empty one, so readers of the record
    // must allow for that.
    expect(read([{ id: 1 }])?.[0]?.rejectVoucherList).toBeUndefined();
    expect(() => read([{ rejectVoucherList: ['http://a/1.png', null] }])).toThrow();
    // A bare text is not wrapped into a one-element list; the read fails.
    expect(() => read([{ invoiceVoucherList: 'http://a/1.png' }])).toThrow();
  });

  it('a null in "rejectVoucherList" fails the whole answer with the generic text', async () => {
    // The answer itself reports success with 200, so the error state below can only come from
    // reading the record.
    api.answer('motorcadeBill/queryBillList', { result: 200, data: [{ id: 1, rejectVoucherList: [null] }] });
    const model = new MotorcadeBillkListViewModel(7);
    model.onRefresh();
    await settle();
    expect([model.viewState, model.errorMessage]).toEqual(['error', '好像遇到点儿小问题，稍后再试一下…']);
  });
});

describe('MotorcadeBillkDetailViewModel', () => {
  it('a failed or empty reload keeps the bill and the order lines shown', async () => {
    // The answers are used up one per request: a bill, then an empty list, then a refusal. The
    // order lines below follow the same sequence.
    api.answer(
      'motorcadeBill/queryBillList',
      { result: 200, data: [{ id: 5, billCode: 'ZD5' }] },
      { result: 200, data: [] },
      { result: 600, message: '失败' },
    );
    api.answer(
      'motorcadeBill/queryBillOrderList',
      { result: 200, data: [{ orderCode: 'DD1' }] },
      { result: 200, data: [] },
      { result: 600, message: '失败' },
    );
    const model = new MotorcadeBillkDetailViewModel(5);
    // The first round fills the model; the second gets empty lists and the third refusals, and
    // both must leave the first round's data in place.
    for (let i = 0; i < 3; i++) {
      model.onRequest();
      model.getNetWork();
      await settle();
      expect([model.bill?.billCode, model.orderList?.[0]?.orderCode]).toEqual(['ZD5', 'DD1']);
    }
    // The detail uses the list's own path with `id` and no paging keys, while the order lines take
    // the same number as `billSummaryId`.
    expect(api.bodies('motorcadeBill/queryBillList')[0]).toEqual({ driverId: '10086', id: 5 });
    expect(api.bodies('motorcadeBill/queryBillOrderList')[0]).toEqual({ billSummaryId: 5 });
  });

  // Columns: title, account answer, driver info answer, pages pushed, toasts. A record with bank
  // details but no `collectionType` does not count as a default account, so `authentication`
  // decides there.
  it.each<[string, unknown, unknown, string[], string[]]>([
    [
      'a default account opens the check page',
      { collectionType: 2005, bankCardNo: '6222' },
      null,
      ['MotorcadeCheckBillPage'],
      [],
    ],
    [
      'no default account, authenticated: the account setup',
      { bankCardNo: '6222' },
      { authentication: 1 },
      ['PaymentMethodPage'],
      [],
    ],
    ['no record, not authenticated: the toast', null, { authentication: 0 }, [], ['请先实名认证后，在核对账单']],
    ['no record, no driver info: the toast', null, null, [], ['请先实名认证后，在核对账单']],
  ])('核对通过: %s', async (_case, accounts, info, pushed, toast) => {
    const bridge = installFakeBridge();
    api.answer('aliPay/aliPayList', { result: 200, data: accounts });
    api.answer('myInfo/queryMyPageDriverInfo', { result: 200, data: info });
    const model = new MotorcadeBillkDetailViewModel(5);
    model.checkBillAction();
    await settle();
    expect(bridge.pushes.map((p) => p.name)).toEqual(pushed);
    expect(toasts).toEqual(toast);
    if (pushed[0] === 'MotorcadeCheckBillPage')
      expect(bridge.pushes[0]?.args).toEqual({ id: 5, payListEntity: { collectionType: 2005, bankCardNo: '6222' } });
  });
});

describe('MotorcadeCheckBillViewModel', () => {
  // Details of both account kinds are filled in, so the bodies below show that only those of the
  // chosen kind are sent.
  const accounts = AliPayListEntity.create({
    bankCardNo: '6222',
    collectionType: 2001,
    zfbAuthenticationStatus: 3005,
    zfbId: '2088',
    zfbName: '张师傅',
  });

  it.each([
    [2005, CheckAccountKind.bankCard],
    [2001, CheckAccountKind.aliPay],
    [undefined, CheckAccountKind.aliPay],
  ])('"collectionType" %s chooses kind %s', (collectionType, kind) => {
    const model = new MotorcadeCheckBillViewModel(1, { ...accounts, collectionType });
    model.init();
    expect(model.kind).toBe(kind);
    // A missing account record must not break `init`; it falls back to the same kind as a missing
    // `collectionType`.
    const none = new MotorcadeCheckBillViewModel(1, undefined);
    none.init();
    expect(none.kind).toBe(CheckAccountKind.aliPay);
  });

  // The codes sent differ from those read: `collectionType` 2001 and 2005 preselect a kind, but
  // the body carries 1000 or 1010. With an empty record the request still goes out, without an
  // account number.
  it.each([
    [
      CheckAccountKind.aliPay,
      accounts,
      { id: 1, userId: '10086', receiveAccountType: 1000, receiveAccountNumber: '2088', receiveAccountName: '张师傅' },
    ],
    [
      CheckAccountKind.bankCard,
      accounts,
      { id: 1, userId: '10086', receiveAccountType: 1010, receiveAccountNumber: '6222' },
    ],
    [CheckAccountKind.bankCard, AliPayListEntity.create({}), { id: 1, userId: '10086', receiveAccountType: 1010 }],
  ])('kind %s sends its body and pops on 200', async (kind, entity, body) => {
    const bridge = installFakeBridge();
    const model = new MotorcadeCheckBillViewModel(1, entity);
    model.init();
    // In the aliPay case the next call picks the same kind a second time, which must keep it
    // chosen rather than toggle it off.
    model.setKind(CheckAccountKind.aliPay);
    model.setKind(kind);
    model.submitAction(null);
    await settle();
    expect(api.bodies('motorcadeBill/checkBill')).toEqual([body]);
    // One pop that carries no result.
    expect(bridge.pops).toEqual([undefined]);
  });
});

describe('rejection and invoicing', () => {
  type Form = MotorcadeRejectBillViewModel | MotorcadeDrawBillViewModel;
  // Columns: title, form, text, photos, toast, body. Every row expects either a toast or a body,
  // never both. Blank text counts as missing, which blocks a rejection but only drops the remark
  // of an invoice; other text keeps its outer spaces.
  it.each<[string, () => Form, string, string[], string | null, Record<string, unknown> | null]>([
    ['rejection, three spaces', () => new MotorcadeRejectBillViewModel(3), '   ', ['a'], '请输入驳回原因', null],
    [
      'rejection without photos',
      () => new MotorcadeRejectBillViewModel(3),
      ' 金额不符 ',
      [],
      null,
      { id: 3, userId: '10086', rejectReason: ' 金额不符 ' },
    ],
    [
      'rejection with photos in order',
      () => new MotorcadeRejectBillViewModel(3),
      '金额不符',
      ['b', 'a'],
      null,
      { id: 3, userId: '10086', rejectVoucherList: ['b', 'a'], rejectReason: '金额不符' },
    ],
    ['invoicing without photos', () => new MotorcadeDrawBillViewModel(3), '备注', [], '请上传凭证信息', null],
    [
      'invoicing, empty remark',
      () => new MotorcadeDrawBillViewModel(3),
      '  ',
      ['a'],
      null,
      { id: 3, userId: '10086', invoiceVoucherList: ['a'] },
    ],
    [
      'invoicing, remark untrimmed',
      () => new MotorcadeDrawBillViewModel(3),
      ' 专票 ',
      ['a'],
      null,
      { id: 3, userId: '10086', invoiceVoucherList: ['a'], invoiceRemarks: ' 专票 ' },
    ],
  ])('%s', async (_case, make, text, photos, toast, body) => {
    const bridge = installFakeBridge();
    const model = make();
    model.textController.text = text;
    for (const p of photos) model.addPhoto(p);
    model.submitAction();
    await settle();
    expect(toasts).toEqual(toast ? [toast] : []);
    // The two forms share their members but not their path, so the path follows from the class.
    const path =
      model instanceof MotorcadeRejectBillViewModel ? 'motorcadeBill/rejectBill' : 'motorcadeBill/invoiceBill';
    // Where no body is expected, the empty list proves that the local check stopped the form
    // before anything was sent.
    expect(api.bodies(path)).toEqual(body ? [body] : []);
    expect(bridge.pops.length).toBe(body ? 1 : 0);
  });

  it('a refused request keeps the form and stores the message', async () => {
    const bridge = installFakeBridge();
    api.answer('motorcadeBill/invoiceBill', { result: 600, message: '发票信息有误' });
    const model = new MotorcadeDrawBillViewModel(13);
    model.addPhoto('a');
    model.submitAction();
    await settle();
    // The message is stored, the photo is still held and no page was popped, so the same form can
    // be submitted again.
    expect([model.errorMessage, model.signPhotoList, bridge.pops]).toEqual(['发票信息有误', ['a'], []]);
  });
});
