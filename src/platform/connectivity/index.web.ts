import type { Connectivity } from './types';

declare const window: {
  addEventListener(type: 'online', listener: () => void): void;
  removeEventListener(type: 'online', listener: () => void): void;
};
declare const navigator: { onLine?: boolean };

// The browser's "online" event: fired when the page's network comes back. A browser that does not
// say whether it is online counts as online.
const webConnectivity: Connectivity = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onBackOnline(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};

let current: Connectivity = webConnectivity;

export function getConnectivity(): Connectivity {
  return current;
}

export function setConnectivity(connectivity: Connectivity): void {
  current = connectivity;
}

export type { Connectivity } from './types';
