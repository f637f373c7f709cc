/*
 * Checks `fitWithin` on sizes alone, without a video.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './video_compressor';

describe('video size within 960 × 540', () => {
  // 1280 × 1024 scales by 540/1024; the width 675 becomes the even 676.
  it.each([
    [1920, 1080, 960, 540],
    [1080, 1920, 540, 960],
    [640, 360, 640, 360],
    [1280, 1024, 676, 540],
    [1001, 563, 960, 540],
  ])('%i × %i becomes %i × %i', (width, height, w, h) => {
    expect(fitWithin(width, height)).toEqual({ width: w, height: h });
  });
});
