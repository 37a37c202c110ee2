/*
 * Runs the artist search saga in a test store against a loopback HTTP server, and checks the
 * requests sent, the actions dispatched in order and the state left behind. A test dispatches a
 * search, waits for a visible end such as the batch metric, an emptied list or an error event, and
 * only then asserts. The cases cover who may reach the back end, searches that end without a
 * request, failures, and two searches running at once. The store is stopped at the end of a test,
 * so its sagas do not run on into the next one.
 */
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import type { Answer } from '../../services/testing/loopbackServer';
import { TeamType } from '../../types';
import type { TeamInfo } from '../../types/user';
import { appLog } from '../../utils/log';
import { deepLinkReducer } from '../deeplink/reducer';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { makeTestStore, settle, waitUntil } from '../testing/makeTestStore';
import { appEventAction, successMetricAction } from '../testing/records';
import { initialUserState, userReducer } from '../user/reducer';
import { artistSearchActions } from './actions';
import { artistSearchReducer, initialArtistSearchState } from './reducer';
import { artistSearchSagas } from './sagas';
import type { ArtistSearchRequestPath, ArtistSearchResult, ArtistSearchState } from './types';

const SEARCH = '/V1/hydrate/artistSearch';
/**
 * The store's clock stands still at this instant, so a search starts and ends on the same reading
 * and its load time is exactly '0 ms'.
 */
const NOW = Date.UTC(2024, 4, 1, 12);

const artistTeam: TeamInfo = { teamId: 'team-1', teamType: TeamType.ARTIST, artistQuons: ['B0ARTIST01'] };
const labelTeam: TeamInfo = { teamId: 'team-2', teamType: TeamType.LABEL, artistQuons: [] };

const result = (quon: string, title: string, hasPermission = true): ArtistSearchResult => ({
  quon,
  title,
  images: {
    artSmall: undefined,
    artExtraLarge: undefined,
    artMedium: `https://img.example/${quon}.jpg`,
    artLarge: undefined,
  },
  hasPermission,
});
/**
 * The back end's form of a result: it sends only the one size it has, and getArtistsFromResponse
 * fills the other three keys with undefined, which gives the value built by result() again.
 */
const entryOf = ({ quon, title, hasPermission }: ArtistSearchResult) => ({
  quon,
  title,
  images: { artMedium: `https://img.example/${quon}.jpg` },
  hasPermission,
});

/**
 * The default screen is the one where a user without remote search is skipped. A test that needs a
 * request must therefore use a privileged or label user, or name another screen.
 */
const search = (query: string, requestPath: ArtistSearchRequestPath = 'ArtistSelect') =>
  artistSearchActions.artistSearch({ query, user: testUser, requestPath, musicTerritory: 'US' });

interface Setup {
  teams?: TeamInfo[];
  isPrivileged?: boolean;
  artistSearch?: ArtistSearchState;
}

/**
 * The defaults describe an unprivileged artist-team user. The deep link flag starts as true, so a
 * test can tell a search that lowers it from one that leaves it alone. The error sagas run too, so
 * a failure travels on into the error slice.
 */
function searchStore({ teams = [artistTeam], isPrivileged = false, artistSearch = initialArtistSearchState }: Setup) {
  return makeTestStore({
    reducers: { artistSearch: artistSearchReducer, user: userReducer, error: errorReducer, deeplink: deepLinkReducer },
    families: [errorSagas, artistSearchSagas],
    platform: { now: () => NOW },
    preloadedState: {
      artistSearch,
      user: { ...initialUserState, userInfo: testUser, teams, isPrivileged },
      deeplink: { isDeeplinkArtistSearchInProgress: true },
    },
  });
}
type TestStore = ReturnType<typeof searchStore>;

/**
 * The metric is the last step of a successful search, so once it is there the earlier actions have
 * been dispatched. Pass 2 when two searches are meant to finish.
 */
const metricSent = (test: TestStore, count = 1) =>
  waitUntil(() => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length === count);

describe('artistSearchSagas', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Either condition is enough: the first user has no label team, the second is not privileged and
  // has a label team beside the artist team.
  it.each<[string, Setup]>([
    ['a privileged user', { teams: [artistTeam], isPrivileged: true }],
    ['a label team member', { teams: [artistTeam, labelTeam] }],
  ])('searches the back end for %s under the token alone, in the full order of steps', async (_name, setup) => {
    // The second artist has no permission, which shows that a false from the back end reaches the
    // results and is not dropped with its entry.
    const found = [result('B0ARTIST01', 'Nova'), result('B0ARTIST02', 'Nova Twin', false)];
    loopback.server.on('POST', SEARCH, { json: { artistResponseData: found.map(entryOf) } });
    const test = searchStore(setup);
    const trigger = search('nova');
    test.dispatch(trigger);
    await metricSent(test);

    const [request] = loopback.server.requests;
    // The query travels as artistSearchString. The screen's request path stays on the client and
    // is not part of the body.
    expect(request.body).toEqual({
      artistSearchString: 'nova',
      deviceId: 'serial-9',
      deviceType: 'DEVICE-TYPE-1',
      musicTerritory: 'US',
    });
    expect(chosenHeaders(request.headers)).toEqual({
      'content-type': 'application/json',
      'x-kel-access-token': 'token-abc',
    });
    // The order matters as much as the contents. The results are filed before the progress flag
    // falls, and the link's flag falls after both, so a link that goes on finds the new results.
    // Count is '2' for the two artists found, and ArtistQuon carries the typed text.
    expect(test.dispatched).toEqual([
      trigger,
      artistSearchActions.artistSearchInProgress(true),
      appEventAction('artistSearchStart'),
      artistSearchActions.artistSearchCompleted(found),
      artistSearchActions.artistSearchInProgress(false),
      { type: 'DEEPLINK::IS_SEARCH_IN_PROGRESS', payload: false },
      appEventAction('artistSearchEnd', { ArtistQuon: 'nova', LoadTime: '0 ms', Count: '2' }),
      successMetricAction('searchForArtist'),
    ]);
    expect(test.getState().deeplink.isDeeplinkArtistSearchInProgress).toBe(false);
    test.stop();
  });

  it('answers an artist-team user on the selection screen from nothing: no request, no telemetry', async () => {
    // An old result is seeded so that the emptying of the list can be seen: one artist before the
    // search, none after it.
    const previous = { ...initialArtistSearchState, artists: [result('B0OLD00001', 'Old')] };
    const test = searchStore({ artistSearch: previous });
    const trigger = search('nova');
    test.dispatch(trigger);
    await waitUntil(() => test.getState().artistSearch.artists.length === 0);
    // Gives a late request or telemetry event time to show up before the test claims there is
    // none.
    await settle();

    expect(loopback.server.requests).toEqual([]);
    // The flag goes up before the skip is decided, so a skipped search must lower it again. The
    // start event comes after that decision and is never sent.
    expect(test.dispatched).toEqual([
      trigger,
      artistSearchActions.artistSearchInProgress(true),
      artistSearchActions.artistSearchCompleted([]),
      artistSearchActions.artistSearchInProgress(false),
    ]);
    // A link's resolution never waits on this search, so its flag is left alone.
    expect(test.getState().deeplink.isDeeplinkArtistSearchInProgress).toBe(true);
    test.stop();
  });

  // The skip needs both conditions, a user without remote search and the selection screen. With
  // any of these three paths the second one fails and the search runs.
  it.each<ArtistSearchRequestPath>(['SearchForArtist', 'ReportArtistIssue', 'Pitch'])(
    'lets the same artist-team user reach the back end from %s',
    async requestPath => {
      loopback.server.on('POST', SEARCH, { json: { artistResponseData: [] } });
      const test = searchStore({});
      test.dispatch(search('nova', requestPath));
      await metricSent(test);
      expect(loopback.server.requests).toHaveLength(1);
      test.stop();
    },
  );

  // This is not the saga's skip: a privileged user passes that check, so the start event, end
  // event and metric still go out. The proxy is called but sends nothing, and the result is an
  // empty list.
  it('runs a one-letter query of a privileged user to its end without a request', async () => {
    const test = searchStore({ isPrivileged: true });
    test.dispatch(search('n'));
    await metricSent(test);
    expect(loopback.server.requests).toEqual([]);
    expect(test.getState().artistSearch.artists).toEqual([]);
    // Index 0 is the start event and index 1 the end event.
    expect(test.payloadsOf('TELEMETRY::APP_EVENT')[1]).toEqual({
      name: 'artistSearchEnd',
      dataPoints: { ArtistQuon: 'n', LoadTime: '0 ms', Count: '0' },
    });
    test.stop();
  });

  it.each<[string, Answer]>([
    ['a refused search', { status: 500, json: { message: 'down' } }],
    ['an unreadable answer', { status: 200, text: 'not json' }],
  ])('keeps the earlier results after %s, lowers both flags and files the failure', async (_name, reply) => {
    jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
    loopback.server.on('POST', SEARCH, reply);
    const previous = { ...initialArtistSearchState, artists: [result('B0OLD00001', 'Old')] };
    const test = searchStore({ isPrivileged: true, artistSearch: previous });
    test.dispatch(search('nova', 'SearchForArtist'));
    await waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);

    // Comparing the whole slice shows two things: the old artist is still there, and inProgress is
    // back at its initial value.
    expect(test.getState().artistSearch).toEqual(previous);
    expect(test.getState().deeplink.isDeeplinkArtistSearchInProgress).toBe(false);
    expect(test.getState().error.errorStore.SearchForArtist).toMatchObject({
      requestPath: 'SearchForArtist',
      eventName: 'searchForArtist',
      dataPoints: expect.objectContaining({ ArtistQuon: 'nova', LoadTime: '0 ms' }),
    });
    const types = test.typesDispatched();
    // The last progress action is the lowering one, so this proves that the flag has fallen before
    // the error is handled.
    expect(types.lastIndexOf('SEARCH::ARTIST_SEARCH_INPROGRESS')).toBeLessThan(types.indexOf('ERROR::HANDLE_ERROR'));
    expect(test.payloadsOf('SEARCH::ARTIST_SEARCH_INPROGRESS')).toEqual([true, false]);
    test.stop();
  });

  describe('with two queries in flight', () => {
    /** Answers each query when the test says so, whatever the order of the requests. */
    function answersOnCue() {
      // Maps a query to the function that releases its answer. The server's handler puts the entry
      // there when the request arrives and then holds the reply.
      const cues = new Map<string, () => void>();
      loopback.server.on('POST', SEARCH, async request => {
        const query = (request.body as { artistSearchString: string }).artistSearchString;
        await new Promise<void>(resolve => cues.set(query, resolve));
        return { json: { artistResponseData: [entryOf(result(`B0${query}`, query))] } };
      });
      return async (query: string) => {
        // The request may still be on its way, and releasing a cue that is not there yet would do
        // nothing and leave the answer held.
        await waitUntil(() => cues.has(query));
        cues.get(query)?.();
      };
    }

    it.each([
      ['the older answer comes last', ['newer', 'older']],
      ['the older answer comes first', ['older', 'newer']],
    ])('keeps the newer results of one screen when %s, and lowers the flag only for them', async (_name, order) => {
      const answer = answersOnCue();
      const test = searchStore({ isPrivileged: true });
      test.dispatch(search('older'));
      // The older request must have reached the server before the newer search starts, or nothing
      // would be in flight to supersede.
      await waitUntil(() => loopback.server.requests.length === 1);
      test.dispatch(search('newer'));

      await answer(order[0]);
      // Lets the first answer take full effect, so an outdated one that was wrongly accepted would
      // show up in the counts below.
      await settle();
      await answer(order[1]);
      await waitUntil(() => test.getState().artistSearch.artists.length > 0);
      await settle();

      expect(test.getState().artistSearch.artists.map(artist => artist.title)).toEqual(['newer']);
      expect(test.payloadsOf('SEARCH::ARTIST_SEARCH_COMPLETED')).toHaveLength(1);
      // Both searches raise the flag but only the newer one lowers it. The older is cancelled
      // without a false of its own.
      expect(test.payloadsOf('SEARCH::ARTIST_SEARCH_INPROGRESS')).toEqual([true, true, false]);
      test.stop();
    });

    // The latest-wins rule is kept per request path, so these two do not cancel each other. They
    // share one artists list, though, and the second completion replaces the first.
    it('lets searches of different screens both finish, the later answer staying', async () => {
      const answer = answersOnCue();
      const test = searchStore({ isPrivileged: true });
      test.dispatch(search('select', 'ArtistSelect'));
      test.dispatch(search('claim', 'SearchForArtist'));
      await answer('select');
      await answer('claim');
      await metricSent(test, 2);

      expect(test.payloadsOf('SEARCH::ARTIST_SEARCH_COMPLETED')).toHaveLength(2);
      expect(test.getState().artistSearch.artists.map(artist => artist.title)).toEqual(['claim']);
      test.stop();
    });
  });
});
