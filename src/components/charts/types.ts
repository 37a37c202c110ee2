/** One point of a chart series: a time stamp (or a bar's label) and its value. */
export interface ChartPoint {
  x: string;
  y: number;
}
