// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toPng } from 'html-to-image';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderModalHarness } from '../../../test_support/modal_harness';
import { ToastUtil } from '../../../util/toast_util';
import { type PosterKey, qrModules, savePosterImage } from '../../../widget/qr/poster_image';
import { showQRcodeOfTheSupplySource } from './goods_source_poster';
import { SupplyHallSourceDetailEntity } from './supply_hall_source_detail_entity';

// The stub has no answer of its own, so each test that gets as far as rendering must say what
// `toPng` resolves to.
vi.mock('html-to-image', () => ({ toPng: vi.fn() }));

const png = vi.mocked(toPng);
let toast: ReturnType<typeof vi.fn<(text: string | null | undefined) => void>>;

beforeEach(() => {
  toast = vi.fn<(text: string | null | undefined) => void>();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(toast);
  // A reset also drops the answer set by the previous test, not just its calls, so no PNG carries
  // over.
  png.mockReset();
});
afterEach(() => vi.restoreAllMocks());

function openPoster(fields: Partial<SupplyHallSourceDetailEntity>) {
  const harness = renderModalHarness();
  const key: PosterKey = { current: null };
  harness.show((ctx) => showQRcodeOfTheSupplySource(ctx, SupplyHallSourceDetailEntity.create(fields), key));
  return { harness, key, poster: within(screen.getByTestId('goods-source-poster')) };
}

describe('the goods-source poster', () => {
  it('shows "-" for missing parts and a QR code of the empty text', async () => {
    // The fields left out matter too: without type and goods name the line reads "-｜-", and the
    // missing captain name gives one of the two single dashes. The unloading place gives the
    // other.
    const { poster } = openPoster({ loadCityCounty: '', unloadCityCounty: '' });
    expect(poster.getByText('-｜-')).toBeTruthy();
    // An empty unloading place reads "-"; the loading place stays as it is.
    expect(poster.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('poster-qr').getAttribute('data-text')).toBe('');
    // The code is drawn once the QR library has loaded.
    await waitFor(() => expect(screen.getByTestId('poster-qr').querySelector('path')).not.toBeNull());
    // 21 modules per side is the smallest standard QR code, which is enough for an empty text.
    expect(qrModules('').size).toBe(21);
  });

  it('an outside tap leaves it open; "关闭" closes it', async () => {
    const user = userEvent.setup();
    const { harness } = openPoster({ captainName: '李队长', captainQrCodeUrl: 'goodsSourceCaptainId=1' });
    await user.click(screen.getByRole('dialog'));
    expect(harness.modals()).toBe(1);
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect(harness.modals()).toBe(0);
  });
});

describe('saving the poster', () => {
  // Replaces the native call behind the save. An Error given as the answer is thrown inside the
  // async function and so arrives as a rejected promise, like a failing saver.
  const answerSave = (answer: unknown) => {
    const harness = renderModalHarness();
    vi.spyOn(harness.bridge, 'invokeMethod').mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    return harness;
  };
  // A detached element will do, since the mocked `toPng` never looks at it.
  const key = (): PosterKey => ({ current: document.createElement('div') });

  // A plain "保存失败" stands for an answer that came but reported no success; a thrown error adds its
  // message after the colon.
  it.each([
    ['a success', '保存成功', { isSuccess: true }],
    ['a refusal', '保存失败', { isSuccess: false }],
    ['an answer that is no map', '保存失败', 'ok'],
    ['a failing saver', '保存失败:gallery full', new Error('gallery full')],
  ])('%s toasts "%s"', async (_case, text, answer) => {
    const harness = answerSave(answer);
    png.mockResolvedValue('data:image/png;base64,iVBORw0KGgo=');
    await savePosterImage(key());
    // The bridge gets the base64 part alone: everything up to and including the comma of the data
    // URL has been cut off.
    expect(harness.bridge.invokeMethod).toHaveBeenCalledWith(
      'vk_flutter_base_plugin',
      'saveImageToGallery',
      { imageBytes: 'iVBORw0KGgo=' },
      expect.any(Number),
    );
    expect(toast.mock.calls).toEqual([[text]]);
  });

  it('renders at the device pixel ratio; no PNG bytes end in "保存失败:"', async () => {
    vi.stubGlobal('devicePixelRatio', 3);
    answerSave({ isSuccess: true });
    // Nothing follows the comma, so there are no bytes to save. The saver is set to answer with
    // success, which shows that the failure comes from the empty picture.
    png.mockResolvedValue('data:,');
    await savePosterImage(key());
    expect(png.mock.calls[0]?.[1]).toMatchObject({ pixelRatio: 3 });
    await waitFor(() => expect(toast.mock.calls).toEqual([['保存失败:no PNG bytes']]));
    // `restoreAllMocks` does not undo stubbed globals, so the pixel ratio has to be put back here.
    vi.unstubAllGlobals();
  });

  it('without a poster on screen nothing happens', async () => {
    // A null key ends the save silently: neither a rendering nor a failure toast.
    await savePosterImage({ current: null });
    expect(png).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
