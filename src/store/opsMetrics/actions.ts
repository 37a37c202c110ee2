import { createAction, payload, type ActionsOf } from '../core/action';
import type { DeviceInfo, OpsMetric } from './types';

export const opsMetricsActions = {
  /** The one way to report a record; the queue worker takes these one at a time. */
  batchMetric: createAction('OPSMETRICS::BATCH_METRIC', payload<OpsMetric>()),
  addOpsMetric: createAction('OPSMETRICS::ADD_OPS_METRIC', payload<OpsMetric>()),
  /** The number of records to drop from the front of the queue. */
  clearOpsMetricQueue: createAction('OPSMETRICS::CLEAR_OPS_METRIC_QUEUE', payload<number>()),
  emitOpsMetrics: createAction('OPSMETRICS::EMIT_OPS_METRICS', payload<OpsMetric[]>()),
  setDeviceInfo: createAction('OPSMETRICS::SET_OPS_METRICS_DEVICE_INFO', payload<DeviceInfo>()),
  startTimedEmitter: createAction('OPSMETRICS::START_TIMED_EMITTER'),
  stopTimedEmitter: createAction('OPSMETRICS::STOP_TIMED_EMITTER'),
};

export type OpsMetricsAction = ActionsOf<typeof opsMetricsActions>;
