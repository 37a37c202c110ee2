// The package's plain entry: its Node entry would register every language at load,
// so names would show before the app has chosen its tables.
import countries from 'i18n-iso-countries/index';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import ja from 'i18n-iso-countries/langs/ja.json';
import pt from 'i18n-iso-countries/langs/pt.json';

import { deviceLocale } from '../strings/locales';
import { getLanguageCode } from './deviceLocale';

/** The country-name tables of the app's languages; English is the fallback of the others. */
const countryNameTables = [en, de, es, fr, it, ja, pt];

/**
 * Makes country names available. Until it has run no code has a name; running it
 * again changes nothing.
 */
export function initializeCountryCodeTranslater(): void {
  for (const table of countryNameTables) countries.registerLocale(table);
}

/**
 * The name of an ISO 3166-1 alpha-2 country code in the current language, else
 * in English; nothing when neither table has it.
 */
export function translateCountryCodeToCountryName(code: string): string | undefined {
  const name = countries.getName(code, getLanguageCode(deviceLocale[0]));
  if (name) return name;
  return countries.getName(code, 'en') || undefined;
}

/** Whether the code is a valid ISO 3166-1 code, named or not. */
export function canTranslateCountryCodeToCountryName(code: string): boolean {
  return countries.isValid(code);
}
