import { share } from '../../config/share';
import type { ShareTargets } from './types';

/** The parts of the browser that sharing uses. */
export interface BrowserShareApi {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  open: (url: string, target: string, features: string) => unknown;
}

/**
 * A browser cannot post into apps: none counts as installed, stories are refused,
 * and posts go through the Web Share API where there is one, else to the target's
 * own share page in a new tab.
 */
export function createWebShareTargets(browser: BrowserShareApi): ShareTargets {
  // With "noopener" the browser hands back no window, so there is nothing to check.
  const openTab = (address: string) => {
    browser.open(address, '_blank', 'noopener,noreferrer');
  };
  return {
    isAppInstalled: async () => false,
    shareToStory: async () => {
      throw new Error('Stories cannot be shared from a browser');
    },
    async shareToFacebook({ url }) {
      openTab(`${share.facebookSharerPage}?u=${encodeURIComponent(url)}`);
    },
    async shareToX({ message, url }) {
      if (browser.share) {
        await browser.share({ text: message, url });
        return;
      }
      openTab(`${share.xPostPage}?text=${encodeURIComponent(message)}&url=${encodeURIComponent(url)}`);
    },
    async openShareSheet(text) {
      if (!browser.share) {
        throw new Error('This browser has no share sheet');
      }
      await browser.share({ text });
    },
  };
}
