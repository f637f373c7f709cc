// @vitest-environment happy-dom

import { act, fireEvent, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientFactory } from '../network/http_client_factory';
import { type FakeApi, installFakeApi } from '../test_support/fake_api_client';
import { renderRouteHarness } from '../test_support/route_harness';
import { SessionConfig } from '../util/session_config';
import { SpUtil } from '../util/sp_util';
import { RowButton } from '../widget/buttons/row_button';
import { bridgePopCallback, closeOwnRoute } from './close_route';
import { hostBridge } from './installed_bridge';
import { useRouteContext } from './route_context';
import { Pressable, TapForm, type TapResult } from './tap';
import { continueTap, SAME_GESTURE_MS } from './user_action';

/**
 * Replaced before each test and read by `heldAnswer` and the assertions. Request counts therefore
 * start fresh: the test that expects exactly one `submit` body would fail if bodies sent by
 * earlier tests were still counted.
 */
let api: FakeApi;
beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '1', baseUrl: 'http://fake/' }));
  HttpClientFactory.resetForTest();
  api = installFakeApi();
});
// One test pins `performance.now` to a fixed later time. If that spy were left in place, the tests
// after it would run with a stopped clock.
afterEach(() => vi.restoreAllMocks());

/**
 * A control nested in an element that is itself pressable, so that a test can tell keys pressed on
 * the outer element from keys typed into the inner input.
 */
const pressedRoleField = (onPress: () => void) => (
  <Pressable role="button" aria-label="运输车辆：请选择" onPress={onPress}>
    <input aria-label="里面的输入" />
  </Pressable>
);

/**
 * Lets pending promise callbacks, and the React updates they cause, finish inside `act`. It
 * advances no timers.
 */
const settle = () =>
  act(async () => {
    // Each `await` lets one round of queued microtasks run, so a chain of promises gets ten rounds
    // to unwind. A much longer chain would need a higher count, or assertions would run too early.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** An answer the test hands out when it likes. */
function heldAnswer(path: string) {
  // The empty function only satisfies the type checker. A Promise runs its executor synchronously,
  // so `release` already holds the real `resolve` when `heldAnswer` returns.
  let release: (answer: unknown) => void = () => {};
  api.answer(
    path,
    new Promise((resolve) => {
      release = resolve;
    }),
  );
  // Called without an argument it answers with result 200. Only the first call counts, because a
  // promise settles once. Register the held answer before the request for that path goes out.
  return (answer: unknown = { result: 200, data: null }) => release(answer);
}

/**
 * `void` discards the request's promise, so a handler that ends in `send` returns undefined. Tests
 * built on it show that a tap stays under way because of the request it started, not because of a
 * returned promise.
 */
const send = (path: string, handlers: { success?: () => void; error?: () => void; irreversible?: boolean } = {}) =>
  void HttpClientFactory.apiClient.request(path, { isShowLoading: false, ...handlers });

/** What the pages of this file do on a tap; each test sets it. */
let tap: (route: ReturnType<typeof useRouteContext>) => unknown = () => {};

/**
 * `tap` is looked up when the button is pressed, not when the page renders. All pages made from
 * this component share that one variable, so within a test they all do the same thing.
 */
function TapPage({ label }: { label: string }) {
  const route = useRouteContext();
  return (
    <Pressable as="button" type="button" onPress={() => tap(route) as TapResult}>
      {label}
    </Pressable>
  );
}

const row = vi.fn();

/**
 * A button inside a pressable row: a click on the button would bubble up to the row's `onPress`
 * unless it is stopped on the way.
 */
function RowPage() {
  return (
    <Pressable role="listitem" onPress={row}>
      <RowButton onTap={() => tap(null) as TapResult} style={{}}>
        邀请
      </RowButton>
    </Pressable>
  );
}

/**
 * Created once for the whole module, so the test that uses it clears earlier calls first.
 */
const deliver = vi.fn();

/** A waybill's bar: its own "货物送达", and "更多", whose sheet's "送达" closes the sheet and checks first. */
function BarPage() {
  const route = useRouteContext();
  const check = () => send('contract/check');
  return (
    <>
      <Pressable as="button" type="button" onPress={deliver}>
        货物送达
      </Pressable>
      <Pressable
        as="button"
        type="button"
        onPress={() =>
          route?.navigator.showModal((close) => (
            <Pressable
              as="button"
              type="button"
              onPress={() => {
                // Closing comes before the check, so the button under the sheet is uncovered while
                // the request is still waiting for its answer.
                close();
                return check();
              }}
            >
              送达
            </Pressable>
          ))
        }
      >
        更多
      </Pressable>
    </>
  );
}

const barPage = () => <BarPage />;
const Blank = () => <div />;
const rowPage = () => <RowPage />;

/**
 * Turns a map of page name to button text into pages. `Blank` and `RowPage` are spread last, so a
 * label under either of those names would be overridden.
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
    // No `settle` between the two clicks: the lock has to be taken synchronously during the first
    // one, before any promise callback or awaited render.
    fireEvent.click(button);
    await settle();
    expect(api.bodies('pay')).toHaveLength(1);
    release();
    await settle();
    expect(success).toHaveBeenCalledTimes(1);
    // Shows that the lock is released once the answer has been handled: the same button sends a
    // second request, making two bodies in all.
    fireEvent.click(button);
    await settle();
    expect(api.bodies('pay')).toHaveLength(2);
  });

  it('holds the lock through what the answer starts: a dialog it opens, until that dialog closes', async () => {
    const release = heldAnswer('hasPassword');
    tap = (route) =>
      send('hasPassword', {
        success: () =>
          void route?.navigator.showModal((close) => (
            <Pressable as="button" type="button" onPress={() => close()}>
              关闭
            </Pressable>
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
    // `fireEvent` dispatches straight to the element, so a dialog drawn over the button would not
    // block this click. Only the lock keeps the count at one.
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
    row.mockClear();
    tap = () => send('invite');
    const h = harness({});
    h.open('RowPage');
    await settle();
    fireEvent.click(screen.getByText('邀请'));
    fireEvent.click(screen.getByText('邀请'));
    release();
    await settle();
    // Covers both clicks: neither the accepted first tap nor the dropped second one may bubble to
    // the row.
    expect(row).not.toHaveBeenCalled();
    expect(api.bodies('invite')).toHaveLength(1);
  });

  it('the second tap of a gesture lands on nothing that the first one uncovered by closing its sheet', async () => {
    const release = heldAnswer('contract/check');
    deliver.mockClear();
    const h = renderRouteHarness({ BarPage: barPage });
    h.open('BarPage');
    await settle();
    fireEvent.click(screen.getByText('更多'));
    await settle();
    fireEvent.click(screen.getByText('送达'));
    await settle();
    expect(h.modals()).toBe(0);
    // A different button from the one just tapped, so a lock on the tapped button alone would not
    // stop this. The click must fall within `SAME_GESTURE_MS` of the one before, hence no clock
    // change yet.
    fireEvent.click(screen.getByText('货物送达'));
    expect(deliver).not.toHaveBeenCalled();
    // A tap after the gesture is the driver's own, even while the check still runs.
    const later = performance.now() + SAME_GESTURE_MS + 1;
    // `later` is computed from the real clock before the spy replaces it, and lies 1 ms past the
    // gesture window. The check is still unanswered, so the next click passes because of time
    // alone.
    vi.spyOn(performance, 'now').mockReturnValue(later);
    fireEvent.click(screen.getByText('货物送达'));
    expect(deliver).toHaveBeenCalledTimes(1);
    release();
    await settle();
  });

  it('leaves a trace instead of a crash when a handler throws', async () => {
    tap = () => {
      throw new Error('broken');
    };
    const h = harness({ Page: '坏' });
    h.open('Page');
    await settle();
    const log = vi.spyOn(console, 'error');
    fireEvent.click(screen.getByText('坏'));
    fireEvent.click(screen.getByText('坏'));
    await settle();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('an answer after its page closed', () => {
  // The columns are test name, `irreversible`, the answer, and how many handler calls are expected
  // in total.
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
    void act(() => void hostBridge().push('Form'));
    await settle();
    fireEvent.click(screen.getByText('提交'));
    await settle();
    // The page goes away while its request is still held, so the answer arrives with nobody left
    // to show it to.
    act(() => h.back());
    release(answer);
    await settle();
    // Success and error are added up, so 0 means neither ran. In the irreversible case the 200
    // answer gives one call in total.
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
    // Puts another page above the one that asked. If the answer closed the top page, `Report`
    // would remain; the expected `[['Blank']]` proves that the lower page was removed.
    void act(() => void hostBridge().push('Blank'));
    await settle();
    release();
    await settle();
    expect(h.containers()).toEqual([['Blank']]);
  });

  it('puts the next page in the place of the page that asked', async () => {
    const release = heldAnswer('report');
    // The inner arrays list pages from bottom to top. `Blank, Report` must become `Blank, Detail`,
    // so the new page replaces the asking one instead of being stacked on it.
    tap = () => send('report', { success: () => closeOwnRoute(undefined, { next: { name: 'Detail' } }) });
    const h = harness({ Report: '提交异常', Detail: '详情' });
    h.open('Blank');
    void act(() => void hostBridge().push('Report'));
    await settle();
    fireEvent.click(screen.getByText('提交异常'));
    release();
    await settle();
    expect(h.containers()).toEqual([['Blank', 'Detail']]);
  });
});

/**
 * The button's DOM node sits in `document.body`, outside the page's element, but React context
 * still follows the component tree through a portal. Finding the route by walking up DOM parents
 * would fail here.
 */
function PortalPage() {
  return createPortal(
    <Pressable as="button" type="button" onPress={() => send('report', { success: () => bridgePopCallback() })}>
      提交异常
    </Pressable>,
    document.body,
  );
}

/**
 * Clicking a label makes the browser send a second click to its checkbox, and that one bubbles
 * back through the label. The second click must still toggle the box, yet must not send a second
 * request.
 */
function LabelPage() {
  return (
    <Pressable as="label" onPress={() => HttpClientFactory.apiClient.request('agree', { isShowLoading: false })}>
      <input type="checkbox" />
      同意
    </Pressable>
  );
}

/**
 * Offers one action through two kinds of input: a key on a pressable element, or a form submit.
 * Unlike `send`, `search` returns the request's promise to the caller.
 */
function KeyPage({ how }: { how: string }) {
  const search = () => HttpClientFactory.apiClient.request('search', { isShowLoading: false });
  return how === 'key' ? (
    <Pressable role="button" tabIndex={0} pressOnEnter onPress={search}>
      搜索
    </Pressable>
  ) : (
    <TapForm onSubmit={search}>
      <input aria-label="关键字" />
      <button type="submit">搜索</button>
    </TapForm>
  );
}

const portalPage = () => <PortalPage />;
const labelPage = () => <LabelPage />;
/**
 * Takes `how` first and returns the page builder, because the harness expects a function for each
 * page.
 */
const keyPage = (how: string) => () => <KeyPage how={how} />;

describe('the tap primitive', () => {
  it('shows on the element that its tap is under way, and only until it is handled', async () => {
    const release = heldAnswer('pay');
    tap = () => send('pay');
    const h = harness({ Page: '去付款' });
    h.open('Page');
    await settle();
    const button = screen.getByText('去付款');
    expect(button.getAttribute('aria-busy')).toBeNull();
    fireEvent.click(button);
    await settle();
    expect(button.getAttribute('aria-busy')).toBe('true');
    release();
    await settle();
    expect(button.getAttribute('aria-busy')).toBeNull();
  });

  it('takes the route from the page it is rendered for, also from a portal outside the page', async () => {
    const release = heldAnswer('report');
    const h = renderRouteHarness({ PortalPage: portalPage, Blank });
    h.open('PortalPage');
    await settle();
    fireEvent.click(screen.getByText('提交异常'));
    await settle();
    void act(() => void hostBridge().push('Blank'));
    await settle();
    release();
    await settle();
    expect(h.containers()).toEqual([['Blank']]);
  });

  it('lets a label around a checkbox toggle it with one tap while its handler runs', async () => {
    const release = heldAnswer('agree');
    const h = renderRouteHarness({ LabelPage: labelPage });
    h.open('LabelPage');
    await settle();
    fireEvent.click(screen.getByText('同意'));
    await settle();
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    expect(api.bodies('agree')).toHaveLength(1);
    release();
    await settle();
  });

  it('waits for the promise a handler returns: work after an await is part of the tap', async () => {
    let resume: () => void = () => {};
    const picked = new Promise<void>((resolve) => {
      resume = resolve;
    });
    const success = vi.fn();
    tap = async () => {
      // Must be called before the first `await`, while the handler is still running synchronously
      // inside the tap. The function it returns ties work done later to that same tap, and so to
      // its page.
      const inTap = continueTap();
      await picked;
      inTap(() => send('submit', { success: () => success() }));
    };
    const h = harness({ Form: '提交' });
    h.open('Blank');
    void act(() => void hostBridge().push('Form'));
    await settle();
    const button = screen.getByText('提交');
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    // No request exists yet at this point. The button is busy only because the promise returned by
    // the handler is still pending.
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Registered before `resume`, since the handler sends `submit` only once `picked` has
    // resolved.
    const release = heldAnswer('submit');
    resume();
    await settle();
    expect(api.bodies('submit')).toHaveLength(1);
    act(() => h.back());
    release();
    await settle();
    // The answer came after the page had closed: its success shows and closes nothing.
    expect(success).not.toHaveBeenCalled();
    expect(h.containers()).toEqual([['Blank']]);
  });

  it.each([
    ['Enter on an element that presses on Enter', 'key'],
    ['a form submitted twice', 'form'],
  ])('runs %s as the same one action as a tap', async (_name, how) => {
    const release = heldAnswer('search');
    const h = renderRouteHarness({ KeyPage: keyPage(how) });
    h.open('KeyPage');
    await settle();
    for (let i = 0; i < 2; i++) {
      if (how === 'key') fireEvent.keyDown(screen.getByRole('button', { name: '搜索' }), { key: 'Enter' });
      else fireEvent.submit(screen.getByLabelText('关键字').closest('form') as HTMLFormElement);
    }
    // In the key case a click follows the two Enter presses, so three triggers of two kinds must
    // still give one request. Keys and clicks therefore have to share one lock.
    if (how === 'key') fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await settle();
    expect(api.bodies('search')).toHaveLength(1);
    release();
    await settle();
  });

  it('makes an element drawn with a pressed role a tab stop that Enter and Space press, once each', () => {
    const onPress = vi.fn();
    renderRouteHarness({ P: () => pressedRoleField(onPress) }).open('P');
    const field = screen.getByRole('button', { name: '运输车辆：请选择' });
    // `pressedRoleField` sets neither `tabIndex` nor `pressOnEnter`, so both the tab stop and the
    // key handling come from `Pressable` itself.
    expect(field.tabIndex).toBe(0);
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: ' ' });
    fireEvent.keyDown(field, { key: 'a' });
    // A key typed into a control inside is that control's.
    fireEvent.keyDown(screen.getByLabelText('里面的输入'), { key: ' ' });
    // Four keydowns, two presses: Enter and Space on the field count, while `a` and the Space that
    // bubbles up from the inner input do not.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
