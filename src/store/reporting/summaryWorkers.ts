/*
 * Fetches the four report summaries with one shared generator, each described by a `SummaryKind`
 * record. The generator hands `bracketWorker` the step order and the callbacks: clear the old
 * error, raise the flag, ask the service, file the answer, then hydrate the catalog items it
 * names. The response id is built from the period alone, so summaries of the same period meet in
 * one store entry. On failure the flag is lowered explicitly, since the completed action that
 * would clear it never comes.
 */
import { call, select } from 'redux-saga/effects';
import { getReports } from '../../services/reporting';
import { METRIC_KEYS } from '../../types';
import type { ReportQuery, ReportResponse, SummaryReportRequest } from '../../types/reportRequests';
import type { UserInfo } from '../../types/user';
import {
  fanTiersReportsQuery,
  overviewReportsQuery,
  programmingReportsQuery,
  voiceReportsQuery,
  type ReportBodyInput,
} from '../../utils/reportBodies';
import { appLog } from '../../utils/log';
import type { Action } from '../core/action';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { errorActions } from '../error/actions';
import { getUserInfo } from '../selectors/user';
import { reportingActions } from './actions';
import { asReport, logFailure, selectionOf } from './answers';
import { hydrationRequestsFor, type NamedItems } from './hydrationRequests';
import { getReportResponseId } from './responseIds';

/**
 * Derived from the overview's action creator but used by all four workers, so the payloads of the
 * four triggers have to stay alike.
 */
type SummaryAction = ReturnType<typeof reportingActions.getReportsOverview>;

/** How the four summaries of the overview tabs differ; they share one entry per period. */
interface SummaryKind {
  /**
   * Names the worker in its metric, as in `SUCCESS getOverviewReports`, and in the failure log.
   */
  operation: string;
  startEvent: string;
  endEvent: string;
  /** Names the summary in the log line of its load time. */
  logName: string;
  /** The error slot cleared before asking. */
  errorSlot: string;
  /** Where a failure is filed: the overview files it under the caller's path, the tabs under their own. */
  failurePath: (request: SummaryReportRequest) => string;
  inProgress: (flag: boolean) => Action;
  completed: (response: ReportResponse) => Action;
  /** Voice and fans put their flag down again after the completion, which already cleared it. */
  lowersFlagAfterCompletion?: boolean;
  body: (input: ReportBodyInput) => ReportQuery;
  /**
   * Catalog items to request once the answer is filed, in this order; an empty list requests
   * nothing.
   */
  hydrate: readonly NamedItems[];
  logsFailure?: boolean;
}

/** Each summary clears its error slot before its flag; voice and fans put the flag down after the completion. */
const summaryOrder = (kind: SummaryKind): WorkerOrder => ({
  start: ['prepare', 'flagsUp', 'startEvent'],
  success: kind.lowersFlagAfterCompletion
    ? ['completed', 'flagsDown', 'followUp', 'endEvent', 'metric']
    : ['completed', 'followUp', 'endEvent', 'metric'],
  failure: ['onFailure', 'flagsDown', 'record'],
});

/**
 * Every summary passes through here, so a change to this generator reaches all four; what differs
 * between them belongs in `SummaryKind`.
 */
function* summaryWorker(kind: SummaryKind, action: SummaryAction) {
  const request = action.payload;
  // Built before `bracketWorker` starts, so the optional reads keep a trigger without a payload
  // from throwing here. The start event and the failure record share these points.
  const dataPoints = {
    [METRIC_KEYS.page]: request?.requestPath,
    [METRIC_KEYS.teamId]: request?.teamId,
    [METRIC_KEYS.artistQuon]: request?.artistQuon,
    [METRIC_KEYS.timeRange]: request?.timeRange,
  };
  yield* bracketWorker<ReportResponse>({
    name: kind.operation,
    order: summaryOrder(kind),
    events: { start: kind.startEvent, end: kind.endEvent },
    inProgress: kind.inProgress,
    // The order runs this step before the flag goes up, so an earlier error is gone by the time
    // loading shows.
    prepare: () => errorActions.clearError(kind.errorSlot),
    dataPoints,
    *run(clock) {
      // Only the time zone is taken from the store's user, and it stays undefined when there is
      // none; the request itself is sent for the user in the payload.
      const userInfo: UserInfo | undefined = yield select(getUserInfo);
      const selection = selectionOf(request);
      const query = kind.body({ artistQuon: request.artistQuon, selection, timeZone: userInfo?.timeZone });
      const answer: unknown = yield call(getReports, { user: request.user, query, teamId: request.teamId });
      // Seven days gives the id `sevenDays`, while a custom range adds both of its dates, so two
      // custom ranges share an entry only when start and end agree.
      const responseId = getReportResponseId(selection.timeRange, selection.startDate, selection.endDate);
      const response = asReport(answer, responseId, { artistQuon: request.artistQuon, rangeSelection: selection });
      // Logged before the response is returned, so this time leaves out filing and hydration.
      appLog.info(`Time it took - ${kind.logName}: ${clock.loadTime()}`);
      return response;
    },
    completed: kind.completed,
    // Runs after the completion, so the report is in the store before its catalog items are asked
    // for. An answer without items yields no requests.
    followUp: response => hydrationRequestsFor(response, kind.hydrate, request),
    // The empty list adds no actions of its own; lowering the flag and recording the failure are
    // the next two steps of the order.
    onFailure: exception => {
      if (kind.logsFailure) {
        logFailure(kind.operation, exception);
      }
      return [];
    },
    // The original action is kept for a retry, which thus repeats the same request. The load time
    // and action type go into a copy, leaving the shared data points unchanged.
    failure: ({ loadTime }) => ({
      requestPath: request ? kind.failurePath(request) : undefined,
      retryAction: action,
      silent: false,
      shouldRetry: false,
      dataPoints: { ...dataPoints, [METRIC_KEYS.loadTime]: loadTime, [METRIC_KEYS.errorAction]: action.type },
    }),
  });
}

const overview: SummaryKind = {
  operation: 'getOverviewReports',
  startEvent: 'overviewReportsFetchStart',
  endEvent: 'overviewReportsFetchEnd',
  logName: 'Overview',
  errorSlot: 'Reports',
  // The one summary whose failure path depends on the request, so the caller's `requestPath`
  // decides where its error appears.
  failurePath: request => request.requestPath,
  inProgress: reportingActions.getReportsOverviewInProgress,
  completed: reportingActions.getReportsOverviewCompleted,
  body: overviewReportsQuery,
  hydrate: ['tracks', 'albums'],
};

const voice: SummaryKind = {
  operation: 'getVoiceReports',
  startEvent: 'voiceReportsFetchStart',
  endEvent: 'voiceReportsFetchEnd',
  logName: 'Voice',
  errorSlot: 'Voice',
  // Equal to `errorSlot`, so the next voice request clears the failure filed by this one; the fans
  // and programming kinds pair the two in the same way.
  failurePath: () => 'Voice',
  inProgress: reportingActions.getVoiceReportsInProgress,
  completed: reportingActions.getVoiceReportsCompleted,
  lowersFlagAfterCompletion: true,
  body: voiceReportsQuery,
  // The voice songs show what the catalog already holds from other reports.
  hydrate: [],
};

/**
 * The only kind that writes its failures to the log as well as recording them.
 */
const fanTiers: SummaryKind = {
  operation: 'getFanTierReports',
  startEvent: 'fanTiersFetchStart',
  endEvent: 'fanTiersReportsFetchEnd',
  logName: 'FanTiers',
  errorSlot: 'Fans',
  failurePath: () => 'Fans',
  inProgress: reportingActions.getFanTiersReportsInProgress,
  completed: reportingActions.getFanTiersReportsCompleted,
  lowersFlagAfterCompletion: true,
  body: fanTiersReportsQuery,
  hydrate: [],
  logsFailure: true,
};

/**
 * Has no `lowersFlagAfterCompletion`, so on success the flag falls with the completed action,
 * before playlists and then stations are requested.
 */
const programming: SummaryKind = {
  operation: 'getProgrammingReports',
  startEvent: 'programmingReportsFetchStart',
  endEvent: 'programmingReportsFetchEnd',
  logName: 'Programming',
  errorSlot: 'Programming',
  failurePath: () => 'Programming',
  inProgress: reportingActions.getProgrammingReportsInProgress,
  completed: reportingActions.getProgrammingReportsCompleted,
  body: programmingReportsQuery,
  hydrate: ['playlists', 'stations'],
};

/**
 * `yield*` runs the shared generator inside this one, so the worker ends only when the whole
 * bracket has ended, hydration and metric included.
 */
export function* getReportsOverviewWorker(action: SummaryAction) {
  yield* summaryWorker(overview, action);
}

export function* getVoiceReportsWorker(action: SummaryAction) {
  yield* summaryWorker(voice, action);
}

export function* getFanTiersReportsWorker(action: SummaryAction) {
  yield* summaryWorker(fanTiers, action);
}

export function* getProgrammingReportsWorker(action: SummaryAction) {
  yield* summaryWorker(programming, action);
}
