import { type ReactNode, type RefObject, useMemo } from 'react';
import { popDialogHandler } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { useDialogLabel } from '../../host/modal_layer';
import { useRouteContext } from '../../host/route_context';
import { trace } from '../../host/trace';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { ToastUtil } from '../../util/toast_util';
import { RadiusButton } from '../buttons/radius_button';
import { LazyImage } from '../layout/lazy_image';
import { loadQrLibrary, qrLibrary, useQrLibrary } from './qr_library';

/** The width of the posters' panel in logical pixels. */
export const POSTER_PANEL_WIDTH = 296;

// Saving a large picture waits on the gallery: far longer than an ordinary host call.
const SAVE_TIMEOUT_MS = 60_000;

/** Marks the part of the screen a poster save renders, as a key marks a repaint boundary. */
export type PosterKey = RefObject<HTMLDivElement | null>;

/**
 * The marked part at the device pixel ratio, as PNG, to the gallery (no file name, no permission asked); the
 * outcome is a toast. Nothing marked (not on screen): nothing happens.
 */
export async function savePosterImage(posterKey: PosterKey): Promise<void> {
  const panel = posterKey.current;
  if (!panel) return;
  try {
    // A code still waiting for its library would be saved blank.
    if (panel.querySelector('[data-qr-pending]')) {
      await loadQrLibrary();
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    }
    // The renderer loads with the first save; the pages that offer one show without it.
    const { toPng } = await import('html-to-image');
    const png = await toPng(panel, { pixelRatio: globalThis.devicePixelRatio || 1, cacheBust: false });
    const base64 = png.startsWith('data:image/png;base64,') ? png.slice('data:image/png;base64,'.length) : '';
    if (!base64) throw new Error('no PNG bytes');
    const answer = await hostBridge().invokeMethod(
      'vk_flutter_base_plugin',
      'saveImageToGallery',
      { imageBytes: base64 },
      SAVE_TIMEOUT_MS,
    );
    const saved =
      typeof answer === 'object' && answer !== null && (answer as Record<string, unknown>).isSuccess === true;
    ToastUtil.showToast(saved ? '保存成功' : '保存失败');
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    trace('poster', 'saving the poster failed', text);
    ToastUtil.showToast(`保存失败:${text}`);
  }
}

/**
 * The modules of the QR code of a text at level L; the empty text still gives a code (of no bytes). Needs the QR
 * library loaded (`loadQrLibrary`).
 */
export function qrModules(text: string): { size: number; dark: (x: number, y: number) => boolean } {
  const code = qrLibrary().create(text === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : text, {
    errorCorrectionLevel: 'L',
  });
  const { size, data } = code.modules;
  return { size, dark: (x, y) => Boolean(data[y * size + x]) };
}

export interface QrCodeImageProps {
  text: string;
  /** The whole square, margin included. */
  size: number;
  /** Around the modules, in logical pixels. */
  margin?: number;
  /** Null: a transparent ground. */
  background?: string | null;
  /**
   * An asset drawn in the centre, an eighth of the code's width: level L corrects only 7% of the codewords, and a
   * fifth covered more than that for some texts, so that a scanner could not read the code.
   */
  centreImage?: string;
}

/** A QR code of square black modules, drawn once the QR library has loaded; until then the square stays empty. */
export function QrCodeImage({ text, size, margin = 0, background = palette.white, centreImage }: QrCodeImageProps) {
  const library = useQrLibrary();
  const path = useMemo(() => {
    if (!library) return null;
    const qr = qrModules(text);
    let d = '';
    for (let y = 0; y < qr.size; y++) for (let x = 0; x < qr.size; x++) if (qr.dark(x, y)) d += `M${x} ${y}h1v1h-1z`;
    return { d, modules: qr.size };
  }, [text, library]);
  const inner = size - 2 * margin;
  const logo = Math.floor(inner / 8);
  return (
    <div
      style={{
        position: 'relative',
        width: size,
        height: size,
        padding: margin,
        boxSizing: 'border-box',
        flex: 'none',
        background: background ?? 'transparent',
      }}
    >
      <svg
        data-testid="poster-qr"
        data-text={text}
        data-qr-pending={path ? undefined : ''}
        width={inner}
        height={inner}
        viewBox={path ? `0 0 ${path.modules} ${path.modules}` : undefined}
        shapeRendering="crispEdges"
        style={{ display: 'block' }}
      >
        {path && <path d={path.d} fill={palette.black} />}
      </svg>
      {centreImage && (
        <LazyImage
          alt=""
          src={assetImage(centreImage)}
          style={{
            position: 'absolute',
            left: (size - logo) / 2,
            top: (size - logo) / 2,
            width: logo,
            height: logo,
          }}
        />
      )}
    </div>
  );
}

/** The bottom of a poster card: "关闭" closes the dialog, the save button saves the marked poster. */
export function PosterCloseAndSave({ saveText, posterKey }: { saveText: string; posterKey: PosterKey }) {
  const route = useRouteContext();
  return (
    <div style={{ display: 'flex', width: '100%', gap: 12 }}>
      <RadiusButton
        text="关闭"
        radius={20}
        borderWidth={1}
        borderColor="#CCCCCC"
        textColor={palette.text}
        bold={false}
        fontSize={14}
        padding="8px 0"
        onTap={() => popDialogHandler(route)}
      />
      <RadiusButton
        text={saveText}
        radius={20}
        backgroundColor={palette.blue}
        textColor={palette.white}
        bold
        fontSize={14}
        padding="8px 0"
        onTap={() => savePosterImage(posterKey)}
      />
    </div>
  );
}

/** The white card inside a poster panel, holding the code and its captions. */
export const posterCardStyle = {
  flex: 1,
  margin: 8,
  borderRadius: 8,
  background: palette.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: 12,
  minHeight: 0,
} as const;

/** A poster dialog: the dimmed barrier and, centred, the marked panel of 296 logical pixels on its blue gradient. */
export function PosterPanel({
  label,
  posterKey,
  height,
  testId,
  children,
}: {
  label: string;
  posterKey: PosterKey;
  height: number;
  testId: string;
  children: ReactNode;
}) {
  useDialogLabel(label);
  return (
    <div style={{ ...styles.fill, background: 'rgba(0, 0, 0, 0.54)', ...styles.centred }}>
      <div
        ref={posterKey}
        data-testid={testId}
        style={{
          boxSizing: 'border-box',
          width: POSTER_PANEL_WIDTH,
          height,
          flex: 'none',
          borderRadius: 8,
          background: `linear-gradient(180deg, #E4F0FF 0%, ${palette.pageBackground} 100%)`,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
