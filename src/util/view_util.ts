import { trace } from '../host/trace';
import { fonts } from '../theme/theme';

export interface TextSize {
  width: number;
  height: number;
}

export interface MeasureOptions {
  /** Lines the text may take; later lines are cut off (default 1). */
  maxLines?: number;
  /** The width the text wraps at (default unbounded). */
  maxWidth?: number;
}

let probe: HTMLDivElement | null = null;
/**
 * Sizes already measured, by font size and limits, then by text: a page measures the same texts at every redraw.
 * Keyed by the text itself, a lookup hashes the text once (a long table looks up every cell at each redraw). Room
 * for such a table's every cell, so its redraws measure only the new ones; past that the oldest entries go first.
 */
const measured = new Map<string, Map<string, TextSize>>();
let measuredCount = 0;
const MEASURED_LIMIT = 20_000;

const conditionOf = (fontSize: number, maxLines: number, maxWidth: number) => `${fontSize}|${maxLines}|${maxWidth}`;

function known(condition: string, text: string): TextSize | undefined {
  return measured.get(condition)?.get(text);
}

function remember(condition: string, text: string, size: TextSize): void {
  let sizes = measured.get(condition);
  if (!sizes) {
    sizes = new Map();
    measured.set(condition, sizes);
  }
  if (sizes.has(text)) {
    sizes.set(text, size);
    return;
  }
  if (measuredCount >= MEASURED_LIMIT) forgetOldest(sizes);
  sizes.set(text, size);
  measuredCount++;
}

/** Drops the oldest entry of `preferred`, or of the first condition that has any. */
function forgetOldest(preferred: Map<string, TextSize>): void {
  const from = preferred.size > 0 ? preferred : [...measured.values()].find((sizes) => sizes.size > 0);
  const oldest = from?.keys().next();
  if (!from || !oldest || oldest.done) return;
  from.delete(oldest.value);
  measuredCount--;
}

/**
 * The probe lies in a box of fixed size that contains its layout and style: reading its size lays out only the
 * probe, not the page around it (a page measuring its rows while it renders otherwise lays out the whole document
 * for every text).
 */
function probeElement(): HTMLDivElement {
  if (probe?.isConnected) return probe;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'absolute',
    // Above and left of the page, so that it adds nothing to what the page can scroll.
    left: '-100000px',
    top: '-100000px',
    width: '100000px',
    height: '100000px',
    contain: 'strict',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  const el = document.createElement('div');
  Object.assign(el.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    fontFamily: fonts.medium,
    fontWeight: '500',
    lineHeight: 'normal',
    letterSpacing: 'normal',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    padding: '0',
    margin: '0',
    border: '0',
  });
  box.appendChild(el);
  document.body.appendChild(box);
  probe = el;
  measured.clear();
  measuredCount = 0;
  return el;
}

/**
 * A canvas's text metrics: a text's width without laying anything out. Absent where there is no canvas. A new one
 * each time: the browser keeps the shaping of every text a canvas measured for as long as the canvas lives.
 */
function textPen(): CanvasRenderingContext2D | null {
  const context = document.createElement('canvas').getContext?.('2d') ?? null;
  return context && typeof context.measureText === 'function' ? context : null;
}

export const ViewUtil = {
  /**
   * The size the text takes laid out left to right in the medium font: as wide as its longest line, or the
   * maximum width when it wraps; as high as its lines, at most `maxLines` of them.
   */
  measureText(
    text: string,
    fontSize: number,
    { maxLines = 1, maxWidth = Number.POSITIVE_INFINITY }: MeasureOptions = {},
  ): TextSize {
    if (typeof document === 'undefined' || !document.body) {
      trace('measure', 'no document to lay text out in');
      return { width: 0, height: 0 };
    }
    const el = probeElement();
    const condition = conditionOf(fontSize, maxLines, maxWidth);
    const size = known(condition, text);
    if (size) return { ...size };
    el.style.fontSize = `${fontSize}px`;
    el.style.display = 'block';
    el.style.overflow = 'visible';
    el.style.setProperty('-webkit-line-clamp', 'none');
    el.style.setProperty('-webkit-box-orient', 'horizontal');
    el.style.width = 'max-content';
    // An empty text still takes the height of one line.
    el.textContent = text === '' ? '\u200b' : text;
    const natural = text === '' ? 0 : el.getBoundingClientRect().width;
    const width = Math.min(natural, Math.max(maxWidth, 0));
    if (width < natural) el.style.width = `${width}px`;
    if (Number.isFinite(maxLines) && maxLines > 0) {
      el.style.display = '-webkit-box';
      el.style.setProperty('-webkit-box-orient', 'vertical');
      el.style.setProperty('-webkit-line-clamp', String(Math.floor(maxLines)));
      el.style.overflow = 'hidden';
    }
    const height = el.getBoundingClientRect().height;
    remember(condition, text, { width, height });
    return { width, height };
  },

  /**
   * The widths of one-line texts at `fontSize` in the medium font, measured together. Where a canvas is at hand its
   * text metrics give them with no layout at all (a long table's every cell laid out took most of its opening);
   * elsewhere the texts not yet known are laid out side by side in one pass, as `measureText` would one by one.
   */
  textWidths(texts: readonly string[], fontSize: number): number[] {
    if (typeof document === 'undefined' || !document.body)
      return texts.map((t) => ViewUtil.measureText(t, fontSize).width);
    const el = probeElement();
    const condition = conditionOf(fontSize, 1, Number.POSITIVE_INFINITY);
    const unknown = new Set<string>();
    for (const t of texts) if (t !== '' && !t.includes('\n') && known(condition, t) === undefined) unknown.add(t);
    const canvas = unknown.size > 0 ? textPen() : null;
    if (canvas) {
      const lineHeight = ViewUtil.measureText('', fontSize).height;
      canvas.font = `500 ${fontSize}px ${fonts.medium}`;
      for (const text of unknown)
        remember(condition, text, { width: canvas.measureText(text).width, height: lineHeight });
    } else if (unknown.size > 0) {
      const box = el.parentElement as HTMLElement;
      const pending = [...unknown];
      const lines = pending.map((text) => {
        const line = el.cloneNode(false) as HTMLDivElement;
        Object.assign(line.style, {
          fontSize: `${fontSize}px`,
          display: 'block',
          width: 'max-content',
          overflow: 'visible',
        });
        line.style.setProperty('-webkit-line-clamp', 'none');
        line.textContent = text;
        return line;
      });
      box.append(...lines);
      lines.forEach((line, i) => {
        const rect = line.getBoundingClientRect();
        remember(condition, pending[i] as string, { width: rect.width, height: rect.height });
      });
      for (const line of lines) line.remove();
    }
    return texts.map((t) => known(condition, t)?.width ?? ViewUtil.measureText(t, fontSize).width);
  },
};
