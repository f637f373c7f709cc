// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingOverlay } from '../../util/loading_overlay';
import { LoadingOverlayHost } from './loading_overlay_host';

afterEach(() => LoadingOverlay.hide());

const overlay = () => screen.queryByTestId('loading-overlay');

describe('LoadingOverlayHost', () => {
  it('draws nothing until the overlay shows, and follows its shows and hides', () => {
    render(<LoadingOverlayHost />);
    expect(overlay()).toBeNull();
    act(() => LoadingOverlay.show());
    expect(overlay()?.textContent).toBe('');
    act(() => LoadingOverlay.show('处理中...'));
    expect(overlay()?.textContent).toBe('处理中...');
    act(() => LoadingOverlay.hide());
    expect(overlay()).toBeNull();
  });

  it('lets touches through to the page', () => {
    LoadingOverlay.show();
    render(<LoadingOverlayHost />);
    expect(overlay()?.style.pointerEvents).toBe('none');
  });
});
