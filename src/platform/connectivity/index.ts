import type { Connectivity } from './types';

// Phone builds carry every screen's code in the bundle, so nothing waits for the network to return.
const nativeConnectivity: Connectivity = {
  isOnline: () => true,
  onBackOnline() {
    return () => {};
  },
};

let current: Connectivity = nativeConnectivity;

export function getConnectivity(): Connectivity {
  return current;
}

/** Tests put their own connectivity in place. */
export function setConnectivity(connectivity: Connectivity): void {
  current = connectivity;
}

export type { Connectivity } from './types';
