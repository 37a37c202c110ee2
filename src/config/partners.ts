import { byFlavour } from './flavour';

/** The origins of the partners' authorisation pages. */
export interface PartnerAuthorizeOrigins {
  cdBaby: string;
  tunecore: string;
  tunecoreJP: string;
  distrokid: string;
  /** Facebook's dialog serves the Instagram and the Facebook linking alike. */
  facebookDialog: string;
  twitter: string;
  vexlo: string;
  /** The print-on-demand programme's site, whose dashboard the app opens. */
  tavrin: string;
}

const partnerOrigins: PartnerAuthorizeOrigins = {
  cdBaby: 'https://login.cdbaby.com',
  tunecore: 'https://www.tunecore.com',
  tunecoreJP: 'https://www.tunecore.co.jp',
  distrokid: 'https://distrokid.com',
  facebookDialog: 'https://www.facebook.com',
  twitter: 'https://twitter.com',
  vexlo: 'https://id.vexlo.tv',
  tavrin: 'https://merch.tavrin.com',
};

export const partnerAuthorizeOrigins: PartnerAuthorizeOrigins = byFlavour({
  // Empty: the fake back end serves stand-ins of the partners' and the live-streaming service's authorisation pages.
  local: {
    ...partnerOrigins,
    cdBaby: '',
    tunecore: '',
    tunecoreJP: '',
    distrokid: '',
    facebookDialog: '',
    twitter: '',
    vexlo: '',
  },
  production: partnerOrigins,
});

/**
 * The PKCE verifier of the X linking. The back end's OAuth service completes the
 * exchange with the same text, so both must change together.
 */
export const twitterCodeVerifier: string = byFlavour({ local: 'challenge', production: 'challenge' });
