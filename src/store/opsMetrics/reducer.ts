import type { OpsMetricsAction } from './actions';
import { capOpsMetricSize } from './sizeLimit';
import type { OpsMetricsState } from './types';

export const initialOpsMetricsState: OpsMetricsState = {
  opsMetricsQueue: [],
};

export function opsMetricsReducer(state = initialOpsMetricsState, action: OpsMetricsAction): OpsMetricsState {
  switch (action.type) {
    case 'OPSMETRICS::ADD_OPS_METRIC':
      return { ...state, opsMetricsQueue: [...state.opsMetricsQueue, capOpsMetricSize(action.payload)] };
    case 'OPSMETRICS::CLEAR_OPS_METRIC_QUEUE':
      return { ...state, opsMetricsQueue: state.opsMetricsQueue.slice(action.payload) };
    case 'OPSMETRICS::SET_OPS_METRICS_DEVICE_INFO':
      return { ...state, deviceInfo: action.payload };
    default:
      return state;
  }
}
