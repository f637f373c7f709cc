// @vitest-environment happy-dom

import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { strFromU8, unzipSync } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickUtil } from '../../device/image_pick_util';
import { OSSUtil } from '../../device/oss_util';
import type { FakeApi } from '../../test_support/fake_api_client';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { setClock } from '../../util/clock';
import { ViewUtil } from '../../util/view_util';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { excelDetail } from './excel_detail';
import { MotorcadeBillkDetailPage } from './motorcade_bill_detail_page';
import { MotorcadeDrawBillPage, MotorcadeRejectBillPage } from './motorcade_bill_form_page';
import { MotorcadeBillkListPage } from './motorcade_bill_list_page';
import { MotorcadeCheckBillPage } from './motorcade_check_bill_page';
import { orderTable } from './order_table';

vi.mock('../../device/image_pick_util', async (original) => ({
  ...(await original<typeof import('../../device/image_pick_util')>()),
  ImagePickUtil: { selectCamera: vi.fn(), selectImage: vi.fn() },
}));
vi.mock('../../device/oss_util', () => ({ OSSUtil: { uploadFile: vi.fn() } }));

const session = walletTestSession();
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

const listPage = () => <MotorcadeBillkListPage motorcadeId={7} />;
const detailPage = () => <MotorcadeBillkDetailPage id={9} />;
const rejectPage = () => <MotorcadeRejectBillPage id={3} />;
const checkPage = (entity: Record<string, unknown>) => () => <MotorcadeCheckBillPage id={1} payListEntity={entity} />;

const stubs = {
  MotorcadeRejectBillPage: stubPage('MotorcadeRejectBillPage'),
  MotorcadeDrawBillPage: stubPage('MotorcadeDrawBillPage'),
  MotorcadeCheckBillPage: stubPage('MotorcadeCheckBillPage'),
  EntrustmentProtocolListPage: stubPage('EntrustmentProtocolListPage'),
};

const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('MotorcadeBillkListPage', () => {
  it('loads on every show; "重置" and the mask send nothing; "完成" reloads; a card opens its bill', async () => {
    setClock(new Date(2026, 11, 21, 10, 0, 0));
    const user = userEvent.setup();
    api.answer('motorcadeBill/queryBillList', {
      result: 200,
      data: [
        { id: 1, billStatus: 1011, billStatusName: '已驳回', billNum: 3, payableBillMoneyTotal: 1234.5 },
        { id: 2 },
      ],
    });
    const harness = renderRouteHarness({
      MotorcadeBillkListPage: listPage,
      MotorcadeBillkDetailPage: stubPage('MotorcadeBillkDetailPage'),
    });
    harness.open('MotorcadeBillkListPage');
    await settle();
    const cards = screen.getAllByTestId('bill-card');
    expect(cards.map((c) => c.textContent)).toEqual(['已驳回共3单￥1234.50', '共单￥']);
    expect(within(cards[0] as HTMLElement).getByText('已驳回').style.color).toBe('#ED0606');

    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(screen.getByRole('button', { name: '七日内' }));
    expect([pressed('今日'), pressed('七日内')]).toEqual(['false', 'true']);
    expect(screen.getByRole('button', { name: '创建日期选择' }).textContent).toBe('2026-12-15 至 2026-12-21');
    await user.type(screen.getByRole('textbox', { name: '账单号' }), 'ZD0123456789012345');
    expect((screen.getByRole('textbox', { name: '账单号' }) as HTMLInputElement).value).toBe('ZD0123456789012');
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(pressed('七日内')).toBe('false');
    expect(screen.getByRole('button', { name: '创建日期选择' }).textContent).toBe('请选择开始日期~结束日期');
    await user.click(screen.getByTestId('filter-mask'));
    expect(screen.queryByTestId('bill-filter-panel')).toBeNull();
    expect(api.requests.length).toBe(1);

    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(screen.getByRole('button', { name: '今日' }));
    await user.click(screen.getByRole('button', { name: '完成' }));
    await settle();
    expect(api.bodies('motorcadeBill/queryBillList')[1]).toMatchObject({
      billTimeStartStr: '2026-12-21 00:00:00',
      billTimeEndStr: '2026-12-21 23:59:59',
    });

    await user.click(screen.getAllByTestId('bill-card')[0] as HTMLElement);
    await settle();
    expect(harness.containers().at(-1)).toEqual(['MotorcadeBillkListPage', 'MotorcadeBillkDetailPage']);
    harness.back();
    await settle();
    expect(api.bodies('motorcadeBill/queryBillList').length).toBe(3);
  });
});

const cardIds = () => ['bill-receipt', 'bill-invoice', 'bill-orders'].filter((id) => screen.queryByTestId(id));
const buttons = () =>
  ['驳回', '核对通过', '确认开票'].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('MotorcadeBillkDetailPage', () => {
  const lines = [{ orderCode: 'DD1', driverCashMoney: 12.5 }];
  it.each<[string, Record<string, unknown>, unknown[], string[], string[], Record<string, boolean>]>([
    ['1000: reject and check', { billStatus: 1000 }, lines, ['bill-orders'], ['驳回', '核对通过'], { export: true }],
    ['1010 to invoice', { billStatus: 1010, invoiceStatus: 1000 }, lines, ['bill-orders'], ['确认开票'], {}],
    ['1010 invoiced', { billStatus: 1010, invoiceStatus: 1010, invoiceVoucherList: [] }, [], ['bill-invoice'], [], {}],
    ['1011 without photos', { billStatus: 1011, rejectReason: '不符' }, [], [], [], { reason: true }],
    [
      '1030 by Alipay',
      { billStatus: 1030, receiveAccountType: '1000', receiveAccountName: '张三' },
      [],
      ['bill-receipt'],
      [],
      {},
    ],
    ['1040 with orders', { billStatus: 1040 }, lines, ['bill-orders'], [], { export: false }],
    ['1020 unlisted', { billStatus: 1020, billStatusName: '结算中' }, lines, ['bill-orders'], [], {}],
  ])('%s', async (_case, bill, orders, cards, offered, extra) => {
    api.answer('motorcadeBill/queryBillList', { result: 200, data: [{ id: 9, billCode: 'ZD9', ...bill }] });
    api.answer('motorcadeBill/queryBillOrderList', { result: 200, data: orders });
    const harness = renderRouteHarness({
      ...stubs,
      MotorcadeBillkDetailPage: detailPage,
    });
    harness.open('MotorcadeBillkDetailPage');
    await settle();
    expect(cardIds()).toEqual(cards);
    expect(buttons()).toEqual(offered);
    if ('export' in extra) expect(screen.queryByRole('button', { name: '导出' }) !== null).toBe(extra.export);
    if (extra.reason) {
      expect(screen.getByTestId('reject-reason').textContent).toBe('驳回原因：不符');
      expect(screen.queryByTestId('evidence-photo')).toBeNull();
    }
  });

  it('the receipt rows per account kind and the invoice card without photos', async () => {
    api.answer('motorcadeBill/queryBillList', {
      result: 200,
      data: [
        {
          id: 9,
          billStatus: 1030,
          receiveAccountType: '2000',
          invoiceStatus: 1010,
          invoiceVoucherList: [],
          receiveAccountInfoList: [{ payableBillMoneyTotal: 600 }],
        },
      ],
    });
    const harness = renderRouteHarness({ MotorcadeBillkDetailPage: detailPage });
    harness.open('MotorcadeBillkDetailPage');
    await settle();
    expect(screen.getByTestId('bill-receipt').textContent).toBe('收款信息线下打款 收款金额：600.00收款日期： ');
    expect(screen.getByTestId('bill-invoice').textContent).toBe('开票信息开票状态：--发票备注：--开票时间：--');
  });

  it('a header wider than its cells sets the column width; cells show two decimals or "0"', () => {
    vi.spyOn(ViewUtil, 'measureText').mockImplementation((text, size) => ({
      width: text.length * size,
      height: size + 6,
    }));
    vi.spyOn(ViewUtil, 'textWidths').mockImplementation((texts, size) => texts.map((text) => text.length * size));
    const table = orderTable([{ orderCode: 'DD1', driverCashMoney: 12.5 }, { orderCode: 'DD2026120100020001' }]);
    const column = (header: string) => {
      const at = table.headers.indexOf(header);
      return { width: table.widths[at], cells: table.rows.map((row) => row[at]) };
    };
    expect(column('订单号').width).toBe(18 * 14 + 12);
    expect(column('序号')).toEqual({ width: 2 * 14 + 12, cells: ['1', '2'] });
    expect(column('现金运费(元)')).toEqual({ cells: ['12.50', '0'], width: 7 * 14 + 12 });
    expect(column('司机姓名').cells).toEqual(['-', '-']);
    expect(table.height).toBe(30);
  });

  it('a reload keeps the rows of the lines that stand as they did, and makes and measures only the others', () => {
    vi.spyOn(ViewUtil, 'measureText').mockImplementation((text, size) => ({ width: text.length * size, height: 20 }));
    const widths = vi
      .spyOn(ViewUtil, 'textWidths')
      .mockImplementation((texts, size) => texts.map((text) => text.length * size));
    const first = orderTable([{ orderCode: 'DD1' }, { orderCode: 'DD2' }]);
    widths.mockClear();
    const next = orderTable(
      [{ orderCode: 'DD1' }, { orderCode: 'DD2', driverName: '张师傅' }, { orderCode: 'DD2026120100020003' }],
      first,
    );
    expect(next.rows[0]).toBe(first.rows[0]);
    expect(next.rows[1]?.[2]).toBe('张师傅');
    expect(next.rows.map((row) => row[1])).toEqual(['DD1', 'DD2', 'DD2026120100020003']);
    const asked = widths.mock.calls.flatMap(([texts]) => texts);
    expect(asked).not.toContain('DD1');
    expect(asked).toEqual(expect.arrayContaining(['DD2', '张师傅', 'DD2026120100020003']));
    expect(next.widths[1]).toBe(18 * 14 + 12);
    // Fewer lines: the widest of those left sets the width.
    expect(orderTable([{ orderCode: 'DD1' }], next).widths[1]).toBe(3 * 14 + 12);
  });
});

describe('the spreadsheet export', () => {
  const shared = async (lines: unknown) => {
    const bridge = installFakeBridge();
    bridge.methodAnswers.set('vk_flutter_base_plugin/shareFile', { isSuccess: true });
    setClock(1766300000000);
    await excelDetail(lines as never);
    const call = bridge.calls.find((c) => c.method === 'shareFile');
    const args = call?.args as { fileName: string; mimeType: string; base64: string };
    const zip = unzipSync(Uint8Array.from(atob(args.base64), (c) => c.charCodeAt(0)));
    const text = (name: string) => strFromU8(zip[name] ?? new Uint8Array());
    return {
      args,
      sheet: text('xl/worksheets/sheet1.xml'),
      workbook: text('xl/workbook.xml'),
      styles: text('xl/styles.xml'),
      strings: text('xl/sharedStrings.xml'),
    };
  };

  it('Sheet1: the headers, the row number as a text, amounts as unrounded numbers, centred, width 28', async () => {
    const out = await shared([
      { orderCode: 'DD1', driverName: '张师傅', driverCashMoney: 12.5, receiveMoney: 1000.255 },
    ]);
    expect(out.args.fileName).toBe('账单管理_1766300000000.xlsx');
    expect(out.args.mimeType).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(out.workbook).toContain('name="Sheet1"');
    expect(out.sheet.match(/<col [^>]*width="28"/g)?.length).toBe(9);
    const cell = (ref: string) => out.sheet.match(new RegExp(`<c r="${ref}"[^>]*?(/>|>.*?</c>)`))?.[0] ?? '';
    const strings = [...out.strings.matchAll(/<t[^>]*>([^<]*)<\/t>/g)].map((m) => m[1]);
    const textOf = (ref: string) => {
      const c = cell(ref);
      const v = c.match(/<v>([^<]*)<\/v>/)?.[1];
      if (c.includes('t="s"')) return strings[Number(v)];
      return c.match(/<t[^>]*>([^<]*)<\/t>/)?.[1] ?? v;
    };
    expect(['A1', 'I1', 'A2', 'B2', 'C2'].map(textOf)).toEqual(['序号', '应收金额(元)', '1', 'DD1', '张师傅']);
    expect(cell('A2')).toMatch(/t="(s|inlineStr|str)"/);
    expect(cell('F2')).not.toMatch(/t="/);
    expect([textOf('F2'), textOf('I2')]).toEqual(['12.5', '1000.255']);
    expect(cell('D2') + cell('G2')).not.toContain('<v>');
    const style = Number(cell('F2').match(/s="(\d+)"/)?.[1]);
    const xfs = out.styles.match(/<cellXfs[^>]*>(.*?)<\/cellXfs>/s)?.[1]?.match(/<xf\b.*?(\/>|<\/xf>)/gs) ?? [];
    expect(xfs[style]).toMatch(/horizontal="center"/);
    expect(xfs[style]).toMatch(/vertical="center"/);
  });

  it('an empty answer still shares the header row', async () => {
    const out = await shared(null);
    expect(out.sheet).toContain('r="I1"');
    expect(out.sheet).not.toContain('r="A2"');
  });

  it('a refusal of the host leaves no toast', async () => {
    const bridge = installFakeBridge();
    bridge.methodAnswers.set('vk_flutter_base_plugin/shareFile', { isSuccess: false });
    await excelDetail([]);
    expect(session.toasts).toEqual([]);
  });
});

describe('MotorcadeCheckBillPage', () => {
  const accounts = {
    bankCardNo: '6222',
    collectionType: 2005,
    zfbAuthenticationStatus: 3005,
    zfbId: '2088',
    zfbName: '张三',
  };
  const open = (entity: Record<string, unknown>) => {
    const harness = renderRouteHarness({
      ...stubs,
      MotorcadeCheckBillPage: checkPage(entity),
    });
    harness.open('MotorcadeCheckBillPage');
    return harness;
  };

  it('an Alipay account that is not verified offers the bank card alone', async () => {
    open({ ...accounts, zfbAuthenticationStatus: 3000 });
    await settle();
    expect(screen.queryByRole('button', { name: '支付宝' })).toBeNull();
    expect(pressed('银行卡')).toBe('true');
  });

  it.each<[string, unknown, string[], string | null]>([
    ['"isJump" 1000 offers the signing', { isJump: 1000, prompt: '请先签署' }, ['取消', '签署协议'], '请先签署'],
    ['another "isJump" offers "取消" alone', { isJump: 1010, prompt: '暂不可核对' }, ['取消'], '暂不可核对'],
    ['no "objInfo": an empty text', null, ['取消'], ''],
  ])('711: %s', async (_case, objInfo, labels, prompt) => {
    const user = userEvent.setup();
    api.answer('motorcadeBill/checkBill', { result: 711, message: '', objInfo });
    const harness = open(accounts);
    await settle();
    await user.click(screen.getByRole('button', { name: '支付宝' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(api.bodies('motorcadeBill/checkBill')[0]).toMatchObject({
      receiveAccountType: 1000,
      receiveAccountNumber: '2088',
    });
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
    if (prompt) expect(dialog.textContent).toContain(prompt);
    const last = labels.at(-1) ?? '';
    await waitFor(() => user.click(within(dialog).getByRole('button', { name: last })));
    await settle();
    expect(harness.containers().at(-1)).toEqual(
      last === '签署协议' ? ['MotorcadeCheckBillPage', 'EntrustmentProtocolListPage'] : ['MotorcadeCheckBillPage'],
    );
  });
});

describe('rejection and invoicing pages', () => {
  it.each([
    ['MotorcadeRejectBillPage', () => <MotorcadeRejectBillPage id={3} />, 30, '驳回原因'],
    ['MotorcadeDrawBillPage', () => <MotorcadeDrawBillPage id={3} />, 20, '发票备注'],
  ])('%s: counter at the limit, emoji dropped', async (name, page, limit) => {
    const user = userEvent.setup();
    const harness = renderRouteHarness({ [name]: page });
    harness.open(name);
    await settle();
    const box = screen.getByRole('textbox', { name: '请输入' });
    await user.type(box, `😀${'字'.repeat(limit + 1)}`);
    expect((box as HTMLTextAreaElement).value).toBe('字'.repeat(limit));
    expect(screen.getByTestId('text-counter').textContent).toBe(`${limit}/${limit}`);
  });

  it('uploads still running count against the three photos; one ending after the page closed adds nothing', async () => {
    const user = userEvent.setup();
    const finish: Array<() => Promise<void>> = [];
    vi.mocked(ImagePickUtil.selectImage).mockResolvedValue({
      kind: 'picked',
      file: { path: 'local', name: 'a.jpg', type: 'image/jpeg', size: 1 },
    });
    vi.mocked(OSSUtil.uploadFile).mockImplementation(
      (_path, _folder, onUploaded) =>
        new Promise<void>((resolve) => {
          finish.push(async () => {
            onUploaded(`https://oss/long/${finish.length}.png`);
            resolve();
          });
        }),
    );
    const harness = renderRouteHarness({ MotorcadeRejectBillPage: rejectPage });
    harness.open('MotorcadeRejectBillPage');
    await settle();
    for (let i = 0; i < 3; i++) {
      await user.click(screen.getByRole('button', { name: '添加照片' }));
      await waitFor(() => user.click(screen.getByText('相册上传')));
      await settle();
    }
    expect(finish.length).toBe(3);
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    await act(() => finish[0]?.());
    await act(() => finish[1]?.());
    expect(screen.getAllByTestId('evidence-photo').length).toBe(2);
    harness.back();
    await settle();
    await act(() => finish[2]?.());
    expect(screen.queryAllByTestId('evidence-photo').length).toBe(0);
  });
});
