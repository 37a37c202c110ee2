import type { LinkChecks } from './loadLinkChecks';

export type { LinkChecks } from './loadLinkChecks';

let pending: Promise<LinkChecks> | undefined;

/**
 * The link's checks are a chunk of their own in the browser: a start without a
 * link never needs them. Fetched once a link is stored, which for a link the page
 * was opened at is long before the sign-in; after a failed fetch the next call
 * tries again.
 */
export function loadLinkChecks(): Promise<LinkChecks> {
  pending ??= import('./linkChecks').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
