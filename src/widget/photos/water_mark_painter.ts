import { palette } from '../../theme/theme';
import { qrLibrary } from '../qr/qr_library';

/** The dark modules of a QR code at the lowest error-correction level. */
export interface QrModules {
  size: number;
  dark: (row: number, col: number) => boolean;
}

/** Needs the QR library loaded (`loadQrLibrary`). */
export function qrModules(text: string): QrModules {
  const { modules } = qrLibrary().create(text, { errorCorrectionLevel: 'L' });
  return { size: modules.size, dark: (row, col) => Boolean(modules.get(row, col)) };
}

/** One SVG path of the dark modules, one unit per module. */
export function qrPath(qr: QrModules): string {
  let path = '';
  for (let row = 0; row < qr.size; row++)
    for (let col = 0; col < qr.size; col++) if (qr.dark(row, col)) path += `M${col} ${row}h1v1h-1z`;
  return path;
}

/** Sizes of the watermark area, in CSS pixels. */
export interface WatermarkLayout {
  width: number;
  margin: number;
  qrSize: number;
  qrPadding: number;
  logoSize: number;
  fontSize: number;
  lineHeight: number;
  gap: number;
}

export interface WatermarkScene {
  layout: WatermarkLayout;
  shot: CanvasImageSource & { width: number; height: number };
  timeText: string;
  /** Null hides the place line. */
  placeText: string | null;
  qr: QrModules;
  logo: CanvasImageSource | null;
  fontFamily: string;
}

/** Breaks a text into lines that fit the width, character by character (addresses have no spaces to use). */
export function wrapText(measure: (text: string) => number, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const ch of text) {
    if (line !== '' && measure(line + ch) > maxWidth) {
      lines.push(line);
      line = ch;
    } else line += ch;
  }
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}

/** Paints the area as the page shows it: the shot scaled to the width and cropped, the lines and the code. */
export function paintWatermark(context: CanvasRenderingContext2D, scene: WatermarkScene): void {
  const { layout, shot } = scene;
  const height = (layout.width * 3) / 2;
  context.fillStyle = palette.black;
  context.fillRect(0, 0, layout.width, height);
  const shotHeight = (shot.height / shot.width) * layout.width;
  context.drawImage(shot, 0, (height - shotHeight) / 2, layout.width, shotHeight);

  const qrLeft = layout.width - layout.margin - layout.qrSize;
  const qrTop = height - layout.margin - layout.qrSize;
  context.fillStyle = palette.white;
  context.fillRect(qrLeft, qrTop, layout.qrSize, layout.qrSize);
  const inner = layout.qrSize - 2 * layout.qrPadding;
  const unit = inner / scene.qr.size;
  context.fillStyle = palette.black;
  for (let row = 0; row < scene.qr.size; row++)
    for (let col = 0; col < scene.qr.size; col++)
      if (scene.qr.dark(row, col))
        context.fillRect(qrLeft + layout.qrPadding + col * unit, qrTop + layout.qrPadding + row * unit, unit, unit);
  if (scene.logo) {
    const at = (layout.qrSize - layout.logoSize) / 2;
    context.drawImage(scene.logo, qrLeft + at, qrTop + at, layout.logoSize, layout.logoSize);
  }

  context.font = `${layout.fontSize}px ${scene.fontFamily}`;
  context.fillStyle = palette.white;
  context.textBaseline = 'top';
  const textWidth = qrLeft - layout.gap - layout.margin;
  const measure = (t: string) => context.measureText(t).width;
  const lines = wrapText(measure, scene.timeText, textWidth);
  if (scene.placeText !== null) lines.push(...wrapText(measure, scene.placeText, textWidth));
  const top = height - layout.margin - lines.length * layout.lineHeight;
  lines.forEach((line, i) => {
    context.fillText(line, layout.margin, top + i * layout.lineHeight + (layout.lineHeight - layout.fontSize) / 2);
  });
}

/** The painted area as PNG at `pixelRatio` times its CSS size. */
export async function watermarkPng(scene: WatermarkScene, pixelRatio = 2): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(scene.layout.width * pixelRatio);
  canvas.height = Math.round(((scene.layout.width * 3) / 2) * pixelRatio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.scale(pixelRatio, pixelRatio);
  paintWatermark(context, scene);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('canvas gave no PNG');
  return blob;
}
