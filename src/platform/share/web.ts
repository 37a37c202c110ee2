import { share } from '../../config/share';
import type { ShareTargets } from './types';

/** The parts of the browser that sharing uses. */
export interface BrowserShareApi {
  share?: (data: { text?: string; url?: string; files?: unknown[] }) => Promise<void>;
  open: (url: string, target: string, features: string) => unknown;
  /** Whether the Web Share API takes these files. */
  canShareFiles?: (files: unknown[]) => boolean;
  /** The picture at a file or data address as a file the Web Share API takes. */
  fileOf?: (url: string) => Promise<unknown>;
  /** Offers the file at the address as a download. */
  download?: (url: string) => void;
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
    async shareByEmail({ url, message }) {
      if (await shareWithFile(url, message)) {
        return;
      }
      // The mail program cannot be handed a file: the picture is downloaded for the user to attach.
      download(url);
      browser.open(`mailto:?body=${encodeURIComponent(message)}`, '_self', '');
    },
    async openFileShareSheet({ url, message }) {
      if (await shareWithFile(url, message)) {
        return;
      }
      download(url);
    },
  };

  function download(url: string) {
    if (!browser.download) {
      throw new Error('This browser cannot share files');
    }
    browser.download(url);
  }

  async function shareWithFile(url: string, message: string): Promise<boolean> {
    if (!browser.share || !browser.fileOf || !browser.canShareFiles) {
      return false;
    }
    const file = await browser.fileOf(url);
    if (!browser.canShareFiles([file])) {
      return false;
    }
    await browser.share({ files: [file], text: message });
    return true;
  }
}
