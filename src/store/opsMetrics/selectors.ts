/*
 * Reads the metric queue, the stored device and the signed-in user from the store state. Each
 * selector returns the stored reference itself, so an unchanged value compares as identical
 * between calls.
 */
import type { UserInfo } from '../user/types';
import type { DeviceInfo, OpsMetric, OpsMetricsState } from './types';

/** The parts of the store the pipeline reads. */
export interface OpsMetricsStoreState {
  opsMetrics: OpsMetricsState;
  user: { userInfo?: UserInfo };
}

export const selectOpsMetricsQueue = (state: OpsMetricsStoreState): OpsMetric[] => state.opsMetrics.opsMetricsQueue;

export const selectOpsMetricsDeviceInfo = (state: OpsMetricsStoreState): DeviceInfo | undefined =>
  state.opsMetrics.deviceInfo;

export const selectOpsMetricsUser = (state: OpsMetricsStoreState): UserInfo | undefined => state.user.userInfo;
