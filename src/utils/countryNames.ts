// The package's plain entry: its Node entry would register every language at load,
// so names would show before the app has chosen its tables.
import countries from 'i18n-iso-countries/index';
import { deviceLocale } from './locales';
import { getLanguageCode } from './deviceLocale';
import { appLog } from './log';
import { loadCountryNameTables } from './countryNameTablesLoader';

let registration: Promise<void> | undefined;
let registered = false;

/**
 * Makes country names available: the tables arrive on their own and are registered
 * when the returned promise settles. Until then no code has a name; running it
 * again changes nothing (after a failed fetch it tries again).
 */
export function initializeCountryCodeTranslater(): Promise<void> {
  registration ??= loadCountryNameTables().then(
    countryNameRegistrations => {
      for (const table of countryNameRegistrations) countries.registerLocale(table);
      registered = true;
    },
    (error: unknown) => {
      registration = undefined;
      appLog.warn(`The country names could not be loaded: ${String(error)}`);
    },
  );
  return registration;
}

/** Whether the names are registered already, so a screen need not wait for them. */
export function areCountryNamesRegistered(): boolean {
  return registered;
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

/** Whether the table knows the ISO 3166-1 alpha-2 code, named or not; alpha-3 and numeric codes are not country codes of the reports. */
export function canTranslateCountryCodeToCountryName(code: string): boolean {
  return /^[A-Za-z]{2}$/.test(code) && countries.isValid(code);
}
