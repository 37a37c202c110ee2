import { TimeRange } from '../../types';

/**
 * Cache key of a report for a range. A custom range is keyed by its dates as
 * well, so a report of one pair of dates is never served for another; the key
 * keeps "custom" as one of its "_"-separated parts so workers still recognise it.
 */
export function getReportResponseId(timeRange: TimeRange, startDate?: Date, endDate?: Date): string {
  if (timeRange === TimeRange.Custom && startDate && endDate) {
    return `${TimeRange.Custom}_${startDate.toISOString()}_${endDate.toISOString()}`;
  }
  return timeRange;
}

export type SeeAllList = 'topTracks' | 'topAlbums' | 'albumTracks' | 'topCountries' | 'playlists' | 'stations';

export interface SeeAllResponseIdRequest {
  list: SeeAllList;
  timeRange: TimeRange;
  startDate?: Date;
  endDate?: Date;
  /** The list was opened over a song's performance page (the song stack is not empty). */
  fromTrack?: boolean;
}

// Only these two lists are also opened from a song's performance page, where they get their own entry.
const listsOfOneSong: ReadonlySet<SeeAllList> = new Set<SeeAllList>(['playlists', 'stations']);

export function getSeeAllResponseId(request: SeeAllResponseIdRequest): string {
  const { list, timeRange, startDate, endDate, fromTrack } = request;
  const id = `seeAll_${list}_${getReportResponseId(timeRange, startDate, endDate)}`;
  return fromTrack && listsOfOneSong.has(list) ? `${id}_fromTrack` : id;
}
