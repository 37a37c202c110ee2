import { EmailValidator } from './validators';

/*
 * The validator accepts some forms that the back end and mail systems do not
 * take from the invitation form, so two stricter rules follow it.
 */

// Every white-space character: the ASCII controls, the space, the no-break space,
// the Unicode space separators, the line and paragraph separators and the BOM.
const WHITESPACE = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u202f\u205f\u3000\u2028\u2029\ufeff]/;

// Printable ASCII without the space (codes 33 to 126).
const PRINTABLE_ASCII = /^[\x21-\x7e]*$/;

export function hasWhitespace(text: string): boolean {
  return WHITESPACE.test(text);
}

/** Whether the text is an e-mail address that the invitation form may send. */
export function emailIsValid(text: string): boolean {
  if (!EmailValidator.validate(text)) return false;
  if (hasWhitespace(text)) return false;
  return text.split('@').every(piece => PRINTABLE_ASCII.test(piece));
}
