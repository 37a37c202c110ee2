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

/**
 * The one portal origin whose links this build opens. Production answers its own
 * portal only (links of the other stages' portals are not its to open); the local
 * build answers the origin it is served from.
 */
export type OwnPortalOrigin = { kind: 'fixed'; origin: string } | { kind: 'page' };

export const ownPortalOriginSetting: OwnPortalOrigin = byFlavour<OwnPortalOrigin>({
  local: { kind: 'page' },
  production: { kind: 'fixed', origin: portalOrigins.prod },
});

/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'qelt://';
