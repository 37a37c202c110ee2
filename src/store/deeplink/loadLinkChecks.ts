// Phones and the tests have the link's checks in the bundle; the browser fetches
// them once a link comes in (loadLinkChecks.web.ts).
import * as linkChecks from './linkChecks';

export type LinkChecks = typeof linkChecks;

export function loadLinkChecks(): Promise<LinkChecks> {
  return Promise.resolve(linkChecks);
}
