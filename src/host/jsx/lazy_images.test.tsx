// @vitest-environment happy-dom

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

// No test calls `withLazyImage` itself: the attribute has to come from the JSX runtime that builds
// these elements.
describe('module images', () => {
  it.each([
    ['an image that says nothing loads once laid out', <img key="a" alt="" src="a.png" />, 'lazy'],
    ['an image that must load at once keeps its say', <img key="b" alt="" src="b.png" loading="eager" />, 'eager'],
  ])('%s', (_, element, loading) => {
    const { container } = render(element);
    expect(container.querySelector('img')?.getAttribute('loading')).toBe(loading);
  });

  // An iframe is the telling case, since HTML gives it a `loading` attribute too, yet only `img`
  // gets the default.
  it('other elements get no loading attribute', () => {
    const { container } = render(<iframe title="t" src="about:blank" />);
    expect(container.querySelector('iframe')?.hasAttribute('loading')).toBe(false);
  });
});
