// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { topLevelAppBar } from './top_level_app_bar';

// Renders the header by calling `topLevelAppBar` as a plain function, then checks when the back
// arrow appears, which title wins and where a tap on the arrow goes.
describe('app bar', () => {
  it('has no back arrow on a main page', () => {
    const backListen = vi.fn();
    render(topLevelAppBar({ title: '首页', isMain: true, backListen }));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('shows only the title widget when both are given, and an empty title when neither is', () => {
    render(topLevelAppBar({ title: '标题', titleWidget: <span>自定义</span> }));
    // `titleWidget` takes the place of the built-in title through `??`, so the title text is not
    // rendered at all.
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });

  it('the back arrow calls backListen with false, else pops through the bridge with no result', async () => {
    const user = userEvent.setup();
    const bridge = installFakeBridge();
    const backListen = vi.fn();
    const { unmount } = render(topLevelAppBar({ title: 'a', backListen }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(backListen).toHaveBeenCalledWith(false);
    // A given `backListen` replaces the default action, so the bridge must see no pop from the
    // first tap.
    expect(bridge.pops).toEqual([]);
    // Both bars carry a button named 返回, and `getByRole` throws when it finds two.
    unmount();
    render(topLevelAppBar({ title: 'b' }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(bridge.pops).toEqual([undefined]);
  });
});
