// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteContextValue } from '../../host/route_context';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderModalHarness } from '../../test_support/modal_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { LoadAndUnloadCheckEntity } from '../entity/load_and_unload_check_entity';
import { showGrabOrderLoadContractCJListSignDialog } from './grab_order_load_contract_cj_list_sign_dialog';
import { showGrabOrderLoadContractSignDialog } from './grab_order_load_contract_sign_dialog';
import { showOrderContractJXSignDialog } from './order_contract_jx_sign_dialog';
import { showSignTheYangtzeRiverShippingContractDialog } from './sign_the_yangtze_river_shipping_contract_dialog';
import { showSignVoraAgreementDialog } from './sign_vora_agreement_dialog';
import { showSignWHContractDialog } from './sign_wh_contract_dialog';

// The stub keeps real toasts out of the page and lets the refusal texts be read from its calls.
vi.mock('../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
const toast = vi.mocked(ToastUtil.showToast);

/**
 * Builds the entity through fromJson, so the tests write fields as the server would send them and
 * run the real parsing too.
 */
const entity = (json: Record<string, unknown>) => LoadAndUnloadCheckEntity.fromJson(json);
let api: FakeApi;
let harness: ReturnType<typeof renderModalHarness>;
const user = () => userEvent.setup();

beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  harness = renderModalHarness();
  // The stub is created once for the whole module. Clearing it here stops a toast from an earlier
  // test from satisfying a later assertion.
  toast.mockClear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reduces the host messages to opened pages, keeping name and arguments only, so that toEqual can
 * compare whole lists and an empty list means that no page was opened.
 */
const screens = () => harness.sent.filter((m) => m.kind === 'open').map((m) => ({ name: m.name, args: m.args }));
/**
 * Finds the button by its accessible name and retries until it exists, because a dialog may render
 * a moment after show was called.
 */
const click = async (name: string | RegExp) => {
  const u = user();
  await waitFor(() => u.click(screen.getByRole('button', { name })));
};
/**
 * Each call flips the box, so a second call in the same test removes the tick. The dialogs start
 * unticked.
 */
const tick = async () => {
  const u = user();
  await waitFor(() => u.click(screen.getByRole('checkbox')));
};

type Open = (ctx: RouteContextValue) => Promise<void>;
/**
 * Each row holds the name for the test title, the function that opens the dialog, the signing
 * button's text, the toast expected without a tick, and the signing endpoint.
 */
const consentDialogs: Array<[string, Open, string, string, string]> = [
  [
    'GrabOrderLoadContractSignDialog',
    (ctx) => showGrabOrderLoadContractSignDialog(ctx, 'DD1'),
    '同意签署',
    '请先阅读并同意运输合同',
    'orderContract/signOrderContract',
  ],
  [
    'GrabOrderLoadContractCJListSignDialog',
    (ctx) => showGrabOrderLoadContractCJListSignDialog(ctx, entity({}), 'DD1'),
    '去认证',
    '请勾选我已阅读并同意以上合同',
    'contract/getSignOneStep',
  ],
  [
    'SignTheYangtzeRiverShippingContractDialog',
    (ctx) => showSignTheYangtzeRiverShippingContractDialog(ctx, entity({}), 'DD1'),
    '同意签署',
    '请勾选我已阅读并同意以上合同',
    'contract/getSignOneStep',
  ],
  [
    'SignVoraAgreementDialog',
    (ctx) => showSignVoraAgreementDialog(ctx, entity({})),
    '同意签署',
    '请勾选我已阅读并同意《发票代开协议》《会员协议》《委托书》',
    'contract/getSignToVora',
  ],
];

describe('the consent box', () => {
  // Presses the signing button three times: unticked gives 0 requests, ticked gives 1, and
  // unticked again still gives 1. The last step shows that consent is read at each press and is
  // not remembered from an earlier one.
  it.each(consentDialogs)('%s signs only while ticked', async (_name, open, button, refusal, path) => {
    // A result of 600 keeps the success handler from running, so the dialog is still there for the
    // third press.
    api.answer(path, { result: 600, message: '稍后再试' });
    harness.show(open);
    await click(button);
    expect(toast).toHaveBeenLastCalledWith(refusal);
    expect(api.bodies(path)).toHaveLength(0);

    await tick();
    await click(button);
    await waitFor(() => expect(api.bodies(path)).toHaveLength(1));
    // A refused signing leaves the dialog open for another try.
    expect(harness.modals()).toBe(1);

    await tick();
    // The first press already recorded this same refusal text. Without the clearing, the next
    // assertion would pass even if the third press showed no toast.
    toast.mockClear();
    await click(button);
    expect(toast).toHaveBeenCalledWith(refusal);
    expect(api.bodies(path)).toHaveLength(1);
  });

  // The link sits inside the consent row, so its tap must not reach the row's toggle. The
  // unchanged aria-checked at the end proves that.
  it('a tap on the link opens the document and leaves the box as it was', async () => {
    api.answer('orderContract/orderContractDesigner', { result: 200, data: { fileRoutel: 'https://x/c.pdf' } });
    harness.show((ctx) => showGrabOrderLoadContractSignDialog(ctx, 'DD1'));
    const u = user();
    await waitFor(() => u.click(screen.getByRole('link', { name: '《运输合同》' })));
    await waitFor(() =>
      expect(screens()).toEqual([{ name: 'open_pdf_url_page', args: { url: 'https://x/c.pdf', title: '运输合同' } }]),
    );
    // The driver id is the user id saved in beforeEach, and the order id is the one handed to the
    // dialog.
    expect(api.bodies('orderContract/orderContractDesigner')).toEqual([{ driverId: '10086', orderId: 'DD1' }]);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  it('a document answer without an address opens nothing', async () => {
    api.answer('contract/queryDoroContract', { result: 200, data: {} });
    harness.show((ctx) => showSignTheYangtzeRiverShippingContractDialog(ctx, entity({}), 'DD1'));
    const u = user();
    await waitFor(() => u.click(screen.getByRole('link', { name: '《运输合同》' })));
    // Waiting for the request first gives the empty page list below its meaning; before the
    // request it would be empty in any case.
    await waitFor(() => expect(api.bodies('contract/queryDoroContract')).toHaveLength(1));
    // No document list: the request goes without "licencesId".
    expect(api.bodies('contract/queryDoroContract')).toEqual([{ driverId: '10086', orderId: 'DD1' }]);
    expect(screens()).toEqual([]);
  });
});

describe('GrabOrderLoadContractSignDialog', () => {
  // Only the integer 1 reports success. A 0 and an answer without data both end in the failure
  // text, and both still close the signing dialog.
  it.each([
    ['isSuccess 1', { isSuccess: 1 }, '合同签署成功，请重新装货'],
    ['isSuccess 0', { isSuccess: 0 }, '合同签署失败，请重新装货'],
    ['no data', null, '合同签署失败，请重新装货'],
  ])('%s closes the dialog and reports %s', async (_case, data, report) => {
    api.answer('orderContract/signOrderContract', { result: 200, data });
    harness.show((ctx) => showGrabOrderLoadContractSignDialog(ctx, 'DD1'));
    await tick();
    await click('同意签署');
    await waitFor(() => expect(screen.getByText(report)).toBeTruthy());
    // The signing dialog's heading is gone while one modal remains, so the notice has replaced the
    // dialog and does not lie on top of it.
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(harness.modals()).toBe(1);
    await click('确定');
    await waitFor(() => expect(harness.modals()).toBe(0));
  });

  // The value 'yes' is neither success nor failure to the dialog, which therefore leaves the
  // screen as it is.
  it('an "isSuccess" that is no integer leaves the dialog open and shows nothing', async () => {
    api.answer('orderContract/signOrderContract', { result: 200, data: { isSuccess: 'yes' } });
    harness.show((ctx) => showGrabOrderLoadContractSignDialog(ctx, 'DD1'));
    await tick();
    await click('同意签署');
    await waitFor(() => expect(api.bodies('orderContract/signOrderContract')).toHaveLength(1));
    // Nothing visible changes in this case, so there is no state to wait for. The short pause
    // gives the answer time to be handled before the dialog is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(harness.modals()).toBe(1);
  });

  it('an answer after the close mark was tapped shows nothing', async () => {
    // Holds the resolver of the pending answer. The empty function only fills the variable until
    // the fake endpoint is called and puts the real resolver in.
    let release: (v: unknown) => void = () => {};
    api.answer('orderContract/signOrderContract', () => new Promise((r) => (release = r)));
    harness.show((ctx) => showGrabOrderLoadContractSignDialog(ctx, 'DD1'));
    await tick();
    await click('同意签署');
    await waitFor(() => expect(api.bodies('orderContract/signOrderContract')).toHaveLength(1));
    // The order matters here: the request is already out, the dialog closes, and only then is the
    // answer released. A late success must not bring up a notice for a dialog that the user has
    // left.
    await click('关闭');
    release({ result: 200, data: { isSuccess: 1 } });
    // The pause lets the released answer run through its promise chain. Checking at once would
    // pass before the handler had any chance to act.
    await new Promise((r) => setTimeout(r, 30));
    expect(harness.modals()).toBe(0);
    expect(screen.queryByText('合同签署成功，请重新装货')).toBeNull();
  });
});

describe('GrabOrderLoadContractCJListSignDialog', () => {
  // Walks the whole path: read one document, tick, sign, and land on the e-signature page with the
  // dialog closed.
  it('lists the documents, opens each by its id, and signs into the e-signature page', async () => {
    api.answer('contract/queryDoroContract', { result: 200, data: { fileRoutel: 'https://x/302.pdf' } });
    api.answer('contract/getSignOneStep', { result: 200, data: { shortUrl: 'https://sign/1' } });
    const check = entity({
      certificationMessage: '请先完成认证',
      certificationList: [
        { contractName: '《会员协议》', licencesId: 301 },
        { contractName: '《运输协议》', licencesId: 302 },
      ],
    });
    harness.show((ctx) => showGrabOrderLoadContractCJListSignDialog(ctx, check, 'DD1'));
    expect(screen.getByText('请先完成认证')).toBeTruthy();
    await click('《运输协议》');
    await waitFor(() => expect(screens()).toHaveLength(1));
    // The second row was tapped, so its own id 302 must be sent and not the 301 of the first row.
    expect(api.bodies('contract/queryDoroContract')).toEqual([{ driverId: '10086', orderId: 'DD1', licencesId: 302 }]);
    await tick();
    await click('去认证');
    await waitFor(() => expect(screens()).toHaveLength(2));
    // Index 0 is the document opened earlier, so the e-signature page is the second entry.
    expect(screens()[1]).toEqual({ name: 'push_e_sign_webView', args: { webUri: 'https://sign/1' } });
    expect(harness.modals()).toBe(0);
  });

  // Covers both ways out that open no page: an answer with null data after signing, and the cancel
  // button.
  it('"取消" closes; a sign answer without an address closes and opens nothing', async () => {
    api.answer('contract/getSignOneStep', { result: 200, data: null });
    harness.show((ctx) => showGrabOrderLoadContractCJListSignDialog(ctx, entity({ certificationList: [] }), 'DD1'));
    await tick();
    await click('去认证');
    await waitFor(() => expect(harness.modals()).toBe(0));
    // The dialog opens the e-signature page a frame after closing, so a wrongly opened page would
    // show up only after this pause.
    await new Promise((r) => setTimeout(r, 20));
    expect(screens()).toEqual([]);
    // The first dialog has closed by now, so a fresh one is shown. It has no document list at all,
    // where the first had an empty one.
    harness.show((ctx) => showGrabOrderLoadContractCJListSignDialog(ctx, entity({}), 'DD1'));
    await click('取消');
    await waitFor(() => expect(harness.modals()).toBe(0));
  });
});

describe('SignVoraAgreementDialog', () => {
  // An empty agreement list falls back to the built-in agreements, just as a missing one does. The
  // body text falls back too, since the entity carries no message.
  it('without agreements it shows the three built-in ones and signs their three kinds', async () => {
    api.answer('contract/getSignToVora', { result: 200, data: null });
    harness.show((ctx) => showSignVoraAgreementDialog(ctx, entity({ voraMessageResDto: [] })));
    expect(screen.getByText(/签署以下三份平台委托代开协议/)).toBeTruthy();
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual([
      '《发票代开协议》',
      '《会员协议》',
      '《委托书》',
    ]);
    await tick();
    await click('同意签署');
    await waitFor(() => expect(screen.getByText('合同签署成功，请重新装货')).toBeTruthy());
    // The kinds 1000, 1010 and 1020 come from the built-in list, in its order. The null data of
    // the answer does not stop the success notice.
    expect(api.bodies('contract/getSignToVora')).toEqual([{ driverId: '10086', type: [1000, 1010, 1020] }]);
    expect(screen.getByRole('button', { name: '去装货' })).toBeTruthy();
  });

  // The five rows differ in flag, name and kind, so that each rule for showing, linking and
  // signing is met by at least one of them.
  it('sends each kind once, hides unnamed agreements, and links only flagged ones with a kind', async () => {
    api.answer('contract/queryVoraContract', { result: 200, data: { fileRoutel: 'https://x/v.pdf' } });
    harness.show((ctx) =>
      showSignVoraAgreementDialog(
        ctx,
        entity({
          voraSignContractMessage: '请签署',
          voraMessageResDto: [
            { isFlag: 1, message: '《甲》', type: 1010 },
            { isFlag: 1, message: '《乙》' },
            { isFlag: 0, message: '《丙》', type: 1000 },
            { isFlag: 1, message: '', type: 1030 },
            { isFlag: 1, message: '《丁》', type: 1010 },
          ],
        }),
      ),
    );
    expect(screen.getByText('请签署')).toBeTruthy();
    // 《乙》 is flagged but has no kind, and 《丙》 has a kind but no flag, so neither is a link. The
    // row with the empty name is not drawn.
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual(['《甲》', '《丁》']);
    expect(screen.getByText('《乙》')).toBeTruthy();
    const u = user();
    // 《甲》 and 《丁》 share the kind 1010, so either link asks for the same document.
    await waitFor(() => u.click(screen.getByRole('link', { name: '《丁》' })));
    await waitFor(() => expect(api.bodies('contract/queryVoraContract')).toEqual([{ driverId: '10086', type: 1010 }]));
    await tick();
    // The kinds in row order are 1010, none, 1000, 1030, 1010. Dropping the gap and the repeat
    // leaves [1010, 1000, 1030], which includes the kind of the unnamed row.
    await click('同意签署');
    await waitFor(() =>
      expect(api.bodies('contract/getSignToVora')).toEqual([{ driverId: '10086', type: [1010, 1000, 1030] }]),
    );
  });
});

describe('OrderContractJXSignDialog', () => {
  // Shows the dialog twice with the same text pieces, first with an empty document address and
  // then with a real one.
  it('flagged pieces open the dira document; an empty address opens nothing; signing toasts', async () => {
    api.answer('contract/getSignToDira', { result: 200, data: null });
    const pieces = [
      { isFlag: 0, message: '装货前请签署' },
      { isFlag: 1, message: '《dira合同》' },
    ];
    harness.show((ctx) => showOrderContractJXSignDialog(ctx, entity({ diraMessageResDto: pieces, diraUrl: '' })));
    const u = user();
    await waitFor(() => u.click(screen.getByRole('link', { name: '《dira合同》' })));
    expect(screens()).toEqual([]);
    // This dialog has no checkbox, so the button signs without a tick before it.
    await click('同意签署');
    await waitFor(() => expect(harness.modals()).toBe(0));
    // The driver id is all that this endpoint gets; no order id is sent.
    expect(api.bodies('contract/getSignToDira')).toEqual([{ driverId: '10086' }]);
    expect(toast).toHaveBeenCalledWith('签署成功');

    // The second dialog only opens the document. As the first one opened no page, the list below
    // must hold exactly this single entry.
    harness.show((ctx) =>
      showOrderContractJXSignDialog(ctx, entity({ diraMessageResDto: pieces, diraUrl: 'https://d' })),
    );
    const v = user();
    await waitFor(() => v.click(screen.getByRole('link', { name: '《dira合同》' })));
    expect(screens()).toEqual([{ name: 'open_pdf_url_page', args: { url: 'https://d', title: '运输合同' } }]);
  });
});

// The same tap is tried with and without an address. The dialog closes in both cases, and only the
// page opening depends on the address.
describe('SignWHContractDialog', () => {
  it.each([
    ['an address', 'https://vuvur/sign', [{ name: 'push_e_sign_webView', args: { webUri: 'https://vuvur/sign' } }]],
    ['no address', undefined, []],
  ])('with %s "立即签署" closes and opens the e-signature page when there is one', async (_c, url, opened) => {
    harness.show((ctx) =>
      showSignWHContractDialog(ctx, entity({ vuvurSignContractMessage: '请签署vuvur合同', vuvurSignContractUrl: url })),
    );
    expect(screen.getByText('请签署vuvur合同')).toBeTruthy();
    await click('立即签署');
    await waitFor(() => expect(harness.modals()).toBe(0));
    expect(screens()).toEqual(opened);
    // Signing takes place on the opened page, so the dialog itself must send no request at all.
    expect(api.requests).toEqual([]);
  });
});
