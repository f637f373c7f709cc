import { parseRealText } from '../json/value_text';

/** The text of an input and its selection, as an edit changes them. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

const collapsed = (text: string, offset: number): TextEditingValue => {
  const at = Math.min(Math.max(offset, 0), text.length);
  return { text, selection: { start: at, end: at } };
};

/**
 * The money input rule. Callers put it after an allow-list that lets only digits and "." through, and create
 * it with the decimal count 2.
 */
export class XNumberTextInputFormatter {
  constructor(readonly decimalCount = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text.trim();
    let cursor = newValue.selection.end;
    const refused = collapsed(oldValue.text, oldValue.selection.end);
    if (text === '.') {
      text = '0.';
      cursor += 1;
    } else if (text !== '' && parseRealText(text) === null) {
      return refused;
    }
    const point = text.indexOf('.');
    if (point >= 0) {
      if (point === 0) {
        text = `0${text}`;
        cursor += 1;
      }
      if (text.length - text.indexOf('.') - 1 > this.decimalCount) return refused;
    }
    return collapsed(text, cursor);
  }
}

const moneyFormatter = new XNumberTextInputFormatter(2);

/**
 * A money input's text after an edit at its end: digits and "." only, at most `maxLength` characters, then the
 * two-decimal rule; null refuses the edit.
 */
export function moneyInputText(old: string, next: string, maxLength: number): string | null {
  if (next.length > maxLength || !/^[0-9.]*$/.test(next)) return null;
  const end = { start: next.length, end: next.length };
  const out = moneyFormatter.formatEditUpdate({ text: old, selection: end }, { text: next, selection: end });
  if (out.text === old && next !== old) return null;
  return out.text.length > maxLength ? null : out.text;
}
