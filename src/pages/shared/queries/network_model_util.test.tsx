// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeApi } from '../../../test_support/fake_api_client';
import { renderModalHarness } from '../../../test_support/modal_harness';
import { resetClock, setClock } from '../../../util/clock';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { CertificationStatus, certificationStatusOf } from '../records/certification_status';
import { MyPageDriverInfoEntity } from '../records/my_page_driver_info_entity';
import { NetWorkModelUtil } from './network_model_util';

/**
 * A zero-length timer fires after the promise callbacks already queued, so a faked answer has
 * reached its handler by then. Running it inside act lets React apply the state changes, such as
 * an opened dialog, before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/** The signal of a page that stays open. */
const open = new AbortController().signal;

beforeEach(() => {
  SpUtil.resetForTest();
  // This stored id is where the "10086" in the expected request bodies comes from.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086' }));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClock();
  // The dispatch notice keeps its day in localStorage; left there, it could keep the notice from
  // showing in a later test.
  localStorage.clear();
});

describe('certification summary', () => {
  // The last column names a member of CertificationStatus. The rows also fix precedence:
  // authentication 1 gives cs_successful even beside an upload status of 1000. The value 0 for
  // isUploadLicenceInfo appears both in cs_not rows and in the cs_waiting row, so in those rows it
  // is the 1000 that makes the difference.
  it.each([
    ['certified wins over a missing upload', { authentication: 1, driverUploadStatus: 1000 }, 'cs_successful'],
    ['failed', { authentication: 2, isUploadLicenceInfo: 1 }, 'cs_failure'],
    [
      'driver documents never uploaded',
      { authentication: 0, driverUploadStatus: 1000, isUploadLicenceInfo: 0 },
      'cs_not',
    ],
    ['vehicle documents never uploaded', { vehicleUploadStatus: 1000, isUploadLicenceInfo: 0 }, 'cs_not'],
    ['licence information missing (absent)', { authentication: 0, driverUploadStatus: 1010 }, 'cs_not'],
    ['licence information missing (3)', { authentication: 0, isUploadLicenceInfo: 3 }, 'cs_not'],
    [
      'everything uploaded',
      { authentication: 0, driverUploadStatus: 1010, vehicleUploadStatus: 1010, isUploadLicenceInfo: 0 },
      'cs_waiting',
    ],
  ])('%s', (_case, values, status) => {
    expect(certificationStatusOf(MyPageDriverInfoEntity.create(values))).toBe(
      CertificationStatus[status as CertificationStatus],
    );
  });
});

describe('driver queries', () => {
  it('the profile and the summary post the stored user id; an unreadable record calls nothing', async () => {
    renderModalHarness();
    const api = installFakeApi();
    // Two answers are queued for one path and used in order: the profile query gets the first, the
    // summary query the second. The null inside the second certificate list is what makes that
    // record unreadable.
    api.answer(
      'myInfo/queryMyPageDriverInfo',
      { result: 200, data: { authentication: 2, licensePlateNumber: '沪A1', expiredCertificate: ['驾驶证'] } },
      { result: 200, data: { expiredCertificate: ['驾驶证', null] } },
    );
    const infos: unknown[] = [];
    NetWorkModelUtil.getMyPageDriverInFo((info) => infos.push(info.licensePlateNumber), open);
    await settle();
    const statuses: unknown[] = [];
    NetWorkModelUtil.getMyPageDriverAuthenticationState((s) => statuses.push(s), open);
    await settle();
    expect(infos).toEqual(['沪A1']);
    // No status arrives at all, not even a default one, when the record behind it cannot be read.
    expect(statuses).toEqual([]);
    // Two bodies prove that the summary did send its request, so the empty status list comes from
    // the answer and not from a call that was never made.
    expect(api.bodies('myInfo/queryMyPageDriverInfo')).toEqual([{ driverId: '10086' }, { driverId: '10086' }]);
  });

  it('the fleet record reaches its callback', async () => {
    renderModalHarness();
    const api = installFakeApi();
    api.answer('motorcade/queryDriverMotorcade', { result: 200, data: { existMotorcade: 1, motorcadeId: 501 } });
    const got = vi.fn();
    NetWorkModelUtil.getDriverMotorcade(got, open);
    await settle();
    expect(got).toHaveBeenCalledWith(expect.objectContaining({ existMotorcade: 1, motorcadeId: 501 }));
  });

  // Covers the signal for three queries at once. The authorisation answer has isSign 0, which
  // would open the prompt if the page were still there.
  it('an answer for a page that closed meanwhile reaches no callback and opens no prompt', async () => {
    const harness = renderModalHarness();
    const api = installFakeApi();
    api.answer('myInfo/queryMyPageDriverInfo', { result: 200, data: { licensePlateNumber: '沪A1' } });
    api.answer('motorcade/queryDriverMotorcade', { result: 200, data: { motorcadeId: 501 } });
    api.answer('contract/querySignSilentAuthorization', { result: 200, data: { isSign: 0, message: '请先签署' } });
    const page = new AbortController();
    const got = vi.fn();
    NetWorkModelUtil.getMyPageDriverInFo(got, page.signal);
    NetWorkModelUtil.getDriverMotorcade(got, page.signal);
    NetWorkModelUtil.querySignSilentAuthorization(harness.context(), got, page.signal);
    // The abort comes after the requests are started but before settle lets their answers through,
    // which is the order of a page closed while it waits.
    page.abort();
    await settle();
    // All three requests were recorded, so the silence checked below is due to the abort.
    expect(api.requests).toHaveLength(3);
    expect(got).not.toHaveBeenCalled();
    expect(harness.modals()).toBe(0);
  });
});

describe('e-signature authorisation', () => {
  it('signed: onSigned runs and nothing is shown', async () => {
    const harness = renderModalHarness();
    const api = installFakeApi();
    api.answer('contract/querySignSilentAuthorization', { result: 200, data: { isSign: 1 } });
    const onSigned = vi.fn();
    NetWorkModelUtil.querySignSilentAuthorization(harness.context(), onSigned, open);
    await settle();
    expect(onSigned).toHaveBeenCalledTimes(1);
    expect(harness.modals()).toBe(0);
  });

  it('not signed: "同意签署" initiates the contract and opens the e-sign screen; onSigned never runs', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const api = installFakeApi();
    api.answer('contract/querySignSilentAuthorization', {
      result: 200,
      data: { isSign: 0, message: '请先签署授权书' },
    });
    api.answer('contract/initiateAuthContract', { result: 200, data: { shortUrl: 'https://e.example/s/1' } });
    const onSigned = vi.fn();
    NetWorkModelUtil.querySignSilentAuthorization(harness.context(), onSigned, open);
    await settle();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('请先签署授权书')).toBeTruthy();
    // The click sits inside waitFor so that the lookup is retried until the button can be found.
    await waitFor(() => user.click(screen.getByRole('button', { name: '同意签署' })));
    await settle();
    expect(api.bodies('contract/initiateAuthContract')).toEqual([{ driverId: '10086' }]);
    expect(harness.sent).toContainEqual(
      expect.objectContaining({ kind: 'open', name: 'push_e_sign_webView', args: { webUri: 'https://e.example/s/1' } }),
    );
    // Agreeing only leads to the e-sign screen; the action that needed the signature is not
    // resumed by this call.
    expect(onSigned).not.toHaveBeenCalled();
  });

  it.each([
    ['"稍后签署"', '稍后签署'],
    ['the close icon', '关闭'],
  ])('%s only closes the prompt', async (_case, button) => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const api = installFakeApi();
    // A null answer counts as not signed, so the prompt still opens, with an empty message.
    api.answer('contract/querySignSilentAuthorization', { result: 200, data: null });
    NetWorkModelUtil.querySignSilentAuthorization(harness.context(), () => {}, open);
    await settle();
    await waitFor(() => user.click(screen.getByRole('button', { name: button })));
    await settle();
    expect(harness.modals()).toBe(0);
    // Closing the modal is not enough to pass: neither way out may have started a contract.
    expect(api.bodies('contract/initiateAuthContract')).toEqual([]);
  });

  it('an initiate answer without "shortUrl" opens nothing', async () => {
    const harness = renderModalHarness();
    const api = installFakeApi();
    api.answer('contract/initiateAuthContract', { result: 200, data: { shortUrl: '' } });
    const callback = vi.fn();
    // Called directly, without the prompt, so the check covers this method's own handling of the
    // answer.
    NetWorkModelUtil.postInitiateAuthContract(callback, open);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(harness.sent.filter((m) => m.kind === 'open')).toEqual([]);
  });
});

describe('daily dispatch notice', () => {
  // Plays one dispatch attempt. The call is wrapped in act because it may open a dialog, and
  // settle then waits for the stored day to be read.
  const dispatch = async (harness: ReturnType<typeof renderModalHarness>, plate: string | null, onGo: () => void) => {
    act(() => NetWorkModelUtil.effectiveDailyFirstDispatchOrder(harness.context(), plate, onGo));
    await settle();
  };

  it('shows once a day before the first dispatch, again after midnight; the plate sits between the warnings', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onGo = vi.fn();
    // Months count from 0 in the Date constructor, so this is 5 January and the stored day reads
    // 2024-01-05.
    setClock(new Date(2024, 0, 5, 9, 0));
    await dispatch(harness, '沪A12345', onGo);
    // The day is already stored while the notice is still open and before any button is pressed.
    expect(localStorage.getItem('cdzpd_shortDayTime')).toBe('cdzpd_2024-01-05');
    expect(onGo).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog').textContent).toContain(
      '请确保对应司机所驾驶车辆与其在平台认证的车辆车牌号 [沪A12345] 完全一致，若不一致可能会导致运输轨迹异常和运费无法结算问题！',
    );
    await waitFor(() => user.click(screen.getByRole('button', { name: '我已了解,确认派单' })));
    expect(onGo).toHaveBeenCalledTimes(1);

    // The stored day now equals today, so the second attempt skips the notice and runs onGo
    // directly: the count goes from 1 to 2 with no modal open.
    await dispatch(harness, '沪A12345', onGo);
    expect(onGo).toHaveBeenCalledTimes(2);
    expect(harness.modals()).toBe(0);

    // One second past midnight is enough: today becomes 2024-01-06, which no longer matches the
    // stored 2024-01-05. The notice returns and the count stays at 2 until it is confirmed.
    setClock(new Date(2024, 0, 6, 0, 0, 1));
    await dispatch(harness, null, onGo);
    expect(onGo).toHaveBeenCalledTimes(2);
    // A null plate leaves the brackets empty instead of printing the word null.
    expect(screen.getByRole('dialog').textContent).toContain('车牌号 [] 完全一致');
  });

  it('closed with its close icon: no dispatch, and the next dispatch that day goes ahead at once', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onGo = vi.fn();
    // Month 10 is November, again counted from 0.
    setClock(new Date(2024, 10, 25, 15, 0));
    await dispatch(harness, '沪B1', onGo);
    await waitFor(() => user.click(screen.getByRole('button', { name: '关闭' })));
    expect(onGo).not.toHaveBeenCalled();
    // Closing the notice does not take back the stored day, so this attempt meets a matching day
    // and goes ahead without asking.
    await dispatch(harness, '沪B1', onGo);
    expect(onGo).toHaveBeenCalledTimes(1);
  });
});
