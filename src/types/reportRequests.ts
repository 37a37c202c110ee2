import type { TimeRange } from './reporting';
import type { UserInfo } from './user';

/** Body of one report request: the artist and one sub-query per wanted section. */
export interface ReportQuery {
  artistQuon: string;
  [section: string]: unknown;
}

/**
 * The reporting service's body as received, one member per requested section,
 * plus the cache key the worker filed it under.
 */
export interface ReportResponse {
  responseId: string;
  /** The artist the request was sent for; a response for an artist no longer selected is dropped. */
  artistQuon?: string;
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
