import { call, put, select } from 'redux-saga/effects';
import { getReports } from '../../services/reporting';
import { METRIC_KEYS, TimeRange } from '../../types';
import type { ReportResponse } from '../../types/reportRequests';
import { appEvent, handleFailure, loadTimePoint, startClock, successMetric, type OperationClock } from '../core/steps';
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

/** Sends a query a screen built, or answers from the entry its id already holds. */
export function* getReportsWorker(action: ReportsAction) {
  const clock: OperationClock = yield* startClock();
  const request = action.payload;
  const requestPath = request?.requestPath;
  const page = { [METRIC_KEYS.page]: requestPath };
  const inProgress = (flag: boolean) => reportingActions.getReportsInProgress({ inProgress: flag, requestPath });
  try {
    yield appEvent('reportsFetchStart', page);
    yield put(inProgress(true));
    yield put(errorActions.clearError(requestPath));
    const { requestId } = request;
    const held: ReportResponse | undefined = requestId === undefined ? undefined : yield select(heldUnder(requestId));
    const mustSend = requestId === undefined || isCustomRangeId(requestId) || !held || request.isRefresh === true;
    if (!mustSend) {
      // One loading cycle, and the screen reads the entry it holds.
      yield put(inProgress(false));
      return;
    }
    const answer: unknown = yield call(getReports, {
      user: request.user,
      query: request.query,
      teamId: request.teamId,
    });
    const response = asReport(answer, requestId ?? '', { artistQuon: request.query.artistQuon });
    yield put(reportingActions.getReportsCompleted({ result: response, requestPath }));
    const hydrations = hydrationRequestsFor(
      response,
      ['albums', 'playlists', 'stations', 'tracks', 'voiceTracks'],
      request,
    );
    for (const hydration of hydrations) {
      yield put(hydration);
    }
    yield appEvent('reportsFetchEnd', { ...page, ...loadTimePoint(clock) });
    yield successMetric(OPERATION);
  } catch (exception) {
    yield put(inProgress(false));
    yield handleFailure({
      requestPath,
      retryAction: action,
      silent: false,
      exception,
      shouldRetry: false,
      dataPoints: { ...page, ...loadTimePoint(clock) },
      eventName: OPERATION,
    });
  }
}
