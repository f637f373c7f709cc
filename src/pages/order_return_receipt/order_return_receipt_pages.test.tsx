// @vitest-environment happy-dom

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePickUtil } from '../../device/image_pick_util';
import { OSSUtil } from '../../device/oss_util';
import type { ArgMap } from '../../host/bridge_interface';
import { GENERIC_ERROR } from '../../network/api_client';
import { type FakeApi, TRANSPORT_FAILURE } from '../../test_support/fake_api_client';
import { harnessPages, renderRouteHarness } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { OrderCloudWarehouseReturnReceiptPage } from './order_cloud_warehouse_return_receipt_page';
import { OrderReturnReceiptPage } from './order_return_receipt_page';
import { OrderSpecialLineReturnReceiptPage } from './order_special_line_return_receipt_page';

/**
 * One session serves the whole file, and its toast list is taken once. The assertions compare the
 * complete list, so they rely on the session emptying this same array between tests.
 */
const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
beforeEach(() => {
  // A fresh fake for each test, so that index 0 of the recorded bodies is the first request of the
  // running test.
  api = session.api();
});

/**
 * The envelope of a successful answer. Refusals in these tests use the same shape with another
 * result, such as 600 or 500.
 */
const ok = (data: unknown) => ({ result: 200, message: '', data });

/**
 * Opens a page by its registered name with route arguments, as the host would, and waits for the
 * first load to finish. An answer to that load has to be registered before this call, because the
 * page asks as soon as it opens.
 */
async function open(name: string, args: ArgMap) {
  const harness = renderRouteHarness(
    harnessPages({ OrderReturnReceiptPage, OrderSpecialLineReturnReceiptPage, OrderCloudWarehouseReturnReceiptPage }),
  );
  harness.open(name, args);
  await settle();
  return harness;
}

const card = (id: string) => screen.getByTestId(id);
/**
 * Searches inside one card because both courier cards carry chips with the same names; a search of
 * the whole screen would find two matches in set 5.
 */
const chip = (scope: HTMLElement, name: string) => within(scope).getByRole('button', { name });

describe('OrderReturnReceiptPage', () => {
  it('upload mode of set 5: the checks toast in order; a number typed and then hidden is not sent; one commit at a time', async () => {
    const user = userEvent.setup();
    api.answer('recycle/getInfo', ok({ recycleExistType: 5, paperReceiptPicture: null }));
    // Keeps the commit unanswered until the test calls release, so the second click on submit
    // falls while the first commit is still on its way. The empty function only gives the variable
    // a value before the promise replaces it.
    let release: (v: unknown) => void = () => {};
    api.answer('recycle/commit', new Promise((r) => (release = r)));
    const harness = await open('OrderReturnReceiptPage', { isCheckReceipt: 0, id: 'O1' });
    expect(screen.getByText('上传回单')).toBeTruthy();
    const submit = screen.getByRole('button', { name: '提交' });

    // With no method chosen on either card, only the paper check reports: the checks stop at the
    // first failure.
    await user.click(submit);
    await user.click(chip(card('paper-card'), '人工带回'));
    await user.click(submit);
    // Courier without a number leads to the third check, which asks for the express number.
    await user.click(chip(card('temperature-card'), '快递寄回'));
    await user.click(submit);
    const input = screen.getByRole('textbox', { name: '温控设备快递单号' });
    // The dash and the space are dropped on the way into the model, and the field redraws what was
    // stored, hence "SF123".
    await user.type(input, 'SF-12 3');
    expect((input as HTMLInputElement).value).toBe('SF123');
    // Hides the input but leaves "SF123" in the record, which sets up the check that the commit
    // body omits a number whose method is no longer courier.
    await user.click(chip(card('temperature-card'), '人工带回'));
    expect(screen.queryByRole('textbox', { name: '温控设备快递单号' })).toBeNull();
    await user.click(submit);
    await user.click(submit);
    // Three refused submits give three toasts. The success toast is still absent because the
    // commit has not been answered.
    expect(toasts).toEqual(['请选择纸质回单方式', '请选择温控回单方式', '请输入快递单号']);
    // One body for two clicks, and no express code in it. By hand is 1020 for both methods here,
    // and receiptType lists both receipts of set 5.
    expect(api.bodies('recycle/commit')).toEqual([
      {
        paperRecycleMethod: 1020,
        temperatureControlRecycleMethod: 1020,
        receiptType: [1010, 1020],
        id: 'O1',
        userId: '10086',
      },
    ]);
    release(ok({}));
    await settle();
    expect(toasts.at(-1)).toBe('上传成功');
    // An empty container list means that the successful commit closed the page.
    expect(harness.containers()).toEqual([]);
  });

  it('a pooled order asks and commits with its variant; a refused commit leaves the page and its input', async () => {
    const user = userEvent.setup();
    api.answer('recycle/getInfo', ok({ recycleExistType: 3 }));
    api.answer('recycle/commit', { result: 600, message: '回单已审核', data: null });
    const harness = await open('OrderReturnReceiptPage', { isCheckReceipt: 0, id: 'O2', businessType: '1030' });
    // Comparing entries instead of the object makes the order of the keys part of the check, which
    // toEqual on plain objects ignores.
    expect(Object.entries(api.bodies('recycle/getInfo')[0] ?? {})).toEqual([
      ['queryType', 1020],
      ['id', 'O2'],
    ]);
    // Set 3 covers the temperature device alone, so exactly one mark is expected.
    const exception = card('exception-card');
    expect(
      within(exception)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['温控丢失']);
    // Marking the device as lost lets the submit through although no return method was chosen; in
    // set 5 without a mark the same gap was stopped by a toast.
    await user.click(chip(exception, '温控丢失'));
    await user.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(api.bodies('recycle/commit')[0]).toEqual({
      receiptType: [1020],
      recycleProcessingType: 1020,
      commitType: 1020,
      id: 'O2',
      userId: '10086',
    });
    // The refusal keeps the container open, and the mark still reads as pressed. The tap after it
    // shows that the record can still be edited.
    expect(harness.containers()).toEqual([['OrderReturnReceiptPage']]);
    expect(chip(exception, '温控丢失').getAttribute('aria-pressed')).toBe('true');
    await user.click(chip(exception, '温控丢失'));
    expect(chip(exception, '温控丢失').getAttribute('aria-pressed')).toBe('false');
  });

  it('view mode of set 4: "无" without photos, the record by courier with its copy, the receipt note, no submit', async () => {
    const user = userEvent.setup();
    // Status 1025 together with a handleResult brings up the dispute row, and state 1000 lets the
    // wording "已回收" through. No lost flag is set, which is why the exception card must be absent
    // later in the test.
    api.answer(
      'recycle/getInfo',
      ok({
        recycleExistType: 4,
        temperatureControlRecycleMethodInt: 1010,
        temperatureControlRecycleMethod: '快递寄回',
        temperatureExpressCode: 'SF88',
        recycleTemperatureControlRecycle: 1000,
        temperatureControlRecycle: '已回收',
        electronicReceiptStatusName: '已签收',
        status: 1025,
        handleResult: '请重拍',
      }),
    );
    const harness = await open('OrderReturnReceiptPage', { isCheckReceipt: 1, id: 'O3' });
    expect(screen.getByText('查看回单')).toBeTruthy();
    expect(card('dispute-row').textContent).toBe('请重拍');
    expect(card('electronic-card').textContent).toContain('无');
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    expect(card('temperature-card').textContent).toContain('已回收');
    expect(card('temperature-card').textContent).toContain('SF88');
    expect(screen.queryByTestId('exception-card')).toBeNull();
    expect(card('receipt-note-card').textContent).toContain('已签收');
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '复制' }));
    // Copying leaves the page as an invoke message to the host, so the test looks for it among the
    // messages the harness recorded.
    const copy = harness.sent.find((m) => m.kind === 'invoke');
    expect(copy).toMatchObject({
      channel: 'vk_flutter_base_plugin',
      method: 'setClipboardData',
      args: { text: 'SF88' },
    });
  });

  // A null inside the photo list rejects the whole record, not just that entry. Both rows
  // therefore end alike: the model keeps no record, and neither cards nor submit are drawn.
  it.each([
    ['a malformed record', ok({ recycleExistType: 1, electronicReceiptPicture: ['a', null] })],
    ['a transport failure', TRANSPORT_FAILURE],
  ])('%s leaves an empty body and no submit', async (_, answer) => {
    api.answer('recycle/getInfo', answer);
    await open('OrderReturnReceiptPage', { isCheckReceipt: 0, id: 'O4' });
    expect(screen.queryByTestId('exception-card')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});

describe('OrderSpecialLineReturnReceiptPage', () => {
  it('view mode without lists shows both sections with "无" and nothing to add or submit', async () => {
    // A successful answer without any field: missing lists must read as empty lists, not as a
    // failed load.
    api.answer('recycle/getInfo', ok({}));
    await open('OrderSpecialLineReturnReceiptPage', { isCheckReceipt: 1, waybillId: 'W1' });
    expect(Object.entries(api.bodies('recycle/getInfo')[0] ?? {})).toEqual([
      ['id', 'W1'],
      ['queryType', 1010],
    ]);
    expect(card('vkElectronicBillPicturesList').textContent).toContain('无');
    expect(card('clientOriginalBillPicturesList').textContent).toContain('无');
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  // Only '0' makes the customer's bill optional. The toast is the same in both rows because the
  // e-waybill is checked before the customer's bill.
  it.each([
    ['0', false],
    ['1', true],
  ])(
    'upload mode with signBillReq %s: customer-bill star %s, the e-waybill checked first',
    async (signBillReq, starred) => {
      const user = userEvent.setup();
      await open('OrderSpecialLineReturnReceiptPage', { isCheckReceipt: 0, waybillId: 'W2', signBillReq });
      // Upload mode starts from an empty record of its own, so the form is usable without any
      // load.
      expect(api.bodies('recycle/getInfo')).toEqual([]);
      expect(card('clientOriginalBillPicturesList').textContent?.startsWith('*')).toBe(starred);
      await user.click(screen.getByRole('button', { name: '提交' }));
      expect(toasts).toEqual(['请上传朗柏电子面单签收回执']);
    },
  );
});

describe('OrderCloudWarehouseReturnReceiptPage', () => {
  // Two ways for a load to end without a record. The first row never sends a request, as the model
  // stops at the missing order id, so the refusal registered in the test matters to the second row
  // only.
  it.each([
    ['no order id', {}, '订单ID不能为空'],
    ['a refused load', { orderId: 'C9' }, GENERIC_ERROR],
  ])('view mode with %s ends the spinner in the empty notice', async (_, args, text) => {
    api.answer('recycle/getInfo', { result: 500, message: 'x', data: null });
    await open('OrderCloudWarehouseReturnReceiptPage', { isCheckReceipt: 1, ...args });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('view mode with an empty list: the load with the warehouse order id, "暂无签收回执", no submit', async () => {
    api.answer('recycle/getInfo', ok({ wdsReceiptPicture: [] }));
    await open('OrderCloudWarehouseReturnReceiptPage', { isCheckReceipt: 1, orderId: 'C1', wdsOrderId: 'WDS' });
    // Here queryType is the text '1050', while the other two pages send a number; the comparison
    // is strict about that.
    expect(Object.entries(api.bodies('recycle/getInfo')[0] ?? {})).toEqual([
      ['id', 'C1'],
      ['queryType', '1050'],
      ['wdsOrderId', 'WDS'],
    ]);
    // A loaded but empty list has its own notice, distinct from the error texts of a load that
    // failed.
    expect(screen.getByText('暂无签收回执')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('upload mode without "isCheckReceipt" asks nothing and refuses an empty submit', async () => {
    const user = userEvent.setup();
    await open('OrderCloudWarehouseReturnReceiptPage', { isCheckReceipt: 0, orderId: 'C2' });
    expect(screen.getByText('上传回单')).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加照片' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts).toEqual(['请上传签收回执']);
    // Checks every request, not just the load: the refused submit must not have sent a commit
    // either.
    expect(api.requests).toEqual([]);
  });

  it('upload mode: album photos up to 5 hide the add tile and show the hint; the commit carries them', async () => {
    const user = userEvent.setup();
    vi.spyOn(ImagePickUtil, 'selectImage').mockResolvedValue({
      kind: 'picked',
      file: { path: 'local', name: 'a.jpg', type: '', size: 1 },
    });
    // Numbers the uploaded addresses from 1 to 5, so the commit body shows which photo was
    // removed.
    let n = 0;
    vi.spyOn(OSSUtil, 'uploadFile').mockImplementation(async (_p, _f, done) => done(`https://oss/long/${++n}.png`));
    api.answer('recycle/commit', ok({}));
    await open('OrderCloudWarehouseReturnReceiptPage', { isCheckReceipt: 0, orderId: 'C3', wdsOrderId: 'WDS3' });
    for (let i = 0; i < 5; i++) {
      await user.click(screen.getByRole('button', { name: '添加照片' }));
      // The album entry appears only after the add tile has been tapped. Looking it up throws
      // until it is drawn, and waitFor tries again. Settling afterwards lets each upload finish
      // before the next round looks for the add tile.
      await waitFor(() => user.click(screen.getByText('相册上传')));
      await settle();
    }
    expect(screen.getAllByTestId('evidence-photo')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    expect(screen.getByText('(最多上传5张图片)')).toBeTruthy();
    // Removes index 0, which is 1.png. Four photos are then left, below the bound of 5, so the add
    // tile returns and the hint goes; the commit carries 2.png to 5.png in their old order.
    await user.click(screen.getAllByRole('button', { name: '删除照片' })[0] as HTMLElement);
    expect(screen.getByRole('button', { name: '添加照片' })).toBeTruthy();
    expect(screen.queryByText('(最多上传5张图片)')).toBeNull();
    await user.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(Object.entries(api.bodies('recycle/commit')[0] ?? {})).toEqual([
      ['id', 'C3'],
      ['commitType', '1050'],
      [
        'wdsReceiptPicture',
        ['https://oss/long/2.png', 'https://oss/long/3.png', 'https://oss/long/4.png', 'https://oss/long/5.png'],
      ],
      ['wdsOrderId', 'WDS3'],
    ]);
    expect(toasts).toEqual(['上传成功']);
  });
});
