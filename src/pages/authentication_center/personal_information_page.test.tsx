// @vitest-environment happy-dom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { inviterInputText, PersonalInformationPage } from './personal_information_page';

const INFO = 'myInfo/queryMyPageDriverInfo';
const EDIT = 'myInfo/editInviterMobile';

/**
 * A successful answer whose fields a test overrides through extra, which is spread last. The
 * statuses differ so that the drawn texts can be told apart: 2 gives 审核失败, 0 gives 已上传, 5 gives
 * 证件已过期 and 4 gives 证件即将过期.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  result: 200,
  data: {
    name: '张师傅',
    mobile: '13800000000',
    authentication: 2,
    driverInfoStatus: 2,
    carInfoStatus: 0,
    idCardFaceStatus: 5,
    driverPermitFaceStatus: 4,
    isShowSeniorityCard: 1,
    isShowTrailerDriverPermit: 1,
    isShowRoadTransportCard: 0,
    inviterMobileEditStatus: 1000,
    ...extra,
  },
});

/**
 * Both are replaced before every test, so recorded requests and toasts do not carry over.
 */
let api: FakeApi;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // This user id is what the requests below must carry, as driverId when loading and as id when
  // submitting.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const hubPage = () => <PersonalInformationPage />;

/**
 * The answer is registered before the page opens, because showing the page already sends the load
 * request. The wait also asserts that exactly one load went out, which later tests build on when
 * they count two.
 */
async function openHub(answer: unknown = record()) {
  api.answer(INFO, answer);
  const harness = renderRouteHarness({
    PersonalInformationPage: hubPage,
    DriverAuthenticPage: stubPage('DriverAuthenticPage'),
    CarAuthenticPage: stubPage('CarAuthenticPage'),
  });
  harness.open('PersonalInformationPage');
  await waitFor(() => expect(api.bodies(INFO)).toEqual([{ driverId: '10086' }]));
  // The wait above proves only that the request was sent; this empty act lets the answer arrive
  // and the page redraw.
  await act(async () => {});
  return harness;
}

/**
 * The text of a row is its label followed directly by its status text, so a row without a status
 * text yields the bare label.
 */
const rowLabels = (card: string) =>
  within(screen.getByTestId(card))
    .getAllByTestId('certificate-row')
    .map((r) => r.textContent);

describe('the certification hub', () => {
  it('draws the record: header, part statuses, rows with their texts, optional rows by their flags', async () => {
    await openHub();
    expect(screen.getByTestId('driver-name').textContent).toBe('张师傅');
    expect(screen.getByTestId('driver-mobile').textContent).toBe('13800000000');
    expect(within(screen.getByTestId('driver-card')).getByTestId('part-status').textContent).toBe('审核失败');
    expect(within(screen.getByTestId('vehicle-card')).getByTestId('part-status').textContent).toBe('已上传');
    // The fifth row is there because isShowSeniorityCard is 1.
    expect(rowLabels('driver-card')).toEqual([
      '身份证头像页证件已过期',
      '身份证国徽页',
      '驾驶证正面',
      '驾驶证副页',
      '从业资格证（C本以上）',
    ]);
    // The trailer flag of 1 brings in the two trailer rows, while the road transport flag of 0
    // keeps its row out.
    expect(rowLabels('vehicle-card')).toEqual([
      '车辆行驶证主页证件即将过期',
      '车辆行驶证副页',
      '车辆行驶证副页背面',
      '挂车行驶证主页',
      '挂车行驶证副页',
      '人车合照',
    ]);
  });

  it('before any answer shows empty cards that can be tapped, and no inviter card', async () => {
    await openHub({ result: 200, data: null });
    expect(within(screen.getByTestId('driver-card')).getByTestId('part-status').textContent).toBe('待上传');
    // Without a record no flag is set, so the two trailer rows are gone and six rows become four.
    expect(rowLabels('vehicle-card')).toHaveLength(4);
    expect(screen.queryByTestId('inviter-card')).toBeNull();
    await userEvent.click(screen.getByTestId('driver-card'));
    expect(await screen.findByTestId('stub-DriverAuthenticPage')).toBeTruthy();
  });

  // Status 3 blocks only the card whose own part has it: with driver 3 and vehicle 2, the vehicle
  // form still opens.
  it.each([
    [3, 2, 'driver-card', 'toast'],
    [3, 2, 'vehicle-card', 'CarAuthenticPage'],
    [2, 3, 'vehicle-card', 'toast'],
    [2, 3, 'driver-card', 'DriverAuthenticPage'],
    [1, 1, 'vehicle-card', 'CarAuthenticPage'],
  ])('driver part %i, vehicle part %i: the %s gives %s', async (driver, car, card, outcome) => {
    const harness = await openHub(record({ driverInfoStatus: driver, carInfoStatus: car }));
    await userEvent.click(screen.getByTestId(card));
    if (outcome === 'toast') {
      expect(toast).toHaveBeenCalledWith('审核中，请耐心等待');
      expect(harness.containers()).toEqual([['PersonalInformationPage']]);
    } else {
      expect(harness.containers()).toEqual([['PersonalInformationPage', outcome]]);
    }
  });

  // The last case, 7, stands for a status that is neither editable nor fixed: the card appears
  // with neither the toggle nor a number.
  it.each([
    ['editable', { inviterMobileEditStatus: 1000 }, true, '编辑', null],
    [
      'fixed with a number',
      { inviterMobileEditStatus: 1010, inviteesMobile: '13900001111' },
      true,
      null,
      '13900001111',
    ],
    ['fixed without a number', { inviterMobileEditStatus: 1010 }, false, null, null],
    ['another value', { inviterMobileEditStatus: 7 }, true, null, null],
  ])('inviter card %s', async (_name, extra, shown, toggle, number) => {
    await openHub(record(extra));
    const card = screen.queryByTestId('inviter-card');
    expect(card !== null).toBe(shown);
    if (!card) return;
    expect(within(card).queryByRole('button', { name: '编辑' }) !== null).toBe(toggle !== null);
    // A missing element gives undefined, turned into null here to match the table.
    expect(within(card).queryByTestId('inviter-mobile')?.textContent ?? null).toBe(number);
  });

  it('submits 11 typed digits as {"id", "mobile"} and reloads; 10 digits only toast', async () => {
    await openHub();
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    const input = screen.getByLabelText('邀请人手机号') as HTMLInputElement;
    await userEvent.type(input, '1390000111');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(api.bodies(EDIT)).toEqual([]);
    // The ten digits are still in the input after the refused submission, so one more makes
    // 13900001111.
    await userEvent.type(input, '1');
    api.answer(EDIT, { result: 200, data: null });
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(api.bodies(EDIT)).toEqual([{ id: '10086', mobile: '13900001111' }]));
    // The first load came from openHub, the second is the reload after the accepted submission.
    await waitFor(() => expect(api.bodies(INFO)).toHaveLength(2));
  });

  it('a failed submission keeps the typed number and the editor', async () => {
    await openHub();
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    const input = screen.getByLabelText('邀请人手机号') as HTMLInputElement;
    await userEvent.type(input, '13000000000');
    api.answer(EDIT, { result: 600, message: '邀请人不存在' });
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(api.bodies(EDIT)).toHaveLength(1));
    // The next line expects that nothing was reloaded, so the failed answer must be fully handled
    // first; otherwise the check could pass too early.
    await act(async () => {});
    expect(api.bodies(INFO)).toHaveLength(1);
    // Looking the input up again proves that the editor is still open, besides keeping its text.
    expect((screen.getByLabelText('邀请人手机号') as HTMLInputElement).value).toBe('13000000000');
  });

  it('reloads on every page-shown notice', async () => {
    const harness = await openHub();
    // The void discards what push returns, so act receives a synchronous callback and needs no
    // await.
    act(() => void harness.bridge.push('CarAuthenticPage'));
    act(() => harness.bridge.pop());
    await waitFor(() => expect(api.bodies(INFO)).toHaveLength(2));
  });

  // Letters and spaces go before the cut: the first sample has ten digits left, and the third
  // loses its twelfth.
  it.each([
    ['1390000a111', '1390000111'],
    ['139 0000 1111', '13900001111'],
    ['139000011112', '13900001111'],
    ['abc', ''],
  ])('the inviter input keeps the digits of %j: %j', (typed, kept) => {
    expect(inviterInputText(typed)).toBe(kept);
  });
});
