import type { BundleId } from '../bundleIds';

/**
 * Where a group's messages live. Most groups sit in one bundle; a subgroup or a
 * single entry may live in another, and resolution fails if a reference names the
 * wrong one, so the exceptions are spelled out rather than guessed from the id.
 */
export interface GroupBundles {
  /** Bundle of the direct entries, and of any subgroup not listed in `subgroups`. */
  bundleId: BundleId;
  subgroups?: Readonly<Record<string, BundleId>>;
  /** Direct entries whose messages sit in a bundle other than `bundleId`. */
  entries?: Readonly<Record<string, BundleId>>;
}
