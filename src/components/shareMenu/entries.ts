import type { ImageSourcePropType } from 'react-native';
import { IconsList } from '../../assets/icons';
import { buttonIds } from '../../strings/buttonIds';
import { bundleIds } from '../../strings/bundleIds';
import { contentSharingIds } from '../../strings/stringIds/contentSharing';
import { promoCardIds } from '../../strings/stringIds/promoCard';

export type ShareEntryKind =
  'promoCard' | 'copyLink' | 'instagramStory' | 'facebook' | 'facebookStory' | 'x' | 'message' | 'more';

export interface ShareEntry {
  kind: ShareEntryKind;
  /** The click id its telemetry event and metric carry. */
  id: string;
  icon: ImageSourcePropType;
  /** Added to the menu's test id. */
  suffix: `_${string}`;
  /** A string id of the bundle named, or a fixed name of the target. */
  title: { bundleId: string; stringId: string } | { fixed: string };
}

/**
 * The promo-card entry has a click id of its own, so its taps are not counted as
 * copied links and the list keys stay distinct.
 */
export const PROMO_CARD_ENTRY_ID = 'shareOnCreatePromoCard';

const ids = buttonIds.ShareMenu;
const sharing = bundleIds.CONTENTSHARING_STRINGS;

export const promoCardEntry: ShareEntry = {
  kind: 'promoCard',
  id: PROMO_CARD_ENTRY_ID,
  icon: IconsList.action_edit,
  suffix: '_CreatePromoCardButton',
  title: { bundleId: bundleIds.PROMO_CARD_STRINGS, stringId: promoCardIds.pageCTA },
};

/** The share targets, in the order the sheet lists them. */
export const shareTargetEntries: readonly ShareEntry[] = [
  {
    kind: 'copyLink',
    id: ids.shareOnCopyLink,
    icon: IconsList.action_shareLink,
    suffix: '_CopyLinkButton',
    title: { bundleId: sharing, stringId: contentSharingIds.copyLinkButtonText },
  },
  {
    kind: 'instagramStory',
    id: ids.shareOnInstagramStory,
    icon: IconsList.action_shareInstagram,
    suffix: '_InstagramStoryButton',
    title: { fixed: 'Instagram Stories' },
  },
  {
    kind: 'facebook',
    id: ids.shareOnFacebook,
    icon: IconsList.action_shareFacebook,
    suffix: '_FacebookButton',
    title: { fixed: 'Facebook' },
  },
  {
    kind: 'facebookStory',
    id: ids.shareOnFacebookStory,
    icon: IconsList.action_shareFacebookStories,
    suffix: '_FacebookStoryButton',
    title: { fixed: 'Facebook Stories' },
  },
  {
    kind: 'x',
    id: ids.shareOnTwitter,
    icon: IconsList.action_share_X,
    suffix: '_X_Button',
    title: { fixed: 'X' },
  },
  {
    kind: 'message',
    id: ids.shareOnMessage,
    icon: IconsList.action_chat,
    suffix: '_MessageButton',
    title: { bundleId: sharing, stringId: contentSharingIds.messageButtonText },
  },
  {
    kind: 'more',
    id: ids.shareOnMoreOption,
    icon: IconsList.action_more,
    suffix: '_MoreButton',
    title: { bundleId: sharing, stringId: contentSharingIds.moreOptionsButtonText },
  },
];
