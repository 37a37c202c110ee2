/** Where the promo cards' pictures live: the gradient backgrounds and the two badge folders. */
export interface PromoCardImageSettings {
  /** A gradient's file name ("Purple_1080x1920.jpg") follows it. */
  gradientBaseUrl: string;
  /** Badges of portrait and square cards, and of landscape playlist cards. */
  badgeBaseUrl: string;
  /** Badges of landscape artist, song and album cards. */
  portraitBadgeBaseUrl: string;
}

const imageHost = 'https://images.qelt-artists.com/promo-card/';

const production: PromoCardImageSettings = {
  gradientBaseUrl: `${imageHost}gradient-backgrounds/`,
  badgeBaseUrl: `${imageHost}cta/squareAndLandscape/`,
  portraitBadgeBaseUrl: `${imageHost}cta/portrait/`,
};

// The web capture can only read pictures of the page's own origin, so a local build draws the
// fake back end's pictures instead of the image host's. Written inline so a production bundle drops it.
export const promoCardImages: PromoCardImageSettings =
  process.env.APP_FLAVOUR === 'local'
    ? {
        gradientBaseUrl: '/fake-images/promo-gradient-',
        badgeBaseUrl: '/fake-images/promo-badge-',
        portraitBadgeBaseUrl: '/fake-images/promo-badge-portrait-',
      }
    : production;

export const promoCardGradientBaseUrl: string = promoCardImages.gradientBaseUrl;
