/*
 * What parts two words: white space, punctuation and symbols (ASCII, Latin-1, the general
 * punctuation, arrows, technical and pictorial symbols, the CJK and full-width punctuation),
 * and the halves of a character outside the basic plane (emoji). Every other character counts
 * as part of a word: letters and digits of any script. Written as plain ranges, without a Unicode
 * property class, which the phone build would spell out into thousands of ranges.
 */
const PARTS_WORDS =
  /[\s!-/:-@[-`{-~\u00A1-\u00BF\u00D7\u00F7\u2000-\u206F\u2190-\u2BFF\u3000-\u303F\u30FB\uD800-\uDFFF\uFE30-\uFE4F\uFF01-\uFF0F\uFF1A-\uFF20\uFF3B-\uFF40\uFF5B-\uFF65]/;

const isWordCharacter = (character: string | undefined) => character !== undefined && !PARTS_WORDS.test(character);

/**
 * A control's name made from a template around the text it shows ("{0} button"), with that text
 * standing as a word of its own. Some languages' templates join it to the next word ("{0}ボタン"),
 * which leaves a name whose words do not hold the text the user reads: a speech-control user who
 * says what they see finds nothing, and checkers flag the control. A space is put where the text
 * and the template's word would touch; a name whose words already part is returned unchanged.
 */
export function nameHoldingText(name: string, text: string): string {
  const at = text ? name.indexOf(text) : -1;
  if (at < 0) {
    return name;
  }
  const end = at + text.length;
  const touches = (a: string | undefined, b: string | undefined) => isWordCharacter(a) && isWordCharacter(b);
  const before = touches(name[at - 1], text[0]) ? ' ' : '';
  const after = touches(text[text.length - 1], name[end]) ? ' ' : '';
  return `${name.slice(0, at)}${before}${text}${after}${name.slice(end)}`;
}
