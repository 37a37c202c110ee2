import React from 'react';
import type { TimeRange } from '../../../types';
import type { ReportTimeSeries } from '../../../types/reportSections';
import { ReportSeriesGraph } from '../summaryTab/ReportSeriesGraph';

export interface PerformanceGraphsProps {
  streams?: ReportTimeSeries;
  listeners?: ReportTimeSeries;
  timeRange: TimeRange;
  timeZone?: string;
  texts: { streamsTitle: string; listenersTitle: string; allTimeLabel: string };
  /** The page's name; the graphs' ids follow it. */
  testIDPrefix: string;
}

/** The item's streams and listeners over the range; a graph is left out when the report has no such section. */
export function PerformanceGraphs({
  streams,
  listeners,
  timeRange,
  timeZone,
  texts,
  testIDPrefix,
}: PerformanceGraphsProps) {
  return (
    <>
      {streams ? (
        <ReportSeriesGraph
          series={streams}
          timeRange={timeRange}
          timeZone={timeZone}
          title={texts.streamsTitle}
          allTimeLabel={texts.allTimeLabel}
          testID={`${testIDPrefix}_StreamLineGraph`}
        />
      ) : null}
      {listeners ? (
        <ReportSeriesGraph
          series={listeners}
          timeRange={timeRange}
          timeZone={timeZone}
          title={texts.listenersTitle}
          allTimeLabel={texts.allTimeLabel}
          testID={`${testIDPrefix}_ListenerLineGraph`}
        />
      ) : null}
    </>
  );
}
