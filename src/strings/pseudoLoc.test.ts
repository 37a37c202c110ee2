/*
 * Pins the accents and brackets; digits, line breaks and Japanese stay, and empty text becomes
 * "[]".
 */
import { getPseudoLocString } from './pseudoLoc';

describe('getPseudoLocString', () => {
  it.each([
    ['Showing 5 of 15', '[Šĥóŵíñĝ 5 óƒ 15]'],
    ['Pitched on\n3 May', '[Þíţçĥéð óñ\n3 Ṁáý]'],
    ['', '[]'],
    ['キャンセル', '[キャンセル]'],
  ])('%j becomes %j', (text, expected) => {
    expect(getPseudoLocString(text)).toBe(expected);
  });
});
