// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRouteHarness, stubPage } from '../test_support/route_harness';
import { parseHostMessage } from './native_transport';
import { useNavigator } from './route_context';
import { useBackGuard } from './use_back_guard';

/**
 * A route's content that guards itself. The label becomes the test id, so a test can check that
 * the content is still mounted after a back.
 */
function Guarded({ onBack, label }: { onBack: () => void; label: string }) {
  useBackGuard(onBack);
  return <div data-testid={label} />;
}

/**
 * The page guards its own route and opens a modal as a second route above it. Without modalBack
 * the modal registers no guard, so a back there shows whether the page's guard wrongly answers for
 * it.
 */
function PageWithModal({ pageBack, modalBack }: { pageBack: () => void; modalBack?: () => void }) {
  useBackGuard(pageBack);
  const navigator = useNavigator();
  const modal = () => (modalBack ? <Guarded label="modal" onBack={modalBack} /> : <div data-testid="modal" />);
  return (
    <button type="button" onClick={() => void navigator?.showModal(modal)}>
      open
    </button>
  );
}

const guardedPage = (label: string, onBack: () => void) => () => <Guarded label={label} onBack={onBack} />;
const pageWithModal = (pageBack: () => void, modalBack?: () => void) => () => (
  <PageWithModal pageBack={pageBack} modalBack={modalBack} />
);

describe('system back', () => {
  it('reads {"kind":"back"} from the host', () => {
    expect(parseHostMessage('{"kind":"back"}')).toEqual({ kind: 'back' });
  });

  it('runs the guard of a guarded page and leaves it open; an unguarded page closes as pop does', () => {
    const guard = vi.fn();
    const harness = renderRouteHarness({
      Form: guardedPage('form', guard),
      Plain: stubPage('Plain'),
    });
    harness.open('Form');
    // The void makes the callback return nothing, so act stays synchronous; a returned promise
    // would have to be awaited.
    act(() => void harness.bridge.push('Plain'));
    // Plain is on top, so this back closes it, and Form's guard must stay silent although its page
    // is still open below. Only the next back reaches the guard.
    harness.back();
    expect(harness.containers()).toEqual([['Form']]);
    expect(guard).not.toHaveBeenCalled();
    harness.back();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(harness.containers()).toEqual([['Form']]);
    expect(screen.getByTestId('form')).toBeTruthy();
  });

  it('closes the container with its last unguarded page, and ignores back with nothing open', () => {
    const harness = renderRouteHarness({ Plain: stubPage('Plain') });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    harness.open('Plain');
    harness.back();
    expect(harness.containers()).toEqual([]);
    // Closing the last page must also tell the host, as the last message sent.
    expect(harness.sent.at(-1)).toEqual({ kind: 'close' });
    expect(() => harness.back()).not.toThrow();
    debug.mockRestore();
  });

  // The columns after the title are whether the modal has a guard, the modals left after one back,
  // and the calls of its guard. With false, modalBack is not passed on, so the count goes from 1
  // to 0.
  it.each([
    ['an unguarded modal closes; the page guard does not run', false, 0, 0],
    ['a guarded modal runs its own guard and stays', true, 1, 1],
  ])('modal on top of a guarded page: %s', async (_name, modalGuarded, modalsLeft, modalCalls) => {
    const pageBack = vi.fn();
    const modalBack = vi.fn();
    const harness = renderRouteHarness({
      Form: pageWithModal(pageBack, modalGuarded ? modalBack : undefined),
    });
    harness.open('Form');
    act(() => screen.getByText('open').click());
    expect(harness.modals()).toBe(1);
    harness.back();
    expect(harness.modals()).toBe(modalsLeft);
    expect(modalBack).toHaveBeenCalledTimes(modalCalls);
    expect(pageBack).not.toHaveBeenCalled();
    expect(harness.containers()).toEqual([['Form']]);
  });

  it('a guard that throws leaves the route open and the module running', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const harness = renderRouteHarness({
      Form: guardedPage('form', () => {
        // The throw must not escape harness.back(), and it still counts as a guarded back: Form
        // stays open.
        throw new Error('boom');
      }),
    });
    harness.open('Form');
    harness.back();
    expect(harness.containers()).toEqual([['Form']]);
    debug.mockRestore();
  });
});
