import { localeMarketplaceIds } from '../config/marketplaces';

export const locale = {
  deDE: 'de_DE',
  enUS: 'en_US',
  esES: 'es_ES',
  frFR: 'fr_FR',
  itIT: 'it_IT',
  jaJP: 'ja_JP',
  ptBR: 'pt_BR',
} as const;

/** One of the app's seven locale codes: language, "_", region. */
export type LocaleCode = (typeof locale)[keyof typeof locale];

/** The phone's language decides the locale; its region never does. */
export const localeMap: Readonly<Record<string, LocaleCode>> = {
  de: locale.deDE,
  en: locale.enUS,
  es: locale.esES,
  fr: locale.frFR,
  it: locale.itIT,
  ja: locale.jaJP,
  pt: locale.ptBR,
};

export const defaultLocale: LocaleCode = locale.enUS;

/**
 * The current locale, shared by the whole app. It is a one-element list so that
 * every reader sees the latest value: always read `deviceLocale[0]` at the moment
 * of use, never keep a copy. Only `getDeviceLocale` writes it, once per run.
 */
export const deviceLocale: [LocaleCode] = [defaultLocale];

export const localeToMarketplaceIdMap: Readonly<Record<LocaleCode, string>> = {
  de_DE: localeMarketplaceIds.de_DE,
  en_US: localeMarketplaceIds.en_US,
  es_ES: localeMarketplaceIds.es_ES,
  fr_FR: localeMarketplaceIds.fr_FR,
  it_IT: localeMarketplaceIds.it_IT,
  ja_JP: localeMarketplaceIds.ja_JP,
  pt_BR: localeMarketplaceIds.pt_BR,
};

/** The message-bundle facility names locales by hyphenated tags ("de_DE" is "de-DE"). */
export function toLocaleTag(code: string): string {
  return code.replace('_', '-');
}

export const defaultLocaleTag = 'en-US';
