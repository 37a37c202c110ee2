import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { scaleLinear } from 'd3-scale';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import { bundleIds } from '../../strings/bundleIds';
import { emptyStateIds } from '../../strings/stringIds/emptyState';
import { colors, fontSizes, glassColors, spacers, textStyles } from '../../styles';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { ChartHeader } from './ChartHeader';
import { chartContainerStyles, chartStyles } from './chartStyles';
import type { ChartPoint } from '../../store/reporting/chartPoints';

export interface BarChartProps {
  /** One bar per point: its label and its percentage. */
  data?: ChartPoint[];
  title?: string;
  testID?: string;
}

const { barWidth, barSpacing, horizontalOffset } = chartStyles.barChart;
/** Each bar's label sits above it: the bar's thickness plus a little air. */
const LABEL_RISE = barWidth + spacers.mini;
/** Distance between two bars' centres: the bar, its label and the spacing on either side. */
const ROW_PITCH = barWidth + 2 * (2 * barSpacing);
const FIRST_BAR = LABEL_RISE + fontSizes.t4 + spacers.mini + barWidth / 2;
/** Room at the right of a full bar for its value. */
const VALUE_ROOM = 50;
const BAR_AREA_TOP = -40 + spacers.huge;

/** Where the streams came from: horizontal bars of 0 to 100 percent. */
export function BarChart({ data, title, testID }: BarChartProps) {
  const localize = useLocalizer();
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // The bar area is pulled left by the chart's offset, so it reaches the window's right edge plus that.
  const width = windowWidth - 2 * spacers.medium + horizontalOffset;

  const layout = useMemo(() => {
    const x = scaleLinear()
      .domain([0, 100])
      .range([horizontalOffset, width - VALUE_ROOM]);
    return (data ?? []).map((bar, position) => ({
      label: String(bar.x).toUpperCase(),
      value: `${bar.y}%`,
      y: FIRST_BAR + position * ROW_PITCH,
      length: Math.max(0, x(bar.y) - horizontalOffset),
    }));
  }, [data, width]);

  const height = FIRST_BAR + Math.max(0, layout.length - 1) * ROW_PITCH + barWidth;
  const text = {
    fontFamily: textStyles.index.fontFamily,
    fontWeight: textStyles.index.fontWeight,
    fill: colors.primary,
  };
  return (
    <View style={chartContainerStyles.chartContainer}>
      <ChartHeader title={title} testID={testID} />
      {layout.length ? (
        <View style={styles.barArea} pointerEvents="none">
          <Svg width={width} height={height}>
            {layout.map(bar => (
              <G key={`bar_${bar.y}`}>
                <SvgText
                  {...text}
                  fontSize={fontSizes.t4}
                  x={horizontalOffset}
                  y={bar.y - LABEL_RISE}
                  textAnchor="start"
                >
                  {bar.label}
                </SvgText>
                <Rect
                  x={horizontalOffset}
                  y={bar.y - barWidth / 2}
                  width={bar.length}
                  height={barWidth}
                  rx={2}
                  ry={2}
                  fill={colors.accent}
                  strokeWidth={chartStyles.barChart.strokeWidth}
                />
                <SvgText {...text} fontSize={fontSizes.t2} x={width} y={bar.y + 4} textAnchor="end">
                  {bar.value}
                </SvgText>
              </G>
            ))}
          </Svg>
        </View>
      ) : (
        <Text style={[textStyles.primary, styles.empty]}>
          {localize(bundleIds.EMPTYSTATE_STRINGS, emptyStateIds.message)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  barArea: { flexDirection: 'row', marginTop: BAR_AREA_TOP, marginLeft: -horizontalOffset },
  empty: { color: glassColors.primary4, marginTop: spacers.large, marginLeft: 40, marginBottom: spacers.large },
});
