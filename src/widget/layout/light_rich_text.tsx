/*
 * Renders a text with every occurrence of a keyword in its own styled span. The text is first cut
 * into ordered parts that join up to the original again, then plain parts become bare strings and
 * highlighted ones become spans. The match is exact, including case.
 */
import type { CSSProperties } from 'react';

/** Cuts a text at each non-overlapping occurrence of the keyword, from the start. */
export function splitByKeyword(text: string | null | undefined, keyword: string | null | undefined) {
  if (!text) return [{ text: '', highlight: false }];
  // An empty keyword must stop here: it would be found at every position without moving `from` on,
  // and the loop below would not end.
  if (!keyword) return [{ text, highlight: false }];
  const parts: Array<{ text: string; highlight: boolean }> = [];
  let from = 0;
  // For "aaa" with "aa" the match at 0 moves `from` to 2, the next search finds nothing, and the
  // rest "a" stays plain.
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    // Skipped when a match begins right where the last one ended, so no empty part is made.
    if (at > from) parts.push({ text: text.slice(from, at), highlight: false });
    parts.push({ text: keyword, highlight: true });
    from = at + keyword.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), highlight: false });
  return parts;
}

export function LightRichText({
  text,
  keyword,
  style,
  lightStyle,
}: {
  text?: string | null;
  keyword?: string | null;
  style?: CSSProperties;
  lightStyle?: CSSProperties;
}) {
  return (
    <span style={style}>
      {splitByKeyword(text, keyword).map((p, i) =>
        p.highlight ? (
          <span key={i} style={lightStyle}>
            {p.text}
          </span>
        ) : (
          p.text
        ),
      )}
    </span>
  );
}
