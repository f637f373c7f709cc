// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RadiusContainer } from './radius_container';

describe('RadiusContainer', () => {
  it('without border width shows no border', () => {
    const { container } = render(
      <RadiusContainer backgroundColor="#fff" radius={4} borderColor="#f00">
        x
      </RadiusContainer>,
    );
    // A colour alone draws nothing, because the width defaults to 0 and the border is then left
    // out of the style; the pattern accepts an empty value as well as one containing "none".
    expect((container.firstChild as HTMLElement).style.border).toMatch(/none|^$/);
  });
});
