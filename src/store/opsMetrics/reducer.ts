/*
 * Keeps the queue of metric records waiting to be sent and the stored device description. A new
 * record is checked and shortened before it is appended at the end, and sent records are cut from
 * the front, so the queue stays oldest first.
 */
import { isRecord } from '../core/payload';
import type { OpsMetricsAction } from './actions';
import { capOpsMetricSize } from './sizeLimit';
import type { OpsMetric, OpsMetricsState } from './types';

export const initialOpsMetricsState: OpsMetricsState = {
  opsMetricsQueue: [],
};

/** The record as it is queued, or undefined for one that cannot be sent: batches go out as JSON. */
function queueable(metric: OpsMetric): OpsMetric | undefined {
  if (!isRecord(metric)) {
    return undefined;
  }
  try {
    return capOpsMetricSize(metric);
  } catch {
    return undefined;
  }
}

export function opsMetricsReducer(state = initialOpsMetricsState, action: OpsMetricsAction): OpsMetricsState {
  switch (action.type) {
    case 'OPSMETRICS::ADD_OPS_METRIC': {
      const metric = queueable(action.payload);
      return metric ? { ...state, opsMetricsQueue: [...state.opsMetricsQueue, metric] } : state;
    }
    case 'OPSMETRICS::CLEAR_OPS_METRIC_QUEUE':
      // Drops the first records, as many as the payload says, and keeps those behind them: 25 on a
      // queue of 26 leaves the last one.
      return { ...state, opsMetricsQueue: state.opsMetricsQueue.slice(action.payload) };
    case 'OPSMETRICS::SET_OPS_METRICS_DEVICE_INFO':
      return { ...state, deviceInfo: action.payload };
    default:
      return state;
  }
}
