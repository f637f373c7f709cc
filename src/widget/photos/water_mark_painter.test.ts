import { describe, expect, it } from 'vitest';
import { palette } from '../../theme/theme';
import { loadQrLibrary } from '../qr/qr_library';
import { paintWatermark, type QrModules, qrModules, qrPath, type WatermarkScene, wrapText } from './water_mark_painter';

/** Every character is 10 wide. */
const measure = (text: string) => [...text].length * 10;

describe('wrapText', () => {
  it.each([
    ['fits on one line', '2024-01-05', 100, ['2024-01-05']],
    [
      'breaks where the width runs out, character by character',
      '上海市浦东新区张江路',
      40,
      ['上海市浦', '东新区张', '江路'],
    ],
    ['an empty text is one empty line', '', 40, ['']],
    ['a character wider than the line still gets a line', '上海', 5, ['上', '海']],
  ])('%s', (_case, text, width, lines) => {
    expect(wrapText(measure, text, width)).toEqual(lines);
  });
});

describe('the watermark code', () => {
  it('one unit square per dark module, by row and column', () => {
    const diagonal: QrModules = { size: 2, dark: (row, col) => row === col };
    expect(qrPath(diagonal)).toBe('M0 0h1v1h-1zM1 1h1v1h-1z');
    expect(qrPath({ size: 3, dark: (row, col) => row === 0 && col === 2 })).toBe('M2 0h1v1h-1z');
  });

  it('a photo id gives a code with its three finder corners and their white edges', async () => {
    await loadQrLibrary();
    const qr = qrModules('aB3dE5fG7hJ9kL1mN3pQ5rS7tU9vW1xY');
    const last = qr.size - 1;
    expect([qr.dark(0, 0), qr.dark(0, last), qr.dark(last, 0)]).toEqual([true, true, true]);
    expect([qr.dark(0, 7), qr.dark(7, 0), qr.dark(last, 7)]).toEqual([false, false, false]);
  });
});

/** A 2D context that records the rectangles, pictures and texts painted, with the fill they were painted in. */
function recorder() {
  const painted: Array<[string, ...unknown[]]> = [];
  const context = {
    fillStyle: '',
    font: '',
    textBaseline: '',
    fillRect(...a: number[]) {
      painted.push(['rect', this.fillStyle, ...a]);
    },
    drawImage(_image: unknown, ...a: number[]) {
      painted.push(['image', ...a]);
    },
    fillText(text: string, x: number, y: number) {
      painted.push(['text', this.fillStyle, text, x, y]);
    },
    measureText: (text: string) => ({ width: measure(text) }),
  };
  return { context: context as unknown as CanvasRenderingContext2D, painted };
}

const scene = (placeText: string | null): WatermarkScene => ({
  layout: { width: 200, margin: 10, qrSize: 50, qrPadding: 5, logoSize: 10, fontSize: 12, lineHeight: 16, gap: 10 },
  shot: { width: 400, height: 200 } as WatermarkScene['shot'],
  timeText: '2024-01-05 08:59',
  placeText,
  qr: { size: 2, dark: (row, col) => row === 0 && col === 1 },
  logo: null,
  fontFamily: 'sans-serif',
});

describe('paintWatermark', () => {
  it('black 2:3 ground, the shot scaled to the width and centred, the white code with its logo at the bottom right', () => {
    const { context, painted } = recorder();
    paintWatermark(context, { ...scene(null), logo: {} as CanvasImageSource });
    expect(painted.slice(0, 5)).toEqual([
      ['rect', palette.black, 0, 0, 200, 300],
      ['image', 0, 100, 200, 100],
      ['rect', palette.white, 140, 240, 50, 50],
      ['rect', palette.black, 165, 245, 20, 20],
      ['image', 160, 260, 10, 10],
    ]);
  });

  it('the time and place lines wrap beside the code and end a margin above the bottom; no place, no line', () => {
    const { context, painted } = recorder();
    paintWatermark(context, scene('上海市浦东新区张江路1号'));
    const texts = (p: typeof painted) => p.filter((e) => e[0] === 'text').map(([, , text, x, y]) => [text, x, y]);
    // 120 wide beside the code: 12 characters a line; three lines of 16 end at 290.
    expect(texts(painted)).toEqual([
      ['2024-01-05 0', 10, 244],
      ['8:59', 10, 260],
      ['上海市浦东新区张江路1号', 10, 276],
    ]);
    const alone = recorder();
    paintWatermark(alone.context, scene(null));
    expect(texts(alone.painted).map(([text]) => text)).toEqual(['2024-01-05 0', '8:59']);
  });
});
