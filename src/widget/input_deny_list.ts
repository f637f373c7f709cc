/**
 * The one deny-list of free-text inputs: emoji and pictographs (surrogate pairs, U+FE0F, U+2190 to U+2BFF,
 * U+25A0 to U+25FF, U+200D, U+20E3). Inputs remove what it matches as it is typed.
 */
export const InputDenyList = {
  emoji: /[\uD800-\uDBFF][\uDC00-\uDFFF]|\uFE0F|[\u2190-\u2BFF]|[\u25A0-\u25FF]|\u200D|\u20E3/g,
  /** The text without anything the emoji pattern matches. */
  stripEmoji(text: string): string {
    return text.replace(InputDenyList.emoji, '');
  },
};
