/*
 * Checks how a scanned QR text is cut into a value and how that value starts the accept gate. The
 * first two groups work without a server: the splitter is called directly, and validateOrder is
 * replaced by a spy so that its arguments can be read. The last group lets the real validateOrder
 * run against a fake API and looks at the request body it posts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeApi } from '../../test_support/fake_api_client';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { OrderValidator } from '../shared/forms/order_validator';
import { extractBySplit, handleScanResult } from './handle_scan_result';

/** The signal of a page that stays open. */
const open = new AbortController().signal;

// Vitest lifts these mocks above the imports, so the modules loaded there already get the fake
// toast and dialogs.
vi.mock('../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
vi.mock('../../dialog/online_goods_receiving_order_dialog', () => ({
  OnlineGoodsReceivingOrderDialog: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../dialog/custom_text_alert_one_action_dialog', () => ({
  ShowCustomTextAlterOneActionDialog: vi.fn(() => Promise.resolve()),
}));

describe('extractBySplit', () => {
  it.each([
    ['goodsSourceCode=GS1', 'goodsSourceCode', 'GS1'],
    ['goodsSourceCode=GS1=tail', 'goodsSourceCode', 'GS1'],
    ['goodsSourceCode=GS1', 'goodsSourceCaptainId', undefined],
    ['goodsSourceCode', 'goodsSourceCode', undefined],
    ['', 'goodsSourceCode', undefined],
    // The key only has to be somewhere in the text.
    ['x=GS9&goodsSourceCode', 'goodsSourceCode', 'GS9&goodsSourceCode'],
    ['goodsSourceCode=', 'goodsSourceCode', ''],
  ])('%j with %s gives %j', (text, key, value) => {
    expect(extractBySplit(text, key)).toBe(value);
  });
});

describe('handleScanResult', () => {
  let validate: ReturnType<typeof vi.spyOn>;
  // The toast mock is made once for the whole module, so its calls are cleared here; otherwise a
  // toast from one case would fail the next case's check that none was shown.
  beforeEach(() => {
    vi.mocked(ToastUtil.showToast).mockClear();
    // Spying on the prototype catches the validator that handleScanResult creates for itself and
    // does not return.
    validate = vi.spyOn(OrderValidator.prototype, 'validateOrder').mockResolvedValue(false);
  });
  afterEach(() => vi.restoreAllMocks());

  // The last row holds one "=" and both key names, so both lookups return the text after it,
  // "55&goodsSourceCode", and the captain branch with type 8001 wins.
  it.each([
    ['goodsSourceCode=GS100', 'GS100', 7001, undefined],
    ['goodsSourceCaptainId=55', '', 8001, '55'],
    ['goodsSourceCode=GS100=x', 'GS100', 7001, undefined],
    // A text that yields both keys is a captain QR.
    ['goodsSourceCaptainId=55&goodsSourceCode', '55&goodsSourceCode', 8001, '55&goodsSourceCode'],
  ])('%j starts the gate with code %j, type %i, captain %j', (text, code, type, captain) => {
    handleScanResult(text, null, open);
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith(code, type, { goodsSourceCaptainId: captain });
    // The spy records the object it was called on, which is the way to reach the options given to
    // the constructor.
    const validator = validate.mock.contexts[0] as OrderValidator;
    expect([validator.checkType, validator.fromSourceDetail]).toEqual([1, 0]);
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  // "goodsSourceCode=" contains the key but yields an empty value, which is refused just like a
  // missing one.
  it.each(['', 'goodsSourceCode', 'hello world', 'goodsSourceCode='])('%j is no goods-source code', (text) => {
    handleScanResult(text, null, open);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请扫描正确的货源码');
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('a scanned captain QR at the server', () => {
  // handleScanResult passes an empty code for a captain QR, and the expected body shows that the
  // code is left out of the request altogether.
  it('posts no empty goods-source code and the scan check type', async () => {
    installFakeBridge();
    SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
    const api = installFakeApi();
    api.answer('driverGoodsSource/checkAcceptOrders', { result: 703, message: '已抢完' });
    handleScanResult('goodsSourceCaptainId=55', null, open);
    // handleScanResult returns before the gate has finished, so the test has to wait for the
    // request to show up.
    await vi.waitFor(() => expect(api.requests).toHaveLength(1));
    expect(api.requests[0]).toEqual({
      path: 'driverGoodsSource/checkAcceptOrders',
      body: { driverId: '10086', goodsSourceCaptainId: '55', type: 1 },
      overlay: false,
    });
  });
});
