/** Design size of every page; sizes in design units scale to the host's screen. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 780;

let scaleWidth = 1;
let scaleHeight = 1;
let version = 0;
const listeners = new Set<() => void>();

/**
 * The scaling helper. Widths, radii and font sizes follow the width ratio, heights the height ratio; until the
 * host reports its screen the ratios are 1.
 */
export const ScreenUtil = {
  /** Sets the screen size in the host's layout units; the views redraw only when the scale changed. */
  init(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) return;
    const nextWidth = width / DESIGN_WIDTH;
    const nextHeight = height / DESIGN_HEIGHT;
    if (nextWidth === scaleWidth && nextHeight === scaleHeight) return;
    scaleWidth = nextWidth;
    scaleHeight = nextHeight;
    version++;
    for (const l of [...listeners]) l();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  version: () => version,
  scaleWidth: () => scaleWidth,
  scaleHeight: () => scaleHeight,
};

/** A width in design units, in CSS pixels. */
export const w = (value: number): number => value * scaleWidth;
/** A height in design units, in CSS pixels. */
export const h = (value: number): number => value * scaleHeight;
/** A corner radius in design units. */
export const r = (value: number): number => value * Math.min(scaleWidth, scaleHeight);
/** A font size in design units. */
export const sp = (value: number): number => value * Math.min(scaleWidth, scaleHeight);

/** The scaling size for a host screen: height less 40, never below 700. */
export function scalingSizeFor(screenWidth: number, screenHeight: number): { width: number; height: number } {
  return { width: screenWidth, height: Math.max(screenHeight - 40, 700) };
}

/** The WebView's width in CSS pixels (the design width outside a window). */
export const screenWidth = (): number => globalThis.innerWidth || DESIGN_WIDTH;
/** The WebView's height in CSS pixels (the design height outside a window). */
export const screenHeight = (): number => globalThis.innerHeight || DESIGN_HEIGHT;
