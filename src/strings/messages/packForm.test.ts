/*
 * Runs the pack form check over real and fixture packs, which must give no problems, and over
 * small broken packs, each of which must give one exact line.
 */
import { packFormProblems } from './packForm';

const P = 'com.norvane.norvane-music.norvane-music-for-artists';

describe('packFormProblems', () => {
  it.each([
    ['the placeholder fallback pack of the app', require('../packs/translation.json')],
    ['the German fixture', require('./fixtures/translation-de.json')],
    ['the English fixture, with shared and regional blocks', require('./fixtures/translation-en.json')],
  ])('finds nothing wrong with %s', (_name, pack) => {
    expect(packFormProblems(pack)).toEqual([]);
  });

  it('keeps a neutral block in the fallback pack, so every unknown file has one to fall back to', () => {
    expect(Object.keys(require('../packs/translation.json'))).toContain('und');
  });

  // Each pack breaks a single rule, and comparing the whole list also proves that no second
  // problem is reported. The order rows rely on Object.keys giving such keys in the order written:
  // "en-US" before "de" is reported because "de" sorts first. In the repeated placeholder row,
  // splitting "{0} {0}" at "{0}" gives three pieces, one more than allowed.
  it.each([
    ['blocks out of order', { 'en-US': {}, de: {} }, 'pack: "de" comes after "en-US"'],
    ['bundles out of order', { de: { [`${P}.B`]: {}, [`${P}.A`]: {} } }, `de: "${P}.A" comes after "${P}.B"`],
    ['messages out of order', { de: { [`${P}.A`]: { b: 'x', a: 'y' } } }, `de / ${P}.A: "a" comes after "b"`],
    ['an empty message', { de: { [`${P}.A`]: { a: '' } } }, `de / ${P}.A / a: not a non-empty text`],
    ['a message that is not a text', { de: { [`${P}.A`]: { a: 3 } } }, `de / ${P}.A / a: not a non-empty text`],
    [
      'a named placeholder',
      { de: { [`${P}.A`]: { a: 'Hi {name}' } } },
      `de / ${P}.A / a: braces other than {0} and {1}`,
    ],
    ['a repeated placeholder', { de: { [`${P}.A`]: { a: '{0} {0}' } } }, `de / ${P}.A / a: {0} more than once`],
    ['a block that is a list', { de: [] }, 'de: not an object'],
  ])('reports %s', (_name, pack, problem) => {
    expect(packFormProblems(pack)).toEqual([problem]);
  });
});
