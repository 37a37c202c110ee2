import { emailIsValid, hasWhitespace } from './email';

describe('emailIsValid', () => {
  it.each(['artist@example.com', 'first.last+tag@sub.example.co.uk', "o'brien@example.org", 'a_b-c@example-label.de'])(
    'accepts %s',
    address => {
      expect(emailIsValid(address)).toBe(true);
    },
  );

  it.each([
    ['a space', 'art ist@example.com'],
    ['a tab', 'artist@exam\tple.com'],
    ['a trailing line feed', 'artist@example.com\n'],
    ['a no-break space', 'artist\u00a0@example.com'],
    ['an accented local part', 'andré@example.com'],
    ['an accented domain', 'artist@exämple.com'],
    ['a non-Latin script', 'アーティスト@example.jp'],
    ['no at sign', 'artist.example.com'],
    ['no domain', 'artist@'],
    ['nothing', ''],
  ])('refuses an address with %s', (_case, address) => {
    expect(emailIsValid(address)).toBe(false);
  });

  it.each([
    ['a space', 'art ist@example.com'],
    ['a tab', 'artist@example.com\t'],
    ['an accented letter', 'artist@exämple.com'],
    ['a non-Latin script', 'アーティスト@example.jp'],
    ['a control character', 'artist\u0007@example.com'],
  ])('refuses an address with %s even where the validator would take it', (_case, address) => {
    let isValid!: typeof emailIsValid;
    jest.isolateModules(() => {
      jest.doMock('email-validator', () => ({ validate: () => true }));
      isValid = require('./email').emailIsValid;
    });
    expect(isValid(address)).toBe(false);
    expect(isValid('artist@example.com')).toBe(true);
  });
});

describe('hasWhitespace', () => {
  it.each([
    '\t',
    '\n',
    '\v',
    '\f',
    '\r',
    ' ',
    '\u00a0',
    '\u1680',
    '\u2000',
    '\u2005',
    '\u200a',
    '\u202f',
    '\u205f',
    '\u3000',
    '\u2028',
    '\u2029',
    '\ufeff',
  ])('finds %j', character => {
    expect(hasWhitespace(`a${character}b`)).toBe(true);
  });

  it.each(['', 'artist@example.com', '\u200b', '\u00ad'])('finds none in %j', text => {
    expect(hasWhitespace(text)).toBe(false);
  });
});
