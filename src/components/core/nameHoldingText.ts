const WORD_CHARACTER = /[\p{L}\p{N}]/u;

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
  const touches = (a: string | undefined, b: string | undefined) =>
    a !== undefined && b !== undefined && WORD_CHARACTER.test(a) && WORD_CHARACTER.test(b);
  const before = touches(name[at - 1], text[0]) ? ' ' : '';
  const after = touches(text[text.length - 1], name[end]) ? ' ' : '';
  return `${name.slice(0, at)}${before}${text}${after}${name.slice(end)}`;
}
