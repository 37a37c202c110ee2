import { call, select } from 'redux-saga/effects';
import { getReports } from '../../services/reporting';
import { METRIC_KEYS, TimeRange } from '../../types';
import type { ReportResponse } from '../../types/reportRequests';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { errorActions } from '../error/actions';
import type { StateWith } from '../selectors/state';
import { reportingActions } from './actions';
import { asReport } from './answers';
import { hydrationRequestsFor } from './hydrationRequests';
import { reportUnder } from './sections';

type ReportsAction = ReturnType<typeof reportingActions.getReports>;

const OPERATION = 'getReports';

/**
 * The lists of a custom range name "custom" among the parts of their id; they
 * are always asked again, since the picked dates may have changed.
 */
export function isCustomRangeId(requestId: string): boolean {
  return requestId.split('_').includes(TimeRange.Custom);
}

const heldUnder = (requestId: string) => (state: StateWith<'reporting'>) =>
  reportUnder(state.reporting.reports, requestId);

/** The query's order: its "Start" event comes before the flag; an answer at hand ends with the flag down. */
const REPORTS_ORDER: WorkerOrder = {
  start: ['startEvent', 'flagsUp', 'prepare', 'skip'],
  success: ['completed', 'endEvent', 'metric'],
  failure: ['flagsDown', 'record'],
  skipped: ['flagsDown'],
};

/** Sends a query a screen built, or answers from the entry its id already holds. */
export function* getReportsWorker(action: ReportsAction) {
  const request = action.payload;
  const requestPath = request?.requestPath;
  const page = { [METRIC_KEYS.page]: requestPath };
  yield* bracketWorker<ReportResponse>({
    name: OPERATION,
    order: REPORTS_ORDER,
    eventStem: 'reportsFetch',
    inProgress: (flag: boolean) => reportingActions.getReportsInProgress({ inProgress: flag, requestPath }),
    prepare: () => errorActions.clearError(requestPath),
    dataPoints: page,
    *skipWhen() {
      const { requestId } = request;
      const held: ReportResponse | undefined = requestId === undefined ? undefined : yield select(heldUnder(requestId));
      // One loading cycle, and the screen reads the entry it holds.
      return requestId !== undefined && !isCustomRangeId(requestId) && Boolean(held) && request.isRefresh !== true;
    },
    *run() {
      const answer: unknown = yield call(getReports, {
        user: request.user,
        query: request.query,
        teamId: request.teamId,
      });
      return asReport(answer, request.requestId ?? '', { artistQuon: request.query.artistQuon });
    },
    completed: response => [
      reportingActions.getReportsCompleted({ result: response, requestPath }),
      ...hydrationRequestsFor(response, ['albums', 'playlists', 'stations', 'tracks', 'voiceTracks'], request),
    ],
    failure: ({ loadTime }) => ({
      requestPath,
      retryAction: action,
      silent: false,
      shouldRetry: false,
      dataPoints: { ...page, [METRIC_KEYS.loadTime]: loadTime },
    }),
  });
}
