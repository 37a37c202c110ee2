import { byFlavour } from './flavour';

/** Folder of the promo cards' gradient backgrounds on the image host; a gradient's file name follows it. */
const gradientBase = 'https://images.qelt-artists.com/promo-card/gradient-backgrounds/';

export const promoCardGradientBaseUrl: string = byFlavour({ local: gradientBase, production: gradientBase });
