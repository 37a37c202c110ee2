/*
 * Ties three catalog triggers to their workers, for hydrating ids, fetching recent playlist
 * additions and acknowledging them; the share-link triggers are watched by a family of their own.
 */
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { catalogActions } from './actions';
import { hydrateQuonsWorker } from './hydration';
import { acknowledgeNewAddsWorker, getRecentlyAddedWorker } from './recentlyAdded';

export const catalogSagas: WatcherFamily = [
  takeEvery(catalogActions.hydrateQuons.type, hydrateQuonsWorker),
  takeEvery(catalogActions.getRecentlyAddedToPlaylists.type, getRecentlyAddedWorker),
  takeEvery(catalogActions.acknowledgeNewAddsToPlaylists.type, acknowledgeNewAddsWorker),
];
