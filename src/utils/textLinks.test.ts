import { splitTextLinks } from './textLinks';

describe('splitTextLinks', () => {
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
  ])('%s', (_name, input, runs) => {
    expect(splitTextLinks(input)).toEqual(runs);
  });
});
