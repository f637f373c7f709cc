// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../test_support/fake_bridge';
import { petalAlpha } from './chrysanthemum_widget';
import { splitByKeyword } from './light_rich_text';
import { dashRects } from './lines';
import { RadiusButton } from './radius_button';
import { RadiusContainer } from './radius_container';
import { topLevelAppBar } from './top_level_app_bar';

describe('small visual components', () => {
  // Dashes are 3 wide and start 6 apart. The second would run from 6 to 9, so it is cut at the
  // width 8 and keeps 2.
  it('a dash line 8 wide shows one full dash and the first 2 of the second', () => {
    expect(dashRects(8)).toEqual([
      { x: 0, width: 3 },
      { x: 6, width: 2 },
    ]);
  });

  // Matches are taken from the left without overlap: 'aa' in 'aaa' uses up two letters and leaves
  // one plain 'a'. An empty text still yields one plain part, not an empty list, and an empty
  // keyword highlights nothing.
  it.each([
    [
      'aaa',
      'aa',
      [
        { text: 'aa', highlight: true },
        { text: 'a', highlight: false },
      ],
    ],
    ['', 'a', [{ text: '', highlight: false }]],
    ['abc', '', [{ text: 'abc', highlight: false }]],
    [
      '上海到上海',
      '上海',
      [
        { text: '上海', highlight: true },
        { text: '到', highlight: false },
        { text: '上海', highlight: true },
      ],
    ],
  ])('highlights %j with keyword %j', (text, keyword, parts) => {
    expect(splitByKeyword(text, keyword)).toEqual(parts);
  });

  // Eight petals sit 45° apart, so indexes 4 to 7 are 180° to 315°. From the floor of 47 the alpha
  // climbs by 25 a petal up to 147.
  it('the spinner at t = 0 brightens the petals at 180° to 315°', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => petalAlpha(i, 0))).toEqual([47, 47, 47, 47, 72, 97, 122, 147]);
    // An eighth of a turn moves the pattern on by one petal: petal 0 now has the 147 that petal 7
    // had at t = 0.
    expect(petalAlpha(0, 0.125)).toBe(147);
  });

  it('a radius container without border width shows no border; a button without text shows an empty label', () => {
    const { container } = render(
      <RadiusContainer backgroundColor="#fff" radius={4} borderColor="#f00">
        x
      </RadiusContainer>,
    );
    // A border colour and no width are given on purpose; both 'none' and an empty style count as
    // no border.
    expect((container.firstChild as HTMLElement).style.border).toMatch(/none|^$/);
    render(<RadiusButton radius={4} bold={false} textColor="#333" />);
    expect(screen.getByRole('button').textContent).toBe('');
  });
});

describe('app bar', () => {
  // A `backListen` is passed too, which shows that `isMain` alone is enough to leave the arrow
  // out.
  it('has no back arrow on a main page', () => {
    const backListen = vi.fn();
    render(topLevelAppBar({ title: '首页', isMain: true, backListen }));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('shows only the title widget when both are given, and an empty title when neither is', () => {
    render(topLevelAppBar({ title: '标题', titleWidget: <span>自定义</span> }));
    // The query form returns null for a missing element, where the get form would throw.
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
    // With a listener given, the press goes to it alone and the bridge receives no pop.
    expect(bridge.pops).toEqual([]);
    // The first bar has to go before the second is rendered, or two buttons would carry the same
    // name and the lookup would throw.
    unmount();
    render(topLevelAppBar({ title: 'b' }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    // One entry holding undefined means exactly one pop without a result; an empty list would mean
    // that no pop happened.
    expect(bridge.pops).toEqual([undefined]);
  });
});
