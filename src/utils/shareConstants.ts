import { Dimensions } from 'react-native';
import { share } from '../config/share';
import { getShareTargets } from '../platform/share';

export const SHARE_NATIVE_VIEW_DELAY_TIME_MILLIS = share.nativeViewDelayMillis;
export const INS_STORY_APP_ID = share.instagramStoryAppId;
export const FB_STORY_APP_ID = share.facebookStoryAppId;
export const INS_PLAY_STORE_LINK = share.instagramStoreLink;
export const FB_PLAY_STORE_LINK = share.facebookStoreLink;

/** Facebook's web page for sharing `link`, opened when the Facebook app is not installed. */
export function facebookSharerLink(link: string | undefined): string {
  return `${share.facebookSharerPage}?u=${encodeURIComponent(link ?? '')}`;
}

export const isInstagramInstalled = (): Promise<boolean> => getShareTargets().isAppInstalled('instagram');
export const isFacebookInstalled = (): Promise<boolean> => getShareTargets().isAppInstalled('facebook');

/** A story background fills a phone screen upright: the window's width at a 9:16 aspect. */
export const getFbBackgroundImageWidth = (): number => Dimensions.get('window').width;
export const getFBBackgroundImageHeight = (): number => (Dimensions.get('window').width * 16) / 9;
