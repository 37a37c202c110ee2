import type { TimeRange } from '../../types';
import type { ReportResponse } from '../../types/reportRequests';

export type ReportMap = Record<string, ReportResponse>;

export interface ReportingState {
  /** Summary and generic reports; a new response is merged over the one held. */
  reports: ReportMap;
  songPerformanceReports: ReportMap;
  albumPerformanceReports: ReportMap;
  playlistPerformanceReports: ReportMap;
  stationPerformanceReports: ReportMap;
  /** The custom ranges `reports` holds, the most recently used last; at most 20. */
  customRanges: string[];
  selectedRange: TimeRange;
  /** Present only while `selectedRange` is custom. */
  startDate?: Date;
  endDate?: Date;
  /** A missing key means not running. */
  inProgress: Record<string, boolean>;
  /** Stacks of the open performance pages, the last entry on top. */
  selectedAlbumQuon: string[];
  selectedSongQuon: string[];
  selectedPlaylistQuon: string[];
  selectedStationQuon: string[];
  /** The artist whose reports the caches hold, from the last completed selection. */
  artistQuon?: string;
  /**
   * The period key of the overview report (with its playlist additions) that the artist's
   * selection asked for; cleared by the next overview request or selection.
   */
  askedAtSelection?: string;
}
