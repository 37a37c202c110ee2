import React, { useCallback, useMemo } from 'react';
import { LineGraph } from '../../../../components/charts/LineGraph';
import type { ChartPoint } from '../../../../store/reporting/chartPoints';
import {
  formatDatum,
  formatTooltipDatum,
  formatYAxisDiffView,
  timeRangeToTickCount,
} from '../../../../store/reporting/chartAxis';
import type { TimeRange } from '../../../../types';

export interface FanTierGraphProps {
  points: ChartPoint[];
  /** The tier's place among the graph's series, which gives it its colour. */
  position: 1 | 2;
  color: string;
  timeRange: TimeRange;
  timeZone?: string;
  title: string;
  /** Absent: the graph's own empty text. */
  emptyMessage?: string;
  footNoteText: string;
  footNoteClickableText: string;
  footNoteUrl: string;
  testID: string;
}

/** One fan tier over the range, in its tier's colour, with full numbers on the value axis. */
export function FanTierGraph(props: FanTierGraphProps) {
  const { points, position, timeRange, timeZone } = props;
  // Empty series ahead of the tier keep the tier in its colour.
  const data = useMemo(() => [...Array.from({ length: position }, (): ChartPoint[] => []), points], [points, position]);
  const tickFormat = useCallback((stamp: string) => formatDatum(stamp, timeRange, timeZone), [timeRange, timeZone]);
  const tooltipFormat = useCallback(
    (stamp: string) => formatTooltipDatum(stamp, timeRange, timeZone),
    [timeRange, timeZone],
  );
  return (
    <LineGraph
      data={data}
      title={props.title}
      xTickCount={timeRangeToTickCount(timeRange)}
      tickFormat={tickFormat}
      tooltipFormat={tooltipFormat}
      dependentAxisTickFormat={formatYAxisDiffView}
      useDynamicMin
      toolTipStrokeColor={props.color}
      emptyMessage={props.emptyMessage}
      footNoteText={props.footNoteText}
      footNoteClickableText={props.footNoteClickableText}
      footNoteUrl={props.footNoteUrl}
      testID={props.testID}
    />
  );
}
