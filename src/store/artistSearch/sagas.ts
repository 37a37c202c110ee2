import { call, select } from 'redux-saga/effects';
import { artistSearchProxy } from '../../services/catalog';
import { METRIC_KEYS } from '../../types';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { takeLatestPer, type WatcherFamily } from '../core/watchers';
import { deepLinkActions } from '../deeplink/actions';
import { remoteSearchSelector } from '../selectors/artistSearch';
import { artistSearchActions } from './actions';
import { getArtistsFromResponse } from './results';
import type { ArtistSearchResult } from './types';

type SearchAction = ReturnType<typeof artistSearchActions.artistSearch>;

const SEARCH = 'searchForArtist';
/** The artist selection screen, where only remote searchers reach the back end. */
const ARTIST_SELECT = 'ArtistSelect';

/** A search with nothing to ask files no results; the flag falls before the link waiting for results goes on. */
const SEARCH_ORDER: WorkerOrder = {
  start: ['flagsUp', 'skip', 'startEvent'],
  success: ['completed', 'flagsDown', 'followUp', 'endEvent', 'metric'],
  failure: ['flagsDown', 'onFailure', 'record'],
  skipped: ['skipped', 'flagsDown'],
};

function* searchForArtist(action: SearchAction) {
  const request = action.payload;
  const query = request?.query;
  // A link waiting for this search goes on with the results at hand.
  const linkGoesOn = () => deepLinkActions.updateIsDeeplinkArtistSearchInProgress(false);
  yield* bracketWorker<ArtistSearchResult[]>({
    name: SEARCH,
    order: SEARCH_ORDER,
    eventStem: 'artistSearch',
    inProgress: artistSearchActions.artistSearchInProgress,
    *skipWhen() {
      const searchesRemotely: boolean = yield select(remoteSearchSelector);
      // The screen filters the team's own artists itself; there is nothing to ask for.
      return !searchesRemotely && request?.requestPath === ARTIST_SELECT;
    },
    skipped: () => artistSearchActions.artistSearchCompleted([]),
    *run() {
      const answer: unknown = yield call(artistSearchProxy, request);
      return getArtistsFromResponse(answer);
    },
    completed: artistSearchActions.artistSearchCompleted,
    followUp: linkGoesOn,
    endDataPoints: artists => ({ [METRIC_KEYS.artistQuon]: query, [METRIC_KEYS.count]: String(artists.length) }),
    onFailure: linkGoesOn,
    failure: ({ loadTime }) => ({
      requestPath: request?.requestPath,
      dataPoints: { [METRIC_KEYS.artistQuon]: `${query ?? ''}`, [METRIC_KEYS.loadTime]: loadTime },
    }),
  });
}

const requestPathOf = (action: SearchAction): string => String(action.payload?.requestPath ?? '');

export const artistSearchSagas: WatcherFamily = [
  // Each screen's newest query wins: an older answer for the same screen arriving late must
  // not replace the newer results or lower the flag the newer search raised.
  takeLatestPer(artistSearchActions.artistSearch.type, requestPathOf, searchForArtist),
];
