/*
 * Drives the studio's read and state-change workers against a loopback HTTP server and checks
 * three things for each: the request sent, the resulting state, and the actions reported on the
 * way. A test first registers the server's answer, then builds a store, dispatches one action and
 * waits for its outcome before it looks at anything. Failure cases matter as much as successes
 * here, since progress flags must drop and earlier data must be kept or cleared according to the
 * worker.
 */
import { testUser, withLoopbackServer } from '../../services/testing/harness';
import { ExperienceEntityType, ExperienceStateChange, ExperienceType } from '../../types';
import { appLog } from '../../utils/log';
import { settle, waitUntil } from '../testing/makeTestStore';
import { appEventAction, onlyTypes, successMetricAction } from '../testing/records';
import { artistStudioActions as a } from './actions';
import { makeStudioStore, storedExperience, TEAM_ID, type StudioTestStore } from './testing/studioStore';

const BASE = '/V1/artist';
const KEY = 'NewReleasesScreen';
const e1 = storedExperience('e1');
const e2 = storedExperience('e2');
const e3 = storedExperience('e3');
const credentials = { user: testUser, teamId: TEAM_ID };

/**
 * Ends on the first success metric or error record since the store was made. It does not tell runs
 * apart, so it suits a store that handles a single action.
 */
const ended = (test: StudioTestStore) =>
  waitUntil(
    () => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length + test.payloadsOf('ERROR::HANDLE_ERROR').length > 0,
  );

async function run(test: StudioTestStore, action: { type: string; payload?: unknown }) {
  test.dispatch(action);
  await ended(test);
  // The outcome is not always the worker's last action. A failed load records its error first and
  // lowers its flag afterwards, so state read without this pause could still show the flag raised.
  await settle();
}

const hydrations = (test: StudioTestStore) => test.payloadsOf('CATALOG::HYDRATE_QUONS');

describe('studio read workers', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  describe('load one experience', () => {
    const load = a.getExperience({ experienceId: 'e1', requestPath: 'NewReleases', ...credentials });

    it('fills the draft, hydrates its release and reports in order', async () => {
      // The answer must be registered before the action is dispatched, as the worker sends its
      // request straight away.
      loopback.server.on('POST', `${BASE}/experience`, { json: { experience: e1 } });
      const test = makeStudioStore();
      await run(test, load);

      // The body holds the experience id alone; the user's token and the team id travel as
      // headers, checked next.
      expect(loopback.server.requests[0].body).toEqual({ experienceId: 'e1' });
      expect(loopback.server.requests[0].headers).toMatchObject({
        'x-kel-access-token': 'token-abc',
        'x-team-id': TEAM_ID,
      });
      // The loaded experience fills both original and current, and its assets become the local
      // ones, so the draft starts without differences.
      expect(test.getState().artistStudio.experienceDraft).toMatchObject({
        getInProgress: false,
        original: e1,
        current: e1,
        localAssets: e1.assets,
      });
      // Keeps just the listed action types and compares them in order: the flag rises, the release
      // is hydrated, the draft is filled, the flag drops, and the metric comes last. The single
      // album G-e1 becomes one ALBUMS request.
      expect(
        onlyTypes(test.dispatched, [
          'STUDIO::GET_EXPERIENCE_IN_PROGRESS',
          'TELEMETRY::APP_EVENT',
          'CATALOG::HYDRATE_QUONS',
          'STUDIO::GET_EXPERIENCE_COMPLETED',
          'OPSMETRICS::BATCH_METRIC',
        ]),
      ).toEqual([
        a.getExperienceInProgress(true),
        appEventAction('getExperience'),
        {
          type: 'CATALOG::HYDRATE_QUONS',
          payload: { quons: ['G-e1'], type: 'ALBUMS', user: testUser, requestPath: 'NewReleases' },
        },
        a.getExperienceCompleted(e1),
        a.getExperienceInProgress(false),
        appEventAction('getExperienceCompleted', { LoadTime: '0 ms' }),
        successMetricAction('getExperience'),
      ]);
      test.stop();
    });

    // A successful response that holds no experience must be handled just like a refused request.
    it.each<[string, () => void]>([
      ['a refused request', () => loopback.server.on('POST', `${BASE}/experience`, { status: 500, json: {} })],
      ['an answer without an experience', () => loopback.server.on('POST', `${BASE}/experience`, { json: {} })],
    ])('after %s files the failure and leaves no earlier experience to save over', async (_name, serve) => {
      serve();
      // The draft starts out holding another experience, e9, so the test can see whether a failed
      // load of e1 leaves it behind.
      const earlier = storedExperience('e9');
      const test = makeStudioStore({
        artistStudio: {
          experienceDraft: {
            getInProgress: false,
            updateInProgress: false,
            original: earlier,
            current: earlier,
            localAssets: earlier.assets,
          },
        },
      });
      await run(test, load);

      const draft = test.getState().artistStudio.experienceDraft;
      // Original and current are gone and the local assets are empty. Were e9 still there, a later
      // save could write to it although e1 was asked for.
      expect(draft).toEqual({ getInProgress: false, updateInProgress: false, localAssets: [] });
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
        requestPath: 'NewReleases',
        eventName: 'getExperience',
        silent: false,
        dataPoints: { LoadTime: '0 ms' },
      });
      expect(test.getState().error.errorStore.NewReleases).toBeDefined();
      const types = test.typesDispatched();
      // The flag action occurs twice, first raised and then lowered, so lastIndexOf picks the
      // lowering. The error must be filed before it, so that a screen seeing the load end already
      // finds the error.
      expect(types.indexOf('ERROR::HANDLE_ERROR')).toBeLessThan(
        types.lastIndexOf('STUDIO::GET_EXPERIENCE_IN_PROGRESS'),
      );
      expect(types).not.toContain('STUDIO::GET_EXPERIENCE_COMPLETED');
      test.stop();
    });
  });

  describe('list one page', () => {
    // Without a token the action asks for the first page; with one, for the page that follows.
    const list = (paginationToken?: string) =>
      a.listExperiences({
        artistQuon: 'B0TESTART1',
        experienceTypes: [ExperienceType.ANNOUNCEMENT],
        pageSize: 6,
        experienceListMapKey: KEY,
        requestPath: 'NewReleases',
        paginationToken,
        ...credentials,
      });
    // Each case starts from a listing that already holds e1 and token t1, which is what tells
    // replacing from appending.
    const earlier = { experiencesListings: { [KEY]: { items: [e1], paginationToken: 't1' } } };

    // The request's token decides how the answer is merged. Without one, [e1] gives way to [e2];
    // with t1, the answer [e2, e3] is added to make [e1, e2, e3]. An answer without a token ends
    // the listing.
    it.each<[string, string | undefined, object, object]>([
      [
        'a first page replaces the listing',
        undefined,
        { experiences: [e2], paginationToken: 't2' },
        { items: [e2], paginationToken: 't2' },
      ],
      ['a later page appends and ends the listing', 't1', { experiences: [e2, e3] }, { items: [e1, e2, e3] }],
      ['an empty answer gives an empty first page', undefined, {}, { items: [] }],
    ])('%s', async (_name, token, answer, listing) => {
      loopback.server.on('POST', `${BASE}/experiences/list`, { json: answer });
      const test = makeStudioStore({ artistStudio: earlier });
      await run(test, list(token));

      const sent = JSON.parse(loopback.server.requests[0].rawBody.toString('utf8'));
      // The strict comparison requires the token key to be absent from a first-page request, so a
      // null sent in its place would fail.
      expect(sent).toStrictEqual({
        publishingArtistQuon: 'B0TESTART1',
        experienceTypeFilter: ['ANNOUNCEMENT'],
        pageSize: 6,
        ...(token ? { paginationToken: token } : {}),
      });
      // Strict equality also tells a missing token from one stored as undefined, so a finished
      // listing must not carry the key at all.
      expect(test.getState().artistStudio.experiencesListings[KEY]).toStrictEqual(listing);
      // Progress is kept per listing key, and the entry stays as false after the run.
      expect(test.getState().artistStudio.listExperiencesInProgress).toEqual({ [KEY]: false });
      expect(test.payloadsOf('TELEMETRY::APP_EVENT')).toEqual([
        { name: 'listExperiences', dataPoints: expect.any(Object) },
        { name: 'listExperiencesCompleted', dataPoints: expect.objectContaining({ LoadTime: '0 ms' }) },
      ]);
      test.stop();
    });

    // Unlike a failed load of one experience, a failed listing leaves the earlier items and token
    // in place, so the screen can go on showing them.
    it('keeps the listing and lowers its flag when the request fails', async () => {
      loopback.server.on('POST', `${BASE}/experiences/list`, { status: 503, json: {} });
      const test = makeStudioStore({ artistStudio: earlier });
      await run(test, list());

      expect(test.getState().artistStudio.experiencesListings).toEqual(earlier.experiencesListings);
      expect(test.getState().artistStudio.listExperiencesInProgress).toEqual({ [KEY]: false });
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
        requestPath: 'NewReleases',
        eventName: 'listExperiences',
      });
      test.stop();
    });
  });

  describe('list for releases', () => {
    const entities = [
      { identifier: 'G-e1', entityType: ExperienceEntityType.ALBUM },
      { identifier: 'G-e2', entityType: ExperienceEntityType.ALBUM },
      { identifier: 'G-e3', entityType: ExperienceEntityType.ALBUM },
    ];
    const listForReleases = a.listExperiencesForEntities({
      artistQuon: 'B0TESTART1',
      experienceTypes: [ExperienceType.ANNOUNCEMENT],
      globalEntities: entities,
      requestPath: 'NewReleases',
      ...credentials,
    });

    it('files the releases the answer lists and keeps the earlier page of the others', async () => {
      // The answer covers three shapes: G-e1 with a page, G-e2 with an empty object and G-e3 with
      // null. Only the first brings experiences to file.
      loopback.server.on('POST', `${BASE}/experiences/list/entities`, {
        json: { experiences: { 'G-e1': { experiences: [e1], paginationToken: 'n1' }, 'G-e2': {}, 'G-e3': null } },
      });
      // G-e2 is asked for again while G-old is not part of the request, so both ways of keeping an
      // earlier page are covered.
      const test = makeStudioStore({
        artistStudio: { experiencesByEntity: { 'G-e2': { items: [e2] }, 'G-old': { items: [e3] } } },
      });
      await run(test, listForReleases);

      expect(loopback.server.requests[0].body).toEqual({
        publishingArtistQuon: 'B0TESTART1',
        experienceTypeFilter: ['ANNOUNCEMENT'],
        entities,
      });
      // G-e1 is added with its token, G-e2 and G-old keep what they had, and G-e3 gets no listing.
      expect(test.getState().artistStudio.experiencesByEntity).toEqual({
        'G-e1': { items: [e1], paginationToken: 'n1' },
        'G-e2': { items: [e2] },
        'G-old': { items: [e3] },
      });
      expect(test.getState().artistStudio.experiencesByEntityInProgress).toBe(false);
      // Hydration covers the experiences that just arrived; those kept from before are not
      // requested again.
      expect(hydrations(test)).toEqual([
        { quons: ['G-e1'], type: 'ALBUMS', user: testUser, requestPath: 'NewReleases' },
      ]);
      expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')[0]).toMatchObject({
        functionName: 'listExperiencesForEntities',
      });
      test.stop();
    });

    it('lowers its flag after a failure', async () => {
      loopback.server.on('POST', `${BASE}/experiences/list/entities`, { status: 500, json: {} });
      const test = makeStudioStore();
      await run(test, listForReleases);
      expect(test.getState().artistStudio.experiencesByEntityInProgress).toBe(false);
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({ eventName: 'listExperiencesForEntities' });
      test.stop();
    });
  });

  describe('change state', () => {
    const archive = a.updateExperienceState({
      experienceId: 'e1',
      state: ExperienceStateChange.ARCHIVED,
      requestPath: 'NewReleases',
      ...credentials,
    });

    // Success and failure share one check because the flag must go up and down once in both. A
    // flag left raised after a failure would keep screens from listing again.
    it.each<[string, number, string]>([
      ['succeeds', 200, 'OPSMETRICS::BATCH_METRIC'],
      ['fails', 500, 'ERROR::HANDLE_ERROR'],
    ])('lowers its flag when the change %s, so the screens list again', async (_name, status, outcome) => {
      loopback.server.on('POST', `${BASE}/experience/update/state`, { status, json: {} });
      const test = makeStudioStore();
      await run(test, archive);

      expect(loopback.server.requests[0].body).toEqual({ experienceId: 'e1', state: 'ARCHIVED' });
      // Comparing the full payload list catches a missing, repeated or misordered flag change,
      // which the final state alone would not show.
      expect(test.payloadsOf('STUDIO::UPDATE_EXPERIENCE_STATE_IN_PROGRESS')).toEqual([true, false]);
      expect(test.getState().artistStudio.updateExperienceStateInProgress).toBe(false);
      expect(test.typesDispatched()).toContain(outcome);
      test.stop();
    });
  });
});
