import { takeEvery, type WatcherFamily } from '../core/watchers';
import { promoCardActions } from '../promoCard/actions';
import { catalogActions } from './actions';
import { generatePromoCardShareLinkWorker, generateShareLinkWorker } from './shareLinks';

/** The share links of a song or album page and of a promo card. */
export const shareLinkSagas: WatcherFamily = [
  takeEvery(catalogActions.generateShareLink.type, generateShareLinkWorker),
  takeEvery(promoCardActions.generateShareLink.type, generatePromoCardShareLinkWorker),
];
