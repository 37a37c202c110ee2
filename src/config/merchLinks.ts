import { byFlavour } from './flavour';

/** Web origins, without a trailing slash, of the pages that show a merch product. */
export interface MerchWebOrigins {
  /** The retail store, whose product pages sell the item. */
  storeWebBase: string;
  /** The streaming service's web player, whose artist pages list the curated merch. */
  streamingWebBase: string;
}

const merchOrigins: MerchWebOrigins = {
  storeWebBase: 'https://www.norvane.com',
  streamingWebBase: 'https://music.norvane.com',
};

// The pages open outside the app, so a local build links to the same pages.
export const merchWebOrigins: MerchWebOrigins = byFlavour({ local: merchOrigins, production: merchOrigins });
