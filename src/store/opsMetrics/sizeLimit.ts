import { MAX_OPS_METRIC_LOG_SIZE } from './constants';
import type { OpsMetric } from './types';

/**
 * Shortens the stack trace until the record's JSON text fits the limit. Cutting
 * once by the excess is not enough: newlines and quotes in a trace take two
 * characters of JSON each, so the cut repeats until the text fits or the trace
 * is gone. A record too long for any other reason is kept whole.
 */
export function capOpsMetricSize(metric: OpsMetric, limit: number = MAX_OPS_METRIC_LOG_SIZE): OpsMetric {
  let capped = metric;
  let excess = JSON.stringify(capped).length - limit;
  while (excess > 0 && typeof capped.stackTrace === 'string' && capped.stackTrace !== '') {
    const trace = capped.stackTrace;
    capped = { ...capped, stackTrace: trace.slice(0, Math.max(0, trace.length - excess)) };
    excess = JSON.stringify(capped).length - limit;
  }
  return capped;
}
