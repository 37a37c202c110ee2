/*
 * Drives the reporting sagas end to end: a trigger goes into a test store, its worker calls the
 * fake back end, and the tests read the bodies sent, the actions dispatched and the state that
 * results. Four groups cover the summaries, the generic report with its cache, the performance
 * pages and the failures. Most checks wait for the workers to end first, because the answers
 * arrive asynchronously. The steps function turns the dispatched actions into short texts, so that
 * a whole run can be compared with an ordered list.
 */
import { useFakeBackEndProcess } from '../../services/testing/fakeBackEndProcess';
import { TimeRange } from '../../types';
import type { ReportQuery, ReportResponse } from '../../types/reportRequests';
import { appLog } from '../../utils/log';
import { albumsListQuery, artistCountriesQuery, songsListQuery } from '../../utils/reportBodies';
import type { AnyAction, ErrorRecord } from '../error/types';
import { waitUntil } from '../testing/makeTestStore';
import { reportingActions } from './actions';
import { getSeeAllResponseId } from './responseIds';
import {
  ARTIST,
  genericRequest,
  makeReportingStore,
  recordReportBodies,
  reportUser,
  summaryRequest,
  TEAM_ID,
  workersEnded,
  type ReportingTestStore,
} from './testing/reportingStore';

/**
 * Used both to build requests and as the expected rangeSelection tag on filed entries.
 */
const sevenDays = { timeRange: TimeRange.SevenDays };
const customA = {
  timeRange: TimeRange.Custom,
  startDate: new Date('2024-02-01T00:00:00.000Z'),
  endDate: new Date('2024-02-03T00:00:00.000Z'),
};
/**
 * Shares its start with customA and differs in the end, 10 instead of 3 February, so a key made
 * from the start alone would mix the two up.
 */
const customB = { ...customA, endDate: new Date('2024-02-10T00:00:00.000Z') };

/** The worker's own steps, each as a short text, without the trigger and the failure handler's puts. */
function steps(test: ReportingTestStore, trigger: AnyAction): string[] {
  // The trigger is left out by object identity, so callers must pass the very object they
  // dispatched; another action of the same type stays in the list.
  return test.dispatched
    .filter(action => action !== trigger)
    .map(({ type, payload }) => {
      const p = payload as Record<string, unknown>;
      switch (type) {
        case 'TELEMETRY::APP_EVENT':
          return `event ${p.name}`;
        case 'OPSMETRICS::BATCH_METRIC':
          return `metric ${p.opsMetricsType} ${p.functionName}`;
        case 'CATALOG::HYDRATE_QUONS':
          return `hydrate ${p.type}`;
        case 'ERROR::CLEAR_ERROR':
          // The payload of this action is the request path itself, not an object with fields.
          return `clear ${String(payload)}`;
        // The generic report's flag action carries an object, so its value is read from a field.
        // The summaries' flag actions carry a bare boolean and are handled by the default case.
        case 'REPORTS::GET_REPORTS_IN_PROGRESS':
          return `${type} ${p.inProgress}`;
        default:
          // A boolean payload is printed after the type, which keeps "true" and "false" apart for
          // the flags; other payloads are dropped so the expected lists stay short.
          return typeof payload === 'boolean' ? `${type} ${payload}` : type;
      }
    });
}

/**
 * JSON.parse keeps the order in which the keys stand in the text, so comparing these arrays checks
 * the order of the sections as well as their names.
 */
const bodyKeys = (body: string) => Object.keys(JSON.parse(body));

describe('reportingSagas against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  let bodies: string[];
  // The recorder is set up anew for each test, so the count of bodies starts from nothing and one
  // test's requests cannot be counted in the next.
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    bodies = recordReportBodies();
  });
  // Undoes the log spies after each test, including the one on appLog.error that a single test
  // sets for itself.
  afterEach(() => jest.restoreAllMocks());

  describe('the summaries', () => {
    // The overview and programming lists hold no step that lowers the flag, while voice and fans
    // have one right after their completion. The flag must be false at the end in all four cases.
    // The hydrate steps stand between the completion and the end event, and voice and fans have
    // none.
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
      // Kept in a variable because steps needs this same object to leave it out of the list.
      const trigger = spec.trigger(summaryRequest(sevenDays, spec.path));
      test.dispatch(trigger);
      await workersEnded(test);

      // The outer array has one element, so a second request would fail the check just as a
      // section out of order would.
      expect(bodies.map(bodyKeys)).toEqual([spec.keys]);
      expect(steps(test, trigger)).toEqual(spec.steps);
      // A preset range is keyed by its plain name, so all four summaries are expected under
      // 'sevenDays' whichever trigger ran.
      const entry = test.getState().reporting.reports.sevenDays;
      expect(entry).toMatchObject({ responseId: 'sevenDays', artistQuon: ARTIST, rangeSelection: sevenDays });
      expect(test.getState().reporting.inProgress[spec.path]).toBe(false);
      // Telemetry is read by position: the first event is the start, which carries the request's
      // context, and the second is the end, which adds the load time.
      const start = test.payloadsOf('TELEMETRY::APP_EVENT')[0];
      expect(start).toMatchObject({
        dataPoints: { Page: spec.path, TeamId: TEAM_ID, ArtistQuon: ARTIST, TimeRange: 'sevenDays' },
      });
      expect(test.payloadsOf('TELEMETRY::APP_EVENT')[1]).toMatchObject({ dataPoints: { LoadTime: '0 ms' } });
      test.stop();
    });

    // The expected catalog request is built from the filed entry itself, so the test follows
    // whatever songs the fake back end returns.
    it('hydrates the top songs and albums the answer names, with their global ids', async () => {
      const test = makeReportingStore();
      test.dispatch(reportingActions.getReportsOverview(summaryRequest()));
      await workersEnded(test);

      const entry = test.getState().reporting.reports.sevenDays as ReportResponse & {
        topTracksInfo: { trackInfoList: { quon: string; globalQuon: string }[] };
      };
      const tracks = entry.topTracksInfo.trackInfoList;
      // Guards the comparison below: with an empty list the expected ids and map would be empty
      // too and prove little.
      expect(tracks).toHaveLength(6);
      const [trackRequest, albumRequest] = test.payloadsOf('CATALOG::HYDRATE_QUONS') as Record<string, unknown>[];
      // An exact match: the ids keep the order of the answer, the map leads from each song's id to
      // its global id, and no further field is allowed.
      expect(trackRequest).toEqual({
        quons: tracks.map(track => track.quon),
        type: 'TRACKS',
        titleSetQuonToGlobalQuonMap: Object.fromEntries(tracks.map(track => [track.quon, track.globalQuon])),
        user: reportUser(),
      });
      expect(albumRequest).toMatchObject({ type: 'ALBUMS', user: reportUser() });
      test.stop();
    });

    // Today is asked in the user's own zone and by the hour, while seven days and all time are
    // asked in UTC, by day and by week. All time alone has no start, so its body must lack
    // startTime.
    it.each([
      [TimeRange.Today, 'Asia/Kolkata', 'HOUR', true],
      [TimeRange.SevenDays, 'UTC', 'DAY', true],
      [TimeRange.AllTime, 'UTC', 'WEEK', false],
    ])('asks %s in %s by %s (a start: %p), for a user in Kolkata', async (timeRange, zone, granularity, start) => {
      const test = makeReportingStore({ user: reportUser('Asia/Kolkata') });
      // The fan-tier body suits this check because it holds a query split by time and a list of
      // countries side by side.
      test.dispatch(reportingActions.getFanTiersReports(summaryRequest({ timeRange }, 'Fans')));
      await workersEnded(test);

      const body = JSON.parse(bodies[0]);
      expect(body.fanTiersQuery).toMatchObject({ resultSize: 6, timeZone: zone, granularity });
      // Both queries share the zone but not the size: 6 results for the tiers, 70 for the
      // countries.
      expect(body.topCountriesForArtistListenersQuery).toMatchObject({ resultSize: 70, timeZone: zone });
      // The key must be absent rather than undefined or empty, hence the check with "in" on the
      // parsed body.
      expect('granularity' in body.topCountriesForArtistListenersQuery).toBe(false);
      expect('startTime' in body.fanTiersQuery).toBe(start);
      test.stop();
    });

    // Overview and voice for the first pair of dates must end up in one entry, and the overview
    // for the second pair in another, so three requests leave two entries.
    it('gathers the sections of every summary of a range in one entry, and a custom range per pair of dates', async () => {
      const test = makeReportingStore();
      test.dispatch(reportingActions.getReportsOverview(summaryRequest(customA)));
      test.dispatch(reportingActions.getVoiceReports(summaryRequest(customA, 'Voice')));
      test.dispatch(reportingActions.getReportsOverview(summaryRequest(customB)));
      // Three workers run at the same time, so the wait is for three endings, not one.
      await workersEnded(test, 3);

      const { reports } = test.getState().reporting;
      const idA = 'custom_2024-02-01T00:00:00.000Z_2024-02-03T00:00:00.000Z';
      const idB = 'custom_2024-02-01T00:00:00.000Z_2024-02-10T00:00:00.000Z';
      // Sorting makes the check independent of which answer arrived first; idA sorts before idB
      // because "03" comes before "10" in the end date.
      expect(Object.keys(reports).sort()).toEqual([idA, idB]);
      // topTracksInfo comes from the overview and halviIndexInfo from voice. Finding both shows
      // that the later answer was merged into the entry instead of replacing it.
      expect(Object.keys(reports[idA])).toEqual(expect.arrayContaining(['topTracksInfo', 'halviIndexInfo']));
      // Voice was asked for the first pair of dates alone, so its section must not leak into the
      // entry of the second.
      expect(reports[idB]).not.toHaveProperty('halviIndexInfo');
      // The two windows give the fake back end's answers for two different periods.
      expect(reports[idA].trackStreamsInfo).not.toEqual(reports[idB].trackStreamsInfo);
      test.stop();
    });

    // The artist is set both in the store and in the request, so the answer belongs to the artist
    // the store holds.
    it('files empty lists for an artist without data and asks the catalog for nothing', async () => {
      const test = makeReportingStore({ reporting: { artistQuon: 'B0NODATA00' } });
      test.dispatch(reportingActions.getReportsOverview({ ...summaryRequest(), artistQuon: 'B0NODATA00' }));
      await workersEnded(test);

      // Empty sections are filed as empty lists and a zero total, not left out, so an entry exists
      // even when there is nothing to show.
      expect(test.getState().reporting.reports.sevenDays).toMatchObject({
        topTracksInfo: { trackInfoList: [] },
        trackStreamsInfo: { dataPointList: [], totalCount: 0 },
      });
      // With no ids to look up, not even an empty catalog request may be dispatched.
      expect(test.payloadsOf('CATALOG::HYDRATE_QUONS')).toEqual([]);
      test.stop();
    });
  });

  describe('the generic report and its cache', () => {
    // Query and id are built from the same selection; an id from another period would file the
    // answer under the wrong key.
    const songs = (selection = sevenDays): [ReportQuery, string] => [
      songsListQuery({ artistQuon: ARTIST, selection }),
      getSeeAllResponseId({ list: 'topTracks', ...selection }),
    ];
    // Defaults to a custom range, the case where countries differ from the other lists: the id
    // holds the dates without the word "custom".
    const countries = (selection = customA): [ReportQuery, string] => [
      artistCountriesQuery({ artistQuon: ARTIST, selection }),
      getSeeAllResponseId({ list: 'topCountries', ...selection }),
    ];

    /** Sends two requests one after the other and counts what went out. */
    async function twice(first: ReturnType<typeof genericRequest>, second: ReturnType<typeof genericRequest>) {
      // Both requests share one store, as the second can be answered from the cache only if the
      // first filed its entry there.
      const test = makeReportingStore();
      test.dispatch(first);
      await workersEnded(test);
      test.dispatch(second);
      // A request ends with its completion, an answer from the cache with its flag put down.
      const ended = () =>
        test.payloadsOf('REPORTS::GET_REPORTS_COMPLETED').length +
        test.payloadsOf('REPORTS::GET_REPORTS_IN_PROGRESS').filter(p => !(p as { inProgress: boolean }).inProgress)
          .length;
      // A fetched answer counts through its completion and a cached one through its lowered flag,
      // so the total reaches 2 whichever way the second request is answered.
      await waitUntil(() => ended() === 2);
      return test;
    }

    // The songs id for customA contains the part "custom", so the second request goes out and the
    // count is 2. The countries id for the same dates lacks it, so the count stays 1. The refresh
    // row gives 2 although the entry is held.
    it.each<[string, [ReportQuery, string], [ReportQuery, string], boolean | undefined, number]>([
      ['the same list twice is answered from the cache', songs(), songs(), undefined, 1],
      ['a refresh always asks', songs(), songs(), true, 2],
      ['a custom list always asks, whatever it holds', songs(customA), songs(customA), undefined, 2],
      ['another custom range asks for its own dates', songs(customA), songs(customB), undefined, 2],
      ['the countries of the same custom dates come from the cache', countries(), countries(), undefined, 1],
      ['the countries of other custom dates are asked', countries(), countries(customB), undefined, 2],
    ])('%s', async (_name, [firstQuery, firstId], [secondQuery, secondId], isRefresh, requests) => {
      const test = await twice(
        genericRequest(firstQuery, 'Songs', firstId),
        genericRequest(secondQuery, 'Songs', secondId, isRefresh),
      );
      expect(bodies).toHaveLength(requests);
      expect(test.payloadsOf('REPORTS::GET_REPORTS_COMPLETED')).toHaveLength(requests);
      // Checked under the second id, which holds for a cached answer as well: the entry filed by
      // the first request is still there.
      expect(test.getState().reporting.reports[secondId]).toMatchObject({ responseId: secondId, artistQuon: ARTIST });
      test.stop();
    });

    it('answers from the cache with one loading cycle and the old error gone', async () => {
      const [query, id] = songs();
      const test = await twice(genericRequest(query, 'Songs', id), genericRequest(query, 'Songs', id));
      const second = test.dispatched.slice(
        test.dispatched.findIndex((a, i) => i > 0 && a.type === 'REPORTS::GET_REPORTS'),
      );
      // steps lists the whole run of both requests, so the last four texts are cut off to look at
      // the cached answer alone. Clearing the error comes before the cache is tried, which is why
      // an old error goes even when nothing is fetched.
      expect(steps(test, second[0]).slice(-4)).toEqual([
        'event reportsFetchStart',
        'REPORTS::GET_REPORTS_IN_PROGRESS true',
        'clear Songs',
        'REPORTS::GET_REPORTS_IN_PROGRESS false',
      ]);
      test.stop();
    });

    it('hydrates albums, playlists, stations, songs and voice songs, in that order', async () => {
      // The same window is reused for each section, since this test looks at which catalog
      // requests follow and not at the periods asked.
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
      // Checks the presence of the map key rather than its content: albums and top songs carry it,
      // playlists, stations and voice songs do not.
      expect(requests.map(request => [request.type, 'titleSetQuonToGlobalQuonMap' in request])).toEqual([
        ['ALBUMS', true],
        ['PLAYLISTS', false],
        ['STATIONS', false],
        ['TRACKS', true],
        ['TRACKS', false],
      ]);
      // The one-element array also proves that a single metric is sent for the query, however many
      // sections it holds.
      expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toEqual([
        expect.objectContaining({ functionName: 'getReports', opsMetricsType: 'SUCCESS' }),
      ]);
      test.stop();
    });
  });

  describe('the performance pages', () => {
    const base = { user: reportUser(), timeRange: TimeRange.SevenDays, teamId: TEAM_ID };
    // Puts the same three sections into the query of each page, with the item's filter spread last
    // over the window. As the queries are alike, differences in the catalog requests come from the
    // workers and not from what was asked.
    const query = (filter: Record<string, string>): ReportQuery => ({
      artistQuon: ARTIST,
      ...Object.fromEntries(
        ['topTracksQueryV2', 'featuredPlaylistsQueryV2', 'featuredStationsQueryV2'].map(name => [
          name,
          { ...songsListQuery({ artistQuon: ARTIST, selection: sevenDays }).topTracksQueryV2, ...filter },
        ]),
      ),
    });

    // Each row names the state map and the key its answer is filed under, the data point that
    // carries the item's id, and the catalog requests to expect. The song page looks up playlists
    // and stations, the other three pages look up tracks. The map names are marked as const so
    // that they keep their literal types and can index the reporting state.
    it.each([
      {
        trigger: reportingActions.getSongPerformance({
          ...base,
          query: query({ trackQuon: 'T0TESTTRK1' }),
          requestPath: 'SongPerformance',
          trackQuon: 'T0TESTTRK1',
        }),
        map: 'songPerformanceReports' as const,
        id: 'T0TESTTRK1',
        point: { TrackQuon: 'T0TESTTRK1' },
        hydrate: ['PLAYLISTS', 'STATIONS'],
        events: ['songPerformanceReportsFetchStart', 'songPerformanceReportsFetchEnd'],
      },
      {
        trigger: reportingActions.getAlbumPerformance({
          ...base,
          query: query({ albumQuon: 'A0ALBUM001' }),
          requestPath: 'AlbumPerformance',
          albumQuon: 'A0ALBUM001',
        }),
        map: 'albumPerformanceReports' as const,
        id: 'A0ALBUM001',
        point: { AlbumQuon: 'A0ALBUM001' },
        hydrate: ['TRACKS'],
        events: ['albumPerformanceReportsFetchStart', 'albumPerformanceReportsFetchEnd'],
      },
      {
        trigger: reportingActions.getPlaylistPerformance({
          ...base,
          query: query({ selectionSourceId: 'PL0000001' }),
          requestPath: 'PlaylistPerformance',
          selectionSourceId: 'PL0000001',
        }),
        map: 'playlistPerformanceReports' as const,
        id: 'PL0000001',
        point: { PlaylistId: 'PL0000001' },
        hydrate: ['TRACKS'],
        events: ['playlistPerformanceReportsFetchStart', 'playlistPerformanceReportsFetchEnd'],
      },
      {
        trigger: reportingActions.getStationPerformance({
          ...base,
          query: query({ selectionSourceId: 'ST0000001' }),
          requestPath: 'StationPerformance',
          selectionSourceId: 'ST0000001',
        }),
        map: 'stationPerformanceReports' as const,
        id: 'ST0000001',
        point: { StationId: 'ST0000001' },
        hydrate: ['TRACKS'],
        events: ['stationPerformanceReportsFetchStart', 'stationPerformanceReportsFetchEnd'],
      },
    ])('$trigger.type files the answer under its item, tagged with its period', async spec => {
      const test = makeReportingStore();
      test.dispatch(spec.trigger);
      await workersEnded(test);

      // These entries are keyed by the item alone, without a period, so rangeSelection is what
      // tells which period the entry holds.
      expect(test.getState().reporting[spec.map][spec.id]).toMatchObject({
        responseId: spec.id,
        artistQuon: ARTIST,
        rangeSelection: sevenDays,
      });
      const requests = test.payloadsOf('CATALOG::HYDRATE_QUONS') as {
        type: string;
        titleSetQuonToGlobalQuonMap?: unknown;
      }[];
      expect(requests.map(request => request.type)).toEqual(spec.hydrate);
      // Tracks are looked up here without the global id map, unlike the top songs of the overview.
      expect(requests.every(request => request.titleSetQuonToGlobalQuonMap === undefined)).toBe(true);
      const events = test.payloadsOf('TELEMETRY::APP_EVENT') as { name: string; dataPoints: object }[];
      expect(events.map(event => event.name)).toEqual(spec.events);
      // An exact match on the start event: the item's own data point stands beside the page, team,
      // artist and range, and any extra point would fail.
      expect(events[0].dataPoints).toEqual({
        Page: spec.trigger.payload.requestPath,
        ...spec.point,
        TeamId: TEAM_ID,
        ArtistQuon: ARTIST,
        TimeRange: 'sevenDays',
      });
      test.stop();
    });

    // An item's entry has no period in its key, so a late answer for seven days would otherwise be
    // shown as if it were today's.
    it('does not file an answer for a range the user left while it was on its way', async () => {
      const test = makeReportingStore();
      test.dispatch(
        reportingActions.getSongPerformance({
          ...base,
          query: query({ trackQuon: 'T0TESTTRK1' }),
          requestPath: 'SongPerformance',
          trackQuon: 'T0TESTTRK1',
        }),
      );
      // Dispatched right after the trigger with no await between, so the range changes before the
      // answer can come back.
      test.dispatch(reportingActions.updateTimeRange({ timeRange: TimeRange.Today }));
      await workersEnded(test);

      // The worker still completes and dispatches its answer. It is the state that leaves the
      // answer out, and the flag must fall all the same or the page would go on loading.
      expect(test.payloadsOf('REPORTS::GET_SONG_PERFORMANCE_COMPLETED')).toHaveLength(1);
      expect(test.getState().reporting.songPerformanceReports).toEqual({});
      expect(test.getState().reporting.inProgress.SongPerformance).toBe(false);
      test.stop();
    });
  });

  describe('failures', () => {
    // An empty but defined report, so a failing worker has something it could damage.
    const held: ReportResponse = { responseId: 'held', topTracksInfo: { trackInfoList: [] } };
    const songsPath = 'Songs';
    const [songsQuery, songsId] = [
      songsListQuery({ artistQuon: ARTIST, selection: sevenDays }),
      'seeAll_topTracks_sevenDays',
    ];

    // The faults cover server errors, a refused request and a body that cannot be read. The 500
    // and 503 rows expect an outage check to follow, the 403 rows a token refresh. The songs row
    // asks for a refresh, since the entry seeded under songsId would otherwise answer it without a
    // request.
    it.each([
      {
        name: 'an overview answered 500',
        fault: { status: 500 },
        trigger: reportingActions.getReportsOverview(summaryRequest()),
        path: 'Reports',
        flag: 'Reports',
        operation: 'getOverviewReports',
        follows: 'OUTAGE_STATUS::GET_OUTAGE_STATUS',
      },
      {
        name: 'a voice summary answered 503',
        fault: { status: 503 },
        trigger: reportingActions.getVoiceReports(summaryRequest(sevenDays, 'Voice')),
        path: 'Voice',
        flag: 'Voice',
        operation: 'getVoiceReports',
        follows: 'OUTAGE_STATUS::GET_OUTAGE_STATUS',
      },
      {
        name: 'a programming summary with an unreadable answer',
        fault: { malformed: true },
        trigger: reportingActions.getProgrammingReports(summaryRequest(sevenDays, 'Programming')),
        path: 'Programming',
        flag: 'Programming',
        operation: 'getProgrammingReports',
      },
      {
        name: 'a songs list answered 403',
        fault: { status: 403 },
        trigger: genericRequest(songsQuery, songsPath, songsId, true),
        path: 'Songs',
        flag: 'Songs',
        operation: 'getReports',
        follows: 'AUTH::USER_SHOULD_REFRESH_TOKEN',
      },
      {
        name: 'a playlist page answered 403',
        fault: { status: 403 },
        trigger: reportingActions.getPlaylistPerformance({
          user: reportUser(),
          timeRange: TimeRange.SevenDays,
          teamId: TEAM_ID,
          query: songsQuery,
          requestPath: 'PlaylistPerformance',
          selectionSourceId: 'held',
        }),
        path: 'PlaylistPerformance',
        flag: 'PlaylistPerformance',
        operation: 'getPlaylistPerformance',
        follows: 'AUTH::USER_SHOULD_REFRESH_TOKEN',
      },
    ])('$name: the flag falls, the entry stays, the failure is filed', async spec => {
      // Each row's fault is either a status or the malformed mark, spread into the call and
      // applied to the report path before any request is sent.
      await backend.fail({ path: '/V1/report/-', ...spec.fault });
      const test = makeReportingStore({
        reporting: {
          reports: { sevenDays: held, [songsId]: held },
          playlistPerformanceReports: { held },
          inProgress: {},
        },
      });
      // Taken before the dispatch as the reference for the two report maps, which a failure must
      // leave as they were.
      const before = test.getState().reporting;
      test.dispatch(spec.trigger);
      await workersEnded(test);

      const after = test.getState().reporting;
      expect([after.reports, after.playlistPerformanceReports]).toEqual([
        before.reports,
        before.playlistPerformanceReports,
      ]);
      expect(after.inProgress[spec.flag]).toBe(false);
      // Takes the first record filed. Its retryAction must equal the trigger, so a retry can send
      // the same request again.
      const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as ErrorRecord[];
      expect(record).toMatchObject({
        requestPath: spec.path,
        eventName: spec.operation,
        silent: false,
        shouldRetry: false,
        retryAction: spec.trigger,
      });
      // For the generic query the worker's own data points are just the page and the load time.
      // The other workers also name the failing trigger and the team, so the expectation depends
      // on the operation.
      const expectedPoints =
        spec.operation === 'getReports'
          ? { Page: spec.path, LoadTime: '0 ms' }
          : { Page: spec.path, LoadTime: '0 ms', ErrorAction: spec.trigger.type, TeamId: TEAM_ID };
      expect(record.dataPoints).toMatchObject(expectedPoints);
      // The error is stored under the request path, the same key a later request clears before it
      // loads again.
      expect(test.getState().error.errorStore[spec.path]).toBeDefined();
      if (spec.follows) {
        expect(test.typesDispatched()).toContain(spec.follows);
      }
      test.stop();
    });

    it('logs a fan-tier failure by its message and status only', async () => {
      // The spy captures the text and keeps the expected failure out of the test output.
      const logged = jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
      await backend.fail({ path: '/V1/report/-', status: 504 });
      const test = makeReportingStore();
      test.dispatch(reportingActions.getFanTiersReports(summaryRequest(sevenDays, 'Fans')));
      await workersEnded(test);

      // The whole line is pinned: operation, method, path and status, with nothing from the
      // request's body or user.
      expect(logged).toHaveBeenCalledWith(
        'getFanTierReports failed: POST /V1/report/- failed with status code 504 (status 504)',
      );
      // Searches the arguments of all error calls at once, so a token in a second argument or a
      // later call would be found too.
      expect(logged.mock.calls.flat().join(' ')).not.toContain(reportUser().userToken);
      test.stop();
    });
  });
});
