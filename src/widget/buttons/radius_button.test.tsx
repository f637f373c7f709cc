// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RadiusButton } from './radius_button';

describe('RadiusButton', () => {
  it('without text shows an empty label', () => {
    render(<RadiusButton radius={4} bold={false} textColor="#333" />);
    // `text` is left out, so its default '' is drawn; the button is found by its role alone.
    expect(screen.getByRole('button').textContent).toBe('');
  });
});
