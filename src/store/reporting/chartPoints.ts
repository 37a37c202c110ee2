import { FanTiersType, StreamSourceType } from '../../types';
import type { MessageBundle } from '../../types/localization';
import type { DataPoint, FanTiersInfo, ReportTimeSeries, StreamSourceInfo } from '../../types/reportSections';
import { bundleIds } from '../../strings/bundleIds';
import { reportsIds } from '../../strings/stringIds/reports';
import { getLocalizedString } from '../../strings/resolve';

/** One point of a chart: a time stamp or a bar's label, and its value. */
export interface ChartPoint {
  x: string;
  y: number;
}

function toPoints(list: unknown): ChartPoint[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return (list as DataPoint[]).map(point => ({ x: point?.timestamp, y: point?.value }));
}

/**
 * All time starts long before the first streams; the trimmed series starts at the
 * first positive value, keeping the point before it when the series would
 * otherwise be a single point. A series with no positive value keeps its last point.
 */
function trimLeadingZeros(points: ChartPoint[]): ChartPoint[] {
  const first = points.findIndex(point => point.y > 0);
  if (first === -1) {
    return points.slice(-1);
  }
  const kept = points.slice(first);
  return kept.length < 2 && points.length >= 2 && first > 0 ? points.slice(first - 1) : kept;
}

/** A time series as chart points, in order; trimmed for the all-time range. */
export function parseTrackDataPoints(section: ReportTimeSeries | undefined, trim: boolean): ChartPoint[] {
  const points = toPoints(section?.dataPointList);
  return trim ? trimLeadingZeros(points) : points;
}

function firstSeries(section: FanTiersInfo | undefined, type: FanTiersType) {
  const list = section?.fansInfoList;
  return Array.isArray(list) ? list.find(series => series?.type === type) : undefined;
}

export function parseFanTierDataPoints(section: FanTiersInfo | undefined, trim: boolean): ChartPoint[] {
  return parseTrackDataPoints(firstSeries(section, FanTiersType.Fan), trim);
}

export function parseSuperFanTierDataPoints(section: FanTiersInfo | undefined, trim: boolean): ChartPoint[] {
  return parseTrackDataPoints(firstSeries(section, FanTiersType.SuperFan), trim);
}

/** The super fans now: the last value of the super-fan series, 0 without one. */
export function getSuperFansCount(section: FanTiersInfo | undefined): number {
  const points = toPoints(firstSeries(section, FanTiersType.SuperFan)?.dataPointList);
  return points.length > 0 ? points[points.length - 1].y : 0;
}

const BARS: readonly [StreamSourceType, string][] = [
  [StreamSourceType.Browse, reportsIds.browseLabel],
  [StreamSourceType.Library, reportsIds.libraryLabel],
  [StreamSourceType.Playlist, reportsIds.playlistLabel],
  [StreamSourceType.Station, reportsIds.stationLabel],
];

/** The four stream-source bars, always in the same order, 0 for a source the report lacks; none without a list. */
export function parseStreamSourceBar(
  list: readonly StreamSourceInfo[] | undefined,
  bundleMap: Readonly<Record<string, MessageBundle>>,
): ChartPoint[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return BARS.map(([source, stringId]) => ({
    x: getLocalizedString(bundleMap, { bundleId: bundleIds.REPORTS_STRINGS, stringId }),
    y: list.find(entry => entry?.source === source)?.percentage ?? 0,
  }));
}
