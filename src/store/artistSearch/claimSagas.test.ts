/*
 * Runs the claim sagas in a test store against a loopback server, so a case covers the request
 * sent, the actions dispatched and the resulting state. Each case registers the server's answer,
 * dispatches a trigger, waits for an action that marks the end of the work and then reads the log.
 * The error sagas run alongside, because a failed claim or check hands its record on to them. The
 * clock is fixed, which lets whole action lists be compared literally.
 */
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import { JobTitle } from '../../types';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { signedInUserState } from '../testing/signedIn';
import { userReducer } from '../user/reducer';
import { appEventAction, onlyTypes, successMetricAction } from '../testing/records';
import { artistClaimActions } from './claimActions';
import { artistClaimSagas } from './claimSagas';
import { artistSearchReducer } from './reducer';
import type { ClaimRequest } from './types';

const CLAIM_PATH = '/V1/usermanagement/claim';
const CHECK_PATH = '/V1/usermanagement/claim/checkPendingClaim';
/**
 * Time never advances in these tests, so every measured LoadTime comes out as exactly '0 ms'.
 */
const NOW = Date.UTC(2024, 4, 1, 12);

/**
 * The overrides are spread last, so a case names only the field it changes and the rest stays a
 * complete claim.
 */
const claim = (overrides: Partial<ClaimRequest> = {}): ClaimRequest => ({
  requestPath: 'ProvideYourInformation',
  artistQuon: 'B0TESTART1',
  description: 'I am the drummer',
  userId: testUser.userId,
  token: testUser.userToken,
  company: 'Quill Records',
  jobTitle: JobTitle.Artist,
  authIds: ['fb-token', 'dk-token'],
  ...overrides,
});

const check = (artistQuon = 'B0TESTART1') =>
  artistClaimActions.checkPendingClaim({ artistQuon, requestPath: 'ClaimThisArtist', token: testUser.userToken });

/**
 * Used with onlyTypes to cut the log of a failed run down to the flag and outcome actions whose
 * order matters.
 */
const CLAIM_FLAGS = ['CLAIM::ARTIST_CLAIM_INPROGRESS', 'CLAIM::ARTIST_CLAIM_COMPLETED'];
const CHECK_FLAGS = ['CLAIM::CHECK_PENDING_CLAIM_INPROGRESS', 'CLAIM::CHECK_PENDING_CLAIM_COMPLETED'];

describe('artistClaimSagas', () => {
  const loopback = withLoopbackServer();
  // Replaces the info log with a no-op for each case; restoreAllMocks puts the real one back
  // afterwards.
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each case builds its own store, already signed in as the test user, so no flags or error
  // records carry over from one case to the next.
  function claimStore() {
    return makeTestStore({
      reducers: { artistSearch: artistSearchReducer, error: errorReducer, user: userReducer },
      families: [errorSagas, artistClaimSagas],
      platform: { now: () => NOW },
      preloadedState: { user: signedInUserState(testUser) },
    });
  }
  type TestStore = ReturnType<typeof claimStore>;
  // The metric is the last step of both success orders, so once it appears the log is complete.
  // The name is compared too, because the claim and the check report the same action type.
  const finished = (test: TestStore, name: string) =>
    waitUntil(() =>
      test.dispatched.some(
        ({ type, payload }) =>
          type === 'OPSMETRICS::BATCH_METRIC' && (payload as { functionName: string }).functionName === name,
      ),
    );

  describe('the claim', () => {
    // The second row proves that an empty authIds list is still sent as a key in the body and not
    // left out.
    it.each([
      ['with partner tokens', ['fb-token', 'dk-token']],
      ['without partner tokens, as an empty list', []],
    ])('sends the body in its order under the token alone, %s', async (_name, authIds) => {
      loopback.server.on('POST', CLAIM_PATH, { json: { claimId: 'c-1' } });
      const test = claimStore();
      const trigger = artistClaimActions.claimArtist(claim({ authIds }));
      test.dispatch(trigger);
      await finished(test, 'claimArtist');

      const [request] = loopback.server.requests;
      // Key order is read from the raw bytes, because the toEqual on the parsed body below ignores
      // the order of keys.
      expect(Object.keys(JSON.parse(request.rawBody.toString('utf8')))).toEqual([
        'artistQuon',
        'company',
        'description',
        'authIds',
        'jobTitle',
        'userId',
      ]);
      expect(request.body).toEqual({
        artistQuon: 'B0TESTART1',
        company: 'Quill Records',
        description: 'I am the drummer',
        authIds,
        jobTitle: 'Artist',
        userId: 'user-1',
      });
      // An exact match, so any further header that chosenHeaders returned would fail the case.
      expect(chosenHeaders(request.headers)).toEqual({
        'content-type': 'application/json',
        'x-kel-access-token': 'token-abc',
      });
      const quon = { ArtistQuon: 'B0TESTART1' };
      // The complete log, in order. The claimArtistCompleted(false) after the raised flag is the
      // worker's prepare step, and the real outcome arrives before the flag falls, so a reader
      // that sees claimInProgress go false already finds claimSubmitted set.
      expect(test.dispatched).toEqual([
        trigger,
        artistClaimActions.claimArtistInProgress(true),
        artistClaimActions.claimArtistCompleted(false),
        appEventAction('artistClaimStart', quon),
        artistClaimActions.claimArtistCompleted(true),
        artistClaimActions.claimArtistInProgress(false),
        appEventAction('artistClaimEnd', { ...quon, LoadTime: '0 ms' }),
        successMetricAction('claimArtist'),
      ]);
      expect(test.getState().artistSearch).toMatchObject({ claimSubmitted: true, claimInProgress: false });
      test.stop();
    });

    // A 400 and a 500 are expected to take the same path: the refusal over the limit gets no
    // handling of its own here, and its message reaches the form through the recorded exception.
    it.each([
      ['a refusal over the claim limit', { status: 400, json: { message: 'Creating more claims than allowed.' } }],
      ['a server failure', { status: 500, json: { message: 'down' } }],
    ])('after %s files the record at once, then hands it on, then lowers both flags', async (_name, answer) => {
      loopback.server.on('POST', CLAIM_PATH, answer);
      const test = claimStore();
      test.dispatch(artistClaimActions.claimArtist(claim()));
      // The error event occurs only on failure. The flags and the error metric are asserted right
      // after it, so they must be in the log by then.
      await waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);

      // The first record is taken from the log and reused as the expected payload of all three
      // error actions; its own contents are checked separately below.
      const [displayed] = test.payloadsOf('ERROR::DISPLAY_ERROR');
      expect(onlyTypes(test.dispatched, ['ERROR::DISPLAY_ERROR', 'ERROR::HANDLE_ERROR', ...CLAIM_FLAGS])).toEqual([
        artistClaimActions.claimArtistInProgress(true),
        artistClaimActions.claimArtistCompleted(false),
        { type: 'ERROR::DISPLAY_ERROR', payload: displayed },
        { type: 'ERROR::HANDLE_ERROR', payload: displayed },
        // The handler files the record again under the same path.
        { type: 'ERROR::DISPLAY_ERROR', payload: displayed },
        artistClaimActions.claimArtistCompleted(false),
        artistClaimActions.claimArtistInProgress(false),
      ]);
      // silent is false and the response body is kept, so the record carries what the server said
      // along with the path it is filed under.
      expect(displayed).toMatchObject({
        requestPath: 'ProvideYourInformation',
        eventName: 'claimArtist',
        silent: false,
        dataPoints: { ArtistQuon: 'B0TESTART1', LoadTime: '0 ms' },
        exception: { status: answer.status, response: { body: answer.json } },
      });
      // toBe asks for the very object that was dispatched, not an equal copy. The key is the
      // claim's requestPath.
      expect(test.getState().error.errorStore.ProvideYourInformation).toBe(displayed);
      expect(test.getState().artistSearch).toMatchObject({ claimSubmitted: false, claimInProgress: false });
      // Exactly one metric, of type ERROR, so a failed claim is not counted as a success as well.
      expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toEqual([
        expect.objectContaining({ functionName: 'claimArtist', opsMetricsType: 'ERROR' }),
      ]);
      test.stop();
    });

    // An empty quon does not stop the worker: the request goes out with '', the start event
    // carries '' and the claim ends as submitted with no error filed.
    it('sends the claim of an artist record without a quon with an empty quon, and marks it submitted', async () => {
      loopback.server.on('POST', CLAIM_PATH, { json: {} });
      const test = claimStore();
      test.dispatch(artistClaimActions.claimArtist(claim({ artistQuon: '' })));
      await finished(test, 'claimArtist');

      expect(loopback.server.requests.map(({ body }) => body)).toEqual([expect.objectContaining({ artistQuon: '' })]);
      expect(test.payloadsOf('TELEMETRY::APP_EVENT')[0]).toEqual({
        name: 'artistClaimStart',
        dataPoints: { ArtistQuon: '' },
      });
      expect(test.getState().error.errorStore.ProvideYourInformation).toBeUndefined();
      expect(test.getState().artistSearch).toMatchObject({ claimSubmitted: true, claimInProgress: false });
      test.stop();
    });

    it('starts every submission from not submitted, so the form sees the flag rise again', async () => {
      loopback.server.on('POST', CLAIM_PATH, { json: {} });
      const test = claimStore();
      test.dispatch(artistClaimActions.claimArtist(claim()));
      await finished(test, 'claimArtist');
      // Clearing the log matters twice: finished would otherwise match the first submission's
      // metric at once, and the payload list below would hold four values instead of two.
      test.resetDispatched();
      test.dispatch(artistClaimActions.claimArtist(claim()));
      await finished(test, 'claimArtist');
      // The leading false is the point. claimSubmitted is still true from the first claim, so
      // without the reset the second success would change nothing the form could observe.
      expect(test.payloadsOf('CLAIM::ARTIST_CLAIM_COMPLETED')).toEqual([false, true]);
      test.stop();
    });
  });

  describe('the pending-claim check', () => {
    // false is tested beside true because it is a real answer, and code that checked only for
    // truthiness would lose it.
    it.each([true, false])('makes the answer unknown, asks, then stores %s', async isPending => {
      loopback.server.on('POST', CHECK_PATH, { json: { isPending } });
      const test = claimStore();
      const trigger = check();
      test.dispatch(trigger);
      await finished(test, 'checkPendingClaim');

      const [request] = loopback.server.requests;
      expect(request.body).toEqual({ artistQuon: 'B0TESTART1' });
      expect(chosenHeaders(request.headers)).toEqual({
        'content-type': 'application/json',
        'x-kel-access-token': 'token-abc',
      });
      const quon = { ArtistQuon: 'B0TESTART1' };
      // Unlike the claim, the check clears its answer before it raises the flag, so no state
      // exists in which the check is running and the old answer is still stored.
      expect(test.dispatched).toEqual([
        trigger,
        artistClaimActions.checkPendingClaimCompleted(),
        artistClaimActions.checkPendingClaimInProgress(true),
        appEventAction('checkPendingClaimStart', quon),
        artistClaimActions.checkPendingClaimCompleted(isPending),
        artistClaimActions.checkPendingClaimInProgress(false),
        appEventAction('checkPendingClaimEnd', { ...quon, LoadTime: '0 ms' }),
        successMetricAction('checkPendingClaim'),
      ]);
      expect(test.getState().artistSearch).toMatchObject({
        claimPending: isPending,
        claimPendingCheckInProgress: false,
      });
      test.stop();
    });

    // The second row is an answer without an error status whose body lacks isPending. The worker
    // throws on it, so it ends in the same failure steps as the 503.
    it.each([
      ['a failed request', { status: 503, json: { message: 'busy' } }],
      ['an answer without isPending', { json: {} }],
    ])('after %s counts as no claim pending', async (_name, answer) => {
      loopback.server.on('POST', CHECK_PATH, answer);
      const test = claimStore();
      test.dispatch(check());
      await waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);

      // Only the types are compared here. CHECK_PENDING_CLAIM_COMPLETED appears twice: first
      // without a payload to forget the old answer, then near the end to store false.
      expect(
        onlyTypes(test.dispatched, ['TELEMETRY::APP_EVENT', 'ERROR::HANDLE_ERROR', ...CHECK_FLAGS]).map(a => a.type),
      ).toEqual([
        'CLAIM::CHECK_PENDING_CLAIM_COMPLETED',
        'CLAIM::CHECK_PENDING_CLAIM_INPROGRESS',
        'TELEMETRY::APP_EVENT',
        'TELEMETRY::APP_EVENT',
        'ERROR::HANDLE_ERROR',
        'CLAIM::CHECK_PENDING_CLAIM_COMPLETED',
        'CLAIM::CHECK_PENDING_CLAIM_INPROGRESS',
      ]);
      // Index 0 is the start event and index 1 the error event, which carries the quon but no
      // LoadTime.
      expect(test.payloadsOf('TELEMETRY::APP_EVENT')[1]).toEqual({
        name: 'checkPendingClaimError',
        dataPoints: { ArtistQuon: 'B0TESTART1' },
      });
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
        expect.objectContaining({ requestPath: 'ClaimThisArtist', eventName: 'checkPendingClaim', silent: false }),
      ]);
      // claimPending must be false and not absent, since absent would mean that the answer is
      // still unknown.
      expect(test.getState().artistSearch).toMatchObject({ claimPending: false, claimPendingCheckInProgress: false });
      test.stop();
    });
  });
});
