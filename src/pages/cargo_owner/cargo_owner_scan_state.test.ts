/*
 * Checks the scan logic without a page: real `CargoOwnerScanState` objects run against mocked
 * dependencies, while picked and temporary files live in the real `LocalFiles` store. `setup`
 * builds the state with a chosen pick, decoding result and scanner outcome, and records the
 * contents of each analysed file. Fake timers control the delayed removal of temporary files. The
 * tests cover the rules for re-encoding, the once-only delivery, the toast for each failure, and
 * the busy flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickResult } from '../../device/image_pick_util';
import { type LocalFile, LocalFiles } from '../../device/local_files';
import { pictureInfo } from './cargo_owner_scan_codec';
import { type Barcode, CargoOwnerScanState, type DecodedPicture, needNormalize } from './cargo_owner_scan_state';

/**
 * A fixed clock value, handed in through `now`, makes the name of the temporary file predictable.
 */
const NOW = 1_766_300_000_000;

/**
 * Called without `picked`, the picker reports a cancel; without `decoded`, the codec knows no
 * picture. By default the scanner finds `foundCode`.
 */
function setup({
  picked,
  decoded,
  found = true,
  foundCode = 'goodsSourceCode=GS1',
}: {
  picked?: PickResult | LocalFile | null;
  decoded?: Omit<DecodedPicture, 'pixels'> | null;
  found?: boolean | 'throw';
  foundCode?: string;
}) {
  const analysed: string[] = [];
  const deps = {
    pickImage: vi.fn(async (): Promise<PickResult> => {
      if (!picked) return { kind: 'cancelled' };
      // A `LocalFile` has no `kind`, so this check tells a complete `PickResult` from a bare file
      // that still needs wrapping.
      return 'kind' in picked ? picked : { kind: 'picked', file: picked };
    }),
    codec: {
      decode: vi.fn(async () => (decoded ? { ...decoded, pixels: 'px' } : null)),
      encodeJpeg: vi.fn(async () => new Blob(['re-encoded'], { type: 'image/jpeg' })),
    },
    analyzeImage: vi.fn(async (file: Blob, onDetect: (b: Barcode[]) => void) => {
      // Recorded before the outcome is decided, so a scanner that throws has still logged what it
      // was given.
      analysed.push(await file.text());
      if (found === 'throw') throw new Error('scanner broke');
      if (found) onDetect([{ rawValue: foundCode }]);
      return found;
    }),
    stopCamera: vi.fn(),
    deliver: vi.fn(),
    showToast: vi.fn(),
    mounted: vi.fn(() => true),
    changed: vi.fn(),
    now: () => NOW,
  };
  return { state: new CargoOwnerScanState(deps), deps, analysed };
}

/**
 * Goes through the real store, because the state looks files up by `path` and a made-up path would
 * count as missing.
 */
const file = (name: string, content = 'picture') => LocalFiles.put(new Blob([content]), name);
/**
 * The plain case: `needNormalize` is false for it, so only a .png name could still force
 * re-encoding.
 */
const eightBitRgb = { bitsPerChannel: 8, numChannels: 3 };

// The removal of temporary files waits on `setTimeout`; with fake timers the tests step through
// those two seconds at once. Awaited promises still settle normally.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('needNormalize', () => {
  // Only 8 bits with 3 or 4 channels pass unchanged. The last row has an accepted channel count
  // and fails on its depth alone.
  it.each([
    [8, 3, false],
    [8, 4, false],
    [16, 3, true],
    [8, 1, true],
    [8, 2, true],
    [4, 4, true],
  ])('%i bits, %i channels: %s', (bitsPerChannel, numChannels, need) => {
    expect(needNormalize({ bitsPerChannel, numChannels })).toBe(need);
  });
});

describe('pictureInfo', () => {
  // Builds just enough of a header for `pictureInfo`: the two arguments go to offsets 24 and 25,
  // and there is no pixel data.
  const png = (bitDepth: number, colourType: number) => {
    const b = new Uint8Array(33);
    b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    b[24] = bitDepth;
    b[25] = colourType;
    return b;
  };
  // Another segment precedes the one that carries precision and components, so the reader has to
  // step over it to find them.
  const jpeg = (precision: number, components: number) =>
    new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, precision, 0, 16, 0, 16, components, 0, 0]);

  it.each([
    ['a 16-bit RGB PNG', png(16, 2), 16, 3],
    ['a grey PNG', png(8, 0), 8, 1],
    ['an RGBA PNG', png(8, 6), 8, 4],
    ['a grey JPEG', jpeg(8, 1), 8, 1],
    ['an RGB JPEG after an APP0 segment', jpeg(8, 3), 8, 3],
    ['a 12-bit JPEG', jpeg(12, 3), 12, 3],
    ['a GIF', new Uint8Array([0x47, 0x49, 0x46]), 8, 4],
  ])('%s', (_case, bytes, bitsPerChannel, numChannels) => {
    // The GIF row is reported as 8 bits and 4 channels, values that `needNormalize` lets through.
    expect(pictureInfo(bytes)).toEqual({ bitsPerChannel, numChannels });
  });
});

describe('a capture', () => {
  it('hands on the first code with a text, once: camera stopped first', () => {
    const { state, deps } = setup({});
    const order: string[] = [];
    // Both mocks write to one list, so the assertion covers their order as well as their number.
    deps.stopCamera.mockImplementation(() => order.push('stop'));
    deps.deliver.mockImplementation((code: string) => order.push(code));
    state.onDetect([]);
    // A capture without any text must not set the handled mark; otherwise the real code on the
    // next line would be dropped.
    state.onDetect([{ rawValue: '' }, { rawValue: null }]);
    // The empty entry is skipped and the first text wins; "second" in the same capture is ignored.
    state.onDetect([{ rawValue: '' }, { rawValue: 'goodsSourceCode=GS9' }, { rawValue: 'second' }]);
    state.onDetect([{ rawValue: 'later' }]);
    expect(order).toEqual(['stop', 'goodsSourceCode=GS9']);
  });
});

describe('scanning an album picture', () => {
  // The first two rows are re-encoded because of their pixels. The third has acceptable pixels and
  // is re-encoded for its name alone, in upper case to show that letter case does not matter.
  it.each([
    ['a 16-bit picture', 'photo.jpg', { bitsPerChannel: 16, numChannels: 3 }],
    ['a grey picture', 'photo.jpeg', { bitsPerChannel: 8, numChannels: 1 }],
    ['any .png file', 'code.PNG', { bitsPerChannel: 8, numChannels: 4 }],
  ])('%s is re-encoded to a temporary JPEG that is gone 2 s after the analysis', async (_case, name, decoded) => {
    const picked = file(name);
    const { state, deps, analysed } = setup({ picked, decoded });
    // The spy is set after `file(name)` has stored the picked file, so its first result is the
    // temporary one. It still calls the real `put`.
    const put = vi.spyOn(LocalFiles, 'put');
    await state.scanImageFromAlbum();
    const temp = put.mock.results[0]?.value as LocalFile;
    expect(temp.name).toBe(`qr_scan_${NOW}.jpg`);
    expect(analysed).toEqual(['re-encoded']);
    expect(deps.deliver).toHaveBeenCalledWith('goodsSourceCode=GS1');
    // The timer starts when the analysis ends and the fake clock stands still until moved: at 1999
    // ms the file is there, at 2000 ms it is gone.
    vi.advanceTimersByTime(1999);
    expect(LocalFiles.read(temp.path)).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(LocalFiles.read(temp.path)).toBeUndefined();
    expect(LocalFiles.read(picked.path)).toBeDefined();
  });

  it('an 8-bit RGB JPEG is analysed in place and never deleted', async () => {
    const picked = file('photo.jpg', 'the picked jpeg');
    const { state, deps, analysed } = setup({ picked, decoded: eightBitRgb });
    await state.scanImageFromAlbum();
    expect(deps.codec.encodeJpeg).not.toHaveBeenCalled();
    expect(analysed).toEqual(['the picked jpeg']);
    // Well past the 2000 ms delay. Target and picked file share one path here, and the cleanup
    // leaves such a file alone.
    vi.advanceTimersByTime(5000);
    expect(LocalFiles.read(picked.path)).toBeDefined();
  });

  // Both files fail to decode and only the name decides: a JPEG ending still gets a try at the
  // scanner, any other ending is refused. A null toast marks the row that is scanned.
  it.each([
    ['a .jpg the codec cannot decode is handed to the scanner unchanged', 'broken.jpg', null],
    ['an undecodable file of another ending is refused', 'broken.webp', '图片格式不支持，请选择JPG格式图片'],
  ])('%s', async (_case, name, toast) => {
    const picked = file(name, 'not a picture');
    const { state, deps, analysed } = setup({ picked, decoded: null });
    await state.scanImageFromAlbum();
    if (toast) {
      expect(deps.showToast.mock.calls).toEqual([[toast]]);
      expect(analysed).toEqual([]);
    } else {
      expect(analysed).toEqual(['not a picture']);
      expect(deps.showToast).not.toHaveBeenCalled();
    }
  });

  // The files come from functions, so each is stored when its test runs and not while the table is
  // being built. The path "blob:gone" was not put in the store.
  it.each([
    ['a missing file', () => ({ path: 'blob:gone', name: 'x.jpg', type: 'image/jpeg', size: 1 }), '图片文件不存在'],
    ['an empty file', () => file('empty.jpg', ''), '图片文件为空'],
  ])('%s toasts "%s"', async (_case, make, toast) => {
    // The codec would accept the picture, so the refusal has to come from the checks made before
    // decoding.
    const { state, deps } = setup({ picked: make(), decoded: eightBitRgb });
    await state.scanImageFromAlbum();
    expect(deps.showToast.mock.calls).toEqual([[toast]]);
    expect(deps.analyzeImage).not.toHaveBeenCalled();
  });

  // An analysis that finds nothing and one that throws give different texts, but both go through
  // `_showError`, which is silent once `mounted()` is false.
  it.each([
    ['no code', false, '未检测到二维码，请选择正确的二维码'],
    ['a failing scanner', 'throw' as const, '识别过程出错，请重试'],
  ])('%s: a toast while the page is open, nothing once it closed', async (_case, found, toast) => {
    const open = setup({ picked: file('a.jpg'), decoded: eightBitRgb, found });
    await open.state.scanImageFromAlbum();
    expect(open.deps.showToast.mock.calls).toEqual([[toast]]);
    const closed = setup({ picked: file('b.jpg'), decoded: eightBitRgb, found });
    closed.deps.mounted.mockReturnValue(false);
    await closed.state.scanImageFromAlbum();
    expect(closed.deps.showToast).not.toHaveBeenCalled();
  });

  it('a failing picker toasts "识别失败，请重试" and clears the busy flag', async () => {
    const { state, deps } = setup({});
    // This failure happens before any file exists, so the outer catch of `scanImageFromAlbum`
    // handles it with its own text.
    deps.pickImage.mockRejectedValue(new Error('no album'));
    await state.scanImageFromAlbum();
    expect(deps.showToast.mock.calls).toEqual([['识别失败，请重试']]);
    expect(state.busy).toBe(false);
  });

  it('a second tap while a picture is read does nothing; a cancelled pick ends quietly', async () => {
    const { state, deps } = setup({});
    let release: (f: PickResult) => void = () => {};
    // `release` is assigned as soon as `pickImage` is called, which happens before the first
    // await, so it is ready when `scanImageFromAlbum` returns its promise.
    deps.pickImage.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const first = state.scanImageFromAlbum();
    // No await is needed: the flag is set synchronously, and that is what shuts out a quick second
    // tap.
    expect(state.busy).toBe(true);
    await state.scanImageFromAlbum();
    expect(deps.pickImage).toHaveBeenCalledTimes(1);
    release({ kind: 'cancelled' });
    await first;
    expect(state.busy).toBe(false);
    expect(deps.showToast).not.toHaveBeenCalled();
    // One redraw for busy and one for idle; the ignored second tap adds none.
    expect(deps.changed).toHaveBeenCalledTimes(2);
  });
});
