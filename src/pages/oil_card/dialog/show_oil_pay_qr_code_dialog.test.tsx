// @vitest-environment happy-dom

import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeApi } from '../../../test_support/fake_api_client';
import { renderModalHarness } from '../../../test_support/modal_harness';
import { settle, walletTestSession } from '../../account_information/wallet_test_support';
import { ShowOilPayQRCodeDialog } from './show_oil_pay_qr_code_dialog';

const session = walletTestSession();
let api: FakeApi;
// Each test gets its own fake API, and fake timers that stand still until `advance` moves them:
// with `shouldAdvanceTime` false, real time passing fires neither the one-second tick nor the
// four-second poll.
beforeEach(() => {
  api = session.api();
  vi.useFakeTimers({ shouldAdvanceTime: false });
});

const params = { driverId: '10086', oilStationId: 3003, motorcadeId: 55, tradePassWord: '123456' };
const code = { oilOrderId: 9001, oilBalanceMoney: 1234.5, qrCodeUrl: 'https://img.example/qr1.png' };
/**
 * The answer carries its own `id` of 1, unlike order 9001, so the later check for 9001 holds only
 * if the view model's `id` overwrites the one in the answer.
 */
const paid = (actualMoney: number) => ({ result: 200, data: { payStatus: 1010, actualMoney, id: 1 } });
const waiting = { result: 200, data: { payStatus: 1000 } };

/**
 * Timer callbacks run inside `act`, so the redraws they cause are applied before the test reads
 * the screen; `settle` then lets outstanding answers arrive.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

function openDialog(onPaid = vi.fn()) {
  const harness = renderModalHarness();
  act(() => void ShowOilPayQRCodeDialog(harness.context(), code, params, onPaid));
  return { harness, onPaid };
}

describe('ShowOilPayQRCodeDialog', () => {
  it('counts 180 … 1, then renews the code with the same parameters and polls the new order', async () => {
    api.answer('refuelOrder/queryPayStatus', waiting);
    api.answer('refuelOrder/queryOilQrCode', {
      result: 200,
      data: { oilOrderId: 9002, oilBalanceMoney: 1000, qrCodeUrl: 'https://img.example/qr2.png' },
    });
    openDialog();
    await settle();
    expect(screen.getByTestId('qr-countdown').textContent).toBe('（180秒后自动更新）');
    expect(screen.getByRole('dialog').textContent).toContain('可用金额：￥1234.50');
    // 179 ticks take the countdown from 180 to 1. The renewal waits for a value below 1, so no
    // code request has gone out yet.
    await advance(179_000);
    expect(screen.getByTestId('qr-countdown').textContent).toBe('（1秒后自动更新）');
    expect(api.bodies('refuelOrder/queryOilQrCode')).toEqual([]);
    // The 180th tick reaches 0, which is never drawn: the same tick sets the countdown back to 180
    // and asks for the new code.
    await advance(1000);
    expect(screen.getByTestId('qr-countdown').textContent).toBe('（180秒后自动更新）');
    expect(api.bodies('refuelOrder/queryOilQrCode')).toEqual([params]);
    expect((screen.getByAltText('付款二维码') as HTMLImageElement).src).toBe('https://img.example/qr2.png');
    const polled = api.bodies('refuelOrder/queryPayStatus').map((b) => b?.id);
    // Polls at 4, 8 … 176 s make 44 for the first order. The 45th falls at 180 s, together with
    // the renewal, so its id is left out of the check.
    expect(polled.slice(0, 44)).toEqual(Array(44).fill(9001));
    await advance(4000);
    expect(api.bodies('refuelOrder/queryPayStatus').at(-1)).toEqual({ id: 9002 });
  });

  it('two paid answers close the dialog once and hand the payment over once, with the order id', async () => {
    let release: () => void = () => {};
    // The first poll hangs until `release` is called, while the second is answered as paid at
    // once, so the answers arrive in reverse order.
    const slow = new Promise((resolve) => {
      release = () => resolve(paid(200));
    });
    api.answer('refuelOrder/queryPayStatus', slow, paid(200));
    const { harness, onPaid } = openDialog();
    await settle();
    await advance(4000);
    await advance(4000);
    expect(harness.modals()).toBe(0);
    release();
    await settle();
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(onPaid).toHaveBeenCalledWith({ payStatus: 1010, actualMoney: 200, id: 9001 });
    const sent = api.requests.length;
    // 200 s is longer than both the poll period and a whole countdown, so an unchanged request
    // count shows that both intervals were cleared.
    await advance(200_000);
    expect(api.requests.length).toBe(sent);
  });

  it('closed by its icon, it posts nothing more and hands nothing over', async () => {
    api.answer('refuelOrder/queryPayStatus', waiting);
    const { harness, onPaid } = openDialog();
    await settle();
    await advance(4000);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(harness.modals()).toBe(0);
    const sent = api.requests.length;
    // 400 s would hold two renewals (at 180 and 360 s) and a hundred polls if a timer had outlived
    // the dialog.
    await advance(400_000);
    expect(api.requests.length).toBe(sent);
    expect(onPaid).not.toHaveBeenCalled();
  });
});
