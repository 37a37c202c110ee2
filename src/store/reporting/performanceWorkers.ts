/*
 * Fetches the report of one song, album, playlist or station and hands it to the store under that
 * item's id. A single generator holds the whole flow, and four constant descriptions supply what
 * differs, so a change to the flow reaches all four pages at once. The trigger's payload feeds the
 * telemetry, the service call and the tags of the filed answer; the bracket around them runs the
 * steps in the declared order. After the completion come the catalog requests for the items the
 * report names.
 */
import { call } from 'redux-saga/effects';
import { getReports } from '../../services/reporting';
import { METRIC_KEYS } from '../../types';
import type {
  AlbumPerformanceRequest,
  PerformanceReportRequest,
  ReportResponse,
  SelectionSourcePerformanceRequest,
  SongPerformanceRequest,
} from '../../types/reportRequests';
import { appLog } from '../../utils/log';
import type { Action } from '../core/action';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { errorActions } from '../error/actions';
import { reportingActions } from './actions';
import { asReport, selectionOf } from './answers';
import { hydrationRequestsFor, type NamedItems } from './hydrationRequests';

/** How the song, album, playlist and station pages differ; each kind keeps its entries by item. */
interface PerformanceKind<R extends PerformanceReportRequest> {
  /**
   * Passed to the bracket as the worker's name.
   */
  operation: string;
  startEvent: string;
  endEvent: string;
  logLine: string;
  /** The telemetry name of the item's id. */
  itemKey: string;
  /**
   * Used twice, for the telemetry value and for the id the answer is filed under, so the two
   * cannot drift apart.
   */
  itemId: (request: R) => string;
  /**
   * The bracket calls this to raise the flag at the start and to lower it on failure.
   */
  inProgress: (flag: boolean) => Action;
  /**
   * Has to yield an action that also ends the progress state, since the success steps contain no
   * flagsDown.
   */
  completed: (response: ReportResponse) => Action;
  /**
   * The order here is the order of the catalog requests; a list that turns out empty sends none.
   */
  hydrate: readonly NamedItems[];
}

/** The page's flag rises before its error clears; the completion puts the flag down itself. */
const PERFORMANCE_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare', 'startEvent'],
  success: ['completed', 'endEvent', 'metric'],
  failure: ['flagsDown', 'record'],
};

/**
 * The type parameter ties the description to its trigger, so a kind that reads trackQuon cannot be
 * paired with an album's action.
 */
function* performanceWorker<R extends PerformanceReportRequest>(
  kind: PerformanceKind<R>,
  action: { readonly type: string; readonly payload: R },
) {
  appLog.info(kind.logLine);
  const request = action.payload;
  // Built before the bracket starts, so an error thrown here would not go through its failure
  // step. That is why the payload is read with optional chaining: without one, the points are
  // undefined and nothing throws.
  const dataPoints = {
    [METRIC_KEYS.page]: request?.requestPath,
    [kind.itemKey]: request ? kind.itemId(request) : undefined,
    [METRIC_KEYS.teamId]: request?.teamId,
    [METRIC_KEYS.artistQuon]: request?.query?.artistQuon,
    [METRIC_KEYS.timeRange]: request?.timeRange,
  };
  yield* bracketWorker<ReportResponse>({
    name: kind.operation,
    order: PERFORMANCE_ORDER,
    events: { start: kind.startEvent, end: kind.endEvent },
    inProgress: kind.inProgress,
    // A function, so the action is made only when the prepare step is reached, after the flag is
    // up. It clears the error of this page's path alone.
    prepare: () => errorActions.clearError(request.requestPath),
    dataPoints,
    // What this generator returns is the response that completed receives below.
    *run() {
      const answer: unknown = yield call(getReports, {
        user: request.user,
        query: request.query,
        teamId: request.teamId,
      });
      // An answer that is not an object throws here, inside the run, so it is never filed. The id
      // is the item alone, such as T0TESTTRK1, with no period in it; the rangeSelection tag is
      // what tells for which period the entry was asked.
      return asReport(answer, kind.itemId(request), {
        artistQuon: request.query.artistQuon,
        rangeSelection: selectionOf(request),
      });
    },
    // Only the songs of an album, playlist or station carry no global ids here.
    completed: response => [kind.completed(response), ...hydrationRequestsFor(response, kind.hydrate, request, false)],
    // The retry action is the trigger itself, so a retry repeats the same query, and the points
    // are those of the start event plus the load time and the action's type.
    failure: ({ loadTime }) => ({
      requestPath: request?.requestPath,
      retryAction: action,
      silent: false,
      shouldRetry: false,
      dataPoints: { ...dataPoints, [METRIC_KEYS.loadTime]: loadTime, [METRIC_KEYS.errorAction]: action.type },
    }),
  });
}

/**
 * The only kind that hydrates playlists and stations: a song's page names the places that play it,
 * the other three name songs.
 */
const song: PerformanceKind<SongPerformanceRequest> = {
  operation: 'getSongPerformance',
  startEvent: 'songPerformanceReportsFetchStart',
  endEvent: 'songPerformanceReportsFetchEnd',
  logLine: 'Dispatch get performance action',
  itemKey: METRIC_KEYS.trackQuon,
  itemId: request => request.trackQuon,
  inProgress: reportingActions.getSongPerformanceInProgress,
  completed: reportingActions.getSongPerformanceCompleted,
  hydrate: ['playlists', 'stations'],
};

/**
 * Sends a single catalog request, for the album's songs.
 */
const album: PerformanceKind<AlbumPerformanceRequest> = {
  operation: 'getAlbumPerformance',
  startEvent: 'albumPerformanceReportsFetchStart',
  endEvent: 'albumPerformanceReportsFetchEnd',
  logLine: 'Dispatch get performance action',
  itemKey: METRIC_KEYS.albumQuon,
  itemId: request => request.albumQuon,
  inProgress: reportingActions.getAlbumPerformanceInProgress,
  completed: reportingActions.getAlbumPerformanceCompleted,
  hydrate: ['tracks'],
};

/**
 * Playlists and stations share one request type and both carry their id in selectionSourceId; the
 * telemetry key and the actions tell them apart.
 */
const playlist: PerformanceKind<SelectionSourcePerformanceRequest> = {
  operation: 'getPlaylistPerformance',
  startEvent: 'playlistPerformanceReportsFetchStart',
  endEvent: 'playlistPerformanceReportsFetchEnd',
  logLine: 'Dispatch get performance action',
  itemKey: METRIC_KEYS.playlistId,
  itemId: request => request.selectionSourceId,
  inProgress: reportingActions.getPlaylistPerformanceInProgress,
  completed: reportingActions.getPlaylistPerformanceCompleted,
  hydrate: ['tracks'],
};

const station: PerformanceKind<SelectionSourcePerformanceRequest> = {
  operation: 'getStationPerformance',
  startEvent: 'stationPerformanceReportsFetchStart',
  endEvent: 'stationPerformanceReportsFetchEnd',
  logLine: 'Dispatch get station action',
  itemKey: METRIC_KEYS.stationId,
  // The same field as for a playlist, here reported under the station key.
  itemId: request => request.selectionSourceId,
  inProgress: reportingActions.getStationPerformanceInProgress,
  completed: reportingActions.getStationPerformanceCompleted,
  hydrate: ['tracks'],
};

/**
 * The trigger's type is derived from its action creator, so a changed payload shows up as a type
 * error here. Delegating with yield* runs the shared flow inside this saga and not as a separate
 * task, so cancelling this worker cancels the flow too.
 */
export function* getSongPerformanceWorker(action: ReturnType<typeof reportingActions.getSongPerformance>) {
  yield* performanceWorker(song, action);
}

export function* getAlbumPerformanceWorker(action: ReturnType<typeof reportingActions.getAlbumPerformance>) {
  yield* performanceWorker(album, action);
}

export function* getPlaylistPerformanceWorker(action: ReturnType<typeof reportingActions.getPlaylistPerformance>) {
  yield* performanceWorker(playlist, action);
}

export function* getStationPerformanceWorker(action: ReturnType<typeof reportingActions.getStationPerformance>) {
  yield* performanceWorker(station, action);
}
