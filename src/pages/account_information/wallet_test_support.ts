import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';

/** The wallet tests' session (driver 10086 with a mobile), fake server and captured toasts, fresh per test. */
export function walletTestSession(): { api: () => FakeApi; toasts: string[] } {
  let api: FakeApi | null = null;
  const toasts: string[] = [];
  beforeEach(() => {
    SpUtil.saveUserInfo(
      Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/', mobile: '13800000000' }),
    );
    api = installFakeApi();
    toasts.length = 0;
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => {
      toasts.push(String(t));
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return {
    api: () => {
      if (!api) throw new Error('no test running');
      return api;
    },
    toasts,
  };
}

/** Lets the fake server's answers and their callbacks run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
