/*
 * Drives the hydration worker through a test store whose queries go to a loopback server, and
 * checks the actions dispatched as well as the state they leave. A typical test sets the server's
 * answers, lets run dispatch one request and wait for it and its follow-ups, then compares the
 * recorded requests with the catalog state. The answers must be set before the dispatch. Tests
 * that look at the state midway, expect a failure or dispatch something first make the store
 * themselves.
 */
import { testUser, withLoopbackServer } from '../../services/testing/harness';
import { QueryType } from '../../types';
import { appLog } from '../../utils/log';
import { settle, waitUntil } from '../testing/makeTestStore';
import { errorActions } from '../error/actions';
import { catalogActions } from './actions';
import { TEAM_ID, hydrationSettled, makeCatalogStore, quonsAskedOf, serveCatalog } from './testing/catalogStore';
import type { CatalogState, HydrationRequest } from './types';

const loopback = withLoopbackServer();

/**
 * The extra fields are spread last, so a case can override the user as well as add a path, a
 * locale or a map: `{ user: undefined }` really leaves the request without one.
 */
const request = (quons: HydrationRequest['quons'], type: QueryType, extra: Partial<HydrationRequest> = {}) =>
  catalogActions.hydrateQuons({ quons, type, user: testUser, ...extra });

/**
 * By default each album names the same artist, which makes the worker follow up with an artist
 * request. Pass an empty list to keep a test free of that.
 */
const album = (quon: string, artists = ['B000000001']) => ({ quon, title: `Album ${quon}`, artistQuons: artists });

/**
 * Returns after hydration has settled but leaves the store running, so the caller can read it and
 * has to stop it.
 */
async function run(action: ReturnType<typeof request>, catalog: Partial<CatalogState> = {}) {
  const test = makeCatalogStore(catalog);
  test.dispatch(action);
  await hydrationSettled(test);
  return test;
}

describe('hydration worker', () => {
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('queries the needed ids once, files the answer and brackets the work with events and metric', async () => {
    serveCatalog(loopback.server, { playlist: { P1: { quon: 'P1', title: 'Morning' } } });
    // Five entries come down to two: the second P1 is a repeat, and '' and null are no ids. P2
    // remains and is asked for although the server does not know it. The events still report a
    // Count of 5, because that is taken from the request as it came.
    const trigger = request(['P1', 'P1', '', null, 'P2'], QueryType.Playlists, { requestPath: 'Programming' });
    const test = await run(trigger);

    const [sent] = loopback.server.requests;
    expect(sent.body).toEqual({ quons: ['P1', 'P2'], locale: 'en_US' });
    expect(sent.headers['x-team-id']).toBe(TEAM_ID);
    // Comparing the whole list pins the order: the ids are marked as hydrating before the query,
    // the entries are filed before the failed ids, and the flag drops before the end event. The
    // type reads PLAYLISTS at the start and Playlists at the end because the worker gives the end
    // event its own label.
    expect(test.dispatched).toEqual([
      trigger,
      catalogActions.hydrationInProgress(true),
      { type: 'ERROR::CLEAR_ERROR', payload: 'Programming' },
      {
        type: 'TELEMETRY::APP_EVENT',
        payload: { name: 'hydrateQuonsStart', dataPoints: { Type: 'PLAYLISTS', Count: '5' } },
      },
      catalogActions.hydratingQuons(['P1', 'P2']),
      catalogActions.buildCatalogCompleted({ P1: { quon: 'P1', title: 'Morning' } }),
      catalogActions.failedQuons(['P2']),
      catalogActions.hydrationInProgress(false),
      {
        type: 'TELEMETRY::APP_EVENT',
        payload: { name: 'hydrateQuonsEnd', dataPoints: { Type: 'Playlists', Count: '5', LoadTime: '0 ms' } },
      },
      {
        type: 'OPSMETRICS::BATCH_METRIC',
        payload: expect.objectContaining({ functionName: 'hydratePlaylistsQuons', opsMetricsType: 'SUCCESS' }),
      },
    ]);
    // The id the answer left out is given up on rather than left loading.
    expect(test.getState().catalog).toMatchObject({ hydratingQuons: [], failedQuons: ['P2'] });
    test.stop();
  });

  // Each row reaches an empty list through another check: an entry with a quon, an id already in
  // hydratingQuons, or a value that is no id. In the second row the first T1 is dropped as
  // hydrating and the second as a repeat.
  it.each<[string, HydrationRequest['quons'], QueryType, Partial<CatalogState>]>([
    ['all in the catalog', ['A1', 'A2'], QueryType.Albums, { catalog: { A1: { quon: 'A1' }, A2: { quon: 'A2' } } }],
    ['all being hydrated', ['T1', 'T1'], QueryType.Tracks, { hydratingQuons: ['T1'] }],
    ['all empty', ['', null, undefined], QueryType.Stations, {}],
  ])('queries nothing when the ids are %s', async (_case, quons, type, catalog) => {
    const test = await run(request(quons, type, { requestPath: 'Home' }), catalog);
    expect(loopback.server.requests).toEqual([]);
    // The skip is decided after the start event, so the slot is cleared and the flag goes up and
    // down, but there is no end event, metric or filed result.
    expect(test.typesDispatched()).toEqual([
      'CATALOG::HYDRATE_QUONS',
      'CATALOG::HYDRATING_QUONS_IN_PROGRESS',
      'ERROR::CLEAR_ERROR',
      'TELEMETRY::APP_EVENT',
      'CATALOG::HYDRATING_QUONS_IN_PROGRESS',
    ]);
    test.stop();
  });

  // Unlike a request whose ids are all known, this one returns before the flag goes up or the
  // start event is sent. Settling first gives the worker time to dispatch something, so the check
  // means more than that nothing has happened yet.
  it('does nothing at all for an empty request', async () => {
    const test = makeCatalogStore();
    test.dispatch(request([], QueryType.Albums));
    await settle();
    expect(test.typesDispatched()).toEqual(['CATALOG::HYDRATE_QUONS']);
    test.stop();
  });

  it('queries the first 20 new ids in the request locale; the rest go into no list', async () => {
    // The server can answer all 25 ids, so the limit seen here is the worker's: A0 to A19 are
    // sent, while A20 to A24 end up neither hydrating nor failed and are left for the caller to
    // ask for again.
    const ids = Array.from({ length: 25 }, (_, i) => `A${i}`);
    serveCatalog(loopback.server, {
      titleSetAlbum: Object.fromEntries(ids.map(id => [id, album(id)])),
      artist: { B000000001: { quon: 'B000000001', title: 'Ada' } },
    });
    const test = await run(request(ids, QueryType.Albums, { locale: 'de_DE' }));

    expect(quonsAskedOf(loopback.server, 'titleSetAlbum')).toEqual([ids.slice(0, 20)]);
    expect(loopback.server.requests[0].body).toMatchObject({ locale: 'de_DE' });
    const { catalog, hydratingQuons, failedQuons } = test.getState().catalog;
    // Both sides are sorted because only the set of keys matters, and a plain text sort puts A10
    // before A2.
    expect(Object.keys(catalog).sort()).toEqual([...ids.slice(0, 20), 'B000000001'].sort());
    expect([hydratingQuons, failedQuons]).toEqual([[], []]);
    // The artist the albums share is asked for once, in the same locale.
    expect(test.payloadsOf('CATALOG::HYDRATE_QUONS')[1]).toEqual({
      quons: ['B000000001'],
      type: QueryType.Artists,
      user: testUser,
      locale: 'de_DE',
    });
    test.stop();
  });

  it('asks for artists again and falls back to GraphQL for those the catalog query misses', async () => {
    serveCatalog(loopback.server, { artist: { B000000001: { quon: 'B000000001', title: 'Ada (new)' } } });
    loopback.server.on('POST', '/graphql', {
      json: {
        data: {
          catalogArtists: [{ __typename: 'CatalogArtist', id: 'x', quon: 'B000000002', name: 'Bo', imageUrl: '' }],
        },
      },
    });
    const test = await run(request(['B000000001', 'B000000002', 'B000000003'], QueryType.Artists), {
      catalog: { B000000001: { quon: 'B000000001', title: 'Ada', genre: 'Jazz' } },
    });

    expect(quonsAskedOf(loopback.server, 'artist')).toEqual([['B000000001', 'B000000002', 'B000000003']]);
    const graphQl = loopback.server.requests.find(sent => sent.path === '/graphql');
    // The fallback gets just the two ids the catalog query left out. It names one of them, so
    // B000000003 is the only id that ends as failed.
    expect((graphQl?.body as { variables: unknown }).variables).toEqual({ ids: ['B000000002', 'B000000003'] });
    const { catalog, hydratingQuons, failedQuons } = test.getState().catalog;
    // The new answer is laid over the old entry instead of replacing it: the title changes, while
    // the genre, which the answer does not carry, survives.
    expect(catalog.B000000001).toEqual({ quon: 'B000000001', title: 'Ada (new)', genre: 'Jazz' });
    expect(catalog.B000000002).toMatchObject({ quon: 'B000000002', title: 'Bo' });
    expect([hydratingQuons, failedQuons]).toEqual([[], ['B000000003']]);
    test.stop();
  });

  it('fetches a title set the catalog misses by the global id the caller knows, and files it under the title set', async () => {
    serveCatalog(loopback.server, {
      titleSetAlbum: {},
      album: { G1: album('G1', []) },
      artist: {},
    });
    const test = await run(request(['T1'], QueryType.Albums, { titleSetQuonToGlobalQuonMap: { T1: 'G1' } }));

    expect(quonsAskedOf(loopback.server, 'album')).toEqual([['G1']]);
    // The entry is filed under T1 but keeps the quon G1 of the album that was fetched. The worker
    // adds globalQuon from the request's map after the results are built.
    expect(test.getState().catalog.catalog.T1).toEqual({ ...album('G1', []), globalQuon: 'G1' });
    // The caller's map already gave the global id, so no title-set request is needed.
    expect(quonsAskedOf(loopback.server, 'titleSet')).toEqual([]);
    test.stop();
  });

  it('hands unknown title sets to a title-set request, which keeps them loading until it files them', async () => {
    // The title-set answer waits on a promise that the test resolves, which makes the state
    // between the two requests observable. A Promise runs its executor at once, so the placeholder
    // function has been replaced before anything can call it.
    let answerTitleSets: () => void = () => undefined;
    const titleSetsAnswered = new Promise<void>(resolve => (answerTitleSets = resolve));
    serveCatalog(loopback.server, { titleSetAlbum: {}, album: { G2: album('G2', []) } });
    loopback.server.on('POST', '/V1/hydrate/titleSet', async () => {
      await titleSetsAnswered;
      return {
        json: {
          data: { T2: { titleSetQuon: 'T2', globalQuons: ['G2'] }, T3: { titleSetQuon: 'T3', globalQuons: [] } },
        },
      };
    });
    const test = makeCatalogStore();
    test.dispatch(request(['T2', 'T3'], QueryType.Albums));
    await waitUntil(() => loopback.server.requests.some(sent => sent.path === '/V1/hydrate/titleSet'));

    expect(test.payloadsOf('CATALOG::HYDRATE_QUONS')[1]).toEqual({
      quons: ['T2', 'T3'],
      type: QueryType.AlbumTitleSets,
      user: testUser,
      locale: 'en_US',
    });
    // The first worker leaves the ids it hands on out of its failed list. Without that, T2 and T3
    // would show as failed here while their follow-up is still waiting for an answer.
    expect(test.getState().catalog.hydratingQuons).toEqual(expect.arrayContaining(['T2', 'T3']));
    expect(test.getState().catalog.failedQuons).toEqual([]);

    answerTitleSets();
    await hydrationSettled(test);
    const { catalog, hydratingQuons, failedQuons } = test.getState().catalog;
    // T2 leads to G2, whose album is filed under T2; no globalQuon is added because no request
    // carried a map. T3 has no global id to fetch, so it is given up on.
    expect(catalog.T2).toEqual(album('G2', []));
    expect([hydratingQuons, failedQuons]).toEqual([[], ['T3']]);
    test.stop();
  });

  it('takes a track album from its album field and asks for the album and artists nothing accounts for', async () => {
    serveCatalog(loopback.server, {
      titleSetTrack: {
        T1: { quon: 'T1', title: 'Song', album: 'A5', artistQuons: ['B000000001', 'B000000002'] },
        T2: { quon: 'T2', title: 'Other', albumQuon: 'A6', artistQuons: ['B000000002'] },
      },
      titleSetAlbum: { A5: album('A5') },
      artist: { B000000001: { quon: 'B000000001' } },
    });
    // A6 is in the catalog and B000000002 has already failed, so neither is asked for again. That
    // leaves B000000001 and A5, each in a request of its own, with the artist first.
    const test = await run(request(['T1', 'T2'], QueryType.Tracks), {
      catalog: { A6: { quon: 'A6' } },
      failedQuons: ['B000000002'],
    });

    expect(test.getState().catalog.catalog.T1).toMatchObject({ quon: 'T1', albumQuon: 'A5' });
    expect(test.payloadsOf('CATALOG::HYDRATE_QUONS').slice(1)).toEqual([
      { quons: ['B000000001'], type: QueryType.Artists, user: testUser, locale: 'en_US' },
      { quons: ['A5'], type: QueryType.Albums, user: testUser, locale: 'en_US' },
    ]);
    test.stop();
  });

  // The failures arise at different points: the server rejects the query, the answer lacks its
  // data, or reading the token of a missing user throws before any query is made. The last row
  // therefore needs no server answer.
  it.each<[string, () => void, Partial<HydrationRequest>]>([
    ['a rejected query', () => loopback.server.on('POST', '/V1/hydrate/titleSetAlbum', { status: 500, json: {} }), {}],
    ['an answer without data', () => loopback.server.on('POST', '/V1/hydrate/titleSetAlbum', { json: {} }), {}],
    ['a request without user', () => undefined, { user: undefined }],
  ])('on %s gives up every requested id and files the failure under the request path', async (_case, serve, extra) => {
    serve();
    const trigger = request(['A1', 'A2', ''], QueryType.Albums, { requestPath: 'Albums', ...extra });
    const test = makeCatalogStore();
    test.dispatch(trigger);
    // The error record comes last in the worker's failure order, so once it is there the failed
    // ids and the lowered flag have been dispatched too.
    await waitUntil(() => test.payloadsOf('ERROR::HANDLE_ERROR').length === 1);

    const types = test.typesDispatched();
    const handled = types.indexOf('ERROR::HANDLE_ERROR');
    expect(types.slice(handled - 2, handled + 1)).toEqual([
      'CATALOG::FAILED_QUONS',
      'CATALOG::HYDRATING_QUONS_IN_PROGRESS',
      'ERROR::HANDLE_ERROR',
    ]);
    // Count is 3 because it includes the empty id, which failedQuons leaves out. The retry action
    // is the very action that was dispatched, so a retry repeats the full request.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
      requestPath: 'Albums',
      retryAction: trigger,
      silent: false,
      shouldRetry: false,
      eventName: 'hydrateAlbumsQuons',
      dataPoints: { Type: 'Albums', Count: '3', LoadTime: '0 ms' },
    });
    const { catalog, error } = test.getState();
    expect(catalog).toMatchObject({
      hydratingQuons: [],
      failedQuons: ['A1', 'A2'],
      hydrationInProgress: false,
      catalog: {},
    });
    expect(error.errorStore.Albums).toBeDefined();
    expect(test.payloadsOf('CATALOG::BUILD_CATALOG_COMPLETED')).toEqual([]);
    test.stop();
  });

  // The hydration succeeds in both rows; only the event name of the filed error decides.
  // hydrateAlbumsQuons has the form of a hydration failure and is cleared, getAlbumsToPitch has
  // not and stays.
  it.each<[string, string, boolean]>([
    ['an earlier hydration failure', 'hydrateAlbumsQuons', false],
    ['the failure of a list asked for beside it', 'getAlbumsToPitch', true],
  ])('a hydration for a screen whose slot holds %s keeps the failure there: %s', async (_case, eventName, kept) => {
    serveCatalog(loopback.server, { playlist: { P1: { quon: 'P1', title: 'Morning' } } });
    const test = makeCatalogStore();
    // The slot has to be filled before the request goes out, since the worker reads it ahead of
    // all its other steps.
    test.dispatch(errorActions.displayError({ requestPath: 'NewReleases', eventName }));
    test.dispatch(request(['P1'], QueryType.Playlists, { requestPath: 'NewReleases' }));
    await hydrationSettled(test);

    expect(test.getState().error.errorStore.NewReleases !== undefined).toBe(kept);
    test.stop();
  });
});
