/*
 * Runs the manage-skills worker against a loopback HTTP server, in a test store that combines the
 * artist, user and error reducers with the error and artist sagas. A test registers the server's
 * answer, dispatches the request, waits for a closing record and then checks the dispatched
 * actions, the stored state or both. The last group changes the selected artist while the request
 * is still open.
 */
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { appEventAction, successMetricAction } from '../testing/records';
import { signedInUserState } from '../testing/signedIn';
import { userReducer } from '../user/reducer';
import { userActions } from '../user/actions';
import { artistControlActions } from './actions';
import { artistControlReducer } from './reducer';
import { artistControlSagas } from './sagas';

const MANAGE = '/V1/artist/quorvels/manage';
const ARTIST = 'B0TESTART1';
const TOOL = 'https://spotlight.qelt-artists.com/tool/B0TESTART1';
const page = { Page: 'SpotLight', TeamId: 'team-1' };
/**
 * Builds an equal action on every call, so the same helper serves both to start the worker and as
 * the expected first step.
 */
const ask = () =>
  artistControlActions.manageSkills({ user: testUser, teamId: 'team-1', artistQuon: ARTIST, requestPath: 'SpotLight' });

describe('artistControlSagas', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  function spotlightStore() {
    // The preloaded selection matches the artist in `ask`, so the worker treats its answer as
    // current unless a test selects another one. The clock stands at 0, which makes the load time
    // exactly "0 ms".
    return makeTestStore({
      reducers: { artistControl: artistControlReducer, user: userReducer, error: errorReducer },
      families: [errorSagas, artistControlSagas],
      platform: { now: () => 0 },
      preloadedState: { user: signedInUserState(testUser, { selectedArtistQuon: ARTIST }) },
    });
  }
  type TestStore = ReturnType<typeof spotlightStore>;
  // A success closes with the metric named manageSkills, while a failure counts as ended once its
  // error event appears. Waiting for the metric alone would tie both paths to one record.
  const ended = (test: TestStore) =>
    waitUntil(() =>
      test.dispatched.some(
        ({ type, payload }) =>
          (type === 'OPSMETRICS::BATCH_METRIC' &&
            (payload as { functionName?: string }).functionName === 'manageSkills') ||
          type === 'TELEMETRY::ERROR_EVENT',
      ),
    );
  // Leaves out unrelated actions so that whole sequences can be compared. The name pattern is a
  // prefix, which keeps both manageSkillsStart and manageSkillsEnd, and the optional chaining
  // tolerates actions that carry no payload.
  const ownSteps = (test: TestStore) =>
    test.dispatched.filter(
      ({ type, payload }) =>
        type.startsWith('ARTIST_CONTROL:') ||
        type === 'ERROR::HANDLE_ERROR' ||
        /^manageSkills/.test((payload as { name?: string })?.name ?? '') ||
        (payload as { functionName?: string })?.functionName === 'manageSkills',
    );

  it('asks for the tool address with the artist and the team, and files it between its two events', async () => {
    loopback.server.on('POST', MANAGE, { json: { ready: true, url: TOOL } });
    const test = spotlightStore();
    test.dispatch(ask());
    await ended(test);

    const [request] = loopback.server.requests;
    // The body carries the artist alone; the team travels in the x-team-id header.
    expect([request.path, request.body]).toEqual([MANAGE, { artistQuon: ARTIST }]);
    expect(chosenHeaders(request.headers)).toMatchObject({ 'x-kel-access-token': 'token-abc', 'x-team-id': 'team-1' });
    expect(ownSteps(test)).toEqual([
      ask(),
      appEventAction('manageSkillsStart', page),
      artistControlActions.manageSkillsCompleted(TOOL),
      appEventAction('manageSkillsEnd', { ...page, LoadTime: '0 ms' }),
      successMetricAction('manageSkills'),
    ]);
    expect(test.getState().artistControl.quorvelsUrl).toBe(TOOL);
    test.stop();
  });

  // Only `ready === false` yields the marker. A `ready` of 0 is falsy but not false, so the
  // address is kept, and an answer without a string address still completes, with undefined as its
  // payload.
  it.each([
    ['not ready, whatever address it names', { ready: false, url: TOOL }, 'NotReady'],
    ['an address without the ready flag', { url: TOOL }, TOOL],
    ['ready without an address', { ready: true }, undefined],
    ['a ready flag that is not exactly false', { ready: 0, url: TOOL }, TOOL],
  ])('files %s as it should', async (_name, json, filed) => {
    loopback.server.on('POST', MANAGE, { json });
    const test = spotlightStore();
    test.dispatch(ask());
    await ended(test);
    expect(test.payloadsOf('ARTIST_CONTROL:MANAGE_SKILLS_COMPLETED')).toEqual([filed]);
    test.stop();
  });

  it('files a failure under the tab, with no result and no end event', async () => {
    loopback.server.on('POST', MANAGE, { status: 500, json: {} });
    const test = spotlightStore();
    test.dispatch(ask());
    await ended(test);
    expect(test.typesDispatched()).not.toContain('ARTIST_CONTROL:MANAGE_SKILLS_COMPLETED');
    expect(ownSteps(test).map(({ type }) => type)).toEqual([
      'ARTIST_CONTROL:MANAGE_SKILLS',
      'TELEMETRY::APP_EVENT',
      'ERROR::HANDLE_ERROR',
      // The central handler's event and error metric.
      'TELEMETRY::ERROR_EVENT',
      'OPSMETRICS::BATCH_METRIC',
    ]);
    // The selection has not changed, so the worker passes the request path on and the error store
    // files the record under it.
    const record = test.getState().error.errorStore.SpotLight;
    expect(record).toMatchObject({ requestPath: 'SpotLight', eventName: 'manageSkills', dataPoints: {} });
    test.stop();
  });

  describe('when another artist is selected while the request runs', () => {
    function selectOtherArtistOnRequest(answer: { status?: number; json: unknown }) {
      const test = spotlightStore();
      // The handler runs after the request has left and before its answer returns, so the worker's
      // later read of the selection finds the other artist.
      loopback.server.on('POST', MANAGE, () => {
        test.dispatch(
          userActions.selectArtistCompleted({
            artist: { quon: 'B0TESTART2', title: 'Other' },
            user: testUser,
            teamId: 'team-1',
            requestPath: 'ArtistSelect',
          }),
        );
        test.dispatch(artistControlActions.clearState());
        return answer;
      });
      return test;
    }

    it("drops the earlier artist's address", async () => {
      const test = selectOtherArtistOnRequest({ json: { ready: true, url: TOOL } });
      test.dispatch(ask());
      await ended(test);
      // For an outdated artist `completed` returns an empty list, so no completed action is
      // dispatched at all and the cleared slice stays empty.
      expect(test.typesDispatched()).not.toContain('ARTIST_CONTROL:MANAGE_SKILLS_COMPLETED');
      expect(test.getState().artistControl).toEqual({});
      test.stop();
    });

    it("counts its failure without showing it on the new artist's tab", async () => {
      const test = selectOtherArtistOnRequest({ status: 503, json: {} });
      test.dispatch(ask());
      await ended(test);
      // Getting past `ended` shows that the failure was counted. The worker gave it an undefined
      // request path, so nothing is filed under SpotLight.
      expect(test.getState().error.errorStore.SpotLight).toBeUndefined();
      test.stop();
    });
  });
});
