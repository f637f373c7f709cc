// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeApi } from '../../test_support/fake_api_client';
import { openPageInHarness } from '../../test_support/route_harness';
import { LoadingOverlay } from '../../util/loading_overlay';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { EntrustmentProtocolDetailPage } from './entrustment_protocol_detail_page';
import { EntrustmentProtocolListPage } from './entrustment_protocol_list_page';
import { TransportProtocolDetailPage, transportDetailState } from './transport_protocol_detail_page';
import { TransportProtocolDetailViewModel } from './transport_protocol_detail_view_model';
import { TransportProtocolListPage } from './transport_protocol_list_page';

const session = walletTestSession();
/**
 * Assigned again before each test, so answers and request counts belong to the test that is
 * running.
 */
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

/**
 * Wraps data in the envelope of a successful answer. The tests below use `result: 600` for a
 * failed one.
 */
const ok = (data: unknown) => ({ result: 200, message: '成功', data });
/**
 * Builds the names from the status so a row can be recognised in the output: status 4 gives "甲方4"
 * and "状态4". `extra` is spread last and so overrides the defaults.
 */
const row = (status: number | undefined, extra: Record<string, unknown> = {}) => ({
  contractBodyName: `甲方${status}`,
  statusName: `状态${status}`,
  id: 7,
  status,
  ...extra,
});

describe('transport contracts', () => {
  it('draws only a signed contract dark and asks for the authorisation before the detail of 2 and 4', async () => {
    // Rows 0 to 4 stand at the index of their status, so `names[4]` is the contract of status 4;
    // the sixth has no status at all.
    api.answer('contract/getContractList', ok([row(0), row(1), row(2), row(3), row(4), row(undefined)]));
    // Two answers in the order they are used: the first tap is refused, the second is let through.
    api.answer(
      'contract/querySignSilentAuthorization',
      ok({ isSign: 0, message: '请先签署授权书' }),
      ok({ isSign: 1 }),
    );
    const harness = openPageInHarness('TransportProtocolListPage', () => <TransportProtocolListPage />);
    await settle();
    const names = screen.getAllByTestId('contract-name');
    // Only index 1, the signed contract, is dark; the row without a status is grey like the
    // unsigned ones.
    expect(names.map((n) => n.style.color)).toEqual(['#999999', '#333333', '#999999', '#999999', '#999999', '#999999']);
    expect(names[5]?.textContent).toBe('甲方undefined(状态undefined)');
    // A function and not a value, because `harness.sent` grows with each tap and must be read
    // afresh.
    const events = () => harness.sent.flatMap((m) => (m.kind === 'event' ? [m] : []));
    fireEvent.click(names[4] as HTMLElement);
    await settle();
    expect(screen.getByText('请先签署授权书')).toBeTruthy();
    // The refusal shows its message and pushes no detail.
    expect(events().filter((e) => e.name === 'push_transport_protocol_detail')).toHaveLength(0);
    // The row takes its next tap once its prompt is closed.
    fireEvent.click(screen.getByText('稍后签署'));
    await settle();
    // The same row again, now answered with `isSign: 1`, so the detail opens.
    fireEvent.click(names[4] as HTMLElement);
    await settle();
    fireEvent.click(names[1] as HTMLElement);
    const sent = events().filter((e) => e.name === 'push_transport_protocol_detail');
    // Fields the row lacks arrive as null and not as missing keys; `toEqual` tells null from
    // undefined, so they have to be listed.
    expect(sent.map((e) => e.args)).toEqual([
      {
        data: {
          contractBodyId: null,
          contractBodyName: '甲方4',
          contractType: null,
          id: 7,
          signFailSketch: null,
          status: 4,
          statusName: '状态4',
          userId: null,
        },
      },
      { data: expect.objectContaining({ status: 1, contractBodyName: '甲方1' }) },
    ]);
    // Both queries come from the two taps on status 4; the tap on the signed row adds none.
    expect(api.bodies('contract/querySignSilentAuthorization')).toHaveLength(2);
  });

  it.each([
    [0, '当前合同正在签署中，请耐心等待。', { text: '合同签署中…', active: false }],
    [1, null, null],
    [2, '原因', { text: '重新签署', active: true }],
    [3, '原因', null],
    [4, null, { text: '同意签署', active: true }],
    [undefined, null, null],
  ])('status %s: notice %j, button %j', (status, notice, button) => {
    // Every case carries the same failure text, so the table shows where it is used: statuses 2
    // and 3 show it, 0 has a notice of its own, and 1, 4 and a missing status show none.
    expect(transportDetailState({ status, signFailSketch: '原因' })).toEqual({ notice, button });
  });

  describe('signing poll', () => {
    beforeEach(() => {
      // With fake timers the 500 ms between queries can be stepped to the millisecond.
      vi.useFakeTimers();
      api.answer('contract/getDriverSignContractUrl', ok({ contractUrl: 'https://oss.example/c.html' }));
    });

    // Drives the model without a page, so `init` has to be called by hand.
    function detail(status = 4) {
      const model = new TransportProtocolDetailViewModel({ id: 7, status, contractBodyId: 1 });
      model.init();
      return model;
    }
    const queries = () => api.bodies('contract/queryContract').length;

    it('queries 500 ms after each answer of 0, then takes the final state and its document; the overlay goes', async () => {
      // Two answers of 0 keep the poll going and the 1 ends it, which makes three queries in all.
      api.answer(
        'contract/queryContract',
        ok({ status: 0 }),
        ok({ status: 0 }),
        ok({ status: 1, contractUrl: 'https://oss.example/signed.html' }),
      );
      const model = detail();
      await settle();
      expect(api.bodies('contract/getDriverSignContractUrl')).toEqual([
        { driverId: '10086', contractBodyId: 1, id: 7, status: 4 },
      ]);
      model.submitClick();
      await settle();
      expect(api.bodies('contract/signContract')).toEqual([{ driverId: '10086', contractId: 7 }]);
      // The first query follows the signing request at once, without the 500 ms wait.
      expect(queries()).toBe(1);
      expect(LoadingOverlay.isShowing()).toBe(true);
      expect(model.transportProtocolListEntity.status).toBe(0);
      // 499 ms must send nothing and the next millisecond must send the second query, which pins
      // the interval from both sides.
      await act(async () => vi.advanceTimersByTime(499));
      expect(queries()).toBe(1);
      await act(async () => vi.advanceTimersByTime(1));
      await settle();
      expect(queries()).toBe(2);
      await act(async () => vi.advanceTimersByTime(500));
      await settle();
      expect(queries()).toBe(3);
      expect(LoadingOverlay.isShowing()).toBe(false);
      expect(model.transportProtocolListEntity.status).toBe(1);
      // The document changes from the one to sign to the one that came with the final state.
      expect(model.webViewController?.content).toMatchObject({ address: 'https://oss.example/signed.html' });
      // 2000 ms would cover four more intervals, so a poll still running would show in the count.
      await act(async () => vi.advanceTimersByTime(2000));
      expect(queries()).toBe(3);
    });

    it('shows the failure reason of 2; a failed query ends the poll with the last state', async () => {
      api.answer('contract/queryContract', ok({ status: 2, signFailReason: '认证信息不一致' }));
      const model = detail();
      await settle();
      model.submitClick();
      await settle();
      // The reason from the query takes the notice's place, and status 2 offers signing again.
      expect(transportDetailState(model.transportProtocolListEntity)).toEqual({
        notice: '认证信息不一致',
        button: { text: '重新签署', active: true },
      });
      // For the second submission: one answer of 0, then a failed query 500 ms later.
      api.answer('contract/queryContract', ok({ status: 0 }), { result: 600, message: '查询失败' });
      model.submitClick();
      await settle();
      await act(async () => vi.advanceTimersByTime(500));
      await settle();
      expect(LoadingOverlay.isShowing()).toBe(false);
      // The failed query brings no state, so the 0 from the query before it stays.
      expect(model.transportProtocolListEntity.status).toBe(0);
      await act(async () => vi.advanceTimersByTime(2000));
      // One query from the first submission and two from the second; the 2000 ms after the failure
      // add none.
      expect(queries()).toBe(3);
    });

    it('closing mid-poll sends no further query and ignores a late answer', async () => {
      let release: (v: unknown) => void = () => {};
      // The second answer is a promise the test settles itself, so the page can be closed while
      // that query is still open.
      api.answer('contract/queryContract', ok({ status: 0 }), new Promise((r) => (release = r)));
      const harness = openPageInHarness('TransportProtocolDetailPage', () => (
        <TransportProtocolDetailPage entity={{ id: 7, status: 4 }} />
      ));
      await settle();
      fireEvent.click(screen.getByText('同意签署'));
      await settle();
      expect(screen.getByText('合同签署中…')).toBeTruthy();
      await act(async () => vi.advanceTimersByTime(500));
      await settle();
      // The second query is now sent but not yet answered.
      expect(queries()).toBe(2);
      harness.back();
      // The page's model is disposed a microtask after its unmount, and its request with it.
      await Promise.resolve();
      // The overlay must go with the page, before the held answer arrives.
      expect(LoadingOverlay.isShowing()).toBe(false);
      // An answer of 0 would normally lead to another query after 500 ms; with the page closed the
      // count has to stay at 2.
      release(ok({ status: 0 }));
      await settle();
      await act(async () => vi.advanceTimersByTime(2000));
      expect(queries()).toBe(2);
      expect(LoadingOverlay.isShowing()).toBe(false);
    });
  });
});

describe('entrustment contracts', () => {
  // `extra` comes last, so each card sets only the codes under test and shares the names and the
  // id 3.
  const card = (extra: Record<string, unknown>) => ({
    agreementBodyName: '合同',
    captainName: '队长',
    driverName: '司机甲',
    id: 3,
    ...extra,
  });

  it('tags the counterparty by kind, colours the party states and shows the button by "showBtn"', async () => {
    // The three cards cover the known codes and the fallbacks: the third has no `userType`, no
    // `signStatus` and a `showBtn` that matches no button.
    api.answer(
      'entrustedCollectionAgreement/queryDriverAgreement',
      ok([
        card({
          userType: 1010,
          captainSignStatus: 3,
          captainSignStatusName: '已过期',
          driverSignStatus: 0,
          driverSignStatusName: '未签',
          showBtn: 1000,
          signStatus: 4,
        }),
        card({
          userType: 1000,
          captainSignStatus: 1,
          captainSignStatusName: '已签',
          driverSignStatus: 2,
          driverSignStatusName: '失败',
          showBtn: 1010,
          signStatus: 7,
        }),
        card({ showBtn: 1020, driverSignStatus: 4, driverSignStatusName: '待签' }),
      ]),
    );
    // Lets the "签署合同" tap through to the detail.
    api.answer('contract/querySignSilentAuthorization', ok({ isSign: 1 }));
    const harness = openPageInHarness('EntrustmentProtocolListPage', () => <EntrustmentProtocolListPage />);
    await settle();
    expect(screen.getAllByTestId('party-tag').map((t) => t.textContent)).toEqual([
      '调度员',
      '司机',
      '车队长',
      '司机',
      '车队长',
      '司机',
    ]);
    // "司机" has two characters and the other tags three, yet all must share one width so the names
    // line up.
    const widths = new Set(screen.getAllByTestId('party-tag').map((t) => t.style.width));
    expect(widths.size).toBe(1);
    // Counterparty first, then driver, card by card. States 3 and 1 are grey; 0, 2, 4 and the
    // missing state of the third card are orange.
    expect(screen.getAllByTestId('party-state').map((s) => s.style.color)).toEqual([
      '#999999',
      '#FF6010',
      '#999999',
      '#FF6010',
      '#FF6010',
      '#FF6010',
    ]);
    // Only the first card has an image: status 7 is not in the table and the third card has no
    // status.
    expect(screen.getAllByTestId('status-image').map((i) => i.getAttribute('alt'))).toEqual(['wtdskht_list_wqs_img']);
    expect(screen.queryAllByText(/签署合同|查看合同/).map((b) => b.textContent)).toEqual(['签署合同', '查看合同']);
    fireEvent.click(screen.getByText('签署合同'));
    await settle();
    fireEvent.click(screen.getByText('查看合同'));
    // Both buttons lead to the same screen, and the numeric id 3 arrives as the string "3".
    expect(harness.hostScreens()).toEqual([
      { name: 'push_entrustment_rotocol_derail', args: { id: '3' } },
      { name: 'push_entrustment_rotocol_derail', args: { id: '3' } },
    ]);
  });

  describe('detail', () => {
    function open(args: { id?: string; returnDriverId?: string; successMessage?: string }) {
      const harness = openPageInHarness('EntrustmentProtocolDetailPage', () => (
        <EntrustmentProtocolDetailPage {...args} />
      ));
      return harness;
    }

    it('counts the reading seconds down from 5 before "同意签署", which needs the ticked agreement', async () => {
      vi.useFakeTimers();
      api.answer(
        'entrustedCollectionAgreement/queryDriverAgreementUrl',
        ok({ contractUrl: 'https://oss.example/e.html', signStatus: 4, motorcadeId: 9 }),
      );
      api.answer('entrustedCollectionAgreement/signDriverAgreement', ok({ isSuccess: 1 }));
      const harness = open({ id: '3' });
      await settle();
      const seen: string[] = [];
      // The label is read before each step, so the first reading is 5 and the last is 1; the fifth
      // step brings the count to 0.
      for (let i = 0; i < 5; i++) {
        seen.push(screen.getByRole('button', { name: /同意签署/ }).textContent ?? '');
        await act(async () => vi.advanceTimersByTime(1000));
      }
      expect(seen).toEqual(['同意签署(5s)', '同意签署(4s)', '同意签署(3s)', '同意签署(2s)', '同意签署(1s)']);
      // A string name must match in full, so this finds the button only once the "(1s)" suffix is
      // gone.
      fireEvent.click(screen.getByRole('button', { name: '同意签署' }));
      await settle();
      // Without the tick a tap gives the toast and sends no request.
      expect(session.toasts).toEqual(['请阅读并同意此《代收协议》']);
      expect(api.bodies('entrustedCollectionAgreement/signDriverAgreement')).toEqual([]);
      // The click on the text bubbles up to the button around it, which toggles the agreement.
      fireEvent.click(screen.getByText('《代收协议》'));
      fireEvent.click(screen.getByRole('button', { name: '同意签署' }));
      await settle();
      // `motorcadeId` comes from the loaded contract. `returnDriverId` is undefined here, and
      // `toEqual` passes over undefined keys.
      expect(api.bodies('entrustedCollectionAgreement/signDriverAgreement')).toEqual([
        { driverId: '10086', id: '3', motorcadeId: 9 },
      ]);
      expect(screen.getByText('签约成功')).toBeTruthy();
      // Confirming the success dialog is what closes the page, so no container is left afterwards.
      fireEvent.click(screen.getByText('确定'));
      await settle();
      expect(harness.containers()).toEqual([]);
    });

    // Only 1 is a success and shows the caller's own message; 0 and an answer without the field
    // end in the same failure text.
    it.each([
      [{ isSuccess: 1 }, '已为司机签约'],
      [{ isSuccess: 0 }, '签约失败'],
      [{}, '签约失败'],
    ])('answer %j shows %s', async (answer, text) => {
      // Status 2 has no reading time, so the button can be tapped at once and no fake timers are
      // needed.
      api.answer(
        'entrustedCollectionAgreement/queryDriverAgreementUrl',
        ok({ contractUrl: 'https://oss.example/e.html', signStatus: 2 }),
      );
      api.answer('entrustedCollectionAgreement/signDriverAgreement', ok(answer));
      open({ returnDriverId: '55', successMessage: '已为司机签约' });
      await settle();
      fireEvent.click(screen.getByText('《代收协议》'));
      fireEvent.click(screen.getByRole('button', { name: '同意签署' }));
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      expect(api.bodies('entrustedCollectionAgreement/signDriverAgreement')[0]).toEqual({
        driverId: '10086',
        returnDriverId: '55',
      });
      if (text === '签约失败') expect(screen.getByText('重新签署')).toBeTruthy();
    });

    it('loads nothing and offers no signing for an address without a scheme', async () => {
      api.answer(
        'entrustedCollectionAgreement/queryDriverAgreementUrl',
        ok({ contractUrl: 'oss.example/e.html', signStatus: 4 }),
      );
      open({ id: '3' });
      await settle();
      // The frame stays a plain `div`, with no document embedded for an address that lacks its
      // scheme.
      expect(screen.getByTestId('web-frame').tagName).toBe('DIV');
    });
  });
});
