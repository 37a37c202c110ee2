/*
 * Runs the four summary workers in a real reporting store against a fake back end, and checks the
 * request bodies sent, the order of dispatched steps and the state left behind. A test builds its
 * own store, dispatches one or more triggers, waits for the workers to end, reads the results and
 * stops the store. The request bodies are the exception to that isolation: they arrive in one
 * array shared by the suite, and the tests count on finding only their own requests in it.
 */
import { demoSupportAgent } from '../../services/testing/fakeBackEndProcess';
import { TimeRange } from '../../types';
import type { ReportResponse } from '../../types/reportRequests';
import { reportingActions } from './actions';
import {
  ARTIST,
  bodyKeys,
  customA,
  customB,
  makeReportingStore,
  useReportingBackEnd,
  reportUser,
  sevenDays,
  steps,
  summaryRequest,
  TEAM_ID,
  workersEnded,
} from './testing/reportingStore';

describe('the summary workers against the fake back end', () => {
  const { bodies } = useReportingBackEnd();

  describe('the summaries', () => {
    // The keys and steps are compared as arrays, so their order counts as well as their content.
    // The overview and programming rows list no step that lowers the flag, yet the flag is
    // expected to be false at the end: there the completed action alone has to clear it. The voice
    // and fans rows show a separate lowering step after the completion.
    it.each([
      {
        trigger: reportingActions.getReportsOverview,
        keys: [
          'artistQuon',
          'topAlbumsQueryV2',
          'topTracksQueryV2',
          'trackStreamsQueryV2',
          'trackListenersQueryV2',
          'streamSourcesQueryV2',
        ],
        steps: [
          'clear Reports',
          'REPORTS::GET_REPORTS_OVERVIEW_IN_PROGRESS true',
          'event overviewReportsFetchStart',
          'REPORTS::GET_REPORTS_OVERVIEW_COMPLETED',
          'hydrate TRACKS',
          'hydrate ALBUMS',
          'event overviewReportsFetchEnd',
          'metric SUCCESS getOverviewReports',
        ],
        path: 'Reports',
      },
      {
        trigger: reportingActions.getVoiceReports,
        keys: [
          'halviIndexQuery',
          'halviStreamingDetailsQuery',
          'totalVoiceRequestsInfoQuery',
          'tracksVoiceQuery',
          'artistQuon',
        ],
        steps: [
          'clear Voice',
          'REPORTS::GET_VOICE_REPORTS_IN_PROGRESS true',
          'event voiceReportsFetchStart',
          'REPORTS::GET_VOICE_REPORTS_COMPLETED',
          'REPORTS::GET_VOICE_REPORTS_IN_PROGRESS false',
          'event voiceReportsFetchEnd',
          'metric SUCCESS getVoiceReports',
        ],
        path: 'Voice',
      },
      {
        trigger: reportingActions.getFanTiersReports,
        keys: ['fanTiersQuery', 'topCountriesForArtistListenersQuery', 'artistQuon'],
        steps: [
          'clear Fans',
          'REPORTS::GET_FAN_TIERS_REPORTS_IN_PROGRESS true',
          'event fanTiersFetchStart',
          'REPORTS::GET_FAN_TIERS_REPORTS_COMPLETED',
          'REPORTS::GET_FAN_TIERS_REPORTS_IN_PROGRESS false',
          'event fanTiersReportsFetchEnd',
          'metric SUCCESS getFanTierReports',
        ],
        path: 'Fans',
      },
      {
        trigger: reportingActions.getProgrammingReports,
        keys: ['artistQuon', 'featuredPlaylistsQueryV2', 'featuredStationsQueryV2'],
        steps: [
          'clear Programming',
          'REPORTS::GET_PROGRAMMING_REPORTS_IN_PROGRESS true',
          'event programmingReportsFetchStart',
          'REPORTS::GET_PROGRAMMING_REPORTS_COMPLETED',
          'hydrate PLAYLISTS',
          'hydrate STATIONS',
          'event programmingReportsFetchEnd',
          'metric SUCCESS getProgrammingReports',
        ],
        path: 'Programming',
      },
    ])('$trigger.type sends its body in order and files the answer under the range', async spec => {
      const test = makeReportingStore();
      const trigger = spec.trigger(summaryRequest(sevenDays, spec.path));
      test.dispatch(trigger);
      await workersEnded(test);

      // The outer array has one element, so a second request from the same trigger would fail here
      // too.
      expect(bodies.map(bodyKeys)).toEqual([spec.keys]);
      expect(steps(test, trigger)).toEqual(spec.steps);
      // A preset range is filed under its own name, so the entry for seven days sits at
      // `sevenDays` whichever summary asked for it.
      const entry = test.getState().reporting.reports.sevenDays;
      expect(entry).toMatchObject({ responseId: 'sevenDays', artistQuon: ARTIST, rangeSelection: sevenDays });
      // Flags are kept per page path. `toBe(false)` also fails on undefined, so the flag must have
      // been written and not merely left unset.
      expect(test.getState().reporting.inProgress[spec.path]).toBe(false);
      // Telemetry payloads come in dispatch order: index 0 is the start event and index 1 the end
      // event, matching the steps above.
      const start = test.payloadsOf('TELEMETRY::APP_EVENT')[0];
      expect(start).toMatchObject({
        dataPoints: { Page: spec.path, TeamId: TEAM_ID, ArtistQuon: ARTIST, TimeRange: 'sevenDays' },
      });
      // A load time of zero holds only while the clock the worker reads stands still between the
      // start and the end of the request.
      expect(test.payloadsOf('TELEMETRY::APP_EVENT')[1]).toMatchObject({ dataPoints: { LoadTime: '0 ms' } });
      test.stop();
    });

    it('hydrates the top songs and albums the answer names, with their global ids', async () => {
      const test = makeReportingStore();
      test.dispatch(reportingActions.getReportsOverview(summaryRequest()));
      await workersEnded(test);

      const entry = test.getState().reporting.reports.sevenDays as ReportResponse & {
        topTracksInfo: { trackInfoList: { quon: string; globalQuon: string }[] };
      };
      // The expected hydration payload is built from the filed entry, so the test follows whatever
      // songs the fake back end answers with. The length check keeps the comparison from passing
      // on an empty list.
      const tracks = entry.topTracksInfo.trackInfoList;
      expect(tracks).toHaveLength(6);
      // Songs are requested before albums, the order in which the overview names its items to
      // hydrate.
      const [trackRequest, albumRequest] = test.payloadsOf('CATALOG::HYDRATE_QUONS') as Record<string, unknown>[];
      // The quons keep the order of the answer, and the map leads from each quon to its global
      // quon. `toEqual` also rejects extra fields with a value, while the album check below looks
      // only at type and user.
      expect(trackRequest).toEqual({
        quons: tracks.map(track => track.quon),
        type: 'TRACKS',
        titleSetQuonToGlobalQuonMap: Object.fromEntries(tracks.map(track => [track.quon, track.globalQuon])),
        user: reportUser(),
      });
      expect(albumRequest).toMatchObject({ type: 'ALBUMS', user: reportUser() });
      test.stop();
    });

    // Today is asked in the user's own zone and by the hour, the two longer ranges in UTC. All
    // time has no start, so its query must carry no `startTime` key at all.
    it.each([
      [TimeRange.Today, 'Asia/Kolkata', 'HOUR', true],
      [TimeRange.SevenDays, 'UTC', 'DAY', true],
      [TimeRange.AllTime, 'UTC', 'WEEK', false],
    ])('asks %s in %s by %s (a start: %p), for a user in Kolkata', async (timeRange, zone, granularity, start) => {
      // A user outside UTC is needed here: with a UTC user the first row could not tell the user's
      // zone from the fixed one.
      const test = makeReportingStore({ user: reportUser('Asia/Kolkata') });
      test.dispatch(reportingActions.getFanTiersReports(summaryRequest({ timeRange }, 'Fans')));
      await workersEnded(test);

      const body = JSON.parse(bodies[0]);
      expect(body.fanTiersQuery).toMatchObject({ resultSize: 6, timeZone: zone, granularity });
      expect(body.topCountriesForArtistListenersQuery).toMatchObject({ resultSize: 70, timeZone: zone });
      // The country list is not a series over time, so its query goes without a granularity,
      // although both queries travel in one body.
      expect('granularity' in body.topCountriesForArtistListenersQuery).toBe(false);
      expect('startTime' in body.fanTiersQuery).toBe(start);
      test.stop();
    });

    // Three requests overlap: overview and voice for the first pair of dates, overview alone for
    // the second. Two entries must result, the first holding sections from two separate answers.
    it('gathers the sections of every summary of a range in one entry, and a custom range per pair of dates', async () => {
      const test = makeReportingStore();
      test.dispatch(reportingActions.getReportsOverview(summaryRequest(customA)));
      test.dispatch(reportingActions.getVoiceReports(summaryRequest(customA, 'Voice')));
      test.dispatch(reportingActions.getReportsOverview(summaryRequest(customB)));
      // The count matches the three dispatches above; reading the state sooner could miss an
      // answer still on its way.
      await workersEnded(test, 3);

      const { reports } = test.getState().reporting;
      // The id joins `custom`, the start and the end with underscores. Both ranges start on the
      // same day, so only the end keeps them apart.
      const idA = 'custom_2024-02-01T00:00:00.000Z_2024-02-03T00:00:00.000Z';
      const idB = 'custom_2024-02-01T00:00:00.000Z_2024-02-10T00:00:00.000Z';
      // Sorting makes the check independent of which answer was filed first.
      expect(Object.keys(reports).sort()).toEqual([idA, idB]);
      // One section from each summary shows that the later completion merged into the entry
      // instead of replacing it.
      expect(Object.keys(reports[idA])).toEqual(expect.arrayContaining(['topTracksInfo', 'halviIndexInfo']));
      expect(reports[idB]).not.toHaveProperty('halviIndexInfo');
      // The two windows give the fake back end's answers for two different periods.
      expect(reports[idA].trackStreamsInfo).not.toEqual(reports[idB].trackStreamsInfo);
      test.stop();
    });

    it('files empty lists for an artist without data and asks the catalog for nothing', async () => {
      // Only the support agent may read an artist that no demo team manages.
      const user = { ...reportUser(), ...demoSupportAgent };
      const test = makeReportingStore({ user, reporting: { artistQuon: 'B0NODATA00' } });
      // The overrides come after the spread, so they win over the user and artist that
      // `summaryRequest` fills in. The store is set to the same artist.
      test.dispatch(reportingActions.getReportsOverview({ ...summaryRequest(), user, artistQuon: 'B0NODATA00' }));
      await workersEnded(test);

      // No data still gives a filed entry with empty lists and a zero total, which a screen can
      // tell from a report that was never loaded.
      expect(test.getState().reporting.reports.sevenDays).toMatchObject({
        topTracksInfo: { trackInfoList: [] },
        trackStreamsInfo: { dataPointList: [], totalCount: 0 },
      });
      // Hydration is skipped altogether when there are no quons, rather than sent with an empty
      // list.
      expect(test.payloadsOf('CATALOG::HYDRATE_QUONS')).toEqual([]);
      test.stop();
    });
  });
});
