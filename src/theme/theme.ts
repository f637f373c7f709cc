import type { CSSProperties } from 'react';
import { sp } from '../util/screen_util';

/**
 * The module's palette. Inline styles and canvases take these values; style sheets take the same colours as the
 * custom properties of theme.css (`--color-<name>` in kebab case), which a test keeps equal to this table.
 * A colour only one place uses may stay where it is used.
 */
export const palette = {
  /** Buttons, links, marked tabs. */
  blue: '#1569FF',
  /** Blue text on a light blue chip or tile, darker than `blue` to stay readable there. */
  blueOnTint: '#045EFF',
  /** The light blue behind a marked tile. */
  blueLight: '#DBE9FF',
  /** Titles and body text. */
  text: '#333333',
  /** Second-rank text: labels beside values. */
  textSecondary: '#666666',
  /** Hints, sub-titles, cancel labels. */
  textHint: '#999999',
  /** Hints on a tinted ground (a text box's counter, a light band), darker than `textHint` to stay readable there. */
  textHintOnTint: '#707070',
  /** Behind a page's content. */
  background: '#F5F5F5',
  /** Behind lists and the light grey boxes of search bars and tiles. */
  pageBackground: '#F3F4F5',
  divider: '#EEEEEE',
  /** Failures, required-field stars, the unloading status. */
  failure: '#E4443F',
  /** Prices and amounts. */
  price: '#ED5E06',
  /** The orange-red of a notice on a cream band, darker than `price` to stay readable there. */
  priceOnCream: '#C14D05',
  /** Open states and tags, and the notice of a pooled order's route. */
  orange: '#AB5C00',
  /** The green-channel ("绿通") tag. */
  greenChannel: '#007F55',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

const FALLBACK_FONTS = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif';

/** Titles and buttons use the medium face, body text the regular one; both fall back to the system's CJK fonts. */
export const fonts = {
  regular: `"HarmonyOS_Sans_SC_Regular", ${FALLBACK_FONTS}`,
  medium: `"HarmonyOS_Sans_SC_Medium", ${FALLBACK_FONTS}`,
} as const;

export type FontWeight = keyof typeof fonts;

/** A text style: a size in design units (scaled to the screen), a weight and, when given, a colour. */
export function textStyle(size: number, weight: FontWeight = 'regular', color?: string): CSSProperties {
  return {
    fontSize: sp(size),
    fontFamily: fonts[weight],
    fontWeight: weight === 'medium' ? 500 : 400,
    ...(color === undefined ? {} : { color }),
  };
}

/** Style blocks that many components repeat. */
export const styles = {
  /** Covers its positioned parent. */
  fill: { position: 'absolute', inset: 0 },
  /** Covers its positioned parent and centres its child. */
  fillCentred: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  /** Centres its children on both axes. */
  centred: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  /** Placed on its positioned parent's vertical middle; add `left` or `right`. */
  absoluteMiddle: { position: 'absolute', top: '50%', transform: 'translateY(-50%)' },
  /** Placed on its positioned parent's centre. */
  absoluteCentred: { position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' },
  /** A column that takes the rest of its flex parent and lets its own content scroll. */
  flexColumn: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  /** One line, cut with an ellipsis. */
  ellipsis: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} as const satisfies Record<string, CSSProperties>;

/**
 * A row of a list that grows page by page: laid out, styled and painted on its own, so that the rows appended below
 * it send no work back through it, and the thousandth row costs an append no more than the twentieth. A row so
 * styled clips what it paints to its own box.
 */
export const longListRow = { contain: 'content' } as const satisfies CSSProperties;
