/*
 * Runs the pitch sagas in a test store against a loopback HTTP server, so a case covers the whole
 * path from trigger through request and answer to the slice. A case registers a server answer,
 * builds its own store, dispatches a trigger through `run`, and then inspects the request sent,
 * the actions dispatched in order and the final state. The clock is fixed, which makes the
 * reported load times exact. Failures are followed into the error slice, since the request path
 * decides whether a screen gets to see them.
 */
import { testArtistQuons } from '../../services/fixtures';
import { testUser, withLoopbackServer } from '../../services/testing/harness';
import { Feature, FeatureEffect, PitchStatus, PitchType, TeamPermissions } from '../../types';
import type { PitchRecord, PitchRelease } from '../../types/pitch';
import { appLog } from '../../utils/log';
import { teamWith } from '../artistStudio/testing/studioStore';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { featureAccessReducer, initialFeatureAccessState } from '../featureAccess/reducer';
import { makeTestStore, settle, waitUntil } from '../testing/makeTestStore';
import { appEventAction, onlyTypes, successMetricAction } from '../testing/records';
import { makeInitialUserState, userReducer } from '../user/reducer';
import { pitchActions as a } from './actions';
import { initialPitchState, pitchReducer } from './reducer';
import { pitchSagas } from './sagas';
import type { PitchState } from './types';

const BASE = '/V1/artist';
const TEAM_ID = 'team-1';
/**
 * Months count from zero in `Date.UTC`, so 4 is May: noon UTC on 1 May 2024. The clock does not
 * advance, which is why load times below read '0 ms'.
 */
const NOW = Date.UTC(2024, 4, 1, 12);
const ARTIST = 'B0ARTIST01';

/**
 * Builds a store with a signed-in user whose selected team holds one permission. The studio
 * feature is allowed in either case, so the `announcements` option alone, through
 * ManageExperiences or PitchWrite, decides whether announcements are requested. Fields passed in
 * `pitch` override the initial slice, which lets a test seed old data and see whether it is
 * replaced.
 */
function makePitchStore(options: { announcements?: boolean; pitch?: Partial<PitchState> } = {}) {
  const permissions = options.announcements ? [TeamPermissions.ManageExperiences] : [TeamPermissions.PitchWrite];
  return makeTestStore({
    reducers: { pitch: pitchReducer, user: userReducer, error: errorReducer, featureAccess: featureAccessReducer },
    families: [errorSagas, pitchSagas],
    platform: { now: () => NOW },
    preloadedState: {
      pitch: { ...initialPitchState, ...options.pitch },
      user: {
        ...makeInitialUserState('en_US'),
        userInfo: testUser,
        teams: [teamWith(permissions)],
        selectedTeamId: TEAM_ID,
      },
      featureAccess: {
        ...initialFeatureAccessState,
        featurePermissionsList: [{ feature: Feature.ARTIST_STUDIO, effect: FeatureEffect.ALLOWED }],
      },
    },
  });
}
type PitchTestStore = ReturnType<typeof makePitchStore>;

/**
 * Dispatches a trigger and waits for the worker to end. Success is recognised by a metric record
 * and failure by an error record, so one condition serves both. A trigger that stops early for
 * lack of a token produces neither and must not be run through here.
 */
async function run(test: PitchTestStore, action: { type: string; payload?: unknown }) {
  test.dispatch(action);
  await waitUntil(
    () => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length + test.payloadsOf('ERROR::HANDLE_ERROR').length > 0,
  );
  // The awaited record may not be the last effect, so the remaining work gets a chance to finish
  // before the assertions.
  await settle();
}

/**
 * An undefined global id leaves the key out of the JSON altogether, while an empty title set id is
 * sent as an empty string; both forms of a missing id are thus covered. `extra` is spread last and
 * can add or override fields.
 */
const release = (titlesetQuon: string, globalQuon: string | undefined, status: PitchStatus, extra: object = {}) => ({
  titlesetQuon,
  ...(globalQuon === undefined ? {} : { globalQuon }),
  status,
  releaseDate: '2024-06-01',
  ...extra,
});

/**
 * The locale differs from the store's 'en_US' on purpose of the checks: finding 'de_DE' in the
 * hydration shows that it came from the request.
 */
const listAlbums = (artistQuon = ARTIST, requestPath = 'NewReleases') =>
  a.listAlbumsToPitch({ artistQuon, teamId: TEAM_ID, user: testUser, requestPath, locale: 'de_DE' });

describe('pitchSagas', () => {
  const loopback = withLoopbackServer();
  // Silences the log; the mock is set again for each test because `restoreAllMocks` removes it
  // afterwards.
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  describe('albums to pitch', () => {
    // Four releases for the filter: A1 is complete and has an additional field, A2 lacks the
    // global id, the third lacks the title set id, and A4 is complete but unpitchable.
    const answer = {
      releases: [
        release('A1', 'G1', PitchStatus.Pitchable, { label: 'kept along' }),
        release('A2', undefined, PitchStatus.Pitchable),
        release('', 'G3', PitchStatus.Pitched),
        release('A4', 'G4', PitchStatus.Unpitchable),
      ],
      paginationToken: 'next',
    };

    it('keeps the releases with both ids, hydrates every id and asks for their announcements', async () => {
      loopback.server.on('POST', `${BASE}/pitch/albums`, { json: answer });
      const test = makePitchStore({ announcements: true });
      await run(test, listAlbums());

      // The artist is the whole body; team and token travel as headers.
      expect(JSON.parse(loopback.server.requests[0].rawBody.toString())).toStrictEqual({ artistQuon: ARTIST });
      expect(loopback.server.requests[0].headers).toMatchObject({
        'x-team-id': TEAM_ID,
        'x-kel-access-token': 'token-abc',
      });
      // The first and fourth releases have both ids. A4 stays although it is unpitchable, because
      // the filter looks at ids and not at status, and the additional `label` on A1 passes through
      // untouched.
      const kept = [answer.releases[0], answer.releases[3]] as PitchRelease[];
      expect(test.getState().pitch.albumsToPitch).toEqual(kept);
      // Order is part of the contract: the completion precedes the lowering of the progress flag,
      // so the list is already in the slice when loading ends. The hydrations cover four releases,
      // with '' standing for a missing id, while the map and the announcement request cover just
      // A1 and A4. `onlyTypes` narrows the record to the listed types, so other actions do not
      // affect the comparison.
      expect(
        onlyTypes(test.dispatched, [
          'CATALOG::LIST_ALBUMS_TO_PITCH_IN_PROGRESS',
          'TELEMETRY::APP_EVENT',
          'CATALOG::HYDRATE_QUONS',
          'STUDIO::LIST_EXPERIENCES_FOR_ENTITIES',
          'CATALOG::LIST_ALBUMS_TO_PITCH_COMPLETE',
          'OPSMETRICS::BATCH_METRIC',
        ]),
      ).toEqual([
        a.listAlbumsToPitchInProgress(true),
        appEventAction('getAlbumsToPitchStart', { Page: 'NewReleases' }),
        {
          type: 'CATALOG::HYDRATE_QUONS',
          payload: {
            quons: ['A1', 'A2', '', 'A4'],
            titleSetQuonToGlobalQuonMap: { A1: 'G1', A4: 'G4' },
            user: testUser,
            type: 'ALBUMS',
            locale: 'de_DE',
          },
        },
        {
          type: 'CATALOG::HYDRATE_QUONS',
          payload: { quons: ['G1', '', 'G3', 'G4'], user: testUser, type: 'GLOBAL_ALBUMS', locale: 'de_DE' },
        },
        {
          type: 'STUDIO::LIST_EXPERIENCES_FOR_ENTITIES',
          payload: {
            requestPath: 'NewReleases',
            user: testUser,
            teamId: TEAM_ID,
            artistQuon: ARTIST,
            experienceTypes: ['ANNOUNCEMENT'],
            globalEntities: [
              { identifier: 'G1', entityType: 'ALBUM' },
              { identifier: 'G4', entityType: 'ALBUM' },
            ],
          },
        },
        appEventAction('getAlbumsToPitchEnd', { Page: 'NewReleases', LoadTime: '0 ms' }),
        a.listAlbumsToPitchComplete({ paginationToken: 'next', releases: kept }),
        a.listAlbumsToPitchInProgress(false),
        successMetricAction('getAlbumsToPitch'),
      ]);
      test.stop();
    });

    it('asks for no announcements without the studio permissions, and stores an empty answer', async () => {
      loopback.server.on('POST', `${BASE}/pitch/albums`, { json: { releases: [] } });
      // The slice starts with one old release, so an empty list at the end proves that the empty
      // answer was stored.
      const test = makePitchStore({ pitch: { albumsToPitch: [release('OLD', 'G0', PitchStatus.Pitched)] as never } });
      await run(test, listAlbums());

      expect(test.typesDispatched()).not.toContain('STUDIO::LIST_EXPERIENCES_FOR_ENTITIES');
      // The worker does not check for an empty list: both hydration requests still go out, with no
      // ids in them.
      expect(test.payloadsOf('CATALOG::HYDRATE_QUONS')).toEqual([
        expect.objectContaining({ quons: [], type: 'ALBUMS' }),
        expect.objectContaining({ quons: [], type: 'GLOBAL_ALBUMS' }),
      ]);
      expect(test.getState().pitch.albumsToPitch).toEqual([]);
      test.stop();
    });

    it('offers every release of a test artist for pitching', async () => {
      loopback.server.on('POST', `${BASE}/pitch/albums`, { json: answer });
      const test = makePitchStore();
      await run(test, listAlbums(testArtistQuons[0]));
      // A4 arrived as unpitchable and is now pitchable, so the test-artist rule changes the
      // status. It does not lift the need for both ids: two of the four releases remain.
      expect(test.getState().pitch.albumsToPitch.map(kept => [kept.titlesetQuon, kept.status])).toEqual([
        ['A1', 'PITCHABLE'],
        ['A4', 'PITCHABLE'],
      ]);
      test.stop();
    });

    // Columns: screen, request path of the listing, and the path the error is filed under,
    // undefined when it is not filed for a screen.
    it.each<[string, string, string | undefined]>([
      ['the new-releases screen', 'NewReleases', 'NewReleases'],
      ['the pitch screen', 'Pitch', 'Pitch'],
      // The overview only drops its banner; a filed error would take over the report screen.
      ['the reports overview', 'Reports', undefined],
    ])('files a failure of a listing for %s (asked as %s) under %s', async (_name, requestPath, filedUnder) => {
      loopback.server.on('POST', `${BASE}/pitch/albums`, { status: 500, json: {} });
      const test = makePitchStore({ pitch: { albumsToPitch: [release('OLD', 'G0', PitchStatus.Pitched)] as never } });
      await run(test, listAlbums(ARTIST, requestPath));

      // The error is reported in all three rows, with event name and load time. What differs is
      // the request path on the record: without one, the error store stays empty.
      const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as { requestPath?: string }[];
      expect(record).toMatchObject({ eventName: 'getAlbumsToPitch', dataPoints: { LoadTime: '0 ms' } });
      expect(record.requestPath).toBe(filedUnder);
      expect(Object.keys(test.getState().error.errorStore)).toEqual(filedUnder ? [filedUnder] : []);
      // A failed listing dispatches no completion, so the old release is still there, and the
      // progress flag is lowered all the same.
      expect(test.getState().pitch.albumsToPitch).toHaveLength(1);
      expect(test.getState().pitch.listAlbumsToPitchInProgress).toBe(false);
      test.stop();
    });
  });

  // Swaps the user after the creator has built the action, so a missing user can be tested without
  // the creator's payload type objecting.
  const withUser = (trigger: { type: string; payload: object }, user: unknown) => ({
    ...trigger,
    payload: { ...trigger.payload, user },
  });
  const tracksTrigger = a.listTracksToPitch({
    artistQuon: ARTIST,
    albumTitlesetQuon: 'A1',
    albumGlobalQuon: 'G1',
    user: testUser,
    teamId: TEAM_ID,
    requestPath: 'Pitch',
  });
  const relatedTrigger = a.listRelatedArtists({
    artistQuon: ARTIST,
    teamId: TEAM_ID,
    user: testUser,
    requestPath: 'Pitch',
  });

  // Three listings, each with a missing user and with an empty token. The empty string matters
  // because the workers test for truthiness, not for undefined.
  it.each<[string, { type: string; payload: object }, string, unknown]>([
    ['albums', listAlbums(), 'no user', undefined],
    ['albums', listAlbums(), 'an empty token', { ...testUser, userToken: '' }],
    ['tracks', tracksTrigger, 'no user', undefined],
    ['tracks', tracksTrigger, 'an empty token', { ...testUser, userToken: '' }],
    ['related artists', relatedTrigger, 'no user', undefined],
    ['related artists', relatedTrigger, 'an empty token', { ...testUser, userToken: '' }],
  ])('asks and dispatches nothing for %s with %s', async (_kind, trigger, _case, user) => {
    // The method is already mocked by `beforeEach`, so this returns that same mock, still silent,
    // with its recorded calls.
    const info = jest.spyOn(appLog, 'info');
    const test = makePitchStore();
    const action = withUser(trigger, user);
    test.dispatch(action);
    // No metric or error will arrive to wait for, so the test simply gives the sagas time to do
    // something wrong.
    await settle(10);
    // The trigger itself is the one recorded action: no progress flag, telemetry event or error
    // follows it.
    expect(test.dispatched).toEqual([action]);
    expect(loopback.server.requests).toHaveLength(0);
    expect(info.mock.calls[0][0]).toMatch(/^userToken is undefined, unable to get /);
    test.stop();
  });

  it('lists the songs with both ids and hydrates every title set', async () => {
    // T1 has both ids and is kept although already pitched; T2 lacks its global id and appears in
    // the hydration alone.
    const tracks = [release('T1', 'GT1', PitchStatus.Pitched), release('T2', undefined, PitchStatus.Pitchable)];
    loopback.server.on('POST', `${BASE}/pitch/tracks`, { json: { tracks } });
    const test = makePitchStore();
    await run(
      test,
      a.listTracksToPitch({
        artistQuon: ARTIST,
        albumTitlesetQuon: 'A1',
        albumGlobalQuon: 'G1',
        user: testUser,
        teamId: TEAM_ID,
        requestPath: 'Pitch',
      }),
    );
    // The request body spells the key `albumTitleSetQuon`, while the action's field is
    // `albumTitlesetQuon`; the two must not be unified on one side only.
    expect(loopback.server.requests[0].body).toEqual({
      artistQuon: ARTIST,
      albumTitleSetQuon: 'A1',
      albumGlobalQuon: 'G1',
    });
    expect(test.getState().pitch.tracksToPitch).toEqual([tracks[0]]);
    // One hydration, unlike the two for albums. The trigger has no locale, so none is passed on.
    expect(test.payloadsOf('CATALOG::HYDRATE_QUONS')).toEqual([
      { quons: ['T1', 'T2'], user: testUser, titleSetQuonToGlobalQuonMap: { T1: 'GT1' }, type: 'TRACKS' },
    ]);
    expect(test.payloadsOf('TELEMETRY::APP_EVENT').map(event => (event as { name: string }).name)).toEqual([
      'getTracksToPitchStart',
      'getTracksToPitchEnd',
    ]);
    test.stop();
  });

  it('lists and hydrates the related artists', async () => {
    // This listing has its own path under `artist`, not under `pitch` like the others.
    loopback.server.on('POST', `${BASE}/artist/related`, { json: { artists: ['B0ARTIST02', 'B0ARTIST03'] } });
    const test = makePitchStore();
    await run(
      test,
      a.listRelatedArtists({ artistQuon: ARTIST, teamId: TEAM_ID, user: testUser, requestPath: 'Pitch' }),
    );
    expect(test.getState().pitch.relatedArtists).toEqual(['B0ARTIST02', 'B0ARTIST03']);
    // The same ids go to the catalog and to the slice, since here the list is not narrowed further
    // after hydration.
    expect(test.payloadsOf('CATALOG::HYDRATE_QUONS')).toEqual([
      { quons: ['B0ARTIST02', 'B0ARTIST03'], type: 'ARTISTS', user: testUser },
    ]);
    expect(test.getState().pitch.listRelatedArtistsInProgess).toBe(false);
    test.stop();
  });

  it('loads the form vocabulary with the token alone', async () => {
    // One country is enough to tell a stored vocabulary from an empty default.
    const vocabulary = {
      genres: [],
      compositions: [],
      languages: [],
      moods: [],
      themes: [],
      countries: [{ code: 'US', name: 'USA' }],
    };
    loopback.server.on('POST', `${BASE}/pitch/form`, { json: vocabulary });
    const test = makePitchStore();
    // This trigger takes an access token directly, with no user and no team.
    await run(
      test,
      a.getPitchFormData({
        pitchType: PitchType.NewPlaylistPitch,
        locale: 'fr_FR',
        accessToken: 'tok',
        requestPath: 'Pitch',
      }),
    );
    const [request] = loopback.server.requests;
    expect(request.body).toEqual({ pitchType: 'NEW_PLAYLIST_PITCH', locale: 'fr_FR' });
    // With no team in the request, the header must be absent, not sent empty.
    expect(request.headers['x-team-id']).toBeUndefined();
    expect(test.getState().pitch.pitchFormData).toEqual(vocabulary);
    expect(test.getState().pitch.getPitchFormDataInProgress).toBe(false);
    test.stop();
  });

  describe('create pitch', () => {
    // The order of the keys in this literal is deliberate: the test below compares the text that
    // is sent.
    const record: PitchRecord = {
      artistQuon: ARTIST,
      albumTitleSetQuon: 'A1',
      albumGlobalQuon: 'G1',
      trackTitleSetQuon: 'T1',
      trackGlobalQuon: 'GT1',
      pitchType: PitchType.NewPlaylistPitch,
      newPlaylistPitchInfo: {
        genres: ['INDIE_POP'],
        moods: ['UPBEAT'],
        themes: [],
        compositions: ['ORIGINAL'],
        relatedArtists: ['B0ARTIST02'],
        languages: ['en'],
        artistRootCountry: 'US',
        description: 'Why this song',
      },
    };
    const pitch = a.createPitch({ request: record, teamId: TEAM_ID, requestPath: 'Pitch', accessToken: 'tok' });

    // The outcome depends on the answer's content, not on the HTTP status: a successful response
    // without a pitch id still counts as false.
    it.each<[string, object, boolean]>([
      ['a pitch id', { pitchId: 'p-1' }, true],
      ['no pitch id', {}, false],
    ])('sends the record in its key order and files an answer with %s', async (_name, answer, outcome) => {
      loopback.server.on('POST', `${BASE}/pitch`, { json: answer });
      // An earlier success is seeded, so the row expecting false proves that the old value was
      // replaced.
      const test = makePitchStore({ pitch: { createdPitchSucess: true } });
      await run(test, pitch);

      const sent = loopback.server.requests[0].rawBody.toString();
      // The raw text is compared because parsed objects are equal in whatever order their keys
      // come. The explicit key list then pins the order itself, so reordering the literal above
      // would fail too.
      expect(sent).toBe(JSON.stringify(record));
      expect(Object.keys(JSON.parse(sent))).toEqual([
        'artistQuon',
        'albumTitleSetQuon',
        'albumGlobalQuon',
        'trackTitleSetQuon',
        'trackGlobalQuon',
        'pitchType',
        'newPlaylistPitchInfo',
      ]);
      expect(test.getState().pitch.createdPitchSucess).toBe(outcome);
      // The completion appears twice. The first, without an argument, clears the earlier outcome
      // before the request starts; the second carries the result and comes before the progress
      // flag falls, so the screen does not see a finished submission with an unknown outcome.
      expect(
        onlyTypes(test.dispatched, [
          'PITCH::CREATE_PITCH_IN_PROGRESS',
          'PITCH::CREATE_PITCH_COMPLETED',
          'TELEMETRY::APP_EVENT',
        ]),
      ).toEqual([
        a.createPitchInProgress(true),
        a.createPitchCompleted(),
        appEventAction('createPitchStart', { Page: 'Pitch' }),
        appEventAction('createPitchEnd', { Page: 'Pitch', LoadTime: '0 ms' }),
        a.createPitchCompleted(outcome),
        a.createPitchInProgress(false),
      ]);
      test.stop();
    });

    it('leaves the outcome unknown after a failed pitch, even after an earlier success, and files it for the screen', async () => {
      loopback.server.on('POST', `${BASE}/pitch`, { status: 503, json: {} });
      // Starting from true shows that clearing at the start has lasting effect: if it were
      // skipped, the failed pitch would still read as a success.
      const test = makePitchStore({ pitch: { createdPitchSucess: true } });
      await run(test, pitch);
      // A failed request leaves the key absent, which differs from the false stored for an answer
      // without a pitch id. The failure itself is found in the error store, under the trigger's
      // request path.
      expect('createdPitchSucess' in test.getState().pitch).toBe(false);
      expect(test.getState().pitch.createPitchInProgress).toBe(false);
      expect(test.getState().error.errorStore.Pitch).toMatchObject({ eventName: 'createPitch' });
      test.stop();
    });
  });
});
