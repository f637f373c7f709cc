/*
 * Runs the loading contract check against a fake API, with the toast, the authorisation query and
 * the dialog openers mocked. What a test observes is therefore which opener was called, not what
 * it draws. A case feeds one server answer through the check, then reduces the mocks' call records
 * to a list of outcome names. The cases cover the precedence of flags, how flag values are read,
 * the wait for authorisation, and answers that are empty, unreadable or refused.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { showModalRoute } from '../dialog/modal_route';
import type { RouteContextValue } from '../host/route_context';
import { GENERIC_ERROR } from '../network/api_client';
import { NetWorkModelUtil } from '../pages/shared/queries/network_model_util';
import { installFakeApi, TRANSPORT_FAILURE } from '../test_support/fake_api_client';
import { installFakeBridge } from '../test_support/fake_bridge';
import { SessionConfig } from '../util/session_config';
import { SpUtil } from '../util/sp_util';
import { ToastUtil } from '../util/toast_util';
import { ContractUtil } from './contract_util';
import { showGrabOrderLoadContractCJListSignDialog } from './dialog/grab_order_load_contract_cj_list_sign_dialog';
import { showGrabOrderLoadContractSignDialog } from './dialog/grab_order_load_contract_sign_dialog';
import { showOrderContractJXSignDialog } from './dialog/order_contract_jx_sign_dialog';
import { showSignTheYangtzeRiverShippingContractDialog } from './dialog/sign_the_yangtze_river_shipping_contract_dialog';
import { showSignVoraAgreementDialog } from './dialog/sign_vora_agreement_dialog';
import { showSignWHContractDialog } from './dialog/sign_wh_contract_dialog';

/** The signal of a page that stays open. */
const open = new AbortController().signal;

// Vitest hoists vi.mock above the imports, so the code under test receives these replacements
// although they are written below its import.
vi.mock('../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
// The compliance prompt is built inside contract_util and opened through showModalRoute, so this
// mock stands for it. The other six openers are mocked whole and cannot reach it, which makes a
// call here mean the prompt and nothing else.
vi.mock('../dialog/modal_route', () => ({ showModalRoute: vi.fn(() => Promise.resolve()) }));
vi.mock('../pages/shared/queries/network_model_util', () => ({
  NetWorkModelUtil: { querySignSilentAuthorization: vi.fn() },
}));
vi.mock('./dialog/sign_wh_contract_dialog', () => ({ showSignWHContractDialog: vi.fn() }));
vi.mock('./dialog/grab_order_load_contract_sign_dialog', () => ({
  showGrabOrderLoadContractSignDialog: vi.fn(),
}));
vi.mock('./dialog/grab_order_load_contract_cj_list_sign_dialog', () => ({
  showGrabOrderLoadContractCJListSignDialog: vi.fn(),
}));
vi.mock('./dialog/sign_the_yangtze_river_shipping_contract_dialog', () => ({
  showSignTheYangtzeRiverShippingContractDialog: vi.fn(),
}));
vi.mock('./dialog/order_contract_jx_sign_dialog', () => ({ showOrderContractJXSignDialog: vi.fn() }));
vi.mock('./dialog/sign_vora_agreement_dialog', () => ({ showSignVoraAgreementDialog: vi.fn() }));

/**
 * Must equal the path that checkAndSignContract requests, since the fake answer is registered
 * under it.
 */
const CHECK = 'wlhyTransport/loadCheckContract';
const authorise = vi.mocked(NetWorkModelUtil.querySignSilentAuthorization);
/**
 * The keys are the outcome names used in the case tables; the order of precedence comes from
 * CONTRACT_FLAG_ORDER, not from here.
 */
const openers = {
  vuvur: vi.mocked(showSignWHContractDialog),
  orderContract: vi.mocked(showGrabOrderLoadContractSignDialog),
  certification: vi.mocked(showGrabOrderLoadContractCJListSignDialog),
  doro: vi.mocked(showSignTheYangtzeRiverShippingContractDialog),
  compliance: vi.mocked(showModalRoute),
  dira: vi.mocked(showOrderContractJXSignDialog),
  vora: vi.mocked(showSignVoraAgreementDialog),
};
type Opened = keyof typeof openers | 'passed' | 'nothing';

/**
 * The check only hands the context on to the openers, so a bare object is enough.
 */
const context = { navigator: {}, pageId: 'page1' } as unknown as RouteContextValue;
let passed: Mock<() => void>;

beforeEach(() => {
  installFakeBridge();
  // The check sends the stored user id as driverId, so this value reappears in the expected
  // request body.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  passed = vi.fn<() => void>();
  // The module mocks outlive a test. Without this, a call left from an earlier case would be
  // reported by opened() as a dialog of the current one.
  vi.clearAllMocks();
  // The driver has signed the e-signature authorisation.
  authorise.mockImplementation((_context: unknown, onSigned: () => void) => onSigned());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Lists every opener that was called, then "passed". Comparing the whole list catches a second
 * dialog as well as a wrong one, and "nothing" appears only when the list would be empty.
 */
function opened(): Opened[] {
  const shown: Opened[] = (Object.keys(openers) as Array<keyof typeof openers>).filter(
    (k) => openers[k].mock.calls.length > 0,
  );
  if (passed.mock.calls.length > 0) shown.push('passed');
  return shown.length > 0 ? shown : ['nothing'];
}

/**
 * The fake answer has to be in place before the check starts. Awaiting the check is enough to look
 * at the outcome, because its promise settles after the answer has been acted on.
 */
async function check(answer: unknown, orderId: unknown = 'DD1') {
  const api = installFakeApi();
  api.answer(CHECK, answer);
  await ContractUtil.checkAndSignContract(context, orderId, { passed, signal: open });
  return api;
}

describe('the contract check before loading', () => {
  // Precedence does not depend on the key order of the answer: with signContractByDira and
  // certificateCompliance both 1, compliance opens because it comes earlier in
  // CONTRACT_FLAG_ORDER. Values are converted to integers before the comparison with 1, so 1.7
  // becomes 1 and demands a dialog, 0.5 becomes 0 and does not, and 1000 is readable but demands
  // nothing.
  it.each<[string, Record<string, unknown>, Opened]>([
    ['vuvur', { signContractByVuvur: 1 }, 'vuvur'],
    ['the order contract', { orderContractNew: 1 }, 'orderContract'],
    ['certification', { certification: 1 }, 'certification'],
    ['doro', { signContractByDoro: 1 }, 'doro'],
    ['a certificate that does not comply', { certificateCompliance: 1 }, 'compliance'],
    ['dira', { signContractByDira: 1 }, 'dira'],
    ['vora', { signContractByVora: 1 }, 'vora'],
    ['vuvur before vora', { signContractByVuvur: 1, signContractByVora: 1 }, 'vuvur'],
    ['order contract before certification', { orderContractNew: 1, certification: 1 }, 'orderContract'],
    ['compliance before dira', { signContractByDira: 1, certificateCompliance: 1 }, 'compliance'],
    ['doro before compliance', { certificateCompliance: 1, signContractByDoro: 1 }, 'doro'],
    [
      'every flag 0',
      { signContractByVuvur: 0, orderContractNew: 0, certification: 0, signContractByVora: 0 },
      'passed',
    ],
    ['flags other than 1', { signContractByVuvur: 1000, certificateCompliance: 2, signContractByDoro: null }, 'passed'],
    ['no flag at all', {}, 'passed'],
    // Flags are read as every record reads an integer.
    ['a flag "1" as text', { signContractByDira: '1' }, 'dira'],
    ['a flag " 1 " with blanks', { certification: ' 1 ' }, 'certification'],
    ['a flag "1.0" as decimal text', { signContractByDoro: '1.0' }, 'doro'],
    ['a real flag 1.7, truncated to 1', { signContractByVuvur: 1.7 }, 'vuvur'],
    ['a real flag 0.5, truncated to 0', { certification: 0.5 }, 'passed'],
    ['a flag "0" as text before a demanded one', { signContractByVuvur: '0', signContractByVora: '1' }, 'vora'],
    ['a flag "1010" as text', { certificateCompliance: '1010', isFirstVehicle: '1010' }, 'passed'],
  ])('%s opens %s, and only that', async (_case, data, expected) => {
    await check({ result: 200, data });
    expect(opened()).toEqual([expected]);
  });

  // The id is a number here, while the helper's default is text. It must stay a number both in the
  // request body and in the dialog's third argument, so a conversion on either way would fail.
  it('hands the answer and the order id, as the caller gave it, to the dialog', async () => {
    const api = await check({ result: 200, data: { certification: 1, certificationMessage: '去认证' } }, 880001);
    expect(api.requests).toEqual([{ path: CHECK, body: { driverId: '10086', orderId: 880001 }, overlay: true }]);
    expect(openers.certification).toHaveBeenCalledWith(
      context,
      expect.objectContaining({ certification: 1, certificationMessage: '去认证' }),
      880001,
    );
  });

  it.each([
    ['orderContractNew', 'orderContract'],
    ['signContractByVora', 'vora'],
  ] as const)('%s waits for the e-signature authorisation', async (flag, dialog) => {
    // Replaces the default that signs at once with one that never calls back, leaving the
    // authorisation open.
    authorise.mockImplementation(() => {});
    await check({ result: 200, data: { [flag]: 1 } });
    expect(authorise).toHaveBeenCalledWith(context, expect.any(Function), open);
    expect(opened()).toEqual(['nothing']);
    // Calls the callback the check passed as second argument, as if the driver had now signed;
    // only then may the dialog open.
    authorise.mock.calls[0]?.[1]();
    expect(opened()).toEqual([dialog]);
  });

  // "failed" means the generic error toast with nothing opened and no pass; "nothing" means the
  // check itself stays silent too. Flags are all validated before the first demand is looked up,
  // so a readable signContractByVuvur of 1 opens no dialog when signContractByVora is "x".
  it.each<[string, unknown, 'passed' | 'failed' | 'nothing']>([
    ['no data key', { result: 200 }, 'passed'],
    ['data null', { result: 200, data: null }, 'passed'],
    ['data the text "null"', { result: 200, data: 'null' }, 'passed'],
    ['data a text', { result: 200, data: '无需签署' }, 'failed'],
    ['data a list', { result: 200, data: [{ signContractByVuvur: 1 }] }, 'failed'],
    ['a flag as a truth value', { result: 200, data: { signContractByVora: true } }, 'failed'],
    ['a flag as a text that is no number', { result: 200, data: { signContractByDira: 'abc' } }, 'failed'],
    ['a flag as an empty text', { result: 200, data: { orderContractNew: '' } }, 'failed'],
    ['a flag as a list', { result: 200, data: { certification: [1] } }, 'failed'],
    ['isFirstVehicle as a map', { result: 200, data: { isFirstVehicle: {} } }, 'failed'],
    [
      'an unreadable flag after a demanded one',
      { result: 200, data: { signContractByVuvur: 1, signContractByVora: 'x' } },
      'failed',
    ],
    [
      'a malformed document list',
      { result: 200, data: { certificationList: [null], signContractByVuvur: 0 } },
      'failed',
    ],
    ['a list key that is no list', { result: 200, data: { diraMessageResDto: 'x' } }, 'failed'],
    ['a transport failure', TRANSPORT_FAILURE, 'nothing'],
  ])('an answer with %s: %s', async (_case, answer, outcome) => {
    await check(answer);
    // Failed and silent cases look the same here; the toast assertion below tells them apart.
    expect(opened()).toEqual([outcome === 'passed' ? 'passed' : 'nothing']);
    if (outcome === 'failed') expect(ToastUtil.showToast).toHaveBeenCalledWith(GENERIC_ERROR);
    else expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  it('a refused check opens nothing and does not pass', async () => {
    await check({ result: 600, message: '订单已取消' });
    expect(opened()).toEqual(['nothing']);
    // Rules out the generic text only, so a toast carrying the server's own message would not fail
    // this test.
    expect(ToastUtil.showToast).not.toHaveBeenCalledWith(GENERIC_ERROR);
  });

  // Calls the check directly because the helper always supplies a continuation.
  it('the list calls without a continuation: nothing demanded means nothing happens', async () => {
    const api = installFakeApi();
    api.answer(CHECK, { result: 200, data: {} });
    await ContractUtil.checkAndSignContract(context, 'DD1', { isFromTab: true, signal: open });
    expect(opened()).toEqual(['nothing']);
  });
});
