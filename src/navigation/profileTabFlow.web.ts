import type React from 'react';
import { lazyScreen } from './lazyScreen';

/**
 * The browser fetches the artist-tools tab (its stack, profile tabs and their texts) as a chunk of
 * its own: a signed-in start on the reports does not wait for it. It is fetched once the first
 * report has been drawn, or when the tab first shows.
 */
export const ProfileTabFlow = lazyScreen(
  'ProfileFlow',
  async () => (await import('./ProfileFlow')).ProfileFlow as React.ComponentType<object>,
);

export const preloadProfileTab = (store: unknown): void => ProfileTabFlow.preload(store);
