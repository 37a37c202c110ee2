import type { LocalizationContext } from './types';

export function createLocalizationContext(locale: string, defaultLocale: string): LocalizationContext {
  return {
    getLocale: () => locale,
    getDefaultLocale: () => defaultLocale,
  };
}

/**
 * Builds contexts; the app keeps one builder, so every context shares its default.
 * A builder without a current locale builds contexts for the default.
 */
export class LocalizationContextBuilder {
  private defaultLocale = '';
  private locale: string | undefined;

  withDefaultLocale(tag: string): this {
    this.defaultLocale = tag;
    return this;
  }

  withLocale(tag: string): this {
    this.locale = tag;
    return this;
  }

  build(): LocalizationContext {
    return createLocalizationContext(this.locale ?? this.defaultLocale, this.defaultLocale);
  }
}
