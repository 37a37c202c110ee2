import { getLocales } from 'react-native-localize';

import { defaultLocale, deviceLocale, localeMap, type LocaleCode } from './locales';

/** The language part of a locale code: "de" of "de_DE". */
export function getLanguageCode(code: string): string {
  return code.split('_')[0];
}

/** The phone's preferred locale identifier, e.g. "fr-CA"; empty when the phone gives none. */
function readPhoneLocaleIdentifier(): string {
  return getLocales()[0]?.languageTag ?? '';
}

/**
 * Maps the phone's language onto one of the app's locales and makes it the
 * current locale. The region is ignored on purpose: every French-speaking phone
 * gets the French texts, whatever its country.
 */
export function getDeviceLocale(): LocaleCode {
  const language = readPhoneLocaleIdentifier().split(/[-_]/)[0];
  const code = Object.prototype.hasOwnProperty.call(localeMap, language) ? localeMap[language] : defaultLocale;
  deviceLocale[0] = code;
  return code;
}
