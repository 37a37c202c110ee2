/*
 * Sets up tests of the report workers: a store with the reporting, user and error slices, the
 * requests to dispatch on it, and ways to read back what happened. The requests use the same
 * artist, team and default user that the store is preloaded with. A test block calls
 * `useReportingBackEnd` while it is being declared, because that registers hooks. Each test then
 * makes a store, dispatches a request, waits with `workersEnded`, and reads `steps` and `bodies`.
 */
import { demoUser, type FakeBackEndControl, useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { TimeRange } from '../../../types';
import type { RangeSelection, ReportQuery } from '../../../types/reportRequests';
import type { UserInfo } from '../../../types/user';
import { appLog } from '../../../utils/log';
import type { AnyAction } from '../../error/types';
import { errorReducer } from '../../error/reducer';
import { errorSagas } from '../../error/sagas';
import { makeTestStore, waitUntil } from '../../testing/makeTestStore';
import { makeInitialUserState, userReducer } from '../../user/reducer';
import { reportingActions } from '../actions';
import { initialReportingState, reportingReducer } from '../reducer';
import { reportingSagas } from '../sagas';
import type { ReportingState } from '../types';

export const ARTIST = 'B0TESTART1';
export const TEAM_ID = 'team-demo';
export const NOW = 1_700_000_000_000;

export const reportUser = (timeZone = 'Europe/Berlin'): UserInfo => ({ ...demoUser, locale: 'en_US', timeZone });

/** The reporting family and the failure handler on a fresh store, with an artist selected. */
export function makeReportingStore(
  options: { user?: UserInfo; reporting?: Partial<ReportingState>; now?: () => number } = {},
) {
  const user = options.user ?? reportUser();
  // `options.reporting` is spread last, so it can replace even `artistQuon`; the user slice still
  // selects ARTIST then, and the two slices differ.
  return makeTestStore({
    reducers: { reporting: reportingReducer, user: userReducer, error: errorReducer },
    families: [errorSagas, reportingSagas],
    platform: { now: options.now ?? (() => NOW) },
    preloadedState: {
      reporting: { ...initialReportingState, artistQuon: ARTIST, ...options.reporting },
      user: { ...makeInitialUserState('en_US'), userInfo: user, selectedArtistQuon: ARTIST, selectedTeamId: TEAM_ID },
    },
  });
}

export type ReportingTestStore = ReturnType<typeof makeReportingStore>;

export function summaryRequest(
  selection: RangeSelection = { timeRange: TimeRange.SevenDays },
  requestPath = 'Reports',
) {
  // This is a bare payload, while `genericRequest` returns a finished action. The user is the
  // default one even if the store was made with another.
  return { user: reportUser(), teamId: TEAM_ID, artistQuon: ARTIST, requestPath, ...selection };
}

export function genericRequest(query: ReportQuery, requestPath: string, requestId: string, isRefresh?: boolean) {
  // An undefined `isRefresh` leaves the key out of the payload altogether, while an explicit false
  // is kept.
  return reportingActions.getReports({
    user: reportUser(),
    query,
    requestPath,
    requestId,
    teamId: TEAM_ID,
    ...(isRefresh !== undefined && { isRefresh }),
  });
}

const ends = (type: string, payload: unknown) =>
  type === 'ERROR::HANDLE_ERROR' ||
  (type === 'OPSMETRICS::BATCH_METRIC' && (payload as { opsMetricsType?: string }).opsMetricsType === 'SUCCESS');

/** Waits until `count` workers have ended, with their success metric or their failure record. */
export function workersEnded(test: ReportingTestStore, count = 1): Promise<void> {
  // Counts over everything recorded so far: after one ended worker, waiting for a second needs
  // `count` 2, unless the record was emptied in between.
  return waitUntil(() => test.dispatched.filter(({ type, payload }) => ends(type, payload)).length >= count);
}

/** Records the body of every report request the clients send, in order, as the JSON text went out. */
export function recordReportBodies(bodies: string[] = []): string[] {
  // Taken before the spy is installed, or the mock would call itself without end. For the same
  // reason the mocks must be restored before this runs again.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    if (String(input).endsWith('/report/-') && typeof init?.body === 'string') {
      bodies.push(init.body);
    }
    return realFetch(input, init);
  });
  return bodies;
}

/**
 * Runs a block's tests against the fake back end with info logs quiet; `bodies` holds the
 * report bodies sent by the running test (emptied before each one).
 */
export function useReportingBackEnd(): { backend: FakeBackEndControl; bodies: string[] } {
  const backend = useFakeBackEndProcess();
  const bodies: string[] = [];
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    // Emptied in place, since the caller holds this very array. Restoring the mocks after each
    // test lets the next spy wrap the real fetch again.
    bodies.length = 0;
    recordReportBodies(bodies);
  });
  afterEach(() => jest.restoreAllMocks());
  return { backend, bodies };
}

export const sevenDays = { timeRange: TimeRange.SevenDays };
export const customA = {
  timeRange: TimeRange.Custom,
  startDate: new Date('2024-02-01T00:00:00.000Z'),
  endDate: new Date('2024-02-03T00:00:00.000Z'),
};
/**
 * Differs from `customA` only in its end, so a range key without the end date would confuse the
 * two.
 */
export const customB = { ...customA, endDate: new Date('2024-02-10T00:00:00.000Z') };

/** The worker's own steps, each as a short text, without the trigger and the failure handler's puts. */
export function steps(test: ReportingTestStore, trigger: AnyAction): string[] {
  // Compares by reference, so pass the very object that was dispatched; an equal copy would stay
  // in the list.
  return test.dispatched
    .filter(action => action !== trigger)
    .map(({ type, payload }) => {
      const p = payload as Record<string, unknown>;
      switch (type) {
        case 'TELEMETRY::APP_EVENT':
          return `event ${p.name}`;
        case 'OPSMETRICS::BATCH_METRIC':
          return `metric ${p.opsMetricsType} ${p.functionName}`;
        case 'CATALOG::HYDRATE_QUONS':
          return `hydrate ${p.type}`;
        case 'ERROR::CLEAR_ERROR':
          return `clear ${String(payload)}`;
        case 'REPORTS::GET_REPORTS_IN_PROGRESS':
          return `${type} ${p.inProgress}`;
        default:
          // A bare boolean payload is shown after the type; any other payload is dropped, so
          // assert on it separately.
          return typeof payload === 'boolean' ? `${type} ${payload}` : type;
      }
    });
}

/**
 * Parsing keeps the order of non-numeric keys, so a test can also check the order in which the
 * fields were sent.
 */
export const bodyKeys = (body: string) => Object.keys(JSON.parse(body));
