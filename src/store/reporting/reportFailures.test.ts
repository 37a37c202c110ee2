/*
 * Runs report triggers through a test store while the fake back end answers with an error status
 * or an unreadable body, then checks what is left behind. In the table cases the fault is armed
 * first, a store with entries already filed is made, the trigger is dispatched, and the state is
 * read once the worker has ended. The held entries must be unchanged, the loading flag down, and
 * the error record must name the path, the operation and the trigger to retry. A separate case
 * checks the text a fan-tier failure writes to the log.
 */
import { TimeRange } from '../../types';
import type { ReportResponse } from '../../types/reportRequests';
import { appLog } from '../../utils/log';
import { songsListQuery } from '../../utils/reportBodies';
import type { ErrorRecord } from '../error/types';
import { reportingActions } from './actions';
import {
  ARTIST,
  genericRequest,
  makeReportingStore,
  useReportingBackEnd,
  reportUser,
  sevenDays,
  summaryRequest,
  TEAM_ID,
  workersEnded,
} from './testing/reportingStore';

describe('report workers on a failing back end', () => {
  const { backend } = useReportingBackEnd();

  describe('failures', () => {
    // Stands in for a report loaded earlier. The playlist row uses 'held' as its selectionSourceId
    // too, so its failing request aims at an entry that exists.
    const held: ReportResponse = { responseId: 'held', topTracksInfo: { trackInfoList: [] } };
    const songsPath = 'Songs';
    const [songsQuery, songsId] = [
      songsListQuery({ artistQuon: ARTIST, selection: sevenDays }),
      'seeAll_topTracks_sevenDays',
    ];

    // The songs row passes true as its refresh flag because the store already holds an entry under
    // songsId: without it getReportsWorker would answer from that entry, no request would go out
    // and the 403 would not be met.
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
      // The fault has to be armed before the dispatch, or the request could get a normal answer
      // and overwrite the held entry.
      await backend.fail({ path: '/V1/report/-', ...spec.fault });
      const test = makeReportingStore({
        reporting: {
          reports: { sevenDays: held, [songsId]: held },
          playlistPerformanceReports: { held },
          inProgress: {},
        },
      });
      const before = test.getState().reporting;
      test.dispatch(spec.trigger);
      await workersEnded(test);

      const after = test.getState().reporting;
      expect([after.reports, after.playlistPerformanceReports]).toEqual([
        before.reports,
        before.playlistPerformanceReports,
      ]);
      // The flags start as an empty object, so an exact false shows that the worker wrote the
      // flag; one that was never touched would be undefined and fail here.
      expect(after.inProgress[spec.flag]).toBe(false);
      const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as ErrorRecord[];
      expect(record).toMatchObject({
        requestPath: spec.path,
        eventName: spec.operation,
        silent: false,
        shouldRetry: false,
        retryAction: spec.trigger,
      });
      // The generic worker files just the page and the load time, while the other operations also
      // name the trigger's type and the team.
      const expectedPoints =
        spec.operation === 'getReports'
          ? { Page: spec.path, LoadTime: '0 ms' }
          : { Page: spec.path, LoadTime: '0 ms', ErrorAction: spec.trigger.type, TeamId: TEAM_ID };
      expect(record.dataPoints).toMatchObject(expectedPoints);
      expect(test.getState().error.errorStore[spec.path]).toBeDefined();
      // The unreadable answer carries no status and its row names no follow-up action, so nothing
      // is checked for it here.
      if (spec.follows) {
        expect(test.typesDispatched()).toContain(spec.follows);
      }
      test.stop();
    });

    it('logs a fan-tier failure by its message and status only', async () => {
      const logged = jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
      await backend.fail({ path: '/V1/report/-', status: 504 });
      const test = makeReportingStore();
      test.dispatch(reportingActions.getFanTiersReports(summaryRequest(sevenDays, 'Fans')));
      await workersEnded(test);

      expect(logged).toHaveBeenCalledWith(
        'getFanTierReports failed: POST /V1/report/- failed with status code 504 (status 504)',
      );
      // Joining the arguments of all logged calls finds the token wherever it might appear, not
      // just in the first message.
      expect(logged.mock.calls.flat().join(' ')).not.toContain(reportUser().userToken);
      test.stop();
    });
  });
});
