/*
 * Posts client metrics to the metrics service, either as one record that holds its own access
 * token or as a batch with the token passed beside it.
 */
import { getEndpoints } from './endpoints';
import { postJson, sendRequest, type ServiceResponse } from './http';

export interface ClientMetricRecord {
  /** The metric carries the access token that authorises it. */
  userAccessToken: string;
  [field: string]: unknown;
}

export function emitClientMetric(metric: ClientMetricRecord): Promise<ServiceResponse> {
  return sendRequest('POST', getEndpoints().clientMetrics + '/SendMetrics', metric, {
    token: metric.userAccessToken,
  });
}

/**
 * The batch is untyped, so the token has to be its own argument.
 */
export function emitOperationalClientMetric(batch: unknown, token: string): Promise<unknown> {
  return postJson(getEndpoints().clientMetrics + '/SendOpsMetrics', batch, { token });
}
