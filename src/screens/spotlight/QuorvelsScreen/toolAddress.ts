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

/**
 * The address with the display language of the pack's text ("&displayLanguage=en-US") set as
 * query parameters, so an issued address with or without a query stays valid.
 */
export function withDisplayLanguage(address: string, parameterText: string): string {
  if (!parameterText) return address;
  const parameters = new URLSearchParams(parameterText.replace(/^[?&]+/, ''));
  try {
    const url = new URL(address);
    parameters.forEach((value, key) => url.searchParams.set(key, value));
    return url.toString();
  } catch {
    return address;
  }
}
