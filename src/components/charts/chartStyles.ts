import { StyleSheet } from 'react-native';
import { colors, generateColor, glass, glassColors, spacers, textStyles } from '../../styles';

/** Sizes the charts are drawn at. */
export const chartStyles = {
  lineChart: {
    height: 190,
    gridStrokeWidth: 0,
    area: { fillOpacity: glass._4, strokeWidth: 2 },
  },
  barChart: { barWidth: 16, barSpacing: 10, strokeWidth: 0, horizontalOffset: 50 },
  pieChart: { innerRadius: 85, height: 225 },
  tickLabels: { ...textStyles.label, fill: colors.primary },
} as const;

/** The block every chart sits in, and the legend's rows. */
export const chartContainerStyles = StyleSheet.create({
  chartContainer: {
    width: '100%',
    paddingHorizontal: spacers.medium,
    backgroundColor: glassColors.primary1,
    marginBottom: spacers.mini,
  },
  label: { minHeight: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  graphLabel: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 14, height: 14, borderRadius: 7, marginLeft: 5, marginRight: spacers.micro },
  labelContainer: { flexDirection: 'row', marginBottom: 10 },
});

/** Series colours, by the series' position. */
export const seriesColors = [colors.accent, colors.aux3, colors.aux1] as const;

/** The legend dot of a series: its colour, see-through like the area it names. */
export const legendDotColor = (color: string) => generateColor(color, glass._4);

/** How strongly a value stands out against a maximum, as a glass step. */
export function calculateOpacity(value: number, maximum: number): number {
  const ratio = value / maximum;
  if (ratio > 0.75) {
    return glass._6;
  }
  if (ratio > 0.5) {
    return glass._5;
  }
  if (ratio > 0.25) {
    return glass._4;
  }
  return glass._3;
}
