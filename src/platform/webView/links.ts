/*
 * The pages shown in a web view are ours, but they link out to web pages. A
 * followed link must never load inside the app's view (where it would look like
 * part of the app), and only web addresses may leave the app at all.
 */

import { isHttpsAddress, webAddressParts } from './httpsAddress';

/** Whether a link address is one the app hands to the browser: absolute http or https. */
export function isWebLink(address: string | null | undefined): address is string {
  return typeof address === 'string' && isHttpsAddress(address.trim(), { allowHttp: true });
}

/** The parts of a DOM element and event that the link interception reads. */
interface LinkElement {
  closest?(selector: string): { getAttribute(name: string): string | null } | null;
}

export interface FrameClickEvent {
  target: unknown;
  preventDefault(): void;
}

export interface FrameDocument {
  addEventListener(type: 'click', listener: (event: FrameClickEvent) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: FrameClickEvent) => void, capture: boolean): void;
}

function linkAddressOf(target: unknown): string | null | undefined {
  const element = target as LinkElement | null;
  const anchor = typeof element?.closest === 'function' ? element.closest('a[href]') : null;
  return anchor?.getAttribute('href');
}

/**
 * Takes over every link click inside a shown page: the page never follows the
 * link itself, and web links go to `open`. Gives back the function that undoes it.
 */
export function interceptLinks(doc: FrameDocument, open: (url: string) => void): () => void {
  const onClick = (event: FrameClickEvent) => {
    const address = linkAddressOf(event.target);
    if (address === undefined || address === null) return;
    event.preventDefault();
    if (isWebLink(address)) open(address.trim());
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}

/** The origin of an https address, or undefined for any other address. */
export function httpsOrigin(address: string | null | undefined): string | undefined {
  return webAddressParts(address?.trim())?.origin.toLowerCase();
}

/** The origin a web view keeps its page on: the one given, or else the https origin of its address (none for other addresses). */
export function pageOriginOf({ url, origin }: { url: string; origin?: string }): string | undefined {
  return origin ?? httpsOrigin(url);
}

/** Where a page shown by its address may go: its own site stays in the view, other web links leave through the caller. */
export function decideNavigation(pageUrl: string, target: string): 'load' | 'open' | 'ignore' {
  const own = httpsOrigin(pageUrl);
  if (own && httpsOrigin(target) === own) return 'load';
  return isWebLink(target) ? 'open' : 'ignore';
}
