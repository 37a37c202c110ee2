/*
 * Keeps the body of each metrics post in arrival order, one list per endpoint, and answers with an
 * empty object.
 */
import { ok, post } from './support.mjs';

export const received = { clientMetrics: [], opsMetricBatches: [] };

export const routes = [
  post('/SendMetrics', ({ body }) => {
    received.clientMetrics.push(body);
    return ok({});
  }),
  post('/SendOpsMetrics', ({ body }) => {
    received.opsMetricBatches.push(body);
    return ok({});
  }),
];
