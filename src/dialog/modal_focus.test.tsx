// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { bridgeAwarePop } from '../host/close_route';
import { useDialogLabel } from '../host/modal_layer';
import { useRouteContext } from '../host/route_context';
import { Pressable } from '../host/tap';
import { harnessPages, renderRouteHarness } from '../test_support/route_harness';
import { showModalRoute } from './modal_route';

/**
 * Smallest useful dialog content: a field and a button that can take focus, and a label by which
 * the tests find the dialog by role and name.
 */
function Sheet({ label }: { label: string }) {
  const route = useRouteContext();
  useDialogLabel(label);
  return (
    <div>
      <input aria-label={`${label}的输入`} />
      <Pressable as="button" type="button" onPress={() => bridgeAwarePop(route)}>
        关闭
      </Pressable>
    </div>
  );
}

function Page() {
  const route = useRouteContext();
  return (
    <Pressable
      as="button"
      type="button"
      onPress={() => {
        // The promise is dropped on purpose with `void`; the test watches the page and the dialog
        // in the document instead.
        if (route) void showModalRoute(route, 'Sheet', () => <Sheet label="请选择运输车辆" />);
      }}
    >
      打开
    </Pressable>
  );
}

/**
 * Null when no page of that name is drawn, hence the optional chaining in the assertions: a
 * missing page then fails them instead of throwing.
 */
const pageOf = (name: string) => document.querySelector(`[data-page="${name}"]`);

describe('a modal route', () => {
  it('is a named modal dialog over an inert page; Escape closes it as back does and focus returns to the opener', async () => {
    const user = userEvent.setup();
    const harness = renderRouteHarness(harnessPages({ Page }));
    harness.open('Page');
    const opener = screen.getByRole('button', { name: '打开' });
    // The button has to hold the focus before the dialog opens, because that element is what the
    // last assertion expects the focus to return to.
    act(() => opener.focus());
    // Opened from the keyboard, so the focus is still on the opener while the dialog is first
    // drawn.
    await user.keyboard('{Enter}');

    const dialog = await screen.findByRole('dialog', { name: '请选择运输车辆' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(pageOf('Page')?.hasAttribute('inert')).toBe(true);
    // Polled because the focus trap moves the focus after a short delay, not at the moment the
    // dialog appears.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));

    await act(async () => {
      // Sent to the dialog element itself and made to bubble, so a handler on an ancestor sees it
      // as well.
      dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(harness.modals()).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageOf('Page')?.hasAttribute('inert')).toBe(false);
    // `ModalFocus` gives the focus back from a timer, so an immediate check would come too early.
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('keeps only the top dialog open to the keyboard: the one below is inert, and closing the top wakes it', async () => {
    const harness = renderRouteHarness(harnessPages({ Page }));
    harness.open('Page');
    // This test skips the page's button and shows its dialogs straight on the navigator, which
    // `showModalRoute` accepts as a context.
    const route = harness.bridge.topContainer()?.navigator;
    if (!route) throw new Error('no navigator');
    // Each dialog is opened in its own `act`, so the first one is mounted and its effects have run
    // before the second covers it.
    await act(async () => {
      void showModalRoute(route, 'First', () => <Sheet label="第一层" />);
    });
    await act(async () => {
      void showModalRoute(route, 'Second', () => <Sheet label="第二层" />);
    });
    const first = screen.getByRole('dialog', { name: '第一层' });
    const second = screen.getByRole('dialog', { name: '第二层' });
    // In the order page, first, second: only the topmost layer may be reached.
    expect([pageOf('Page')?.hasAttribute('inert'), first.hasAttribute('inert'), second.hasAttribute('inert')]).toEqual([
      true,
      true,
      false,
    ]);
    harness.back();
    expect(screen.queryByRole('dialog', { name: '第二层' })).toBeNull();
    expect(first.hasAttribute('inert')).toBe(false);
    // The lower dialog was never unmounted; its paused trap resumes when it is on top again, and
    // the focus arrives there with a delay.
    await waitFor(() => expect(first.contains(document.activeElement)).toBe(true));
  });
});
