import { nameHoldingText } from './nameHoldingText';

describe('nameHoldingText', () => {
  it.each([
    ['a template that spaces its words', 'Pitch button', 'Pitch', 'Pitch button'],
    ['a template that hyphenates', 'Pitch-Button', 'Pitch', 'Pitch-Button'],
    ['a template that puts its word first', 'Botón Pitch', 'Pitch', 'Botón Pitch'],
    ['a template that joins the word after the text', 'ピッチボタン', 'ピッチ', 'ピッチ ボタン'],
    ['a template that joins the word before the text', 'ボタンピッチ', 'ピッチ', 'ボタン ピッチ'],
    ['a text that ends in a mark', 'Done!ボタン', 'Done!', 'Done!ボタン'],
    ['an empty text', 'ボタン', '', 'ボタン'],
    ['a name without the text', 'Dismiss', 'Pitch', 'Dismiss'],
  ])('%s', (_case, name, text, expected) => {
    expect(nameHoldingText(name, text)).toBe(expected);
  });
});
