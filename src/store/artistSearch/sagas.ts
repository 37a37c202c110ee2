import { call, put, select } from 'redux-saga/effects';
import { artistSearchProxy } from '../../services/catalog';
import { METRIC_KEYS } from '../../types';
import { appEvent, handleFailure, startClock, successMetric, type OperationClock } from '../core/steps';
import { takeLatestPer, type WatcherFamily } from '../core/watchers';
import { deepLinkActions } from '../deeplink/actions';
import { remoteSearchSelector } from '../selectors/artistSearch';
import { artistSearchActions } from './actions';
import { getArtistsFromResponse } from './results';

type SearchAction = ReturnType<typeof artistSearchActions.artistSearch>;

const SEARCH = 'searchForArtist';
/** The artist selection screen, where only remote searchers reach the back end. */
const ARTIST_SELECT = 'ArtistSelect';

function* searchForArtist(action: SearchAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  const query = request?.query;
  try {
    yield put(artistSearchActions.artistSearchInProgress(true));
    const searchesRemotely: boolean = yield select(remoteSearchSelector);
    if (!searchesRemotely && request?.requestPath === ARTIST_SELECT) {
      // The screen filters the team's own artists itself; there is nothing to ask for.
      yield put(artistSearchActions.artistSearchCompleted([]));
      yield put(artistSearchActions.artistSearchInProgress(false));
      return;
    }
    yield appEvent('artistSearchStart');
    const answer: unknown = yield call(artistSearchProxy, request);
    const artists = getArtistsFromResponse(answer);
    yield put(artistSearchActions.artistSearchCompleted(artists));
    yield put(artistSearchActions.artistSearchInProgress(false));
    yield put(deepLinkActions.updateIsDeeplinkArtistSearchInProgress(false));
    yield appEvent('artistSearchEnd', {
      [METRIC_KEYS.artistQuon]: query,
      [METRIC_KEYS.loadTime]: clock.loadTime(),
      [METRIC_KEYS.count]: String(artists.length),
    });
    yield successMetric(SEARCH);
  } catch (exception) {
    const record = {
      requestPath: request?.requestPath,
      exception,
      dataPoints: { [METRIC_KEYS.artistQuon]: `${query ?? ''}`, [METRIC_KEYS.loadTime]: clock.loadTime() },
      eventName: SEARCH,
    };
    yield put(artistSearchActions.artistSearchInProgress(false));
    // A link waiting for this search goes on with the results at hand.
    yield put(deepLinkActions.updateIsDeeplinkArtistSearchInProgress(false));
    yield handleFailure(record);
  }
}

const requestPathOf = (action: SearchAction): string => String(action.payload?.requestPath ?? '');

export const artistSearchSagas: WatcherFamily = [
  // Each screen's newest query wins: an older answer for the same screen arriving late must
  // not replace the newer results or lower the flag the newer search raised.
  takeLatestPer(artistSearchActions.artistSearch.type, requestPathOf, searchForArtist),
];
