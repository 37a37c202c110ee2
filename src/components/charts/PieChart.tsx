/*
 * Draws the shares of a data set as a ring of coloured slices, with a header above and the legend
 * laid over the drawing. Slice outlines are computed around the origin and moved to the middle of
 * the SVG by the group that holds them.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { arc, pie, type PieArcDatum } from 'd3-shape';
import Svg, { G, Path } from 'react-native-svg';
import { colors, spacers } from '../../styles';
import { ChartHeader } from './ChartHeader';
import { chartContainerStyles, chartStyles } from './chartStyles';
import { generateLabel } from './labels';
import type { ChartPoint } from '../../store/reporting/chartPoints';

export interface PieChartProps {
  /** One slice per point, sized by its `y`. */
  data: ChartPoint[];
  /** Legend texts, one per slice. */
  labels: string[];
  title?: string;
  testID?: string;
}

/** Slice colours in turn. */
export const sliceColors = [
  colors.accent,
  colors.primary,
  colors.aux1,
  colors.aux2,
  colors.aux3,
  colors.aux4,
  colors.aux5,
];

/**
 * The height doubles as the ring's diameter: 225 / 2 gives an outer radius of 112.5, so the ring
 * is 27.5 thick.
 */
const { height, innerRadius } = chartStyles.pieChart;
/**
 * The legend is positioned absolutely, so it takes no room in the column and starts this far below
 * the column's top.
 */
const LEGEND_TOP = 80;

/** A donut of shares with its legend. */
export function PieChart({ data, labels, title, testID }: PieChartProps) {
  // Read on the first render and kept for the later ones.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Takes off the container's horizontal padding on both sides.
  const width = windowWidth - 2 * spacers.medium;
  // Recomputed only when `data` is another array. Sorting is switched off so that slices keep the
  // order of the data, which their colours depend on. Negative values count as 0; values 3 and 1
  // give arcs of 270 and 90 degrees.
  const slices = useMemo(() => {
    const shape = arc<PieArcDatum<ChartPoint>>()
      .innerRadius(innerRadius)
      .outerRadius(height / 2);
    return pie<ChartPoint>()
      .sort(null)
      .value(point => Math.max(0, point.y))
      .padAngle(0)(data)
      .map((slice, position) => ({ d: shape(slice) ?? '', color: sliceColors[position % sliceColors.length] }));
  }, [data]);

  // The chart takes no touches itself; `pointerEvents="none"` covers everything inside it too.
  return (
    <View style={chartContainerStyles.chartContainer} pointerEvents="none">
      <ChartHeader title={title} testID={testID} />
      <View style={styles.column}>
        <Svg width={width} height={height}>
          <G x={width / 2} y={height / 2}>
            {slices.map((slice, position) => (
              <Path key={`slice_${position}`} d={slice.d} fill={slice.color} />
            ))}
          </G>
        </Svg>
        <View style={styles.legend}>{labels.map(text => generateLabel(text))}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 10 },
  legend: { position: 'absolute', top: LEGEND_TOP, left: 0 },
});
