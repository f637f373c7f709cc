// @vitest-environment happy-dom

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientFactory } from '../network/http_client_factory';
import { type FakeApi, installFakeApi } from '../test_support/fake_api_client';
import { renderRouteHarness } from '../test_support/route_harness';
import { SessionConfig } from '../util/session_config';
import { SpUtil } from '../util/sp_util';
import { bridgePopCallback, replaceOwnPage } from '../widget/bridge_aware_pop';
import { RowButton } from '../widget/row_button';
import { hostBridge } from './bridge';
import { useRouteContext } from './route_context';

let api: FakeApi;
// Each test gets its own fake api, so the counts of recorded request bodies below start from
// nothing.
beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '1', baseUrl: 'http://fake/' }));
  HttpClientFactory.resetForTest();
  api = installFakeApi();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits ten microtask turns inside `act`, so promise chains up to that depth run and React applies
 * the state they set. Timers are not advanced.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** An answer the test hands out when it likes. */
function heldAnswer(path: string) {
  // The no-op only fills the variable until the promise is built. A promise's executor runs
  // synchronously, so `release` is the real `resolve` before `heldAnswer` returns.
  let release: (answer: unknown) => void = () => {};
  api.answer(
    path,
    new Promise((resolve) => {
      release = resolve;
    }),
  );
  // Called without an argument it answers with a plain success (200, no data). Only the first call
  // counts, since a promise settles once.
  return (answer: unknown = { result: 200, data: null }) => release(answer);
}

/**
 * `void` makes a handler built on this return nothing, so the tests show that an action waits for
 * the request itself and not for a returned promise.
 */
const send = (path: string, handlers: { success?: () => void; error?: () => void; irreversible?: boolean } = {}) =>
  void HttpClientFactory.apiClient.request(path, { isShowLoading: false, ...handlers });

/** What the pages of this file do on a tap; each test sets it. */
let tap: (route: ReturnType<typeof useRouteContext>) => unknown = () => {};

function TapPage({ label }: { label: string }) {
  // The route is read while rendering, as a hook must be, and handed to `tap` at the click. `tap`
  // itself is looked up at the click, so a test may set it at any point before that.
  const route = useRouteContext();
  return (
    <button type="button" onClick={() => tap(route)}>
      {label}
    </button>
  );
}

/**
 * Counts the clicks that reach the element around the button.
 */
const row = vi.fn();

function RowPage() {
  return (
    <div role="listitem" onClick={row}>
      <RowButton onTap={() => tap(null)} style={{}}>
        邀请
      </RowButton>
    </div>
  );
}

const Blank = () => <div />;
const rowPage = () => <RowPage />;

/**
 * Turns `{ Page: '去付款' }` into a route `Page` that shows one button with that label. `Blank` and
 * `RowPage` are registered for every test.
 */
function harness(labels: Record<string, string>) {
  const pages = Object.fromEntries(
    Object.entries(labels).map(([name, label]) => [name, () => <TapPage label={label} />]),
  );
  return renderRouteHarness({ ...pages, Blank, RowPage: rowPage });
}

describe('one tap, one action', () => {
  it('drops taps on a button while the request its handler started (returning nothing) is answered and handled', async () => {
    const release = heldAnswer('pay');
    const success = vi.fn();
    tap = () => send('pay', { success });
    const h = harness({ Page: '去付款' });
    h.open('Page');
    await settle();
    const button = screen.getByText('去付款');
    fireEvent.click(button);
    // No wait between the two clicks: the lock has to be in place by the time the first click
    // returns, before React renders again.
    fireEvent.click(button);
    await settle();
    expect(api.bodies('pay')).toHaveLength(1);
    release();
    await settle();
    expect(success).toHaveBeenCalledTimes(1);
    // Once the answer has been handled the lock is gone, so this third click is the one that makes
    // the second request.
    fireEvent.click(button);
    await settle();
    expect(api.bodies('pay')).toHaveLength(2);
  });

  it('holds the lock through what the answer starts: a dialog it opens, until that dialog closes', async () => {
    const release = heldAnswer('hasPassword');
    tap = (route) =>
      send('hasPassword', {
        // The dialog's promise is dropped with `void`, so what ties the dialog to the tap is that
        // it opens while the answer is being handled.
        success: () =>
          void route?.navigator.showModal((close) => (
            <button type="button" onClick={() => close()}>
              关闭
            </button>
          )),
      });
    const h = harness({ Page: '展示付款码' });
    h.open('Page');
    await settle();
    const button = screen.getByText('展示付款码');
    fireEvent.click(button);
    release();
    await settle();
    expect(h.modals()).toBe(1);
    // `fireEvent` dispatches straight to the button, so the open dialog does not shield it. Only
    // the lock can keep the count at one.
    fireEvent.click(button);
    await settle();
    expect(api.bodies('hasPassword')).toHaveLength(1);
    fireEvent.click(screen.getByText('关闭'));
    await settle();
    fireEvent.click(button);
    await settle();
    expect(api.bodies('hasPassword')).toHaveLength(2);
  });

  it('keeps a dropped tap from reaching the row around the button', async () => {
    const release = heldAnswer('invite');
    // `row` is shared by the whole module, so earlier calls are cleared before this test counts.
    row.mockClear();
    tap = () => send('invite');
    const h = harness({});
    h.open('RowPage');
    await settle();
    fireEvent.click(screen.getByText('邀请'));
    fireEvent.click(screen.getByText('邀请'));
    release();
    await settle();
    // Holds for both clicks: the first, which ran the handler, and the second, which was dropped.
    expect(row).not.toHaveBeenCalled();
    expect(api.bodies('invite')).toHaveLength(1);
  });

  it('leaves a trace instead of a crash when a handler throws', async () => {
    tap = () => {
      throw new Error('broken');
    };
    const h = harness({ Page: '坏' });
    h.open('Page');
    await settle();
    // Set up after the page has opened, so only what the clicks log is counted. The spy still
    // calls the real console, and `afterEach` takes it off again.
    const log = vi.spyOn(console, 'error');
    fireEvent.click(screen.getByText('坏'));
    fireEvent.click(screen.getByText('坏'));
    await settle();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('an answer after its page closed', () => {
  // Columns: test name, whether the step is irreversible, the answer, and how many handler calls
  // are expected.
  it.each([
    ['is dropped: no success, no error', false, { result: 200, data: null }, 0],
    ['is dropped on a failure too', false, { result: 600, message: '失败' }, 0],
    ['of a step that cannot be taken back is still handled', true, { result: 200, data: null }, 1],
  ])('%s', async (_name, irreversible, answer, handled) => {
    const release = heldAnswer('submit');
    const success = vi.fn();
    const error = vi.fn();
    tap = () => send('submit', { success, error, irreversible });
    const h = harness({ Form: '提交' });
    h.open('Blank');
    // `Form` is opened over `Blank` so that there is a page left to go back to.
    void act(() => void hostBridge().push('Form'));
    await settle();
    fireEvent.click(screen.getByText('提交'));
    await settle();
    // The page closes before the answer is let go, which is the order this group is about.
    act(() => h.back());
    release(answer);
    await settle();
    // Success and error are added up, so 0 means neither ran and 1 means exactly one of them did.
    expect(success.mock.calls.length + error.mock.calls.length).toBe(handled);
    expect(h.containers()).toEqual([['Blank']]);
  });

  it('closes the page that asked, not the page on top, when a success closes "its" page', async () => {
    const release = heldAnswer('report');
    tap = () => send('report', { success: () => bridgePopCallback() });
    const h = harness({ Report: '提交异常' });
    h.open('Report');
    await settle();
    fireEvent.click(screen.getByText('提交异常'));
    await settle();
    // Puts another page on top before the answer comes. If the success closed the top page,
    // `Report` would be left instead of `Blank`.
    void act(() => void hostBridge().push('Blank'));
    await settle();
    release();
    await settle();
    expect(h.containers()).toEqual([['Blank']]);
  });

  it('puts the next page in the place of the page that asked', async () => {
    const release = heldAnswer('report');
    tap = () => send('report', { success: () => replaceOwnPage(undefined, 'Detail') });
    const h = harness({ Report: '提交异常', Detail: '详情' });
    h.open('Blank');
    void act(() => void hostBridge().push('Report'));
    await settle();
    fireEvent.click(screen.getByText('提交异常'));
    release();
    await settle();
    // Two pages, not three: `Detail` stands where `Report` stood, and `Blank` below it is
    // untouched.
    expect(h.containers()).toEqual([['Blank', 'Detail']]);
  });
});
