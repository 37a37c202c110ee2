/** The report charts and what they share. */
export { LineGraph } from './LineGraph';
export type { LineGraphProps } from './LineGraph';
export { BarChart } from './BarChart';
export type { BarChartProps } from './BarChart';
export { PieChart } from './PieChart';
export type { PieChartProps } from './PieChart';
export { ChartHeader } from './ChartHeader';
export type { ChartHeaderProps } from './ChartHeader';
export { chartStyles, chartContainerStyles, calculateOpacity } from './chartStyles';
export { generateLabel, generateFanLabel } from './labels';
export type { ChartPoint } from '../../store/reporting/chartPoints';
