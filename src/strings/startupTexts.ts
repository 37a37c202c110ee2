import type { LocaleCode } from '../utils/locales';
import { defaultLocale } from '../utils/locales';

/** What the start-up view says while the string bundles are still on their way. */
export interface StartupTexts {
  /** The spinner's accessibility label. */
  loading: string;
}

/**
 * The start-up view's texts, one record per locale, kept in the main chunk: the view shows before
 * any bundle has arrived, so it cannot resolve them. Each equals its locale's pack; a test keeps them so.
 */
export const STARTUP_TEXTS: Readonly<Record<LocaleCode, StartupTexts>> = {
  de_DE: { loading: 'Wird geladen' },
  en_US: { loading: 'Loading' },
  es_ES: { loading: 'Cargando' },
  fr_FR: { loading: 'Chargement' },
  it_IT: { loading: 'Caricamento in corso' },
  ja_JP: { loading: '読み込み中' },
  pt_BR: { loading: 'Carregando' },
};

/** The start-up texts of a locale code; an unknown one gets the default locale's. */
export function startupTexts(localeCode: string): StartupTexts {
  return Object.hasOwn(STARTUP_TEXTS, localeCode)
    ? STARTUP_TEXTS[localeCode as LocaleCode]
    : STARTUP_TEXTS[defaultLocale];
}
