/** A named usage event with its data points, keyed by `METRIC_KEYS` values. */
export interface TelemetryEvent {
  name: string;
  dataPoints: Record<string, unknown>;
}
