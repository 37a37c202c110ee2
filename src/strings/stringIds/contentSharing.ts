import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const contentSharingIds = {
  checkThisOutText: 'ContentSharing_checkThisOutText',
  copyLinkButtonText: 'ContentSharing_copyLinkButtonText',
  copyLinkCopiedText: 'ContentSharing_copyLinkCopiedText',
  messageButtonText: 'ContentSharing_messageButtonText',
  moreOptionsButtonText: 'ContentSharing_moreOptionsButtonText',
  shareButtonTitle: 'ContentSharing_shareButtonTitle',
  shareModalTitle: 'ContentSharing_shareModalTitle',
  shareModalSubtitle: 'ContentSharing_shareModalSubtitle',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  facebookStoriesText: 'ContentSharing_facebookStoriesText',
} as const;

export const contentSharingBundles: GroupBundles = {
  bundleId: bundleIds.CONTENTSHARING_STRINGS,
};
