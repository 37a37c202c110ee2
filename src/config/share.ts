import { byFlavour } from './flavour';

/** What the share menu hands the apps it shares to. */
export interface ShareSettings {
  /** Taps on "More options" closer together than this count as one; also the wait before the share sheet opens. */
  nativeViewDelayMillis: number;
  /** The app's id as the two story targets know it. */
  instagramStoryAppId: string;
  facebookStoryAppId: string;
  /** The app-store pages opened when a story target is not installed. */
  instagramStoreLink: string;
  facebookStoreLink: string;
  /** Facebook's page for sharing a link from a browser; the link goes in its query key "u". */
  facebookSharerPage: string;
  /** X's page for writing a post from a browser, with "text" and "url" in its query. */
  xPostPage: string;
}

// The story app ids are the app's registration with the story targets; a release build sets its own.
const shareSettings: ShareSettings = {
  nativeViewDelayMillis: 500,
  instagramStoryAppId: '000000000000000',
  facebookStoryAppId: '000000000000000',
  instagramStoreLink: 'https://play.google.com/store/apps/details?id=com.instagram.android',
  facebookStoreLink: 'https://play.google.com/store/apps/details?id=com.facebook.katana',
  facebookSharerPage: 'https://www.facebook.com/sharer/sharer.php',
  xPostPage: 'https://x.com/intent/post',
};

export const share: ShareSettings = byFlavour({ local: shareSettings, production: shareSettings });
