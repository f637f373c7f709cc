// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { ContainerView } from './container_view';
import { useRouteContext } from './route_context';
import { ModuleHostBridge } from './routing_bridge';

/**
 * Renders of each Consumer by name. The map outlives a test, so the test that counts clears it
 * first.
 */
const draws = new Map<string, number>();
// Memoised, as a list row is: only a change of the context it reads draws it again.
const Consumer = memo(function Consumer({ name }: { name: string }) {
  const route = useRouteContext();
  draws.set(name, (draws.get(name) ?? 0) + 1);
  // A page's context carries its own id as both values, while a modal's `pageId` is the id of the
  // page below it, so equality tells the two apart. Without a context both sides are undefined,
  // which also reads as 'page'.
  return <p data-testid={name}>{route?.pageId === route?.routeId ? 'page' : 'modal'}</p>;
});

describe('ContainerView', () => {
  it("keeps each route's context for its whole life: a push, a modal or a close elsewhere redraws no consumer", async () => {
    draws.clear();
    const bridge = new ModuleHostBridge({ send: () => {}, onMessage: () => {} }, (name) => ({
      kind: 'page',
      render: () => <Consumer name={name} />,
    }));
    render(<ContainerView bridge={bridge} />);
    await act(async () => {
      void bridge.push('First', {}, { newContainer: true });
    });
    // Kept from before the second push, since `topContainer()` is asked again below for the
    // container that push opened.
    const navigator = bridge.topContainer()?.navigator;
    await act(async () => {
      void navigator?.showModal(() => <Consumer name="Dialog" />);
      void bridge.push('Second', {}, { newContainer: true });
    });
    await act(async () => {
      bridge.topContainer()?.navigator.pop();
    });

    expect(screen.getByTestId('First').textContent).toBe('page');
    expect(screen.getByTestId('Dialog').textContent).toBe('modal');
    // An exact match: a single extra redraw of any consumer, or a context rebuilt when Second
    // closes, would raise a count above 1.
    expect(Object.fromEntries(draws)).toEqual({ First: 1, Dialog: 1, Second: 1 });
  });
});

describe('a page pushed from a dialog', () => {
  // PageLayer gives the focus back inside a `setTimeout`, so one timer turn has to pass before the
  // focus can be checked.
  const wait = () => act(() => new Promise((r) => setTimeout(r, 0)));

  it('shows above the dialog, hides the page below, and gives the dialog and the focus back when it closes', async () => {
    const bridge = new ModuleHostBridge({ send: () => {}, onMessage: () => {} }, () => ({
      kind: 'page',
      render: () => <p>列表</p>,
    }));
    render(<ContainerView bridge={bridge} />);
    await act(async () => {
      void bridge.push('Below', {}, { newContainer: true });
    });
    const navigator = bridge.topContainer()?.navigator;
    const notices: string[] = [];
    const pageId = bridge.topContainer()?.entries[0]?.id ?? '';
    bridge.addPageVisibilityListener(pageId, {
      onPageShow: () => notices.push('shown'),
      onPageHide: () => notices.push('hidden'),
    });
    await act(async () => {
      void navigator?.showModal(() => <button type="button">照片1</button>);
    });
    const thumbnail = screen.getByRole('button', { name: '照片1' });
    // The thumbnail must hold the focus before the push: the new page's layer reads its opener
    // while it first draws.
    act(() => thumbnail.focus());
    let closed = false;
    await act(async () => {
      void navigator?.pushPage?.('PhotoPreview', () => <p>预览</p>).then(() => (closed = true));
    });
    await wait();

    const preview = document.querySelector<HTMLElement>('[data-page="PhotoPreview"]');
    const dialog = thumbnail.closest<HTMLElement>('[data-modal]');
    expect(preview?.style.display).toBe('flex');
    expect(dialog?.style.display).toBe('none');
    expect(dialog?.inert).toBe(true);
    // The preview has no control that took the focus, so the page's own element receives it.
    expect(document.activeElement).toBe(preview);
    // The dialog and the page pushed over it add up to one hide of the page below, not two.
    expect(notices).toEqual(['shown', 'hidden']);

    act(() => bridge.systemBack());
    await wait();
    expect(closed).toBe(true);
    expect(document.querySelector('[data-page="PhotoPreview"]')).toBeNull();
    expect(dialog?.style.display).toBe('block');
    expect(dialog?.inert).toBe(false);
    // The dialog lost its `inert` in the commit that removed the preview, so the thumbnail can
    // take the focus again when the timer runs.
    expect(document.activeElement).toBe(thumbnail);
    expect(notices).toEqual(['shown', 'hidden', 'shown']);
  });

  it('a pushed page that focused its own field keeps it', async () => {
    const bridge = new ModuleHostBridge({ send: () => {}, onMessage: () => {} }, (name) => ({
      kind: 'page',
      // biome-ignore lint/a11y/noAutofocus: the page's own focus is what is looked at
      render: () => (name === 'Search' ? <input aria-label="搜索" autoFocus /> : <button type="button">搜索</button>),
    }));
    render(<ContainerView bridge={bridge} />);
    await act(async () => {
      void bridge.push('First', {}, { newContainer: true });
    });
    // Gives the pushed page an opener, so that its effect gets as far as asking whether the page
    // already contains the focus.
    act(() => screen.getByRole('button', { name: '搜索' }).focus());
    await act(async () => {
      void bridge.push('Search');
    });
    await wait();
    // React focuses an `autoFocus` field during the commit, before the layer's effect runs, so the
    // effect finds the focus inside the page and leaves it there.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '搜索' }));
  });
});
