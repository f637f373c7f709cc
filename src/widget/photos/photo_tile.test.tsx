// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PhotoTile } from './photo_tile';

describe('PhotoTile', () => {
  it.each([
    ['https://oss.example.com/a.jpg', true],
    ['blob:https://module/1', true],
    ['local-1', false],
    ['', false],
  ])('%j shows its picture: %s', (url, shown) => {
    render(<PhotoTile url={url} label="查看照片" onTap={() => {}} />);
    const img = screen.getByRole('button', { name: '查看照片' }).querySelector('img');
    expect(img?.getAttribute('src') ?? null).toBe(shown ? url : null);
  });

  it('a tap runs its handler; the style sizes the box', async () => {
    const onTap = vi.fn();
    render(<PhotoTile url="https://oss.example.com/a.jpg" label="回单照片" onTap={onTap} style={{ width: 80 }} />);
    const tile = screen.getByRole('button', { name: '回单照片' });
    expect(tile.style.width).toBe('80px');
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
