/*
 * Describes the album page to the shared performance report hook as data: its route, the actions
 * that put an album on and off the selected stack, and how its report is requested. The test ids
 * sit beside it for the screen and its model.
 */
import { reportingActions } from '../../../store/reporting/actions';
import { albumPerformanceQuery } from '../../../utils/reportBodies';
import type { PerformanceKind } from '../performance/usePerformanceReport';

export const ALBUM_PERFORMANCE: PerformanceKind = {
  route: 'AlbumPerformance',
  stack: {
    setSelected: reportingActions.setSelectedAlbumQuon,
    removeSelected: reportingActions.removeSelectedAlbumQuon,
  },
  itemKey: 'albumQuon',
  // The album id goes in twice, on the action and inside the query. In the query it follows the
  // spread, so it wins over an albumQuon already in the body.
  fetchAction: ({ user, teamId, selection, body, quon }) =>
    reportingActions.getAlbumPerformance({
      user,
      timeRange: selection.timeRange,
      startDate: selection.startDate,
      endDate: selection.endDate,
      teamId,
      requestPath: 'AlbumPerformance',
      albumQuon: quon,
      query: albumPerformanceQuery({ ...body, albumQuon: quon }),
    }),
};

/** Test ids of an album's performance page. */
export const albumPerformanceIds = {
  screen: 'AlbumPerformanceScreen',
  head: 'AlbumPerformanceScreen_ProfileImage',
  topTracks: 'AlbumPerformanceScreen_AlbumTopTracksInfo',
  topTracksRows: 'AlbumPerformanceScreen_AlbumTopTracksRows',
  seeAllSongs: 'AlbumPerformanceScreen_SeeAllSongsButton',
} as const;
