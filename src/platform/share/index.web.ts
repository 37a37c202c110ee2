import { createWebShareTargets, type BrowserShareApi } from './web';
import type { ShareTargets } from './types';

declare const navigator: { share?: BrowserShareApi['share'] };
declare const window: { open: BrowserShareApi['open'] };

let current: ShareTargets = createWebShareTargets({
  share: typeof navigator.share === 'function' ? data => navigator.share!(data) : undefined,
  open: (url, target, features) => window.open(url, target, features),
});

export function getShareTargets(): ShareTargets {
  return current;
}

export function setShareTargets(targets: ShareTargets): void {
  current = targets;
}

export type { ShareApp, ShareTargets, StoryShare, StoryTarget } from './types';
