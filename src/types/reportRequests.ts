import type { EntityType } from './catalog';
import type { GranularityType, TimeRange } from './reporting';
import type { UserInfo } from './user';

/** The period a report is asked for. */
export interface RangeSelection {
  timeRange: TimeRange;
  /** Custom range only. */
  startDate?: Date;
  endDate?: Date;
}

/**
 * One section of a report request. Members are written in this order and a
 * missing one is left out of the body, never sent as null.
 */
export interface ReportSubQuery {
  /** ISO 8601 in UTC with milliseconds. */
  endTime: string;
  resultSize: number;
  /** Absent for all time. */
  startTime?: string;
  /** An IANA zone name or "UTC"; absent in a direct window for a user without a zone. */
  timeZone?: string;
  /** Time-series sections only. */
  granularity?: GranularityType;
  trackQuon?: string;
  albumQuon?: string;
  selectionSourceId?: string;
  playlistId?: string;
  stationKey?: string;
  entityType?: EntityType;
  entityId?: string;
}

/** The sub-query names, each filling the section named beside it in the answer. */
export interface ReportSubQueries {
  topTracksQueryV2?: ReportSubQuery;
  topAlbumsQueryV2?: ReportSubQuery;
  trackStreamsQueryV2?: ReportSubQuery;
  trackListenersQueryV2?: ReportSubQuery;
  streamSourcesQueryV2?: ReportSubQuery;
  featuredPlaylistsQueryV2?: ReportSubQuery;
  featuredStationsQueryV2?: ReportSubQuery;
  halviIndexQuery?: ReportSubQuery;
  halviStreamingDetailsQuery?: ReportSubQuery;
  totalVoiceRequestsInfoQuery?: ReportSubQuery;
  tracksVoiceQuery?: ReportSubQuery;
  fanTiersQuery?: ReportSubQuery;
  topCountriesForArtistListenersQuery?: ReportSubQuery;
  topCountriesForEntityStreamsQuery?: ReportSubQuery;
}

/** Body of one report request: the artist and one sub-query per wanted section. */
export interface ReportQuery extends ReportSubQueries {
  artistQuon: string;
  [section: string]: unknown;
}

/**
 * The reporting service's body as received, one member per requested section
 * (read through the shapes of reportSections.ts, checked as they are read), plus
 * the cache key the worker filed it under and what it was asked for.
 */
export interface ReportResponse {
  responseId: string;
  /** The artist the request was sent for; a response for an artist no longer selected is dropped. */
  artistQuon?: string;
  /** The period the request was sent for; an entry of another period is never shown as the current one. */
  rangeSelection?: RangeSelection;
  [section: string]: unknown;
}

/** Overview, voice requests, fan tiers and programming: the worker builds the query itself. */
export interface SummaryReportRequest {
  user: UserInfo;
  timeRange: TimeRange;
  teamId: string;
  artistQuon: string;
  requestPath: string;
  /** Custom range only. */
  startDate?: Date;
  endDate?: Date;
  locale?: string;
}

/** A query built by a screen, cached under `requestId`. */
export interface GenericReportRequest {
  user: UserInfo;
  query: ReportQuery;
  requestPath: string;
  requestId?: string;
  /** Fetch even when the cache holds `requestId`. */
  isRefresh?: boolean;
  teamId: string;
  locale?: string;
}

interface PerformanceRequestBase {
  user: UserInfo;
  timeRange: TimeRange;
  /** Custom range only: the dates the query was built from, kept with the answer. */
  startDate?: Date;
  endDate?: Date;
  teamId: string;
  query: ReportQuery;
  locale?: string;
}

export interface SongPerformanceRequest extends PerformanceRequestBase {
  requestPath: 'SongPerformance';
  trackQuon: string;
}

export interface AlbumPerformanceRequest extends PerformanceRequestBase {
  requestPath: 'AlbumPerformance';
  albumQuon: string;
}

export interface SelectionSourcePerformanceRequest extends PerformanceRequestBase {
  requestPath: 'PlaylistPerformance' | 'StationPerformance';
  selectionSourceId: string;
}

export type PerformanceReportRequest =
  SongPerformanceRequest | AlbumPerformanceRequest | SelectionSourcePerformanceRequest;

export type ReportRequest = SummaryReportRequest | GenericReportRequest | PerformanceReportRequest;

export interface ReportsInProgress {
  inProgress: boolean;
  requestPath: string;
}

export interface ReportsCompleted {
  result: ReportResponse;
  requestPath: string;
}

export interface TimeRangeUpdate {
  timeRange: TimeRange;
  startDate?: Date;
  endDate?: Date;
}
