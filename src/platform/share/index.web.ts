/*
 * Hands the browser's own functions to `createWebShareTargets`, which chooses between them, and
 * keeps the result in a replaceable variable. Whether `share` exists is settled once at load,
 * while `canShare` is looked up at each call.
 */
import { createWebShareTargets, type BrowserShareApi } from './web';
import type { ShareTargets } from './types';

declare const navigator: { share?: BrowserShareApi['share']; canShare?: (data: { files: unknown[] }) => boolean };
declare const window: { open: BrowserShareApi['open'] };
declare const document: { createElement(tag: 'a'): { href: string; download: string; click(): void } };
declare const fetch: (url: string) => Promise<{ blob(): Promise<unknown> }>;
declare const File: new (parts: unknown[], name: string, options: { type: string }) => unknown;

const CARD_FILE_NAME = 'trelb-card.png';

/**
 * The browser functions are wrapped in arrows because methods such as `navigator.share` fail when
 * called apart from their object.
 */
let current: ShareTargets = createWebShareTargets({
  share: typeof navigator.share === 'function' ? data => navigator.share!(data) : undefined,
  open: (url, target, features) => window.open(url, target, features),
  canShareFiles: files => typeof navigator.canShare === 'function' && navigator.canShare({ files }),
  // `fetch` reads data addresses too, so those pictures become a file by the same route.
  fileOf: async url => new File([await (await fetch(url)).blob()], CARD_FILE_NAME, { type: 'image/png' }),
  download: url => {
    const link = document.createElement('a');
    link.href = url;
    link.download = CARD_FILE_NAME;
    link.click();
  },
});

export function getShareTargets(): ShareTargets {
  return current;
}

export function setShareTargets(targets: ShareTargets): void {
  current = targets;
}

export type { FileShare, ShareApp, ShareTargets, StoryShare, StoryTarget } from './types';
