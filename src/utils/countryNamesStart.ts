import { initializeCountryCodeTranslater } from './countryNames';

/**
 * Starts making the country names available, without waiting for them. Phones and tests have the
 * name library in the bundle; see countryNamesStart.web.ts.
 */
export function startCountryNames(): void {
  void initializeCountryCodeTranslater();
}
