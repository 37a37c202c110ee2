/*
 * Declares the one action that carries a finished metric record to the saga that sends it.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { ClientMetric } from './types';

export const clientMetricsActions = {
  sendClientMetrics: createAction('CLIENT_METRICS::SEND_METRICS', payload<ClientMetric>()),
};

export type ClientMetricsAction = ActionsOf<typeof clientMetricsActions>;
