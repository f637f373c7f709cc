import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { trace } from '../../host/trace';
import { styles } from '../../theme/theme';
import { afterFirstFrame } from '../layout/after_first_frame';
import type { GifFrameController } from './gif_frame_controller';
import { decodeGifFrames, type GifFrame } from './gif_frames';

const gifAssets = import.meta.glob<string>('../../assets/**/*.gif', { eager: true, query: '?url', import: 'default' });

/** The address of a GIF asset named as the pages name it ("assets/leidasaomiao.gif"); unknown gives ''. */
export function gifAssetUrl(name: string): string {
  return gifAssets[`../../${name}`] ?? '';
}

/** Decoded frames per asset name, for the life of the module. */
export class GifCache {
  private readonly frames = new Map<string, GifFrame[]>();

  get(name: string): GifFrame[] | undefined {
    return this.frames.get(name);
  }

  set(name: string, frames: GifFrame[]): void {
    this.frames.set(name, frames);
  }

  has(name: string): boolean {
    return this.frames.has(name);
  }
}

// One load per asset even when several views ask before the first answer.
const loading = new Map<string, Promise<GifFrame[]>>();

/** The frames of a GIF asset: from the cache, else loaded from the bundle, decoded and cached. */
export function fetchGif(image: string): Promise<GifFrame[]> {
  const cached = GifImage.cache.get(image);
  if (cached) return Promise.resolve(cached);
  let pending = loading.get(image);
  if (!pending) {
    pending = loadFrames(image).finally(() => loading.delete(image));
    loading.set(image, pending);
  }
  return pending;
}

async function loadFrames(image: string): Promise<GifFrame[]> {
  const url = gifAssetUrl(image);
  if (!url) throw new Error(`no GIF asset ${image}`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`GIF asset ${image} answered ${response.status}`);
  const frames = decodeGifFrames(await response.arrayBuffer());
  if (frames.length === 0) throw new Error(`GIF asset ${image} has no frames`);
  GifImage.cache.set(image, frames);
  return frames;
}

const imageData = new WeakMap<GifFrame, ImageData>();
function imageDataOf(frame: GifFrame): ImageData {
  let data = imageData.get(frame);
  if (!data) imageData.set(frame, (data = new ImageData(frame.pixels, frame.width, frame.height)));
  return data;
}

/** The frame to draw for a controller value: cut to an integer, kept within the frames there are. */
export function frameIndexFor(value: number, frameCount: number): number {
  if (frameCount <= 0 || !Number.isFinite(value)) return 0;
  return Math.min(frameCount - 1, Math.max(0, Math.trunc(value)));
}

export interface GifImageProps {
  /** The asset, e.g. "assets/leidasaomiao.gif". */
  image: string;
  controller: GifFrameController;
  /** CSS pixels of the box the frame is drawn in, centred, shrunk to fit but never enlarged. */
  width: number;
  height: number;
}

/** Draws the frame of a GIF asset that the controller's value names. */
export function GifImage({ image, controller, width, height }: GifImageProps) {
  const [frames, setFrames] = useState<GifFrame[] | null>(null);
  const [index, setIndex] = useState(0);
  const loadedRef = useRef(false);
  const indexRef = useRef(0);
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  indexRef.current = index;

  useEffect(() => {
    let onScreen = true;
    let asked = false;
    // Decoding every frame takes a while: the page's first frame shows first.
    const cancel = afterFirstFrame(() => {
      asked = true;
      fetchGif(image).then(
        (next) => {
          if (!onScreen) return;
          loadedRef.current = true;
          setFrames(next);
          setIndex(Math.trunc(controllerRef.current.value));
        },
        (error: unknown) => trace('gif', `cannot show ${image}`, String(error)),
      );
    });
    return () => {
      onScreen = false;
      cancel();
      // A view gone before its first frame still leaves the frames in the cache for the next one.
      if (!asked) fetchGif(image).catch((error: unknown) => trace('gif', `cannot load ${image}`, String(error)));
    };
  }, [image]);

  useEffect(() => {
    const listener = () => {
      const next = Math.trunc(controller.value);
      if (loadedRef.current && next !== indexRef.current) setIndex(next);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const frameIndex = frames ? frameIndexFor(index, frames.length) : 0;
  const frame = frames?.[frameIndex];
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const context = frame ? canvasRef.current?.getContext('2d') : null;
    if (!frame || !context) return;
    context.putImageData(imageDataOf(frame), 0, 0);
  }, [frame]);

  const scale = frame ? Math.min(1, width / frame.width, height / frame.height) / frame.scale : 1;
  return (
    <div
      role="img"
      // biome-ignore lint/a11y/useValidAriaValues: an image with an empty label, so it is announced as nothing
      aria-label=""
      style={{ width, height, ...styles.centred, flex: 'none' }}
    >
      {frame && (
        <canvas
          ref={canvasRef}
          data-frame={frameIndex}
          width={frame.width}
          height={frame.height}
          style={{ width: frame.width * scale, height: frame.height * scale }}
        />
      )}
    </div>
  );
}

GifImage.cache = new GifCache();
