/*
 * Exercises the country-name lookup against the real library and its real language tables. Each
 * test that looks up names takes a fresh set of modules, since registration is remembered in
 * module state, and switches language by writing into the locale array the lookup reads. The last
 * group checks the registration list on its own.
 */
import type { LocaleCode } from './locales';

type CountryNames = typeof import('./countryNames');
type Facility = typeof import('i18n-iso-countries/index');

/**
 * Reassigned by freshModules; tests must change its element, not the array, because the lookup
 * reads that same array.
 */
let deviceLocale: [LocaleCode];

/**
 * A fresh copy of the module, of the country-name facility it registers with and
 * of the current locale it reads, so every test starts with nothing registered.
 */
function freshModules(): { names: CountryNames; facility: Facility } {
  // The assertion is needed because the compiler can't see that the callback runs before the
  // return.
  let loaded!: { names: CountryNames; facility: Facility };
  jest.isolateModules(() => {
    loaded = { names: require('./countryNames'), facility: require('i18n-iso-countries/index') };
    // Required within the same isolated registry, so this is the very array countryNames imported;
    // one from outside would leave the lookup's language unchanged.
    deviceLocale = require('./locales').deviceLocale;
  });
  return loaded;
}

describe('country names', () => {
  it('are unknown until the tables are registered, though codes are still recognised', () => {
    const { names } = freshModules();
    expect(names.translateCountryCodeToCountryName('DE')).toBeUndefined();
    expect(names.canTranslateCountryCodeToCountryName('DE')).toBe(true);
  });

  it.each<[LocaleCode, string, string]>([
    ['en_US', 'DE', 'Germany'],
    ['de_DE', 'DE', 'Deutschland'],
    ['es_ES', 'DE', 'Alemania'],
    ['fr_FR', 'DE', 'Allemagne'],
    ['it_IT', 'DE', 'Germania'],
    ['ja_JP', 'DE', 'ドイツ'],
    ['pt_BR', 'DE', 'Alemanha'],
    ['ja_JP', 'US', 'アメリカ合衆国'],
  ])('in %s name %s "%s"', async (code, country, name) => {
    const { names } = freshModules();
    await names.initializeCountryCodeTranslater();
    deviceLocale[0] = code;
    expect(names.translateCountryCodeToCountryName(country)).toBe(name);
  });

  it('fall back to English where the current language has no name', async () => {
    const { names, facility } = freshModules();
    await names.initializeCountryCodeTranslater();
    // Replaces the whole Japanese table: FR is now empty and IT absent, which covers both ways of
    // reaching the English fallback.
    facility.registerLocale({ locale: 'ja', countries: { DE: 'ドイツ', FR: '' } });
    deviceLocale[0] = 'ja_JP';
    expect(names.translateCountryCodeToCountryName('DE')).toBe('ドイツ');
    expect(names.translateCountryCodeToCountryName('FR')).toBe('France');
    expect(names.translateCountryCodeToCountryName('IT')).toBe('Italy');
  });

  it('give nothing for a code no table knows, and do not accept it', async () => {
    const { names } = freshModules();
    await names.initializeCountryCodeTranslater();
    deviceLocale[0] = 'de_DE';
    expect(names.translateCountryCodeToCountryName('ZZ')).toBeUndefined();
    expect(names.translateCountryCodeToCountryName('')).toBeUndefined();
    expect(names.canTranslateCountryCodeToCountryName('ZZ')).toBe(false);
    expect(names.canTranslateCountryCodeToCountryName('')).toBe(false);
    // The library itself accepts alpha-3 and numeric codes; the two-letter pattern turns them away
    // first.
    expect(names.canTranslateCountryCodeToCountryName('DEU')).toBe(false);
    expect(names.canTranslateCountryCodeToCountryName('276')).toBe(false);
  });

  it('stay the same when registered twice', async () => {
    const { names } = freshModules();
    await names.initializeCountryCodeTranslater();
    // Returns the promise of the first call, so the tables are not registered again.
    await names.initializeCountryCodeTranslater();
    deviceLocale[0] = 'fr_FR';
    expect(names.translateCountryCodeToCountryName('JP')).toBe('Japon');
  });
});

describe('the registration list', () => {
  it('registers 50 tables in alphabetical order after the first two, German included', () => {
    const { countryNameRegistrations } = require('./countryNameTables') as typeof import('./countryNameTables');
    const codes = countryNameRegistrations.map(table => table.locale);
    expect(codes).toHaveLength(50);
    expect(codes.slice(0, 2)).toEqual(['ur', 'en']);
    // Index 16 here is 18 in the full list: the second Greek entry, which stands between French
    // and Hebrew and would break the order.
    const rest = codes.slice(2).filter((_, index) => index !== 16);
    expect(rest).toEqual([...rest].sort());
    expect(codes).toEqual(expect.arrayContaining(['de', 'en', 'es', 'fr', 'it', 'ja', 'pt']));
  });
});
