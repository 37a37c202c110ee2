import { byFlavour } from './flavour';

export interface PortalOrigins {
  proto: string;
  staging1: string;
  staging2: string;
  dev: string;
  beta: string;
  prod: string;
}

// Links from every stage's portal open the app, whichever back end this build talks to.
const portalOrigins: PortalOrigins = {
  proto: 'https://proto.artists.drusk.com/',
  staging1: 'https://staging1.artists.drusk.com/',
  staging2: 'https://staging2.artists.drusk.com/',
  dev: 'https://dev.artists.drusk.com/',
  beta: 'https://beta.artists.drusk.com/',
  prod: 'https://artists.drusk.com/',
};

export const portalWebOrigins: PortalOrigins = byFlavour({ local: portalOrigins, production: portalOrigins });

/** The portal origins whose links open the app, one per stage, in stage order. */
export const portalLinkOrigins: readonly string[] = [
  portalWebOrigins.proto,
  portalWebOrigins.staging1,
  portalWebOrigins.staging2,
  portalWebOrigins.dev,
  portalWebOrigins.beta,
  portalWebOrigins.prod,
];

/**
 * The local build is opened in a browser from its own address, so links of that
 * origin open it as well; a production build answers the portal origins only.
 */
export const pageOriginOpensLinks: boolean = byFlavour({ local: true, production: false });

/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'qelt://';
