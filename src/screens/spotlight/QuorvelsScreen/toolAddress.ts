import { serviceHostSettings } from '../../../config/services';
import { spotlightToolHosts } from '../../../config/spotlight';
import { originOf } from '../../../platform/webView/messages';
import { getEndpoints } from '../../../services/endpoints';

/**
 * Whether an issued tool address may load in the app's web view: https on a tool host. A local
 * build also loads the tool its fake back end serves, from that back end's own origin.
 */
export function isAllowedToolAddress(address: string | undefined): address is string {
  const origin = originOf(address);
  if (!origin) return false;
  const { protocol, hostname } = new URL(origin);
  if (protocol === 'https:' && spotlightToolHosts.includes(hostname.toLowerCase())) return true;
  return serviceHostSettings.onFakeBackEnd && origin === originOf(getEndpoints().artistControl);
}

const LANGUAGE_PARAMETER = 'displayLanguage';

/**
 * The issued address followed by the pack's display language ("&displayLanguage=en-US"). The
 * issued text is kept as it is, since the back end may have signed its query; only the language
 * value is encoded, so a pack's text can never add a parameter of its own.
 */
export function withDisplayLanguage(address: string, parameterText: string): string {
  const marker = `${LANGUAGE_PARAMETER}=`;
  const at = parameterText.indexOf(marker);
  if (at < 0) return address;
  const value = parameterText.slice(at + marker.length);
  const fragmentAt = address.indexOf('#');
  const beforeFragment = fragmentAt < 0 ? address : address.slice(0, fragmentAt);
  const fragment = fragmentAt < 0 ? '' : address.slice(fragmentAt);
  let joiner = '&';
  if (!beforeFragment.includes('?')) joiner = '?';
  else if (/[?&]$/.test(beforeFragment)) joiner = '';
  return `${beforeFragment}${joiner}${marker}${encodeURIComponent(value)}${fragment}`;
}
