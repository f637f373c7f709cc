// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { afterAFrame } from '../../test_support/frames';
import { SearchBarFrame, searchInputClass } from './search_bar_frame';

describe('SearchBarFrame', () => {
  it('puts the magnifier before the input, at the given size', async () => {
    const { container } = render(
      <SearchBarFrame icon="my_truck_icon_sousuo" iconSize={16}>
        <input aria-label="搜索" placeholder="请输入车牌号" className={searchInputClass} />
      </SearchBarFrame>,
    );
    await afterAFrame();
    // With an empty alt the icon is decorative and has no image role to search by, so it is taken
    // from the container.
    const icon = container.querySelector('img') as HTMLImageElement;
    // Checks both order and adjacency: the input has to be the very next element after the icon.
    expect(icon.nextElementSibling).toBe(screen.getByRole('textbox', { name: '搜索' }));
    // The size is passed on unscaled, and React adds "px" to the number, so 16 becomes '16px'.
    expect([icon.getAttribute('src'), icon.style.width, icon.style.height]).toEqual([
      expect.stringContaining('my_truck_icon_sousuo'),
      '16px',
      '16px',
    ]);
  });

  it('without a size the icon keeps its own', () => {
    const { container } = render(
      <SearchBarFrame icon="warehouse_location_search">
        <input />
      </SearchBarFrame>,
    );
    // Without `iconSize` no inline style is passed at all, so the width reads as an empty string.
    expect((container.querySelector('img') as HTMLImageElement).style.width).toBe('');
  });
});
