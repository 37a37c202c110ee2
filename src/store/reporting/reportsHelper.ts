import { TimeRange } from '../../types';
import type { SummaryReportRequest } from '../../types/reportRequests';
import type { UserInfo } from '../../types/user';
import type { RecentlyAddedRequest } from '../catalog/types';

export interface ReportsHelperRequest {
  /** Dispatches the summary trigger of the tab. */
  getReports: (request: SummaryReportRequest) => void;
  /** Dispatches the fetch of the artist's recent playlist additions. */
  getRecentlyAddedToPlaylists: (request: RecentlyAddedRequest) => void;
  timeRange: TimeRange;
  requestPath: string;
  user?: UserInfo;
  artistQuon?: string;
  teamId?: string;
  startDate?: Date;
  endDate?: Date;
  locale?: string;
}

/**
 * How the four summary tabs ask for their report: the summary of the range and,
 * right after, the artist's recent playlist additions. Nothing is asked until
 * user, artist and team are all known.
 */
export function getReportsHelper(request: ReportsHelperRequest): void {
  const { user, artistQuon, teamId, timeRange, requestPath, startDate, endDate, locale } = request;
  if (!user || !artistQuon || !teamId) {
    return;
  }
  request.getReports({
    user,
    timeRange,
    teamId,
    artistQuon,
    requestPath,
    ...(startDate && { startDate }),
    ...(endDate && { endDate }),
    ...(locale && { locale }),
  });
  // The catalog falls back to the user's locale when none is given.
  request.getRecentlyAddedToPlaylists({ artistQuon, user, teamId, requestPath, locale: locale ?? '' });
}

export interface SummaryPeriod {
  timeRange: TimeRange;
  startDate?: Date;
  endDate?: Date;
  artistQuon?: string;
}

/**
 * The period and artist a summary shows. The dates count only for a custom range,
 * and by their instants: a new Date of the same day is no new period.
 */
export function summaryPeriodKey({ timeRange, startDate, endDate, artistQuon }: SummaryPeriod): string {
  const dates = timeRange === TimeRange.Custom ? `${startDate?.getTime()}_${endDate?.getTime()}` : '';
  return `${timeRange}|${dates}|${artistQuon ?? ''}`;
}
