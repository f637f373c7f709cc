// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomDivider, CustomSafeBottomSizeBox } from './custom_divider';

afterEach(() => {
  // The ratio is stubbed on the global object, which outlives a single test, so without this the
  // last row's ratio of 0 would still be in place for the tests below.
  vi.unstubAllGlobals();
});

describe('CustomDivider', () => {
  it.each([
    [1, '1px'],
    [2, '0.5px'],
    [4, '0.25px'],
    [0, '1px'],
  ])('at pixel ratio %d the line is %s, one device pixel (a missing ratio counts as 1)', (ratio, line) => {
    // The stub has to come before the render, because the component reads the ratio while it
    // renders: ratio 4 gives 1 / 4 = 0.25, and 0 falls back to 1.
    vi.stubGlobal('devicePixelRatio', ratio);
    const { container } = render(<CustomDivider height={10} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.height, (box.firstElementChild as HTMLElement).style.height]).toEqual(['10px', line]);
  });
});

describe('CustomSafeBottomSizeBox', () => {
  it('is the bottom inset plus 9 unless told, transparent unless told', () => {
    render(<CustomSafeBottomSizeBox />);
    render(<CustomSafeBottomSizeBox extraHeight={20} color="red" />);
    // Both boxes stand in the document together, and the query returns them in the order they were
    // rendered.
    const [plain, told] = screen.getAllByTestId('safe-bottom');
    expect(plain?.style.height).toBe('calc(env(safe-area-inset-bottom, 0px) + 9px)');
    expect(plain?.style.background).toBe('transparent');
    expect(told?.style.height).toBe('calc(env(safe-area-inset-bottom, 0px) + 20px)');
    expect(told?.style.background).toBe('red');
  });
});
