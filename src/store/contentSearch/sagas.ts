import { call, put } from 'redux-saga/effects';
import { contentSearchMarqueePlaylistProxy, contentSearchProxy } from '../../services/catalog';
import { METRIC_KEYS } from '../../types';
import { appEvent, handleFailure, startClock, successMetric, type OperationClock } from '../core/steps';
import { takeEvery, takeLatest, type WatcherFamily } from '../core/watchers';
import { contentSearchActions } from './actions';
import type { ContentSearchItem, MarqueePlaylistTracks } from './types';

type SearchAction = ReturnType<typeof contentSearchActions.contentSearch>;
type MarqueeAction = ReturnType<typeof contentSearchActions.contentSearchArtistMarqueePlaylist>;

const SEARCH = 'contentSearch';
const MARQUEE = 'contentSearchMarqueeTracks';

/** The answer's entries with the two ids under the names the pickers read. */
function searchItemsOf(answer: { responseData?: unknown } | undefined): ContentSearchItem[] {
  const entries = answer?.responseData;
  if (!Array.isArray(entries)) {
    throw new Error('The content search answer holds no responseData list');
  }
  return entries.map((entry: Record<string, unknown>) => ({
    ...entry,
    globalQuon: entry.quon,
    titlesetQuon: entry.titleSetQuon,
  })) as ContentSearchItem[];
}

function* contentSearchWorker(action: SearchAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  const query = request?.query;
  try {
    yield put(contentSearchActions.contentSearchInProgress(true));
    yield appEvent('contentSearchStart');
    if (!query) {
      yield put(contentSearchActions.contentSearchCompleted([]));
      yield put(contentSearchActions.contentSearchInProgress(false));
      return;
    }
    const answer: { responseData?: unknown } | undefined = yield call(contentSearchProxy, request);
    const items = searchItemsOf(answer);
    yield put(contentSearchActions.contentSearchCompleted(items));
    yield put(contentSearchActions.contentSearchInProgress(false));
    yield appEvent('contentSearchEnd', {
      [METRIC_KEYS.artistQuon]: query,
      [METRIC_KEYS.loadTime]: clock.loadTime(),
      [METRIC_KEYS.count]: String(items.length),
    });
    yield successMetric(SEARCH);
  } catch (exception) {
    yield put(contentSearchActions.contentSearchInProgress(false));
    yield handleFailure({
      requestPath: request?.requestPath,
      exception,
      eventName: SEARCH,
      dataPoints: { [METRIC_KEYS.artistQuon]: `${query ?? ''}`, [METRIC_KEYS.loadTime]: clock.loadTime() },
    });
  }
}

function* marqueePlaylistWorker(action: MarqueeAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  try {
    const answer: MarqueePlaylistTracks = yield call(contentSearchMarqueePlaylistProxy, request);
    yield put(contentSearchActions.contentSearchArtistMarqueePlaylistCompleted(answer));
    yield successMetric(MARQUEE);
  } catch (exception) {
    yield handleFailure({
      requestPath: request?.requestPath,
      exception,
      eventName: MARQUEE,
      dataPoints: {
        [METRIC_KEYS.artistQuon]: `${request?.artistQuon ?? ''}`,
        [METRIC_KEYS.loadTime]: clock.loadTime(),
      },
    });
  }
}

export const contentSearchSagas: WatcherFamily = [
  // A newer query makes an older one's answer stale: only the latest search may fill the
  // results and lower the flag, whichever answer comes back first.
  takeLatest(contentSearchActions.contentSearch.type, contentSearchWorker),
  takeEvery(contentSearchActions.contentSearchArtistMarqueePlaylist.type, marqueePlaylistWorker),
];
