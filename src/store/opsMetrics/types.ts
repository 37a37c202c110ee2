import type { OpsMetricsType } from '../../types';

/** One operational-metric record; the member order is the order on the wire. */
export interface OpsMetric {
  functionName: string;
  /** ISO 8601 in UTC with milliseconds. */
  timeStamp: string;
  opsMetricsType: `${OpsMetricsType}`;
  stackTrace?: string;
  /** Data points keyed by `METRIC_KEYS` values, sent in insertion order. */
  context?: Record<string, unknown>;
}

/** The device a batch comes from, members in wire order. */
export interface DeviceInfo {
  userAgent: string;
  deviceType: string;
  osName: string;
  osVersion: string;
  mobileVendor: string;
  mobileModel: string;
  appVersion: string;
}

/** The body of one send to the metrics service. */
export interface OpsMetricsBatch {
  deviceInfo: DeviceInfo;
  /** 1 to 25 records, oldest first. */
  batchedOpsMetricInfo: OpsMetric[];
}

export interface OpsMetricsState {
  /** Waiting to be sent, oldest first. */
  opsMetricsQueue: OpsMetric[];
  deviceInfo?: DeviceInfo;
}
