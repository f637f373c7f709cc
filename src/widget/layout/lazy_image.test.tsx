// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { afterAFrame } from '../../test_support/frames';
import { LazyImage } from './lazy_image';

describe('LazyImage', () => {
  it('has no address in the frame that first shows it, its address after that frame; it loads lazily', async () => {
    const { container, rerender } = render(<LazyImage src="a.png" style={{ width: 14 }} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect([img.hasAttribute('src'), img.getAttribute('loading'), img.getAttribute('alt'), img.style.width]).toEqual([
      false,
      'lazy',
      '',
      '14px',
    ]);
    await afterAFrame();
    expect(img.getAttribute('src')).toBe('a.png');
    rerender(<LazyImage src="b.png" alt="图" />);
    expect([img.getAttribute('src'), img.getAttribute('alt')]).toEqual(['b.png', '图']);
  });
});
