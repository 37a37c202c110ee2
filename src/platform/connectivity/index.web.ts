import type { Connectivity } from './types';

declare const window: {
  addEventListener(type: 'online', listener: () => void): void;
  removeEventListener(type: 'online', listener: () => void): void;
};

// The browser's "online" event: fired when the page's network comes back.
const webConnectivity: Connectivity = {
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
