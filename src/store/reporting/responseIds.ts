import { TimeRange } from '../../types';
import type { RangeSelection } from '../../types/reportRequests';

/** The part of a cache key that names a custom range: its two instants. */
export function customRangeKey(startDate: Date, endDate: Date): string {
  return `${startDate.toISOString()}_${endDate.toISOString()}`;
}

const CUSTOM_RANGE_IN_ID = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z_\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z/;

/** The custom range a cache key belongs to (as `customRangeKey` writes it); undefined for a preset range. */
export function customRangeOfResponseId(responseId: string): string | undefined {
  return CUSTOM_RANGE_IN_ID.exec(responseId)?.[0];
}

/**
 * Cache key of a report for a range. A custom range is keyed by its dates as
 * well, so a report of one pair of dates is never served for another; the key
 * keeps "custom" as one of its "_"-separated parts so workers still recognise it.
 */
export function getReportResponseId(timeRange: TimeRange, startDate?: Date, endDate?: Date): string {
  if (timeRange === TimeRange.Custom && startDate && endDate) {
    return `${TimeRange.Custom}_${customRangeKey(startDate, endDate)}`;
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

/**
 * A countries list of a custom range is keyed by its two dates alone: unlike the
 * other lists it is answered from the cache for the same pair of dates.
 */
function countriesPeriodKey({ timeRange, startDate, endDate }: RangeSelection): string {
  if (timeRange === TimeRange.Custom && startDate && endDate) {
    return customRangeKey(startDate, endDate);
  }
  return timeRange;
}

export function getSeeAllResponseId(request: SeeAllResponseIdRequest): string {
  const { list, timeRange, startDate, endDate, fromTrack } = request;
  if (list === 'topCountries') {
    return `seeAll_topCountries_${countriesPeriodKey(request)}`;
  }
  const id = `seeAll_${list}_${getReportResponseId(timeRange, startDate, endDate)}`;
  return fromTrack && listsOfOneSong.has(list) ? `${id}_fromTrack` : id;
}

export type CountriesItemKind = 'song' | 'album' | 'station' | 'playlist';

/** Cache key of one song's, album's, station's or playlist's countries for a period. */
export function getSeeAllCountriesRequestId(kind: CountriesItemKind, id: string, selection: RangeSelection): string {
  return `seeAll_${kind}_${id}_topCountries_${countriesPeriodKey(selection)}`;
}

/** Whether two periods are the same: the same range and, for a custom range, the same two instants. */
export function isSameRangeSelection(a: RangeSelection, b: RangeSelection): boolean {
  // The reducer calls this on whatever an action carried, so a date that is no Date must not throw.
  const timeOf = (date: unknown) => (date instanceof Date ? date.getTime() : date);
  const sameInstant = (x?: Date, y?: Date) => timeOf(x) === timeOf(y);
  if (a.timeRange !== b.timeRange) {
    return false;
  }
  return (
    a.timeRange !== TimeRange.Custom || (sameInstant(a.startDate, b.startDate) && sameInstant(a.endDate, b.endDate))
  );
}
