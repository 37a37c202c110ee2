/** Partners whose accounts can be linked through OAuth. */
export enum OAuthPartners {
  CDBABY = 'CDBABY',
  DISTROKID = 'DISTROKID',
  TUNECORE = 'TUNECORE',
  // Spelt without the underscore that the global feature of the same partner carries.
  TUNECOREJP = 'TUNECOREJP',
  FACEBOOK = 'FACEBOOK',
  TWITTER = 'TWITTER',
  INSTAGRAM = 'INSTAGRAM',
  VEXLO = 'VEXLO',
}

export type OAuth3PStateTokens = Record<OAuthPartners, string | undefined>;
export type OAuthStateTokensInProgress = Record<OAuthPartners, boolean>;

const partners = Object.values(OAuthPartners);

export const initialOAuth3PStateTokens: Readonly<OAuth3PStateTokens> = Object.freeze(
  Object.fromEntries(partners.map(partner => [partner, undefined])) as OAuth3PStateTokens,
);

export const initialStateTokensInProgress: Readonly<OAuthStateTokensInProgress> = Object.freeze(
  Object.fromEntries(partners.map(partner => [partner, false])) as OAuthStateTokensInProgress,
);
