/*
 * Checks how numbers are written in several locales, in full and in the short form. Both
 * formatters read the current locale from the first slot of a shared array, so the cases set that
 * slot before calling, and the starting value is put back after each test.
 */
import { deviceLocale, type LocaleCode } from './locales';
import { formatNumber, formatShortNumber } from './numbers';

describe('number texts', () => {
  const start = deviceLocale[0];
  afterEach(() => {
    deviceLocale[0] = start;
  });

  // Intl keeps at most three decimals by default, which is why 1.23456 is expected as 1.235.
  it.each<[LocaleCode, number, string]>([
    ['en_US', 1234567, '1,234,567'],
    ['de_DE', 1234567, '1.234.567'],
    ['de_DE', 1234.5, '1.234,5'],
    ['en_US', 1.23456, '1.235'],
    ['ja_JP', -9876543.21, '-9,876,543.21'],
  ])('writes in %s %p as %p', (locale, value, text) => {
    deviceLocale[0] = locale;
    expect(formatNumber(value)).toBe(text);
  });

  it('hands a text back unchanged', () => {
    deviceLocale[0] = 'de_DE';
    expect(formatNumber('1234567')).toBe('1234567');
    expect(formatNumber('')).toBe('');
  });

  // The German text has a no-break space before "Mio."; an ordinary space would not match.
  it.each<[LocaleCode, number, string]>([
    ['en_US', 1234, '1.2K'],
    ['en_US', 999, '999'],
    ['en_US', 1500000, '1.5M'],
    ['de_DE', 1500000, '1,5\u00a0Mio.'],
    ['ja_JP', 15300, '1.5万'],
  ])('shortens in %s %p to %p', (locale, value, text) => {
    deviceLocale[0] = locale;
    expect(formatShortNumber(value)).toBe(text);
  });

  it('follows a change of the current locale between calls', () => {
    deviceLocale[0] = 'en_US';
    expect(formatNumber(1234.5)).toBe('1,234.5');
    expect(formatShortNumber(1500000)).toBe('1.5M');
    // The en_US formatters are already cached at this point, so a cache that ignored the locale
    // would still write 1,234.5 below.
    deviceLocale[0] = 'de_DE';
    expect(formatNumber(1234.5)).toBe('1.234,5');
    expect(formatShortNumber(1500000)).toBe('1,5\u00a0Mio.');
  });
});
