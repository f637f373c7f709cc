// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ModalLayer } from '../../host/modal_layer';
import { RouteContext } from '../../host/route_context';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { ToastUtil } from '../../util/toast_util';
import {
  POSTER_PANEL_WIDTH,
  PosterCloseAndSave,
  PosterPanel,
  QrCodeImage,
  qrModules,
  savePosterImage,
} from './poster_image';
import { loadQrLibrary } from './qr_library';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then. The dynamic import in `savePosterImage` receives this fake too.
 */
const { toPng } = vi.hoisted(() => ({ toPng: vi.fn() }));
vi.mock('html-to-image', () => ({ toPng }));

/**
 * Channel and method joined by a slash: the key for a planned answer, and also part of the fake
 * bridge's error when none is planned.
 */
const SAVE = 'vk_flutter_base_plugin/saveImageToGallery';
let toast: MockInstance<typeof ToastUtil.showToast>;

beforeEach(() => {
  // The reset drops earlier calls and unused one-time answers. The default is a PNG data URL whose
  // part after the comma is what the gallery should receive.
  toPng.mockReset().mockResolvedValue('data:image/png;base64,iVBORw0K');
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A poster panel on screen, marked for the save. */
function renderPoster(saveText = '保存海报') {
  const posterKey = createRef<HTMLDivElement>();
  const closeModal = vi.fn();
  // `pop` and `closeModal` are separate spies, so a test can tell closing the dialog from leaving
  // the page beneath it.
  const navigator = { isBridgeNavigator: true, canPop: () => true, pop: vi.fn(), showModal: vi.fn() };
  render(
    <RouteContext.Provider value={{ navigator, pageId: 'p1', closeModal }}>
      <ModalLayer active inert={false} onEscape={() => {}} style={{}}>
        <PosterPanel label="海报" posterKey={posterKey} height={420} testId="poster">
          <span>扫码找货</span>
          <PosterCloseAndSave saveText={saveText} posterKey={posterKey} />
        </PosterPanel>
      </ModalLayer>
    </RouteContext.Provider>,
  );
  return { posterKey, closeModal, navigator };
}

describe('saving a poster', () => {
  // Success needs `isSuccess` to be exactly true. A null answer raises no error, so it gives the
  // plain failure text without a reason.
  it.each([
    [{ isSuccess: true }, '保存成功'],
    [{ isSuccess: false }, '保存失败'],
    [null, '保存失败'],
  ])('sends the marked panel as PNG bytes to the gallery; the answer %j toasts %j', async (answer, text) => {
    const bridge = installFakeBridge();
    bridge.methodAnswers.set(SAVE, answer);
    const { posterKey } = renderPoster();
    await userEvent.click(screen.getByRole('button', { name: '保存海报' }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(toPng.mock.calls[0]?.[0]).toBe(posterKey.current);
    // The bytes go out without the "data:image/png;base64," prefix.
    expect(bridge.calls).toEqual([
      { channel: 'vk_flutter_base_plugin', method: 'saveImageToGallery', args: { imageBytes: 'iVBORw0K' } },
    ]);
  });

  it('a picture that is no PNG, or a failed host call, toasts the reason', async () => {
    const bridge = installFakeBridge();
    const { posterKey } = renderPoster();
    // Used up by the first save, which stops at the missing PNG prefix before reaching the host.
    // The second save gets the default PNG and fails at the bridge, where no answer was set; hence
    // two toasts but one bridge call.
    toPng.mockResolvedValueOnce('data:image/jpeg;base64,abc');
    await savePosterImage(posterKey);
    await savePosterImage(posterKey);
    expect(toast.mock.calls).toEqual([['保存失败:no PNG bytes'], [`保存失败:no answer for ${SAVE}`]]);
    expect(bridge.calls).toHaveLength(1);
  });

  it('nothing marked: nothing is saved; "关闭" closes the dialog only', async () => {
    installFakeBridge();
    // A fresh ref holds null, so the save returns before it loads the renderer.
    await savePosterImage(createRef<HTMLDivElement>());
    expect(toPng).not.toHaveBeenCalled();
    const { closeModal, navigator } = renderPoster('下载二维码');
    expect(screen.getByRole('dialog', { name: '海报' }).textContent).toBe('扫码找货关闭下载二维码');
    expect(screen.getByTestId('poster').style.width).toBe(`${POSTER_PANEL_WIDTH}px`);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // In order: the dialog closed once, no page popped, no toast.
    expect([closeModal.mock.calls.length, navigator.pop.mock.calls.length, toast.mock.calls.length]).toEqual([1, 0, 0]);
  });
});

describe('QR code', () => {
  it('the empty text still gives a code; a text gives the version-1 code with its finder corner', async () => {
    // `qrModules` reads the library synchronously and needs it loaded beforehand.
    await loadQrLibrary();
    const empty = qrModules('');
    const code = qrModules('https://m.example.com/d/1');
    // 21 modules is the smallest QR size. The finder pattern covers 0 to 6 in both directions, so
    // (0, 0) is dark and (7, 7) lies in the light separator around it.
    expect([empty.size, empty.dark(0, 0), empty.dark(7, 7)]).toEqual([21, true, false]);
    expect(code.size).toBeGreaterThanOrEqual(21);
    // The first and last modules of the top row are outer corners of two finder patterns, dark
    // whatever the text.
    expect([code.dark(0, 0), code.dark(code.size - 1, 0)]).toEqual([true, true]);
  });

  it('stays an empty square until the library is in, then draws its modules; the logo is an eighth wide', async () => {
    render(<QrCodeImage text="DISPATCHER-001" size={180} margin={10} centreImage="rob_right_blue_arrow" />);
    const svg = screen.getByTestId('poster-qr');
    // The drawing is the square less its margin on both sides: 180 − 2 × 10 = 160.
    expect([svg.getAttribute('width'), svg.dataset.text]).toEqual(['160', 'DISPATCHER-001']);
    // `savePosterImage` looks for this same attribute to decide whether it must wait for a code.
    await vi.waitFor(() => expect(svg.hasAttribute('data-qr-pending')).toBe(false));
    // Modules are drawn row by row from the top left, so the dark finder corner begins the path.
    expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/^M0 0h1v1h-1z/);
    const logo = svg.nextElementSibling as HTMLImageElement;
    // An eighth of 160 is 20, and centring that in the whole square gives (180 − 20) / 2 = 80.
    expect([logo.style.width, logo.style.left]).toEqual(['20px', '80px']);
  });
});
