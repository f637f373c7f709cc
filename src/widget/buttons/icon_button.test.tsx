// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CloseMarkButton, IconButton, PreviewBackButton } from './icon_button';

describe('icon buttons', () => {
  // Each row hands in a function that builds the button, so the mock made inside the body can be
  // wired in as `onTap`.
  it.each([
    ['关闭', (onTap: () => void) => <CloseMarkButton onTap={onTap} />],
    ['返回', (onTap: () => void) => <PreviewBackButton onTap={onTap} />],
  ])('"%s" is named for what it does and runs its tap', async (name, build) => {
    const onTap = vi.fn();
    render(build(onTap));
    // The name has to come from the button's own label, as its image has an empty alt.
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a disabled icon button takes no tap; its style adds to the bare look', async () => {
    const onTap = vi.fn();
    render(
      <IconButton label="清除" disabled onTap={onTap} style={{ padding: 6 }}>
        <span>x</span>
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: '清除' });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The whole class string is compared: with `extend` left out, `tap-extend` must not be there.
    expect(button.className).toBe('bare-button icon-button');
    expect(button.style.padding).toBe('6px');
  });
});
