/*
 * Feeds `splitTextLinks` small HTML-like texts and compares the runs it returns, then tries it on
 * oversized input. The first table covers which anchors become links and how broken markup falls
 * back to text. The later cases cover the length bound, which is applied before any anchor is
 * looked for.
 */
import { MAX_LINK_TEXT_LENGTH, splitTextLinks } from './textLinks';

describe('splitTextLinks', () => {
  // Two rows depend on fine scanning rules. In `<abbr <a …`, the opening pattern needs white space
  // right after `<a`, so the match starts at the inner anchor and the unclosed `<abbr ` stays
  // text. In the mixed-quote row, the double quote after the first `href=` never closes, so the
  // scan moves on to the second `href=` and takes its single-quoted address.
  it.each<[string, string, ReturnType<typeof splitTextLinks>]>([
    ['plain text stays one run', 'We use cookies.', [{ text: 'We use cookies.' }]],
    [
      'two links with plain text between them, in reading order',
      'See <a href="https://a.example/p">our notice</a> and <a href=\'https://b.example/q?x=1&amp;y=2\'>the list</a>.',
      [
        { text: 'See ' },
        { text: 'our notice', url: 'https://a.example/p' },
        { text: ' and ' },
        { text: 'the list', url: 'https://b.example/q?x=1&y=2' },
        { text: '.' },
      ],
    ],
    [
      'a link of any other scheme is only its text',
      'a <a href="javascript:alert(1)">x</a> <a href="intent://scan">y</a> <a href="file:///etc">z</a> <a href="qelt://link">w</a> <a href="http://plain.example">v</a>',
      [{ text: 'a x y z w v' }],
    ],
    [
      'other markup and entities are read as text',
      '<b>Bold</b> &lt;tag&gt; &amp; more',
      [{ text: 'Bold <tag> & more' }],
    ],
    ['an empty link text yields no run', 'a<a href="https://x.example"></a>b', [{ text: 'ab' }]],
    ['nothing to split', '', []],
    ['an anchor never closed is only its text', 'a <a href="https://x.example">b', [{ text: 'a b' }]],
    ['a "<" never closed stays as text', '1 < 2', [{ text: '1 < 2' }]],
    [
      'an anchor after a tag that only starts like one',
      '<abbr <a href="https://x.example">t</a>',
      [{ text: '<abbr ' }, { text: 't', url: 'https://x.example' }],
    ],
    [
      'an unclosed quote does not hide a later address in the other quote',
      "<a title=\"x href=\"y' href='https://x.example'>t</a>",
      [{ text: 't', url: 'https://x.example' }],
    ],
    ['an attribute name that only starts with href holds no address', '<a hrefX"https://h/">t</a>', [{ text: 't' }]],
  ])('%s', (_name, input, runs) => {
    expect(splitTextLinks(input)).toEqual(runs);
  });

  it.each<[string, string]>([
    ['anchors that never close', '<a href="https://x.example">'],
    ['tags that never end', '<a href="'],
    ['a closing tag that never ends', '<a href="https://x.example">t</a '],
  ])('reads no further than its bound in a megabyte of %s', (_name, piece) => {
    // Rounding up makes the input at least a million characters, far beyond the bound.
    const text = piece.repeat(Math.ceil(1_000_000 / piece.length));
    const read = splitTextLinks(text)
      .map(run => run.text)
      .join('');
    // Dropping tags and decoding entities only shorten a text, so the joined runs cannot exceed
    // the cut input.
    expect(read.length).toBeLessThanOrEqual(MAX_LINK_TEXT_LENGTH);
  });

  // The link is 33 characters long, so 19,967 characters of padding make its closing ">" the last
  // one kept. One more would cut that ">" off, and the anchor would no longer count as closed.
  const link = '<a href="https://x.example">t</a>';
  it.each<[string, string, ReturnType<typeof splitTextLinks>]>([
    [
      'an anchor that ends at character 20,000 is a link',
      `${'x'.repeat(20_000 - link.length)}${link}tail`,
      [{ text: 'x'.repeat(20_000 - link.length) }, { text: 't', url: 'https://x.example' }],
    ],
    [
      'an anchor that starts after character 20,000 is left out',
      `${'x'.repeat(20_000)}${link}`,
      [{ text: 'x'.repeat(20_000) }],
    ],
  ])('%s', (_name, input, runs) => {
    expect(splitTextLinks(input)).toEqual(runs);
  });

  it('cuts a plain text at its bound', () => {
    expect(splitTextLinks(`${'x'.repeat(MAX_LINK_TEXT_LENGTH)}tail`)).toEqual([
      { text: 'x'.repeat(MAX_LINK_TEXT_LENGTH) },
    ]);
  });
});
