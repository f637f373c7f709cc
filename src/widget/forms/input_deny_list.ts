const emoji = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]|\uFE0F|[\u2190-\u2BFF]|[\u25A0-\u25FF]|\u200D|\u20E3/g;
// Chinese characters, then the ASCII and the Chinese punctuation a certificate number never holds.
const certificateExtra =
  /[\u4E00-\u9FA5]|[[\],./;'\-=~!#$%^&*(){}|:<>?_+@`]|[’，。、‘；·！￥…（）—「」：“《》？【】¥”]/g;

/**
 * The input rules of free-text fields. Deny-lists remove what they match as it is typed: `emoji` the emoji and
 * pictographs (surrogate pairs and lone surrogates, U+FE0F, U+2190 to U+2BFF, U+25A0 to U+25FF, U+200D,
 * U+20E3); the certificate-number list adds Chinese characters and punctuation. Allow-lists keep only their
 * characters.
 */
export const InputDenyList = {
  emoji,
  /** The text without anything the emoji pattern matches. */
  stripEmoji(text: string): string {
    return text.replace(emoji, '');
  },
  /** Licence classes and qualification certificate numbers. */
  stripCertificateNumber(text: string): string {
    return text.replace(emoji, '').replace(certificateExtra, '');
  },
  /** ID card and driving licence numbers: 0-9, x and X. */
  keepIdNumber(text: string): string {
    return text.replace(/[^0-9xX]/g, '');
  },
  /** Chinese characters, letters and digits. */
  keepChineseLettersDigits(text: string): string {
    return text.replace(/[^\u4E00-\u9FA5A-Za-z0-9]/g, '');
  },
  /** Mobile numbers and other digit-only inputs. */
  keepDigits(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },
};

/** One input rule: the typed text in, the text the field keeps out. */
export type InputFormatter = (text: string) => string;
