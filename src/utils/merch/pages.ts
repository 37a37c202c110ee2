/*
 * Builds the set of web addresses the merch screens open, from a store base, a help site base and
 * a settings record. Each base or finished address passes the same https check, and whatever fails
 * it becomes an empty string, so callers test for "" instead of catching an error. The exported
 * set is computed once, as the module loads, from the configured defaults.
 */
import { helpLinkSettings } from '../../config/helpLinks';
import { merchPageSettings, merchWebOrigins, type MerchPageSettings } from '../../config/merchLinks';
import { isHttpsAddress } from '../../platform/webView/httpsAddress';

/** The fixed pages the merch screens open; each is "" when its setting is not a plain https address. */
export interface MerchPageSet {
  infringementReport: string;
  brandRegistration: string;
  merchFaq: string;
  sellFromOtherSites: string;
  tavrinEarnings: string;
  artistServicesMerch: string;
  tavrinFaq: string;
}

const checked = (address: string) => (isHttpsAddress(address) ? address : '');

export function makeMerchPages(
  storeWebBase: string = merchWebOrigins.storeWebBase,
  helpSiteBase: string = helpLinkSettings.helpSiteBase,
  settings: MerchPageSettings = merchPageSettings,
): MerchPageSet {
  // The base is checked before the path is joined on: a failing base yields "", and && passes that
  // on, so a bare "/report/..." path cannot result.
  const store = checked(storeWebBase) && `${storeWebBase}/report/infringement/signin/`;
  const help = (path: string) => checked(helpSiteBase) && `${helpSiteBase}${path}`;
  return {
    infringementReport: store,
    brandRegistration: checked(settings.brandRegistrationUrl),
    merchFaq: help('/frequently-asked-questions#listarticle-3'),
    sellFromOtherSites: help('/merch#listarticle-2'),
    tavrinEarnings: checked(settings.tavrinEarningsUrl),
    artistServicesMerch: help('/merch'),
    tavrinFaq: checked(settings.tavrinFaqUrl),
  };
}

export const MerchPages: MerchPageSet = makeMerchPages();
