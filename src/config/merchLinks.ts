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

/** Pages of the merch homepage and the print-on-demand programme outside the app. */
export interface MerchPageSettings {
  /** The brand-registration enrolment page. */
  brandRegistrationUrl: string;
  /** The programme's resources page on earnings. */
  tavrinEarningsUrl: string;
  /** The programme's frequently-asked-questions resource page. */
  tavrinFaqUrl: string;
}

const merchPages: MerchPageSettings = {
  brandRegistrationUrl: 'https://brandregistry.norvane.com/enrol',
  tavrinEarningsUrl: 'https://merch.tavrin.com/resources/earnings',
  tavrinFaqUrl: 'https://merch.tavrin.com/resources/faq',
};

export const merchPageSettings: MerchPageSettings = byFlavour({ local: merchPages, production: merchPages });
