/** Values of the promo-card tool. */

export enum PromoCardStep {
  SELECT_CONTENT = 'select_content',
  CUSTOM_DESIGN = 'custom_design',
  SHARE_WITH_FANS = 'share_with_fans',
}

export enum PromoCardContentMode {
  ARTIST = 'ARTIST',
  PLAYLIST = 'PLAYLIST',
  TRACK = 'TRACK',
  ALBUM = 'ALBUM',
}

export enum PromoCardLayoutMode {
  PORTRAIT = 'PORTRAIT',
  LANDSCAPE = 'LANDSCAPE',
  SQUARE = 'SQUARE',
}

/** Layout by its position in the layout picker. */
export const PromoCardLayoutModeMap: Readonly<Record<number, PromoCardLayoutMode>> = {
  0: PromoCardLayoutMode.PORTRAIT,
  1: PromoCardLayoutMode.LANDSCAPE,
  2: PromoCardLayoutMode.SQUARE,
};

export enum PromoCardDeeplinkType {
  TRACK = 'TRACK',
  ALBUM = 'ALBUM',
}

/** Each value starts the file name of its gradient image on the image host. */
export enum PromoCardBackgroundGradient {
  PURPLE = 'Purple',
  CHARCOAL = 'Charcoal',
  CYAN_PURPLE = 'Cyan-Purple',
  CYAN = 'Cyan',
  RED_PURPLE = 'Red-Purple',
  VIOLET_CHARCOAL = 'Violet-Charcoal',
  YELLOW = 'Yellow',
}

export enum PromoCardLogoColor {
  WHITE = 'WHITE',
  BLACK = 'BLACK',
}

/** Card languages; the share-link service wants them with "-" in place of "_". */
export enum promoLocale {
  deDE = 'de_DE',
  enUS = 'en_US',
  esES = 'es_ES',
  frFR = 'fr_FR',
  itIT = 'it_IT',
  jaJP = 'ja_JP',
  ptBR = 'pt_BR',
}

/** Language names of the card-language picker, in picker order. */
export const PromoCardSupportedLanguagsMap: Readonly<Record<promoLocale, string>> = {
  [promoLocale.deDE]: 'Deutsch',
  [promoLocale.enUS]: 'English',
  [promoLocale.esES]: 'Español',
  [promoLocale.frFR]: 'Français',
  [promoLocale.itIT]: 'Italiano',
  [promoLocale.jaJP]: '日本語',
  [promoLocale.ptBR]: 'Português',
};
