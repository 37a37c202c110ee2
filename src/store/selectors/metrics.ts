/*
 * Reads the device information and the metrics queue straight from the slice; callers share the
 * stored queue and must not change it in place.
 */
import type { DeviceInfo, OpsMetric } from '../opsMetrics/types';
import type { StateWith } from './state';

type OpsMetricsStore = StateWith<'opsMetrics'>;

export const getDeviceInfo = (state: OpsMetricsStore): DeviceInfo | undefined => state.opsMetrics.deviceInfo;

export const getMetricsQueue = (state: OpsMetricsStore): OpsMetric[] => state.opsMetrics.opsMetricsQueue;
