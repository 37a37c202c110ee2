/*
 * Lists control names with the text each one holds, and checks that a space is added only where
 * that text touches another word character.
 */
import { nameHoldingText } from './nameHoldingText';

describe('nameHoldingText', () => {
  it.each([
    ['a template that spaces its words', 'Pitch button', 'Pitch', 'Pitch button'],
    ['a template that hyphenates', 'Pitch-Button', 'Pitch', 'Pitch-Button'],
    ['a template that puts its word first', 'Botón Pitch', 'Pitch', 'Botón Pitch'],
    ['a template that joins the word after the text', 'ピッチボタン', 'ピッチ', 'ピッチ ボタン'],
    ['a template that joins the word before the text', 'ボタンピッチ', 'ピッチ', 'ボタン ピッチ'],
    ['a text that ends in a mark', 'Done!ボタン', 'Done!', 'Done!ボタン'],
    ['a text of digits joined to its word', '3件', '3', '3 件'],
    ['a Korean template that joins its word', '피치버튼', '피치', '피치 버튼'],
    ['an accented letter joined to the text', 'Éditerbouton', 'Éditer', 'Éditer bouton'],
    ['a full-width bracket after the text', 'ピッチ（ボタン）', 'ピッチ', 'ピッチ（ボタン）'],
    ['a CJK comma after the text', 'ピッチ、ボタン', 'ピッチ', 'ピッチ、ボタン'],
    ['an emoji after the text', 'Pitch🎵', 'Pitch', 'Pitch🎵'],
    ['an underscore after the text', 'Pitch_button', 'Pitch', 'Pitch_button'],
    ['an empty text', 'ボタン', '', 'ボタン'],
    ['a name without the text', 'Dismiss', 'Pitch', 'Dismiss'],
  ])('%s', (_case, name, text, expected) => {
    // For "3件" with "3", the text ends at index 1, where "3" meets "件"; both are word characters,
    // so the result is "3 件". An empty or absent text returns the name unchanged.
    expect(nameHoldingText(name, text)).toBe(expected);
  });
});
