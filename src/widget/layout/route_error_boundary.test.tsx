// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderRouteHarness } from '../../test_support/route_harness';

/** The error look of the shown entry of that name (hidden containers keep theirs). */
const errorLookOf = (name: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-route-error="${name}"]`)].at(-1) ?? null;

/**
 * Read each time the flaky page renders, so a test can break or mend the page between two builds.
 */
let broken = true;

function Broken(): never {
  throw new Error('render failed');
}

const fine = () => <div data-testid="fine">fine</div>;
const flaky = () => (broken ? <Broken /> : <div data-testid="flaky">recovered</div>);

/**
 * The first import fails and later ones succeed; the count also shows how many imports were made.
 */
let chunkLoads = 0;
const loadChunk = async () => {
  chunkLoads++;
  if (chunkLoads === 1) throw new Error('Failed to fetch dynamically imported module');
  return { default: () => <div data-testid="loaded">loaded</div> };
};
/**
 * React's lazy keeps a failed load, so the same component would fail again on every render. It is
 * replaced to import afresh, and the route below reads the variable anew at each build.
 */
let LazyPage = lazy(loadChunk);
const lazyRoute = () => <LazyPage />;

describe('a page that fails alone', () => {
  it('a page that throws shows the error look in that page only; the others still open and close', async () => {
    // React reports errors caught by a boundary on the console; this keeps the expected ones out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    const harness = renderRouteHarness({ Fine: fine, Flaky: flaky });
    harness.open('Fine');
    harness.open('Flaky');
    const look = errorLookOf('Flaky');
    expect(look).not.toBeNull();
    expect(within(look!).getByText('好像遇到点儿小问题，稍后再试一下…')).toBeTruthy();
    // Another container opens over it and closes again.
    harness.open('Fine');
    expect(harness.containers()).toEqual([['Fine'], ['Flaky'], ['Fine']]);
    // The pop comes from the bridge and not from a React event, so it is wrapped for the resulting
    // updates to be applied before the check.
    act(() => harness.bridge.pop());
    expect(harness.containers()).toEqual([['Fine'], ['Flaky']]);
    // Must be set before the click, since the retry builds the page again straight away and would
    // otherwise land in the error look once more.
    broken = false;
    fireEvent.click(within(errorLookOf('Flaky')!).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('flaky')).toBeTruthy();
    // The failed page can always be closed through its own back arrow.
    broken = true;
    harness.open('Flaky');
    fireEvent.click(within(errorLookOf('Flaky')!).getByRole('button', { name: '返回' }));
    // Only the container opened last is closed; the earlier one of the same name stays.
    expect(harness.containers()).toEqual([['Fine'], ['Flaky']]);
  });

  it('a chunk that fails to load shows the error look; "重新加载" imports it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const harness = renderRouteHarness({ Lazy: lazyRoute });
    harness.open('Lazy');
    // The import is rejected asynchronously, and until then the entry shows an empty fallback, so
    // the error look has to be waited for.
    await vi.waitFor(() => expect(errorLookOf('Lazy')).not.toBeNull());
    // As the route table does: a failed load is forgotten, the next build imports again.
    LazyPage = lazy(loadChunk);
    // The retry clears the failure and raises the attempt number, which is the Suspense key, so
    // the entry is mounted anew and takes the replaced component.
    fireEvent.click(within(errorLookOf('Lazy')!).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    // One failed import and one good one: the retry imported exactly once.
    expect(chunkLoads).toBe(2);
  });
});
