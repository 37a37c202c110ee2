import React, { useCallback, useMemo } from 'react';
import { LineGraph } from '../../../components/charts/LineGraph';
import { formatDatum, formatTooltipDatum, timeRangeToTickCount } from '../../../store/reporting/chartAxis';
import { parseTrackDataPoints } from '../../../store/reporting/chartPoints';
import { TimeRange } from '../../../types';
import type { ReportTimeSeries } from '../../../types/reportSections';

export interface ReportSeriesGraphProps {
  series: ReportTimeSeries;
  timeRange: TimeRange;
  /** The user's zone; the hourly report of the last 24 hours is drawn in it. */
  timeZone?: string;
  title: string;
  /** The legend line of the weekly all-time report. */
  allTimeLabel: string;
  testID: string;
}

/** One time series of a report over the selected range. */
export function ReportSeriesGraph({
  series,
  timeRange,
  timeZone,
  title,
  allTimeLabel,
  testID,
}: ReportSeriesGraphProps) {
  const allTime = timeRange === TimeRange.AllTime;
  // An all-time series starts at the artist's first streams, not at the first week on record.
  const data = useMemo(() => [parseTrackDataPoints(series, allTime)], [series, allTime]);
  const labels = useMemo(() => (allTime ? [allTimeLabel] : undefined), [allTime, allTimeLabel]);
  const tickFormat = useCallback((stamp: string) => formatDatum(stamp, timeRange, timeZone), [timeRange, timeZone]);
  const tooltipFormat = useCallback(
    (stamp: string) => formatTooltipDatum(stamp, timeRange, timeZone),
    [timeRange, timeZone],
  );
  return (
    <LineGraph
      data={data}
      title={title}
      labels={labels}
      xTickCount={timeRangeToTickCount(timeRange)}
      tickFormat={tickFormat}
      tooltipFormat={tooltipFormat}
      testID={testID}
    />
  );
}
