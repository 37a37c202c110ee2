/*
 * Shares from phones through react-native-share and holds the targets in use. Shares to a named
 * target go through `shareSingle`, which turns an unsuccessful result into a rejection. The two
 * system sheets call `Share.open` directly, where `failOnCancel` makes a dismissed sheet reject as
 * well.
 */
import { Linking, Platform } from 'react-native';
import Share, { type ShareSingleOptions, type Social } from 'react-native-share';
import type { ShareApp, ShareTargets, StoryTarget } from './types';

/**
 * Keyed by `ShareApp`, so a new app does not compile until this table and `iosSchemes` both name
 * it.
 */
const androidPackages: Record<ShareApp, string> = {
  instagram: 'com.instagram.android',
  facebook: 'com.facebook.katana',
};

// iOS answers for schemes the app lists as queried; each app opens its own.
const iosSchemes: Record<ShareApp, string> = { instagram: 'instagram://', facebook: 'fb://' };

const storySocial = (target: StoryTarget) =>
  (target === 'instagramStories' ? Share.Social.INSTAGRAM_STORIES : Share.Social.FACEBOOK_STORIES) as
    Social.InstagramStories | Social.FacebookStories;

async function shareSingle(options: ShareSingleOptions): Promise<void> {
  const result = await Share.shareSingle(options);
  // An unsuccessful result can also arrive as a resolved promise, which callers would take for a
  // finished share. An empty message is replaced by the default text as well, because of `||`.
  if (!result.success) {
    throw new Error(result.message || 'The share was not completed');
  }
}

// Phone builds share through react-native-share.
const nativeShareTargets: ShareTargets = {
  async isAppInstalled(app) {
    if (Platform.OS === 'android') {
      return (await Share.isPackageInstalled(androidPackages[app])).isInstalled;
    }
    return Linking.canOpenURL(iosSchemes[app]);
  },
  // The story is spread as it stands, so the field names of `StoryShare` have to match the options
  // react-native-share reads.
  shareToStory: (target, story) => shareSingle({ social: storySocial(target), ...story }),
  shareToFacebook: ({ title, url }) => shareSingle({ social: Share.Social.FACEBOOK as Social.Facebook, title, url }),
  shareToX: ({ message, url }) => shareSingle({ social: Share.Social.TWITTER as Social.Twitter, message, url }),
  async openShareSheet(text) {
    await Share.open({ message: text, failOnCancel: true });
  },
  shareByEmail: ({ url, message }) => shareSingle({ social: Share.Social.EMAIL as Social.Email, url, message }),
  async openFileShareSheet({ url, message }) {
    await Share.open({ url, message, failOnCancel: true });
  },
};

let current: ShareTargets = nativeShareTargets;

export function getShareTargets(): ShareTargets {
  return current;
}

/** Tests put their own targets in place. */
export function setShareTargets(targets: ShareTargets): void {
  current = targets;
}

export type { FileShare, ShareApp, ShareTargets, StoryShare, StoryTarget } from './types';
