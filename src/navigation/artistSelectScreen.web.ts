import type React from 'react';
import { lazyScreen } from './lazyScreen';

/**
 * The browser fetches the artist list as a chunk of its own: a signed-in start on the reports
 * does not wait for it. It is fetched once the first report has been drawn, or when it first shows.
 */
export const ArtistSelectScreen = lazyScreen(
  'SelectArtistScreen',
  async () => (await import('../screens/claim/SelectArtistScreen')).SelectArtistScreen as React.ComponentType<object>,
);

export const preloadArtistSelect = (store: unknown): void => ArtistSelectScreen.preload(store);
