import { Linking, NativeModules, Platform } from 'react-native';

import { appLog } from './log';

const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto'];

interface InAppBrowserModule {
  openSafariWebview(url: string): void;
  closeSafariWebview?(): void;
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
}

/**
 * What the log may show of an address: queries and fragments may carry tokens or
 * personal data, and a user-info part ("user:password@") a password, so neither goes in.
 */
function forLog(url: string): string {
  const end = url.search(/[?#]/);
  const beforeQuery = end < 0 ? url : url.slice(0, end);
  // The authority runs up to the first "/" after "//"; its last "@" ends the user-info.
  return beforeQuery.replace(/^(\s*[a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1');
}

/**
 * Opens a web page or a mail draft outside the app. Other schemes could start apps
 * or run scripts, so they are refused. Failures are only logged under `label`;
 * the user is told nothing.
 */
export function openExternalUrl(url: string, label: string): void {
  const address = typeof url === 'string' ? url : '';
  const scheme = schemeOf(address);
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) {
    appLog.warn(`Refused to open ${label}: ${forLog(address) || 'no address'}`);
    return;
  }
  try {
    // The in-app browser sheet shows web pages only; mail drafts go to the system.
    if (Platform.OS === 'ios' && scheme !== 'mailto') {
      (NativeModules.Authentication as InAppBrowserModule).openSafariWebview(address);
    } else {
      // Not awaited: the page opens outside the app and nothing waits for it.
      Linking.openURL(address).catch(error => reportOpenFailure(label, address, error));
    }
  } catch (error) {
    reportOpenFailure(label, address, error);
  }
}

function reportOpenFailure(label: string, address: string, error: unknown): void {
  // The failure may quote the address in a form of its own, so user-info is also cut wherever it appears.
  const text = String(error)
    .split(address)
    .join(forLog(address))
    .replace(/(\/\/)[^/\s?#]*@/g, '$1');
  appLog.error(`Error opening ${label}: ${text}`);
}

/** Closes the in-app browser sheet that `openExternalUrl` opened on iOS; elsewhere pages open outside the app. */
export function closeExternalUrl(): void {
  if (Platform.OS !== 'ios') {
    return;
  }
  try {
    (NativeModules.Authentication as InAppBrowserModule | undefined)?.closeSafariWebview?.();
  } catch (error) {
    appLog.error(`Error closing the in-app browser: ${String(error)}`);
  }
}
