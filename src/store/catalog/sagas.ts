import { takeEvery, type WatcherFamily } from '../core/watchers';
import { promoCardActions } from '../promoCard/actions';
import { catalogActions } from './actions';
import { hydrateQuonsWorker } from './hydration';
import { acknowledgeNewAddsWorker, getRecentlyAddedWorker } from './recentlyAdded';
import { generatePromoCardShareLinkWorker, generateShareLinkWorker } from './shareLinks';

export const catalogSagas: WatcherFamily = [
  takeEvery(catalogActions.hydrateQuons.type, hydrateQuonsWorker),
  takeEvery(catalogActions.getRecentlyAddedToPlaylists.type, getRecentlyAddedWorker),
  takeEvery(catalogActions.acknowledgeNewAddsToPlaylists.type, acknowledgeNewAddsWorker),
  takeEvery(catalogActions.generateShareLink.type, generateShareLinkWorker),
  takeEvery(promoCardActions.generateShareLink.type, generatePromoCardShareLinkWorker),
];
