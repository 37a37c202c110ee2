/*
 * Runs the four performance workers in a test store against a fake back end, from the trigger
 * action to the filed entry. One table covers the song, album, playlist and station pages, as they
 * share one flow and differ in ids, event names and the lists they hydrate. A separate test covers
 * an answer that arrives after the user has changed the range. Each test builds its own store,
 * waits for the workers to end before it looks at the state, and stops the store afterwards.
 */
import { TimeRange } from '../../types';
import type { ReportQuery } from '../../types/reportRequests';
import { songsListQuery } from '../../utils/reportBodies';
import { reportingActions } from './actions';
import {
  ARTIST,
  makeReportingStore,
  useReportingBackEnd,
  reportUser,
  sevenDays,
  TEAM_ID,
  workersEnded,
} from './testing/reportingStore';

describe('the performance workers against the fake back end', () => {
  useReportingBackEnd();

  describe('the performance pages', () => {
    const base = { user: reportUser(), timeRange: TimeRange.SevenDays, teamId: TEAM_ID };
    // Puts the item's filter into all three list queries, each starting from the same songs query
    // for the artist and the seven days. A song page thus asks for trackQuon T0TESTTRK1 in every
    // section.
    const query = (filter: Record<string, string>): ReportQuery => ({
      artistQuon: ARTIST,
      ...Object.fromEntries(
        ['topTracksQueryV2', 'featuredPlaylistsQueryV2', 'featuredStationsQueryV2'].map(name => [
          name,
          { ...songsListQuery({ artistQuon: ARTIST, selection: sevenDays }).topTracksQueryV2, ...filter },
        ]),
      ),
    });

    // In each row, map and id say where the answer must be found, point is the item's own
    // telemetry entry, and hydrate and events are listed in the order they must be dispatched.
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

      // Only the id and tags are compared, because the entry also carries the body the fake back
      // end sent.
      expect(test.getState().reporting[spec.map][spec.id]).toMatchObject({
        responseId: spec.id,
        artistQuon: ARTIST,
        rangeSelection: sevenDays,
      });
      // Seen as the dispatched payloads, so the check is on what the catalog is asked for and not
      // on what it answers.
      const requests = test.payloadsOf('CATALOG::HYDRATE_QUONS') as {
        type: string;
        titleSetQuonToGlobalQuonMap?: unknown;
      }[];
      expect(requests.map(request => request.type)).toEqual(spec.hydrate);
      // These pages never send the map to global ids, unlike the summary and the lists, which use
      // the same request builder.
      expect(requests.every(request => request.titleSetQuonToGlobalQuonMap === undefined)).toBe(true);
      const events = test.payloadsOf('TELEMETRY::APP_EVENT') as { name: string; dataPoints: object }[];
      expect(events.map(event => event.name)).toEqual(spec.events);
      // The match is exact, so the start event must not gain a field such as a load time.
      // TimeRange is expected as the text sevenDays.
      expect(events[0].dataPoints).toEqual({
        Page: spec.trigger.payload.requestPath,
        ...spec.point,
        TeamId: TEAM_ID,
        ArtistQuon: ARTIST,
        TimeRange: 'sevenDays',
      });
      test.stop();
    });

    // The item id does not contain the period, so a late answer could otherwise appear under the
    // newly chosen range as if it belonged there.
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
      // Dispatched right after the trigger, before the workers are awaited, so the answer for
      // seven days arrives when today is already selected.
      test.dispatch(reportingActions.updateTimeRange({ timeRange: TimeRange.Today }));
      await workersEnded(test);

      // The worker still completes as usual; it is the state that must stay empty, which places
      // the decision in the reducer and not in the worker.
      expect(test.payloadsOf('REPORTS::GET_SONG_PERFORMANCE_COMPLETED')).toHaveLength(1);
      expect(test.getState().reporting.songPerformanceReports).toEqual({});
      // The flag has to come down even though the answer was discarded, or the page would go on
      // showing itself as loading.
      expect(test.getState().reporting.inProgress.SongPerformance).toBe(false);
      test.stop();
    });
  });
});
