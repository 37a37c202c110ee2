/*
 * Sends generic report requests through a test store to the fake back end and counts the bodies
 * that went out, which tells a fetched answer from one read out of the cache. Queries are paired
 * with the ids the see-all screens would use, because the id alone decides whether the worker may
 * reuse an entry. Further cases check the order of steps for a cached answer and the order in
 * which catalog requests follow a fetched one.
 */
import type { ReportQuery } from '../../types/reportRequests';
import { albumsListQuery, artistCountriesQuery, songsListQuery } from '../../utils/reportBodies';
import { waitUntil } from '../testing/makeTestStore';
import { getSeeAllCountriesRequestId, getSeeAllResponseId } from './responseIds';
import {
  ARTIST,
  customA,
  customB,
  genericRequest,
  makeReportingStore,
  useReportingBackEnd,
  sevenDays,
  steps,
  workersEnded,
} from './testing/reportingStore';

describe('the generic report worker against the fake back end', () => {
  const { bodies } = useReportingBackEnd();

  describe('the generic report and its cache', () => {
    const songs = (selection = sevenDays): [ReportQuery, string] => [
      songsListQuery({ artistQuon: ARTIST, selection }),
      getSeeAllResponseId({ list: 'topTracks', ...selection }),
    ];
    // The id of a custom countries list holds the two dates but no "custom" part, so
    // isCustomRangeId is false for it and a held entry may answer.
    const countries = (selection = customA): [ReportQuery, string] => [
      artistCountriesQuery({ artistQuon: ARTIST, selection }),
      getSeeAllResponseId({ list: 'topCountries', ...selection }),
    ];

    // The playlist's own id holds the word, but the period is seven days.
    const customMix = (): [ReportQuery, string] => [
      artistCountriesQuery({ artistQuon: ARTIST, selection: sevenDays }),
      getSeeAllCountriesRequestId('playlist', 'customMix', sevenDays),
    ];

    /** Sends two requests one after the other and counts what went out. */
    async function twice(first: ReturnType<typeof genericRequest>, second: ReturnType<typeof genericRequest>) {
      // The first request must have ended before the second is dispatched, since the worker looks
      // for a held entry only once, at its start.
      const test = makeReportingStore();
      test.dispatch(first);
      await workersEnded(test);
      test.dispatch(second);
      // A request ends with its completion, an answer from the cache with its flag put down.
      const ended = () =>
        test.payloadsOf('REPORTS::GET_REPORTS_COMPLETED').length +
        test.payloadsOf('REPORTS::GET_REPORTS_IN_PROGRESS').filter(p => !(p as { inProgress: boolean }).inProgress)
          .length;
      // Two fetches give two completions and no lowered flag, as success puts none down; a fetch
      // followed by a cached answer gives one of each. Both add up to 2.
      await waitUntil(() => ended() === 2);
      return test;
    }

    // The last number is how many requests should reach the back end. In the final row the id is
    // seeAll_playlist_customMix_topCountries_sevenDays: split at "_" it has the part "customMix"
    // but no part equal to "custom", so the second request is answered from the cache and the
    // count stays 1.
    it.each<[string, [ReportQuery, string], [ReportQuery, string], boolean | undefined, number]>([
      ['the same list twice is answered from the cache', songs(), songs(), undefined, 1],
      ['a refresh always asks', songs(), songs(), true, 2],
      ['a custom list always asks, whatever it holds', songs(customA), songs(customA), undefined, 2],
      ['another custom range asks for its own dates', songs(customA), songs(customB), undefined, 2],
      ['the countries of the same custom dates come from the cache', countries(), countries(), undefined, 1],
      ['the countries of other custom dates are asked', countries(), countries(customB), undefined, 2],
      ['an item that merely holds "custom" in its id comes from the cache', customMix(), customMix(), undefined, 1],
    ])('%s', async (_name, [firstQuery, firstId], [secondQuery, secondId], isRefresh, requests) => {
      const test = await twice(
        genericRequest(firstQuery, 'Songs', firstId),
        genericRequest(secondQuery, 'Songs', secondId, isRefresh),
      );
      expect(bodies).toHaveLength(requests);
      expect(test.payloadsOf('REPORTS::GET_REPORTS_COMPLETED')).toHaveLength(requests);
      expect(test.getState().reporting.reports[secondId]).toMatchObject({ responseId: secondId, artistQuon: ARTIST });
      test.stop();
    });

    it('answers from the cache with one loading cycle and the old error gone', async () => {
      const [query, id] = songs();
      const test = await twice(genericRequest(query, 'Songs', id), genericRequest(query, 'Songs', id));
      // The search skips index 0, where the first trigger lies, and so finds the second one.
      const second = test.dispatched.slice(
        test.dispatched.findIndex((a, i) => i > 0 && a.type === 'REPORTS::GET_REPORTS'),
      );
      // The last four steps belong to the cached run: the start event, the flag up, the error
      // cleared, then the flag down with no completion between.
      expect(steps(test, second[0]).slice(-4)).toEqual([
        'event reportsFetchStart',
        'REPORTS::GET_REPORTS_IN_PROGRESS true',
        'clear Songs',
        'REPORTS::GET_REPORTS_IN_PROGRESS false',
      ]);
      test.stop();
    });

    it('hydrates albums, playlists, stations, songs and voice songs, in that order', async () => {
      // One window serves all five sections. The query names them in the reverse of the expected
      // order, so the result shows that the worker's own list sets the order.
      const window = albumsListQuery({ artistQuon: ARTIST, selection: sevenDays }).topAlbumsQueryV2;
      const query: ReportQuery = {
        artistQuon: ARTIST,
        tracksVoiceQuery: window,
        topTracksQueryV2: window,
        featuredStationsQueryV2: window,
        featuredPlaylistsQueryV2: window,
        topAlbumsQueryV2: window,
      };
      const test = makeReportingStore();
      test.dispatch(genericRequest(query, 'Songs', 'seeAll_everything_sevenDays'));
      await workersEnded(test);

      const requests = test.payloadsOf('CATALOG::HYDRATE_QUONS') as Record<string, unknown>[];
      // TRACKS comes twice; the global id map tells the top songs, which carry it, from the voice
      // songs, which do not.
      expect(requests.map(request => [request.type, 'titleSetQuonToGlobalQuonMap' in request])).toEqual([
        ['ALBUMS', true],
        ['PLAYLISTS', false],
        ['STATIONS', false],
        ['TRACKS', true],
        ['TRACKS', false],
      ]);
      expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toEqual([
        expect.objectContaining({ functionName: 'getReports', opsMetricsType: 'SUCCESS' }),
      ]);
      test.stop();
    });
  });
});
