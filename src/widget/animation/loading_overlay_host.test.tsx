// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingOverlay } from '../../util/loading_overlay';
import { LoadingOverlayHost } from './loading_overlay_host';

afterEach(() => LoadingOverlay.hide());

const overlay = () => screen.queryByTestId('loading-overlay');
/** Lets the frame after the current render be painted, and the work waiting for it run. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('LoadingOverlayHost', () => {
  it('draws nothing until the overlay shows, and follows its shows and hides from the frame after a show', async () => {
    render(<LoadingOverlayHost />);
    expect(overlay()).toBeNull();
    act(() => LoadingOverlay.show());
    // The render that shows it (a page's first, for its first request) is not held back by the spinner.
    expect(overlay()).toBeNull();
    await nextFrame();
    expect(overlay()?.textContent).toBe('');
    act(() => LoadingOverlay.show('处理中...'));
    expect(overlay()?.textContent).toBe('处理中...');
    act(() => LoadingOverlay.hide());
    expect(overlay()).toBeNull();
    act(() => LoadingOverlay.show());
    await nextFrame();
    expect(overlay()).not.toBeNull();
  });

  it('draws no spinner for a show hidden again within its frame', async () => {
    render(<LoadingOverlayHost />);
    act(() => LoadingOverlay.show());
    act(() => LoadingOverlay.hide());
    await nextFrame();
    expect(overlay()).toBeNull();
  });

  it('lets touches through to the page', async () => {
    LoadingOverlay.show();
    render(<LoadingOverlayHost />);
    await nextFrame();
    expect(overlay()?.style.pointerEvents).toBe('none');
  });
});
