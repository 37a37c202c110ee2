/** One operational-metric record; members without a value are left out when sent. */
export interface OpsMetric {
  functionName: string;
  timeStamp: string;
  opsMetricsType: 'SUCCESS' | 'ERROR' | 'INFO';
  stackTrace?: string;
  context?: Record<string, unknown>;
}

export interface DeviceInfo {
  [field: string]: unknown;
}
