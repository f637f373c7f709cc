// @vitest-environment happy-dom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { afterAFrame } from '../../test_support/frames';
import { LazyImage } from './lazy_image';

describe('LazyImage', () => {
  it('has no address nor alternative text in the frame that first shows it, both after that frame; it loads lazily', async () => {
    const { container, rerender } = render(<LazyImage src="a.png" alt="车" style={{ width: 14 }} />);
    const img = container.querySelector('img') as HTMLImageElement;
    // Before the frame is painted the address is passed as undefined, which leaves the attribute
    // out altogether, and the alternative text is held back as an empty string.
    expect([img.hasAttribute('src'), img.getAttribute('loading'), img.getAttribute('alt'), img.style.width]).toEqual([
      false,
      'lazy',
      '',
      '14px',
    ]);
    await afterAFrame();
    expect([img.getAttribute('src'), img.getAttribute('alt')]).toEqual(['a.png', '车']);
    // The component stays mounted and remembers that its first frame was painted, so a new address
    // goes straight through although it has never loaded.
    rerender(<LazyImage src="b.png" alt="图" />);
    expect([img.getAttribute('src'), img.getAttribute('alt')]).toEqual(['b.png', '图']);
  });

  it('an address that has loaded before in the module is given at once; its own load handler still runs', async () => {
    const onLoad = vi.fn();
    // The record of loaded addresses lives as long as the module, across tests, so this test uses
    // addresses that no other test here has loaded.
    const first = render(<LazyImage src="c.png" onLoad={onLoad} />);
    await afterAFrame();
    // Firing the event by hand puts "c.png" on record and then calls the caller's handler.
    fireEvent.load(first.container.querySelector('img') as HTMLImageElement);
    expect(onLoad).toHaveBeenCalledOnce();
    const again = render(<LazyImage src="c.png" />);
    expect(again.container.querySelector('img')?.getAttribute('src')).toBe('c.png');
    // An address without a load event still waits, which shows that the record goes by address and
    // not by component.
    expect(
      render(<LazyImage src="d.png" />)
        .container.querySelector('img')
        ?.hasAttribute('src'),
    ).toBe(false);
  });
});
