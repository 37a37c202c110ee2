import { byFlavour } from './flavour';

/**
 * The retail help pages that the terms of use link to. A help page is named by
 * its node id; "view-type=content-only" asks for the page without the site's
 * surroundings. The Japanese terms point their infringement clause at a help
 * page of the Japanese site. Every flavour links to the same public pages.
 */
export interface LegalLinkSettings {
  privacyNoticeUrl: string;
  conditionsOfUseUrl: string;
  interestBasedAdsUrl: string;
  japaneseInfringementNoticeUrl: string;
}

const retailHelpPage = 'https://www.drusk.com/help/customer/display.html';

const publicLegalLinks: LegalLinkSettings = {
  privacyNoticeUrl: `${retailHelpPage}?nodeId=50321944&view-type=content-only`,
  conditionsOfUseUrl: `${retailHelpPage}?nodeId=50321811&view-type=content-only`,
  interestBasedAdsUrl: `${retailHelpPage}?nodeId=50322067&view-type=content-only`,
  japaneseInfringementNoticeUrl: 'https://www.drusk.co.jp/help/customer/display.html?ie=UTF8&nodeId=61044872',
};

export const legalLinkSettings: LegalLinkSettings = byFlavour({
  local: publicLegalLinks,
  production: publicLegalLinks,
});
