/*
 * Checks the filling of "{0}" and "{1}" on its own, then a bundle built over a plain object, where
 * formatMessage looks a text up by id and hands it to that same filling.
 */
import { createMessageBundle, MissingMessageError } from './bundle';
import { fillPlaceholders } from './format';

describe('fillPlaceholders', () => {
  // The row with "$1 $&" holds because the value is inserted by a replacer function; as a
  // replacement string, its "$&" would turn back into the matched "{0}".
  it.each([
    ['{0} button', { 0: 'Play' }, 'Play button'],
    ['{0} on {1}', { 0: 'Song', 1: 'Chill Mix' }, 'Song on Chill Mix'],
    ['{1} vor {0}', { 0: '5', 1: '15' }, '15 vor 5'],
    ['Showing {0} of {1}', { 0: 5, 1: 15 }, 'Showing 5 of 15'],
    ['Pitched on\n{0}', { 0: '3 May' }, 'Pitched on\n3 May'],
    // A translation may drop a placeholder; its argument is then simply not shown.
    ['音声リクエストの合計', { 0: '12' }, '音声リクエストの合計'],
    // Apostrophes and other braces are plain characters, not message syntax.
    ["Don't miss {0}", { 0: "Kai's song" }, "Don't miss Kai's song"],
    ['{2} {name} {0}', { 0: 'x' }, '{2} {name} x'],
    ['{0} and {1}', { 0: 'only one' }, 'only one and {1}'],
    ['$& {0}', { 0: '$1 $&' }, '$& $1 $&'],
  ])('%j with %j gives %j', (text, args, expected) => {
    expect(fillPlaceholders(text, args)).toBe(expected);
  });
});

describe('createMessageBundle', () => {
  const bundle = createMessageBundle('com.example.GenericStrings', {
    Generic_ok: 'OK',
    Generic_count: '{0} items',
  });

  it('gives texts by string id, filled when asked to', () => {
    expect(bundle.getMessage('Generic_ok')).toBe('OK');
    expect(bundle.formatMessage('Generic_count', { 0: 3 })).toBe('3 items');
  });

  // Each read is wrapped in a function so that expect can call it and catch the throw. The id
  // "toString" exists on the object's prototype, so a plain property read would find a function
  // there.
  it.each([
    ['getMessage', () => bundle.getMessage('Generic_missing')],
    ['formatMessage', () => bundle.formatMessage('Generic_missing', { 0: 'x' })],
    ['an inherited name', () => bundle.getMessage('toString')],
  ])('throws for an id it lacks (%s)', (_name, read) => {
    expect(read).toThrow(MissingMessageError);
  });
});
