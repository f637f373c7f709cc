/*
 * Gives each test a stored session, a new fake server and an empty toast list. Calling the
 * function registers the hooks, so it belongs at the top level of a test file.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';

/** Signed in as driver 10086 against the fake server; `toasts` collects what the pages toast. */
export function fleetTestSession(): { api: () => FakeApi; toasts: string[] } {
  let api: FakeApi | null = null;
  const toasts: string[] = [];
  beforeEach(() => {
    SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
    api = installFakeApi();
    // Emptied in place, because callers keep hold of this very array.
    toasts.length = 0;
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  });
  afterEach(() => vi.restoreAllMocks());
  return {
    // A getter, since the server is replaced before each test.
    api: () => {
      if (!api) throw new Error('no fake server outside a test');
      return api;
    },
    toasts,
  };
}
