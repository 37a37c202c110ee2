/*
 * Runs the report worker against a loopback HTTP server with the error sagas and the user, error
 * and artist-issue reducers in place. The tests follow a submission from its trigger through the
 * request to the outcome, the progress flag and the metric. They cover three endings: a stored
 * report, an answer that names no report, and a refused request.
 */
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import type { Answer } from '../../services/testing/loopbackServer';
import { ArtistProfileIssueType } from '../../types';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { signedInUserState } from '../testing/signedIn';
import { userReducer } from '../user/reducer';
import { appEventAction, onlyTypes, successMetricAction } from '../testing/records';
import { artistIssueActions } from './actions';
import { artistIssueReducer } from './reducer';
import { reportedContentQuons } from './reportContent';
import { artistIssueSagas } from './sagas';
import type { ArtistIssueSubmission, DisambiguationRequest } from './types';

const PATH = '/V1/artist/disambiguate/new';
/**
 * The store's clock returns this fixed value, so start and end coincide and the load time is "0
 * ms".
 */
const NOW = Date.UTC(2024, 4, 1, 12);

const report: DisambiguationRequest = {
  artistQuonWithIssue: 'B0WRONGART',
  correctQuons: [],
  incorrectQuons: ['T0TRACK001', 'A0ALBUM001'],
  correctArtistQuon: 'B0TESTART1',
  otherInfo: '',
  issueType: ArtistProfileIssueType.AnotherProfile,
  test: false,
};

/**
 * Overrides are spread last, so passing `teamId: undefined` really removes the default team
 * instead of falling back to it.
 */
const submit = (overrides: Partial<ArtistIssueSubmission> = {}) =>
  artistIssueActions.newDisambiguation({
    requestPath: 'ReportArtistIssue',
    userInfo: testUser,
    teamId: 'team-1',
    request: report,
    ...overrides,
  });

/**
 * The progress and outcome actions, used to check their order relative to the error handler's
 * action.
 */
const FLAGS = ['ARTIST_ISSUE::NEW_DISAMBIGUATION_IN_PROGRESS', 'ARTIST_ISSUE::NEW_DISAMBIGUATION_SUCCESS'];

describe('artistIssueSagas', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  function issueStore() {
    return makeTestStore({
      reducers: { artistIssue: artistIssueReducer, error: errorReducer, user: userReducer },
      families: [errorSagas, artistIssueSagas],
      platform: { now: () => NOW },
      preloadedState: { user: signedInUserState(testUser) },
    });
  }
  type TestStore = ReturnType<typeof issueStore>;
  // The metric is the worker's last step when the request returns, so by then the outcome is set
  // and the flag is down.
  const metricSent = (test: TestStore) => waitUntil(() => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length > 0);
  const answer = (reply: Answer) => loopback.server.on('POST', PATH, reply);

  it('sends the report as given, in its order, and tells the screen it was stored', async () => {
    answer({ json: { id: 'issue-1' } });
    const test = issueStore();
    const trigger = submit();
    test.dispatch(trigger);
    await metricSent(test);

    const [request] = loopback.server.requests;
    expect(JSON.parse(request.rawBody.toString('utf8'))).toEqual(report);
    // The parsed bodies would compare equal in any key order, so the keys are compared as lists
    // too.
    expect(Object.keys(JSON.parse(request.rawBody.toString('utf8')))).toEqual(Object.keys(report));
    expect(chosenHeaders(request.headers)).toEqual({
      'content-type': 'application/json',
      'x-kel-access-token': 'token-abc',
      'x-team-id': 'team-1',
    });
    // The whole sequence is fixed here, including the outcome being reset before the start event
    // and set again before the flag falls. The screen reads the outcome as the flag falls, so
    // swapping those two steps would show it an unknown result.
    expect(test.dispatched).toEqual([
      trigger,
      artistIssueActions.newDisambiguationInProgress(true),
      artistIssueActions.newDisambiguationSuccess(),
      appEventAction('newDisambiguationRequest'),
      artistIssueActions.newDisambiguationSuccess(true),
      artistIssueActions.newDisambiguationInProgress(false),
      successMetricAction('newDisambiguationRequest'),
    ]);
    expect(test.getState().artistIssue).toEqual({ inProgress: false, success: true });
    test.stop();
  });

  it('counts an answer without an id as a failed report: success false, an error metric, no record', async () => {
    // An empty object has no `id` key, so the worker takes the report as not stored. The request
    // itself succeeded, so the success path runs: it dispatches a false outcome and an error
    // metric but never reaches the error handler.
    answer({ json: {} });
    const test = issueStore();
    test.dispatch(submit());
    await metricSent(test);
    expect(test.getState().artistIssue).toEqual({ inProgress: false, success: false });
    expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toEqual([
      expect.objectContaining({ functionName: 'newDisambiguationRequest', opsMetricsType: 'ERROR' }),
    ]);
    expect(test.typesDispatched()).not.toContain('ERROR::HANDLE_ERROR');
    test.stop();
  });

  it('hands a refused report to the handler before lowering the flag, and never counts it a success', async () => {
    answer({ status: 500, json: { message: 'down' } });
    const test = issueStore();
    test.dispatch(submit());
    await waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);

    // The slice drops the two starting actions, the raised flag and the reset outcome. What
    // remains is the failure order: record first, then the flag, then the false outcome.
    expect(onlyTypes(test.dispatched, ['ERROR::HANDLE_ERROR', ...FLAGS]).slice(2)).toEqual([
      { type: 'ERROR::HANDLE_ERROR', payload: expect.objectContaining({ requestPath: 'ReportArtistIssue' }) },
      artistIssueActions.newDisambiguationInProgress(false),
      artistIssueActions.newDisambiguationSuccess(false),
    ]);
    expect(test.getState().error.errorStore.ReportArtistIssue).toMatchObject({
      eventName: 'newDisambiguationRequest',
      dataPoints: { LoadTime: '0 ms' },
    });
    // Exactly one metric is expected, so a success metric beside the error one would fail the
    // test.
    expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toEqual([
      expect.objectContaining({ functionName: 'newDisambiguationRequest', opsMetricsType: 'ERROR' }),
    ]);
    expect(test.getState().artistIssue).toEqual({ inProgress: false, success: false });
    test.stop();
  });

  // The worker turns an empty team id into undefined, so both cases send the request without the
  // header rather than with an empty value.
  it.each([
    ['no team', undefined],
    ['an empty team id', ''],
  ])('sends no team header with %s', async (_name, teamId) => {
    answer({ json: { id: 'issue-2' } });
    const test = issueStore();
    test.dispatch(submit({ teamId }));
    await metricSent(test);
    expect(loopback.server.requests[0].headers).not.toHaveProperty('x-team-id');
    test.stop();
  });

  it('leaves empty ids out of the content lists', async () => {
    answer({ json: { id: 'issue-3' } });
    const test = issueStore();
    // Each list has an empty id in a different position, first in one and last in the other; only
    // the real ids should reach the server.
    const request = { ...report, correctQuons: ['', 'T0TRACK002'], incorrectQuons: ['T0TRACK001', ''] };
    test.dispatch(submit({ request }));
    await metricSent(test);
    expect(loopback.server.requests[0].body).toMatchObject({
      correctQuons: ['T0TRACK002'],
      incorrectQuons: ['T0TRACK001'],
    });
    test.stop();
  });

  it('makes the outcome unknown at the start of each submission', async () => {
    answer({ json: { id: 'issue-4' } });
    const test = issueStore();
    test.dispatch(submit());
    await metricSent(test);
    test.dispatch(submit());
    // Waits for the second metric, since the first is already present and would satisfy
    // `metricSent` at once.
    await waitUntil(() => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length === 2);
    // Each submission contributes a reset and a result, so two of them give four payloads. The
    // second reset lets the screen notice a new outcome even though both are true.
    expect(test.payloadsOf('ARTIST_ISSUE::NEW_DISAMBIGUATION_SUCCESS')).toEqual([undefined, true, undefined, true]);
    test.stop();
  });
});

// The global id wins when both are present, so T1 is reported and not x. An empty global id counts
// as missing, which is why T4 stands under its own id, and an item with no usable id adds nothing
// to the list.
describe('reportedContentQuons', () => {
  it.each([
    ['global ids in the order picked', [{ globalQuon: 'T1', quon: 'x' }, { globalQuon: 'A2' }], ['T1', 'A2']],
    ['the own id for an item without a global id', [{ quon: 'T3' }, { globalQuon: '', quon: 'T4' }], ['T3', 'T4']],
    ['nothing for an item with neither', [{ globalQuon: 'T5' }, {}, { globalQuon: '', quon: '' }], ['T5']],
  ])('gives %s', (_name, items, expected) => {
    expect(reportedContentQuons(items)).toEqual(expected);
  });
});
