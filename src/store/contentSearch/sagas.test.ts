/*
 * Drives the search and marquee workers through a test store with the slice's own reducer and a
 * loopback server. A test dispatches a request, waits for the record that marks the end of the
 * run, and then compares the request sent, the dispatched actions in order and the final state.
 * The store's clock stands still, which is why the load times read '0 ms'.
 */
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import type { Answer } from '../../services/testing/loopbackServer';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { makeTestStore, settle, waitUntil } from '../testing/makeTestStore';
import { signedInUserState } from '../testing/signedIn';
import { userReducer } from '../user/reducer';
import { appEventAction, successMetricAction } from '../testing/records';
import { contentSearchActions } from './actions';
import { contentSearchReducer, initialContentSearchState } from './reducer';
import { contentSearchSagas } from './sagas';
import type { ContentSearchItem, ContentSearchState, MarqueePlaylistTracks } from './types';

const SEARCH = '/V1/hydrate/trackAlbumSearch';
const MARQUEE = '/V1/hydrate/artist/getMarqueePlaylists';
const NOW = Date.UTC(2024, 4, 1, 12);

/**
 * Builds a raw catalog entry. `year` and `explicit` are not named in the item type, so they show
 * that extra fields pass through the worker untouched.
 */
const entry = (quon: string, title: string) => ({
  quon,
  titleSetQuon: `TS${quon}`,
  title,
  type: 'TRACK',
  year: 'yyyy',
  images: { artSmall: 'https://img.example/s.jpg' },
  explicit: true,
});
/**
 * Mirrors the worker's mapping: entry('T1', 'Old') keeps its fields and gains globalQuon 'T1' and
 * titlesetQuon 'TST1'.
 */
const itemOf = (raw: ReturnType<typeof entry>): ContentSearchItem =>
  ({ ...raw, globalQuon: raw.quon, titlesetQuon: raw.titleSetQuon }) as ContentSearchItem;

/**
 * The request path matters beyond the request: a failed search is later looked up in the error
 * slice under 'ReportArtistIssue'.
 */
const search = (query: string) =>
  contentSearchActions.contentSearch({
    query,
    requestPath: 'ReportArtistIssue',
    user: testUser,
    artistQuon: 'B0TESTART1',
  });
const marquee = () =>
  contentSearchActions.contentSearchArtistMarqueePlaylist({
    artistQuon: 'B0TESTART1',
    user: testUser,
    teamId: 'team-1',
    requestPath: 'PromoCardTool',
  });

const playlists: MarqueePlaylistTracks = {
  tracks: [
    { playlistQuon: 'P1', trackQuon: 'T1', playlistName: 'Hot.png', shades: ['WHITE'], landscapeReversed: true },
  ],
  playlistFaceoutBaseUrl: 'https://img.example/faceouts/',
  portraitUrlSuffix: 'portrait/',
  landscapeUrlSuffix: 'landscape/',
  squareUrlSuffix: 'square/',
};

describe('contentSearchSagas', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Takes a starting slice so that a test can begin with earlier results. The error reducer and
  // sagas are mounted too, because the failure tests read the error slice and wait for an error
  // event.
  function searchStore(contentSearch: ContentSearchState = initialContentSearchState) {
    return makeTestStore({
      reducers: { contentSearch: contentSearchReducer, error: errorReducer, user: userReducer },
      families: [errorSagas, contentSearchSagas],
      platform: { now: () => NOW },
      preloadedState: { contentSearch, user: signedInUserState(testUser) },
    });
  }
  type TestStore = ReturnType<typeof searchStore>;
  // The metric is the last step of a successful run, so once it is there the earlier dispatches
  // can be compared as a complete list. A skipped or failed search sends none and must be awaited
  // in another way.
  const metricSent = (test: TestStore, count = 1) =>
    waitUntil(() => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length === count);
  const failed = (test: TestStore) => waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);

  describe('the content search', () => {
    it('searches under the token alone and adds the two ids to every result', async () => {
      const found = [entry('T0TRACK001', 'Quiet'), entry('A0ALBUM001', 'Loud')];
      loopback.server.on('POST', SEARCH, { json: { responseData: found, nextToken: 'n' } });
      const test = searchStore();
      const trigger = search('qu');
      test.dispatch(trigger);
      await metricSent(test);

      const [request] = loopback.server.requests;
      expect(request.body).toEqual({
        searchString: 'qu',
        deviceId: 'serial-9',
        deviceType: 'DEVICE-TYPE-1',
        artistQuon: 'B0TESTART1',
      });
      // An exact match, so a team header would fail the test; the marquee request further down
      // does carry one.
      expect(chosenHeaders(request.headers)).toEqual({
        'content-type': 'application/json',
        'x-kel-access-token': 'token-abc',
      });
      // The order is part of the check: the results are stored before the flag goes down, and the
      // end event and metric follow. The `ArtistQuon` data point holds the query text 'qu', and
      // `Count` is the number of entries as a string.
      expect(test.dispatched).toEqual([
        trigger,
        contentSearchActions.contentSearchInProgress(true),
        appEventAction('contentSearchStart'),
        contentSearchActions.contentSearchCompleted(found.map(itemOf)),
        contentSearchActions.contentSearchInProgress(false),
        appEventAction('contentSearchEnd', { ArtistQuon: 'qu', LoadTime: '0 ms', Count: '2' }),
        successMetricAction('contentSearch'),
      ]);
      test.stop();
    });

    it('answers an empty query with no results and no request', async () => {
      // Starts with an old result so that the wait below has a change to see; with an empty list
      // it would pass at once.
      const test = searchStore({ ...initialContentSearchState, items: [itemOf(entry('T1', 'Old'))] });
      const trigger = search('');
      test.dispatch(trigger);
      await waitUntil(() => test.getState().contentSearch.items.length === 0);
      // Gives a stray request or a late dispatch time to show up before the test asserts that
      // there is none.
      await settle();
      expect(loopback.server.requests).toEqual([]);
      // The run stops once the flag is down, with neither an end event nor a metric.
      expect(test.dispatched).toEqual([
        trigger,
        contentSearchActions.contentSearchInProgress(true),
        appEventAction('contentSearchStart'),
        contentSearchActions.contentSearchCompleted([]),
        contentSearchActions.contentSearchInProgress(false),
      ]);
      test.stop();
    });

    it('runs a one-letter query to its end without a request', async () => {
      const test = searchStore();
      // One letter is not an empty query, so the worker does not skip it: it gets an empty result
      // without a request and still finishes with its end event and metric.
      test.dispatch(search('q'));
      await metricSent(test);
      expect(loopback.server.requests).toEqual([]);
      // Index 0 is the start event, so the end event is at index 1.
      expect(test.payloadsOf('TELEMETRY::APP_EVENT')[1]).toEqual({
        name: 'contentSearchEnd',
        dataPoints: { ArtistQuon: 'q', LoadTime: '0 ms', Count: '0' },
      });
      test.stop();
    });

    // An answer that lacks the result list counts as a failure, not as a search that found
    // nothing, so both rows must leave the old items in place.
    it.each<[string, Answer]>([
      ['a refused search', { status: 500, json: { message: 'down' } }],
      ['an answer without results', { json: {} }],
    ])('keeps the previous results after %s', async (_name, reply) => {
      loopback.server.on('POST', SEARCH, reply);
      const previous = { ...initialContentSearchState, items: [itemOf(entry('T1', 'Old'))] };
      const test = searchStore(previous);
      test.dispatch(search('quiet'));
      await failed(test);

      const types = test.typesDispatched();
      // Positions 0 and 1 hold the trigger and the raised flag, so searching from 2 finds the
      // lowered flag, which must come before the error is handled.
      expect(types.indexOf('SEARCH::CONTENT_SEARCH_IN_PROGRESS', 2)).toBeLessThan(types.indexOf('ERROR::HANDLE_ERROR'));
      expect(test.getState().error.errorStore.ReportArtistIssue).toMatchObject({
        eventName: 'contentSearch',
        dataPoints: { ArtistQuon: 'quiet', LoadTime: '0 ms' },
      });
      // Compares the whole slice: the old items are still there and the flag is down again.
      expect(test.getState().contentSearch).toEqual(previous);
      test.stop();
    });

    describe('with two queries in flight', () => {
      /** Answers each query when the test says so, whatever the order of the requests. */
      function answersOnCue() {
        // Holds one resolver per query. The server handler parks its answer on a promise, and the
        // returned function releases the answer for the query it is given.
        const cues = new Map<string, () => void>();
        loopback.server.on('POST', SEARCH, async request => {
          const query = (request.body as { searchString: string }).searchString;
          await new Promise<void>(resolve => cues.set(query, resolve));
          return { json: { responseData: [entry(`T-${query}`, query)] } };
        });
        return async (query: string) => {
          // The resolver exists only once the request has reached the handler, so releasing
          // without this wait could do nothing and leave the answer parked.
          await waitUntil(() => cues.has(query));
          cues.get(query)?.();
        };
      }

      it.each([
        ['the older answer comes last', ['newer', 'older']],
        ['the older answer comes first', ['older', 'newer']],
      ])('keeps the newer results when %s, and lowers the flag only for them', async (_name, order) => {
        const answer = answersOnCue();
        const test = searchStore();
        test.dispatch(search('older'));
        // Makes sure the older request has really gone out before the newer search replaces its
        // worker.
        await waitUntil(() => loopback.server.requests.length === 1);
        test.dispatch(search('newer'));

        await answer(order[0]);
        // Lets the first answer take full effect before the second is released, so a stale result
        // would have time to reach the store.
        await settle();
        await answer(order[1]);
        await waitUntil(() => test.getState().contentSearch.items.length > 0);
        await settle();

        expect(test.getState().contentSearch.items.map(item => item.title)).toEqual(['newer']);
        expect(test.payloadsOf('SEARCH::CONTENT_SEARCH_COMPLETED')).toHaveLength(1);
        // Two searches raise the flag but only one lowers it: the older worker is cancelled before
        // it gets to that step.
        expect(test.payloadsOf('SEARCH::CONTENT_SEARCH_IN_PROGRESS')).toEqual([true, true, false]);
        test.stop();
      });
    });
  });

  describe('the marquee playlists', () => {
    // The second body has no tracks and must still be stored as it is, since the worker does not
    // check the shape of this answer.
    it.each([
      ['as it came', playlists],
      ['also without tracks', { playlistFaceoutBaseUrl: 'https://img.example/' }],
    ])('stores the answer %s, under token and team', async (_name, body) => {
      loopback.server.on('POST', MARQUEE, { json: body });
      const test = searchStore();
      const trigger = marquee();
      test.dispatch(trigger);
      await metricSent(test);

      const [request] = loopback.server.requests;
      expect(request.body).toEqual({ artistQuon: 'B0TESTART1' });
      expect(chosenHeaders(request.headers)).toMatchObject({
        'x-kel-access-token': 'token-abc',
        'x-team-id': 'team-1',
      });
      // Unlike the search, this run raises no flag and sends no start or end event.
      expect(test.dispatched).toEqual([
        trigger,
        contentSearchActions.contentSearchArtistMarqueePlaylistCompleted(body as MarqueePlaylistTracks),
        successMetricAction('contentSearchMarqueeTracks'),
      ]);
      expect(test.getState().contentSearch.contentArtistMarqueePlaylists).toEqual(body);
      test.stop();
    });

    it('keeps the playlists it had after a failure', async () => {
      loopback.server.on('POST', MARQUEE, { status: 403, json: {} });
      // Begins with playlists loaded, so the last comparison proves that the refused request did
      // not clear them.
      const loaded = { ...initialContentSearchState, contentArtistMarqueePlaylists: playlists };
      const test = searchStore(loaded);
      test.dispatch(marquee());
      await failed(test);
      // The partial matchers leave room for other fields in the error record; the outer array
      // still demands exactly one record.
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
        expect.objectContaining({
          requestPath: 'PromoCardTool',
          eventName: 'contentSearchMarqueeTracks',
          dataPoints: expect.objectContaining({ ArtistQuon: 'B0TESTART1', LoadTime: '0 ms' }),
        }),
      ]);
      expect(test.getState().contentSearch).toEqual(loaded);
      test.stop();
    });
  });
});
