// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../test_support/fake_api_client';
import { renderModalHarness } from '../test_support/modal_harness';
import { SessionConfig } from '../util/session_config';
import { SpUtil } from '../util/sp_util';
import { ContractUtil } from './contract_util';

/** The signal of a page that stays open. */
const open = new AbortController().signal;

// Swaps the toast helper for a stub in each module this test loads. Vitest hoists the call above
// the imports, so the contract code gets the stub as well.
vi.mock('../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));

let api: FakeApi;
let harness: ReturnType<typeof renderModalHarness>;

beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  harness = renderModalHarness();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Answers the check with a compliance flag of 1 and a message, starts the check, and returns once
 * the message and title are on screen. Callers can therefore press a button straight away.
 */
async function prompt(isFirstVehicle: unknown, isFromTab: boolean) {
  api.answer('wlhyTransport/loadCheckContract', {
    result: 200,
    data: { certificateCompliance: 1, isFirstVehicle, certificateComplianceMessage: '行驶证已过期' },
  });
  const push = vi.spyOn(harness.bridge, 'push');
  const passed = vi.fn();
  // This await ends while the prompt is still up, so the buttons can be tapped afterwards.
  await harness.show((ctx) => ContractUtil.checkAndSignContract(ctx, 'DD1', { isFromTab, passed, signal: open }));
  await waitFor(() => expect(screen.getByText('行驶证已过期')).toBeTruthy());
  expect(screen.getByText('提示')).toBeTruthy();
  return { push, passed };
}

describe('the certificate prompt of the contract check', () => {
  // Only the number 1 and the string '1' lead to the personal page; 0, null, 1010 and '1010' all
  // lead to the truck list. The tab flag never changes the page, only newContainer: ['1010', true]
  // opens MyTruckListPage with newContainer true.
  it.each([
    [1, false, 'PersonalInformationPage'],
    [0, false, 'MyTruckListPage'],
    [null, true, 'MyTruckListPage'],
    [1010, false, 'MyTruckListPage'],
    [1, true, 'PersonalInformationPage'],
    ['1', false, 'PersonalInformationPage'],
    ['1010', true, 'MyTruckListPage'],
  ])('isFirstVehicle %s from the tab %s: "去上传" opens %s', async (first, isFromTab, page) => {
    const { push, passed } = await prompt(first, isFromTab);
    const user = userEvent.setup();
    // The lookup throws while the button is absent, and waitFor then runs lookup and click again.
    await waitFor(() => user.click(screen.getByRole('button', { name: '去上传' })));
    expect(push).toHaveBeenCalledWith(page, {}, { newContainer: isFromTab });
    expect(harness.modals()).toBe(0);
    // Going off to upload does not count as passing the check.
    expect(passed).not.toHaveBeenCalled();
  });

  it('"暂不上传" and a tap outside only close it', async () => {
    const { push, passed } = await prompt(1, false);
    const user = userEvent.setup();
    await waitFor(() => user.click(screen.getByRole('button', { name: '暂不上传' })));
    expect(harness.modals()).toBe(0);

    await prompt(1, false);
    // The mask has no role or text to search by, so it is found by the antd-mobile class name.
    const mask = document.querySelector('.adm-center-popup-mask') as HTMLElement;
    await waitFor(() => user.click(mask));
    expect(harness.modals()).toBe(0);
    expect(push).not.toHaveBeenCalled();
    expect(passed).not.toHaveBeenCalled();
  });
});
