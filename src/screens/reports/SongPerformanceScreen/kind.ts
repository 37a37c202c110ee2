/*
 * Tells the shared performance hook what is particular to a song: its route, its selection stack
 * actions, its key and how to build its fetch.
 */
import { reportingActions } from '../../../store/reporting/actions';
import { songPerformanceQuery } from '../../../utils/reportBodies';
import type { PerformanceKind } from '../performance/usePerformanceReport';

export const SONG_PERFORMANCE: PerformanceKind = {
  route: 'SongPerformance',
  stack: { setSelected: reportingActions.setSelectedSongQuon, removeSelected: reportingActions.removeSelectedSongQuon },
  itemKey: 'trackQuon',
  // The quon is passed twice, on the request and inside the query body; both must name the same
  // song.
  fetchAction: ({ user, teamId, selection, body, quon }) =>
    reportingActions.getSongPerformance({
      user,
      timeRange: selection.timeRange,
      startDate: selection.startDate,
      endDate: selection.endDate,
      teamId,
      requestPath: 'SongPerformance',
      trackQuon: quon,
      query: songPerformanceQuery({ ...body, trackQuon: quon }),
    }),
};
