/*
 * Runs the catalog search and the marquee-playlist load. Each worker hands its call, its result
 * action and its failure record to `bracketWorker`, and an order list names the steps for each
 * outcome. Results leave as the actions that the slice's reducer stores.
 */
import { call } from 'redux-saga/effects';
import { contentSearchMarqueePlaylistProxy, contentSearchProxy } from '../../services/catalog';
import { METRIC_KEYS } from '../../types';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { takeEvery, takeLatest, type WatcherFamily } from '../core/watchers';
import { contentSearchActions } from './actions';
import type { ContentSearchItem, MarqueePlaylistTracks } from './types';

type SearchAction = ReturnType<typeof contentSearchActions.contentSearch>;
type MarqueeAction = ReturnType<typeof contentSearchActions.contentSearchArtistMarqueePlaylist>;

/**
 * The worker name also forms the event names: 'contentSearch' gives 'contentSearchStart' and
 * 'contentSearchEnd'.
 */
const SEARCH = 'contentSearch';
const MARQUEE = 'contentSearchMarqueeTracks';

/** The answer's entries with the two ids under the names the pickers read. */
function searchItemsOf(answer: { responseData?: unknown } | undefined): ContentSearchItem[] {
  const entries = answer?.responseData;
  // Throwing sends the run down its failure path, which keeps the previous results; returning an
  // empty list would wipe them and count as a success.
  if (!Array.isArray(entries)) {
    throw new Error('The content search answer holds no responseData list');
  }
  return entries.map((entry: Record<string, unknown>) => ({
    ...entry,
    globalQuon: entry.quon,
    titlesetQuon: entry.titleSetQuon,
  })) as ContentSearchItem[];
}

/** An empty query ends after its "Start" event with no results and the flag down. */
const SEARCH_ORDER: WorkerOrder = {
  start: ['flagsUp', 'startEvent', 'skip'],
  success: ['completed', 'flagsDown', 'endEvent', 'metric'],
  failure: ['flagsDown', 'record'],
  skipped: ['skipped', 'flagsDown'],
};

function* contentSearchWorker(action: SearchAction) {
  const request = action.payload;
  // A missing payload leaves the query undefined, which is then skipped just like an empty one.
  const query = request?.query;
  yield* bracketWorker<ContentSearchItem[]>({
    name: SEARCH,
    order: SEARCH_ORDER,
    inProgress: contentSearchActions.contentSearchInProgress,
    *skipWhen() {
      return !query;
    },
    // Clears what an earlier query left in the list, so an emptied search box does not keep
    // showing old items.
    skipped: () => contentSearchActions.contentSearchCompleted([]),
    *run() {
      const answer: { responseData?: unknown } | undefined = yield call(contentSearchProxy, request);
      return searchItemsOf(answer);
    },
    completed: contentSearchActions.contentSearchCompleted,
    // Data points are strings, so two items are reported as '2'.
    endDataPoints: items => ({ [METRIC_KEYS.artistQuon]: query, [METRIC_KEYS.count]: String(items.length) }),
    // The fallback to an empty string keeps the data point a string even without a query.
    failure: ({ loadTime }) => ({
      requestPath: request?.requestPath,
      dataPoints: { [METRIC_KEYS.artistQuon]: `${query ?? ''}`, [METRIC_KEYS.loadTime]: loadTime },
    }),
  });
}

/** The marquee tracks come with no flag and no events. */
const MARQUEE_ORDER: WorkerOrder = { start: [], success: ['completed', 'metric'], failure: ['record'] };

/**
 * Has no skip step, so every dispatched request reaches the proxy. The answer goes on whole, and
 * on failure only a record is made, which leaves the stored playlists as they were.
 */
function* marqueePlaylistWorker(action: MarqueeAction) {
  const request = action.payload;
  yield* bracketWorker<MarqueePlaylistTracks>({
    name: MARQUEE,
    order: MARQUEE_ORDER,
    *run() {
      const answer: MarqueePlaylistTracks = yield call(contentSearchMarqueePlaylistProxy, request);
      return answer;
    },
    completed: contentSearchActions.contentSearchArtistMarqueePlaylistCompleted,
    failure: ({ loadTime }) => ({
      requestPath: request?.requestPath,
      dataPoints: {
        [METRIC_KEYS.artistQuon]: `${request?.artistQuon ?? ''}`,
        [METRIC_KEYS.loadTime]: loadTime,
      },
    }),
  });
}

export const contentSearchSagas: WatcherFamily = [
  // A newer query makes an older one's answer stale: only the latest search may fill the
  // results and lower the flag, whichever answer comes back first.
  takeLatest(contentSearchActions.contentSearch.type, contentSearchWorker),
  takeEvery(contentSearchActions.contentSearchArtistMarqueePlaylist.type, marqueePlaylistWorker),
];
