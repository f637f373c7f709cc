import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from '../host/route_context';
import { ImagePickUtil } from './image_pick_util';

vi.mock('../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
const camera = vi.hoisted(() => ({ take: vi.fn(async () => 'https://oss.example/long/1/a.png') }));
// The watermark camera is its own chunk, loaded on the first watermark photo.
vi.mock('../widget/photos/water_mark_photo_widget', () => ({ takeWatermarkPhoto: camera.take }));

const route = {} as RouteHandle;

afterEach(() => {
  vi.clearAllMocks();
});

describe('a watermark photo', () => {
  it('loads the camera on the first photo and hands on its address', async () => {
    const callback = vi.fn();
    await ImagePickUtil.selectCamera(route, true, 'long', callback);
    expect(camera.take).toHaveBeenCalledWith(route, 'long');
    expect(callback).toHaveBeenCalledWith('https://oss.example/long/1/a.png');
  });

  it('whose camera code fails to load says so and answers nothing', async () => {
    vi.resetModules();
    vi.doMock('../widget/photos/water_mark_photo_widget', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { ImagePickUtil: fresh } = await import('./image_pick_util');
    const { ToastUtil } = await import('../util/toast_util');
    const callback = vi.fn();
    await fresh.selectCamera(route, true, 'long', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(vi.mocked(ToastUtil.showToast)).toHaveBeenCalledWith('加载失败');
    expect(camera.take).not.toHaveBeenCalled();
  });
});
