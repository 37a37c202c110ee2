import { deviceLocale, locale } from '../utils/locales';

/** A member name of the locale table: `deDE`, `enUS`, ... */
export type LocaleKey = keyof typeof locale;

/** Content that is not a translated text but still differs per locale (help links, terms pages). */
export type LocaleRecord<T> = Readonly<Record<LocaleKey, T>>;

const keyByCode = new Map<string, LocaleKey>((Object.keys(locale) as LocaleKey[]).map(key => [locale[key], key]));

/**
 * The member of `record` for a locale code, matched as exact text ("en_GB",
 * "de-DE" and "" are not codes of the app). Without a code the current locale
 * is read at this moment, so a later locale change shows on the next call.
 */
export function pickForLocale<T>(record: LocaleRecord<T>, code?: string): T {
  const key = keyByCode.get(code ?? deviceLocale[0]);
  return key === undefined ? record.enUS : record[key];
}
