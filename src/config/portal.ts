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
