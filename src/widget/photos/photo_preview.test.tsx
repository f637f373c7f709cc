// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteNavigator } from '../../host/navigator';
import { RouteContext } from '../../host/route_context';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { isShowablePhotoAddress, PhotoPreview } from './photo_preview';

function fakeNavigator(): RouteNavigator {
  return { isBridgeNavigator: true, canPop: () => true, pop: vi.fn(), showModal: vi.fn() };
}

function showPreview(images: string[], index = 0, navigator = fakeNavigator(), closeModal = vi.fn()) {
  render(
    <RouteContext.Provider value={{ navigator, pageId: 'page1', closeModal }}>
      <PhotoPreview images={images} index={index} scrollDirection="horizontal" />
    </RouteContext.Provider>,
  );
  return navigator;
}

const shownSources = () =>
  Array.from(screen.getByTestId('photo-preview').querySelectorAll('img'))
    .map((img) => img.getAttribute('src'))
    .filter((src) => src && !src.includes('appbar_white_arrow_back'));

describe('photo preview', () => {
  it.each([
    ['https://oss.example.com/a/b.png', true],
    ['http://10.0.0.2/receipt.jpg', true],
    ['blob:http://127.0.0.1:5173/9f1c', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['HTTPS://OSS.EXAMPLE.COM/A.PNG', false],
    ['httpfoo', false],
    ['/storage/emulated/0/DCIM/a.jpg', false],
    ['file:///storage/emulated/0/DCIM/a.jpg', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is shown: %s', (address, shown) => {
    expect(isShowablePhotoAddress(address)).toBe(shown);
  });

  it('five photos from start index 3 open on the fourth: 4/5', () => {
    const five = [1, 2, 3, 4, 5].map((n) => `https://oss.example.com/${n}.png`);
    showPreview(five, 3);
    expect(screen.getByTestId('photo-preview-counter').textContent).toBe('4/5');
  });

  it.each([
    [['https://oss.example.com/only.png'], 0, '1/1'],
    [['https://oss.example.com/a.png', 'https://oss.example.com/b.png'], 9, '2/2'],
  ])('counter of %j at index %d reads %s', (images, index, counter) => {
    showPreview(images, index);
    expect(screen.getByTestId('photo-preview-counter').textContent).toBe(counter);
  });

  it('a local path shows the failed picture and is never loaded; a network photo that fails shows it too', () => {
    showPreview(['/storage/emulated/0/DCIM/a.jpg', 'https://oss.example.com/b.png']);
    expect(shownSources()).toEqual(['https://oss.example.com/b.png']);
    expect(screen.getAllByTestId('photo-preview-failed')).toHaveLength(1);
    const network = screen
      .getByTestId('photo-preview')
      .querySelector('img[src="https://oss.example.com/b.png"]') as HTMLImageElement;
    fireEvent.error(network);
    expect(shownSources()).toEqual([]);
    expect(screen.getAllByTestId('photo-preview-failed')).toHaveLength(2);
  });

  it('the back arrow closes the preview itself with no result, never the top route or the bridge', () => {
    const bridge = installFakeBridge();
    const closeModal = vi.fn();
    const navigator = showPreview(['https://oss.example.com/a.png'], 0, fakeNavigator(), closeModal);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(closeModal).toHaveBeenCalledExactlyOnceWith();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(bridge.pops).toEqual([]);
  });
});
