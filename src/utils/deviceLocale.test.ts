import { getLocales } from 'react-native-localize';

import { deviceLocale } from './locales';
import { getDeviceLocale, getLanguageCode } from './deviceLocale';

jest.mock('react-native-localize', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function phoneSetTo(...tags: string[]) {
  mockedGetLocales.mockReturnValue(
    tags.map(languageTag => ({
      languageTag,
      languageCode: languageTag.split('-')[0],
      countryCode: '',
      isRTL: false,
    })),
  );
}

describe('getDeviceLocale', () => {
  it.each([
    ['de-AT', 'de_DE'],
    ['en-GB', 'en_US'],
    ['es-MX', 'es_ES'],
    ['fr-CA', 'fr_FR'],
    ['it-IT', 'it_IT'],
    ['ja-JP', 'ja_JP'],
    ['pt-PT', 'pt_BR'],
    ['pt_PT', 'pt_BR'],
    ['ja', 'ja_JP'],
    ['zh-Hans-CN', 'en_US'],
    ['nl-NL', 'en_US'],
    ['constructor', 'en_US'],
    ['', 'en_US'],
  ])('maps a phone set to %p onto %p and makes it current', (tag, expected) => {
    deviceLocale[0] = 'ja_JP';
    phoneSetTo(tag);
    expect(getDeviceLocale()).toBe(expected);
    expect(deviceLocale[0]).toBe(expected);
  });

  it('uses the first of the preferred languages', () => {
    phoneSetTo('it-CH', 'de-DE');
    expect(getDeviceLocale()).toBe('it_IT');
  });

  it('falls back to en_US when the phone reports no locale', () => {
    deviceLocale[0] = 'fr_FR';
    mockedGetLocales.mockReturnValue([]);
    expect(getDeviceLocale()).toBe('en_US');
    expect(deviceLocale[0]).toBe('en_US');
  });
});

describe('getLanguageCode', () => {
  it.each([
    ['pt_BR', 'pt'],
    ['de_DE', 'de'],
  ])('%p gives %p', (code, language) => {
    expect(getLanguageCode(code)).toBe(language);
  });
});
