/*
 * Holds the share menu's decisions as plain data and pure functions, apart from any rendering. The
 * spec table feeds the option list and the share actions, offeredOptions narrows it by card kind,
 * and shareMenuState reduces the link, capture and progress inputs to the one state the menu
 * draws.
 */
import { IconsList } from '../../../assets/icons';
import { bundleIds } from '../../../strings/bundleIds';
import { contentSharingIds } from '../../../strings/stringIds/contentSharing';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import type { ImageSourcePropType } from 'react-native';

/** The share targets; each value ends its option's test id and is its screen-reader label. */
export enum ThirdPartyShareOption {
  COPY_LINK = 'CopyLink',
  DOWNLOAD = 'Download',
  INSTAGRAM_STORIES = 'InstagramStories',
  FACEBOOK_STORIES = 'FacebookStories',
  EMAIL = 'Email',
  MORE = 'More',
}

export interface ShareOptionSpec {
  option: ThirdPartyShareOption;
  icon: ImageSourcePropType;
  label: { bundleId: string; stringId: string };
  /** The click metric's button id. */
  buttonId: string;
}

const promo = (stringId: string) => ({ bundleId: bundleIds.PROMO_CARD_STRINGS, stringId });

/**
 * The order here is the order handed to the list. Both story options share one label, so the
 * option value is what tells them apart.
 */
export const shareOptionSpecs: readonly ShareOptionSpec[] = [
  {
    option: ThirdPartyShareOption.COPY_LINK,
    icon: IconsList.ic_copy_link,
    label: { bundleId: bundleIds.CONTENTSHARING_STRINGS, stringId: contentSharingIds.copyLinkButtonText },
    buttonId: 'shareOnCopyLink',
  },
  {
    option: ThirdPartyShareOption.DOWNLOAD,
    icon: IconsList.ic_download_circle,
    label: promo(promoCardIds.download),
    buttonId: 'shareOnDownload',
  },
  {
    option: ThirdPartyShareOption.INSTAGRAM_STORIES,
    icon: IconsList.ic_instagram_color,
    label: promo(promoCardIds.stories),
    buttonId: 'shareOnInstagramStory',
  },
  {
    option: ThirdPartyShareOption.FACEBOOK_STORIES,
    icon: IconsList.ic_facebook_color,
    label: promo(promoCardIds.stories),
    buttonId: 'shareOnFacebookStory',
  },
  {
    option: ThirdPartyShareOption.EMAIL,
    icon: IconsList.ic_email_share,
    label: promo(promoCardIds.email),
    buttonId: 'shareOnEmail',
  },
  {
    option: ThirdPartyShareOption.MORE,
    icon: IconsList.ic_more_info,
    label: promo(promoCardIds.more),
    buttonId: 'shareOnMoreOption',
  },
];

/** Playlist cards carry no link, so they offer no copying of one. */
export function offeredOptions(playlistCard: boolean): readonly ShareOptionSpec[] {
  // Other cards get the shared table itself, not a copy, hence the readonly type.
  return playlistCard
    ? shareOptionSpecs.filter(spec => spec.option !== ThirdPartyShareOption.COPY_LINK)
    : shareOptionSpecs;
}

export type MenuToast = 'playlistHint' | 'downloaded' | 'copied';

/** "ready" offers the options; the others say what is missing. */
export type ShareMenuState = 'notShareable' | 'linkFailed' | 'captureFailed' | 'generating' | 'ready';

export interface ShareMenuInputs {
  playlistCard: boolean;
  generating: boolean;
  shareLink: string | undefined;
  imageCaptured: boolean;
  linkFailed: boolean;
  captureFailed: boolean;
}

/**
 * The checks run in order of priority: a missing link hides a failed capture, and a failed capture
 * hides the spinner.
 */
export function shareMenuState(inputs: ShareMenuInputs): ShareMenuState {
  const { playlistCard, generating, shareLink, imageCaptured, linkFailed, captureFailed } = inputs;
  // While a request runs this is skipped, so a leftover link failure does not show during a retry.
  if (!generating && !shareLink && !playlistCard) {
    // A failed request can be asked again; content that gets no link cannot.
    return linkFailed ? 'linkFailed' : 'notShareable';
  }
  // An image that is present outweighs a recorded capture failure.
  if (!imageCaptured && captureFailed) {
    return 'captureFailed';
  }
  // A link from an earlier request does not count while a new one is generating: with link, image
  // and generating all set, the result is generating, but for a playlist card it is ready.
  if (!imageCaptured || (generating && !playlistCard)) {
    return 'generating';
  }
  return 'ready';
}
