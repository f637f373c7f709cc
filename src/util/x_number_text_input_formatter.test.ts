/*
 * Runs single edits through the two-decimal formatter, each a pair of old and new values. An
 * accepted edit gives the normalised text with its cursor; a refused one gives back the old value.
 */
import { describe, expect, it } from 'vitest';
import { type TextEditingValue, XNumberTextInputFormatter } from './x_number_text_input_formatter';

const at = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe('the money input rule', () => {
  const formatter = new XNumberTextInputFormatter(2);

  // Columns are the name, old text, edit and result. For ' 12 ' the cursor at 3 outlies the
  // trimmed text and is pulled back to 2; an added "0" moves it on by one.
  it.each([
    ['"." becomes "0."', '', at('.'), at('0.', 2)],
    ['a leading point gets a "0"', '', at('.5'), at('0.5', 3)],
    ['one decimal', '1', at('1.5'), at('1.5')],
    ['two decimals', '12.3', at('12.34'), at('12.34')],
    ['an integer', '1', at('12'), at('12')],
    ['an empty text', '5', at(''), at('')],
    ['a trailing point', '3', at('3.'), at('3.')],
    ['white space at both ends', '1', at(' 12 ', 3), at('12', 2)],
    ['the cursor inside the text', '12', at('132', 2), at('132', 2)],
  ])('accepts %s', (_, old, edit, result) => {
    expect(formatter.formatEditUpdate(at(old), edit)).toEqual(result);
  });

  // '.123' first becomes '0.123', and its three decimals then refuse it.
  it.each([
    ['three decimals', at('1.23', 3), at('1.234')],
    ['two points', at('1.2'), at('1.2.')],
    ['a leading point with three decimals', at(''), at('.123')],
    ['a text that is no number', at('12', 1), at('12a')],
  ])('refuses %s, keeping the old text and cursor', (_, old, edit) => {
    expect(formatter.formatEditUpdate(old, edit)).toEqual(at(old.text, old.selection.end));
  });
});
