import type { DeviceInfo, OpsMetric, OpsMetricsState } from '../opsMetrics/types';

export interface OpsMetricsStore {
  opsMetrics: OpsMetricsState;
}

export const getDeviceInfo = (state: OpsMetricsStore): DeviceInfo | undefined => state.opsMetrics.deviceInfo;

export const getMetricsQueue = (state: OpsMetricsStore): OpsMetric[] => state.opsMetrics.opsMetricsQueue;
