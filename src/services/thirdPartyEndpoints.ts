import { partnerAuthorizeOrigins, twitterCodeVerifier } from '../config/partners';
import { getEndpoints, localServiceOrigin } from './endpoints';
import { secureRandomString } from './secureRandom';

export type PartnerUrlBuilder = (state: string, clientId: string) => string;

export interface ThirdPartyEndpoints {
  cdBabyUrl: PartnerUrlBuilder;
  tunecoreUrl: PartnerUrlBuilder;
  tunecoreJPUrl: PartnerUrlBuilder;
  distrokidUrl: PartnerUrlBuilder;
  instagramUrl: PartnerUrlBuilder;
  facebookUrl: PartnerUrlBuilder;
  twitterUrl: PartnerUrlBuilder;
  vexloUrl: PartnerUrlBuilder;
  tavrinUrl: () => string;
}

/**
 * A query value that arrives from outside, escaped so it stays one value. Nothing is
 * dropped from it: a partner must get back exactly the state and client id it was given.
 */
function value(text: string): string {
  return encodeURIComponent(text);
}

// Pairs are written in the order the partners document them; fixed values stay as written.
function buildUrl(origin: string, path: string, pairs: [string, string][]): string {
  const query = pairs.map(([key, text]) => `${key}=${text}`).join('&');
  return `${origin}${path}?${query}`;
}

/** An empty origin in the settings means the stand-in page the fake back end serves. */
export function vexloAuthorizeOrigin(): string {
  return partnerAuthorizeOrigins.vexlo || localServiceOrigin();
}

type PartnerPage = Exclude<keyof typeof partnerAuthorizeOrigins, 'vexlo' | 'tavrin'>;

/** A verification partner's page origin; an empty one means the fake back end's stand-in for that partner. */
export function partnerAuthorizeOrigin(partner: PartnerPage): string {
  const origin = partnerAuthorizeOrigins[partner];
  // Written out here so that a production bundle drops the stand-in's address.
  if (!origin && process.env.APP_FLAVOUR === 'local') {
    return `${localServiceOrigin()}/fake-partner/${partner}`;
  }
  return origin;
}

function redirectUri(partnerWord: string): string {
  return value(`${getEndpoints().oAuth}/api/linkaccount/${partnerWord}`);
}

export function getThirdPartyEndpoints(): ThirdPartyEndpoints {
  const origins = partnerAuthorizeOrigins;
  return {
    cdBabyUrl: (state, clientId) =>
      buildUrl(partnerAuthorizeOrigin('cdBaby'), '/connect/authorize', [
        ['client_id', value(clientId)],
        ['response_type', 'code%20id_token'],
        ['scope', 'openid%20profile%20cdbAPI%20offline_access'],
        ['redirect_uri', redirectUri('cdbaby')],
        ['state', value(state)],
        ['nonce', value(state)],
        ['response_mode', 'form_post'],
      ]),
    tunecoreUrl: (state, clientId) =>
      buildUrl(partnerAuthorizeOrigin('tunecore'), '/oauth/authorize/', [
        ['client_id', value(clientId)],
        ['response_type', 'code'],
        ['prompt', 'true'],
        ['redirect_uri', redirectUri('tunecore')],
        ['state', value(state)],
        // Asked for twice, as the partner's own sample address does.
        ['response_type', 'code'],
      ]),
    tunecoreJPUrl: (state, clientId) =>
      buildUrl(partnerAuthorizeOrigin('tunecoreJP'), '/auth', [
        ['client_id', value(clientId)],
        ['response_type', 'code'],
        ['prompt', 'true'],
        ['redirect_uri', redirectUri('tunecorejapan')],
        ['state', value(state)],
      ]),
    distrokidUrl: (state, clientId) =>
      buildUrl(partnerAuthorizeOrigin('distrokid'), '//oauth2/authorize/', [
        ['client_id', value(clientId)],
        ['response_type', 'code'],
        ['redirect_uri', redirectUri('distrokid')],
        ['state', value(state)],
        ['scope', 'read-upc'],
      ]),
    instagramUrl: (state, clientId) =>
      buildUrl(partnerAuthorizeOrigin('facebookDialog'), '/v5.0/dialog/oauth', [
        ['client_id', value(clientId)],
        ['redirect_uri', redirectUri('instagram')],
        ['state', value(state)],
        ['scope', 'pages_show_list,pages_read_engagement,instagram_basic'],
      ]),
    facebookUrl: (state, clientId) =>
      buildUrl(partnerAuthorizeOrigin('facebookDialog'), '/v5.0/dialog/oauth', [
        ['client_id', value(clientId)],
        ['redirect_uri', redirectUri('facebook')],
        ['state', value(state)],
        ['scope', 'pages_show_list,pages_read_engagement'],
      ]),
    twitterUrl: (state, clientId) =>
      buildUrl(partnerAuthorizeOrigin('twitter'), '/i/oauth2/authorize', [
        ['response_type', 'code'],
        ['client_id', value(clientId)],
        ['redirect_uri', redirectUri('twitter')],
        ['scope', 'tweet.read%20users.read%20follows.read%20offline.access'],
        ['state', value(state)],
        // "plain" sends the verifier itself as the challenge; the back end holds the same one.
        ['code_challenge', value(twitterCodeVerifier)],
        ['code_challenge_method', 'plain'],
      ]),
    vexloUrl: (state, clientId) =>
      buildUrl(vexloAuthorizeOrigin(), '/oauth2/authorize', [
        ['client_id', value(clientId)],
        ['redirect_uri', redirectUri('vexlo')],
        ['response_type', 'code'],
        ['force_verify', 'true'],
        ['state', value(state)],
        ['nonce', secureRandomString(32)],
      ]),
    tavrinUrl: () => `${origins.tavrin}/dashboard`,
  };
}
