import { byFlavour } from './flavour';

/**
 * Marketplace ids per app locale. The portal's cookies carry the id of the
 * current locale, and the merch calls always run in the US marketplace. Every
 * flavour uses the same ids.
 */
const marketplaceIdsByLocale = {
  de_DE: 'UJZDE8GXD6NCF1',
  en_US: '0EPF91DHODZDO',
  es_ES: 'C9IS0J8HT9LGMX',
  fr_FR: 'G9EDN581U33XTP',
  it_IT: 'LPFT75V2SEH60',
  ja_JP: 'KVJ50CE9UVW53E',
  pt_BR: 'FR4EDT2SYWB3WK',
} as const;

export type MarketplaceLocale = keyof typeof marketplaceIdsByLocale;

export const localeMarketplaceIds: Readonly<Record<MarketplaceLocale, string>> = byFlavour({
  local: marketplaceIdsByLocale,
  production: marketplaceIdsByLocale,
});

export const usMarketplaceId: string = byFlavour({
  local: marketplaceIdsByLocale.en_US,
  production: marketplaceIdsByLocale.en_US,
});
