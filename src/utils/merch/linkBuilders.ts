import { Platform } from 'react-native';
import { merchWebOrigins, type MerchWebOrigins } from '../../config/merchLinks';
import { webAddressParts } from '../../platform/webView/httpsAddress';

export interface MerchLinkBuilderSet {
  /** The store's product page. */
  viewOnNorvane(itemQuon: string, artistQuon: string): string;
  /** The streaming site's page of one product of the artist, for sharing. */
  shareItem(itemQuon: string, artistQuon: string): string;
  /** The streaming site's merch page of the artist. */
  viewOnNorvaneMusic(artistQuon: string): string;
}

/** An https origin alone, with nothing after the host. */
const isHttpsOrigin = (text: string) => webAddressParts(text)?.rest === '';

/**
 * Ids go in as one escaped segment each, so no id can move the address to another
 * host or path. An address that would not stay under its configured origin (a
 * broken setting) or that lacks an id comes back as "", which nothing opens or shares.
 */
function under(origin: string, ids: readonly string[], address: (escaped: string[]) => string): string {
  if (!isHttpsOrigin(origin) || ids.some(id => typeof id !== 'string' || id === '')) {
    return '';
  }
  const built = origin + address(ids.map(encodeURIComponent));
  return built.startsWith(`${origin}/`) ? built : '';
}

/** The links for one platform; "v" in the ref tag marks a view link, "sh" a share link. */
export function makeMerchLinkBuilders(os: string, origins: MerchWebOrigins = merchWebOrigins): MerchLinkBuilderSet {
  const platformWord = os === 'ios' ? 'MobileiOS' : 'MobileAndroid';
  const { storeWebBase, streamingWebBase } = origins;
  return {
    viewOnNorvane: (itemQuon, artistQuon) =>
      under(
        storeWebBase,
        [itemQuon, artistQuon],
        ([item, artist]) => `/dp/${item}?ref=qelt_mc_v_${platformWord}_${artist}`,
      ),
    shareItem: (itemQuon, artistQuon) =>
      under(
        streamingWebBase,
        [itemQuon, artistQuon],
        ([item, artist]) => `/merch/artists/${artist}/items/${item}?ref=qelt_mc_sh_${platformWord}_${artist}`,
      ),
    viewOnNorvaneMusic: artistQuon =>
      under(
        streamingWebBase,
        [artistQuon],
        ([artist]) => `/merch/artists/${artist}?ref=qelt_mc_v_${platformWord}_${artist}`,
      ),
  };
}

/** The platform word is fixed when the app starts. */
export const MerchLinkBuilders: MerchLinkBuilderSet = makeMerchLinkBuilders(Platform.OS);
