// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../../provider/refresh_controller';
import { ViewState } from '../../provider/view_state';
import { CustomSmartRefresherFooter, type LoadStatus } from './custom_smart_refresher_footer';
import { CustomSmartRefresherHeader, type RefreshStatus } from './custom_smart_refresher_header';
import { MEmpty } from './m_empty';
import { SmartRefresher } from './smart_refresher';
import { ViewStatusWidget } from './view_status_widget';

/**
 * One element serves as the content in both the status and the refresher tests; its test id tells
 * whether the content is mounted at all.
 */
const list = <div data-testid="the-list">rows</div>;

describe('ViewStatusWidget', () => {
  // The states are separate branches of one switch, so the content and the notice are absent from
  // the DOM rather than hidden. The `queryBy` form is needed here because `getBy` throws on a
  // missing element.
  it('while loading shows only the animation', () => {
    render(<ViewStatusWidget viewState={ViewState.loading}>{list}</ViewStatusWidget>);
    expect(screen.getByTestId('loading-lottie')).toBeTruthy();
    expect(screen.queryByTestId('the-list')).toBeNull();
    expect(screen.queryByTestId('m-empty')).toBeNull();
  });

  // A null text is turned into undefined before it reaches `MEmpty`, so the row with `errorText:
  // null` ends at the notice's own "暂无数据". The last row passes both texts to show that the error
  // state takes `errorText` and ignores `emptyText`.
  it.each([
    [ViewState.empty, {}, '暂无数据'],
    [ViewState.empty, { emptyText: '暂无打卡记录' }, '暂无打卡记录'],
    [ViewState.error, {}, '暂无数据'],
    [ViewState.error, { errorText: null }, '暂无数据'],
    [
      ViewState.error,
      { errorText: '好像遇到点儿小问题，稍后再试一下…', emptyText: '空' },
      '好像遇到点儿小问题，稍后再试一下…',
    ],
  ])('%s with %j shows the notice %j with the default image', (state, texts, shown) => {
    render(
      <ViewStatusWidget viewState={state} {...texts}>
        {list}
      </ViewStatusWidget>,
    );
    expect(screen.getByTestId('m-empty').textContent).toBe(shown);
    expect(screen.getByRole('presentation').getAttribute('data-image')).toBe('assets/images/img_load_empty.png');
    expect(screen.queryByTestId('the-list')).toBeNull();
  });

  it('success shows the content', () => {
    render(<ViewStatusWidget viewState={ViewState.success}>{list}</ViewStatusWidget>);
    expect(screen.getByTestId('the-list')).toBeTruthy();
  });

  it("MEmpty takes the web pages' image", () => {
    render(<MEmpty image="assets/images/text_not_data_img.png" />);
    const img = screen.getByRole('presentation');
    // Checked as a substring, so the test does not depend on the path or suffix around the asset
    // name.
    expect(img.getAttribute('src')).toContain('text_not_data_img');
  });
});

describe('refresh header and footer', () => {
  it.each([
    ['idle', '下拉刷新'],
    ['canRefresh', '松开手刷新'],
    ['refreshing', '刷新中...'],
    ['completed', '刷新完成'],
    ['failed', '刷新失败'],
  ] as Array<[RefreshStatus, string]>)('the header %s reads %j', (status, text) => {
    render(<CustomSmartRefresherHeader status={status} />);
    expect(screen.getByTestId('refresh-header').textContent).toBe(text);
  });

  // "canLoading" reads the same as "noMore", so the footer's text alone cannot tell these two
  // apart.
  it.each([
    ['idle', '上拉加载更多'],
    ['loading', '正在加载'],
    ['failed', '加载失败'],
    ['noMore', '没有更多数据了'],
    ['canLoading', '没有更多数据了'],
  ] as Array<[LoadStatus, string]>)('the footer %s reads %j', (status, text) => {
    render(<CustomSmartRefresherFooter status={status} />);
    expect(screen.getByTestId('load-footer').textContent).toBe(text);
  });
});

describe('SmartRefresher', () => {
  // Runs even when a test fails halfway, so a fake clock never leaks into the tests after it.
  afterEach(() => vi.useRealTimers());

  const mouse = { pointerType: 'mouse', button: 0 };
  // Presses and moves but does not release: the caller can check the state in mid-drag, move
  // further, and must fire `pointerUp` itself to end the gesture.
  function drag(el: Element, fromY: number, toY: number) {
    fireEvent.pointerDown(el, { ...mouse, clientY: fromY });
    fireEvent.pointerMove(el, { ...mouse, clientY: toY });
  }
  // Throws when no header is rendered, so the test with pull-down off queries for the header
  // directly.
  const header = () => screen.getByTestId('refresh-header').getAttribute('data-status');
  const footer = () => screen.getByTestId('load-footer').textContent;

  // Both callbacks are bare mocks that never answer the controller, so a started refresh or load
  // stays under way until the test calls the controller itself.
  function setup(props: { enablePullDown?: boolean } = {}) {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const onLoading = vi.fn();
    render(
      <SmartRefresher controller={controller} onRefresh={onRefresh} onLoading={onLoading} {...props}>
        {list}
      </SmartRefresher>,
    );
    return { controller, onRefresh, onLoading, el: screen.getByTestId('smart-refresher') };
  }

  it('a pull past the header refreshes on release; the answer shows 刷新完成 for 600 ms', () => {
    vi.useFakeTimers();
    const { controller, onRefresh, el } = setup();
    // A pull of 50 px (100 to 150) is still too short. The next move brings it to 140 px (100 to
    // 240), counted from the same press, and the header becomes "canRefresh".
    drag(el, 100, 150);
    expect(header()).toBe('idle');
    fireEvent.pointerMove(el, { ...mouse, clientY: 240 });
    expect(header()).toBe('canRefresh');
    fireEvent.pointerUp(el, mouse);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(header()).toBe('refreshing');
    // The controller is called from outside any React event, so `act` is needed to flush the
    // re-render before the header is read.
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('refresh-header').textContent).toBe('刷新完成');
    // 599 ms and then 1 ms more pin both sides of the limit: still "completed" just before 600 ms,
    // "idle" at it.
    act(() => vi.advanceTimersByTime(599));
    expect(header()).toBe('completed');
    act(() => vi.advanceTimersByTime(1));
    expect(header()).toBe('idle');
    expect(controller.headerOpen).toBe(false);
  });

  it('a short pull springs back without a refresh', () => {
    const { onRefresh, el } = setup();
    // 40 px is less than the 50 px that the test above shows to be too short, so the release must
    // end in "idle".
    drag(el, 100, 140);
    fireEvent.pointerUp(el, mouse);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(header()).toBe('idle');
  });

  it('with pull-down off a pull does nothing, pulling up at the end still loads more', () => {
    const { onRefresh, onLoading, el } = setup({ enablePullDown: false });
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    // 200 px would be more than enough with pull-down on, since 140 px is in the first refresh
    // test; it is the switch that stops this one, not the distance.
    drag(el, 100, 300);
    fireEvent.pointerUp(el, mouse);
    expect(onRefresh).not.toHaveBeenCalled();
    // happy-dom does no layout, so the scroll sizes are zero and the list already counts as being
    // at its end; an upward drag of 100 px needs no scrolling first.
    drag(el, 300, 200);
    fireEvent.pointerUp(el, mouse);
    expect(onLoading).toHaveBeenCalledOnce();
    expect(footer()).toBe('正在加载');
  });

  it('asks for more only while the footer is idle or failed', () => {
    const { controller, onLoading, el } = setup();
    // Puts the footer in its "no more" state, in which reaching the end must not ask again.
    act(() => controller.loadNoData());
    fireEvent.scroll(el);
    expect(onLoading).not.toHaveBeenCalled();
    expect(footer()).toBe('没有更多数据了');
    // A failure makes the footer ask again. The first scroll starts a load that nothing answers,
    // so the second finds the footer loading and is ignored: two scrolls, one call.
    act(() => controller.loadFailed());
    fireEvent.scroll(el);
    fireEvent.scroll(el);
    expect(onLoading).toHaveBeenCalledOnce();
  });
});
