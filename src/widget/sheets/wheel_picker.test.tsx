// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { steppedValue, WheelPicker } from './wheel_picker';

/**
 * Each value equals its index (0, 1, 2), so the numbers in the tests below read as values and as
 * positions alike.
 */
const plates = ['沪A12345', '沪B67890', '苏E11111'].map((label, value) => ({ label, value }));

describe('steppedValue', () => {
  // Steps past an end are clamped: 5 from position 1 gives 6, cut to the last index 2, and -1 from
  // 0 gives -1, raised to 0.
  it.each<[number | 'first' | 'last', number | null, number | null]>([
    [1, 0, 1],
    [-1, 0, 0],
    [5, 1, 2],
    ['first', 2, 0],
    ['last', 0, 2],
    // A value the column lacks counts from its top.
    [1, 9, 1],
  ])('step %s from %s lands on %s', (step, from, to) => {
    expect(steppedValue(plates, from, step)).toBe(to);
  });

  it('has nothing to land on in an empty column', () => {
    expect(steppedValue([], null, 1)).toBeNull();
  });
});

/**
 * Holds the chosen value as a real caller would. The picker keeps no choice of its own, so without
 * this state a second ArrowDown would start from the first plate again.
 */
function Plates({ onEnter }: { onEnter: () => void }) {
  const [value, setValue] = useState<(string | number | null)[]>([0]);
  return (
    <WheelPicker columns={[plates]} value={value} names={['请选择运输车辆']} onEnter={onEnter} onChange={setValue} />
  );
}

describe('WheelPicker', () => {
  it('is a spin button named for what it picks, turned by the arrow keys; Enter confirms', () => {
    const onEnter = vi.fn();
    render(<Plates onEnter={onEnter} />);
    const wheel = screen.getByRole('spinbutton', { name: '请选择运输车辆' });
    expect(wheel.tabIndex).toBe(0);
    expect(wheel.getAttribute('aria-valuetext')).toBe('沪A12345');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(wheel.getAttribute('aria-valuetext')).toBe('苏E11111');
    // Already on the last plate, so the step lands on the same value and the position stays 2.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(wheel.getAttribute('aria-valuenow')).toBe('2');
    fireEvent.keyDown(wheel, { key: 'Home' });
    expect(wheel.getAttribute('aria-valuetext')).toBe('沪A12345');
    // The turning keys alone must not confirm; the handler is still untouched before Enter is
    // pressed.
    expect(onEnter).not.toHaveBeenCalled();
    fireEvent.keyDown(wheel, { key: 'Enter' });
    expect(onEnter).toHaveBeenCalledTimes(1);
  });
});
