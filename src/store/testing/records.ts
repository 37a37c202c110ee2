import type { AnyAction } from '../error/types';

/** The telemetry event a worker puts, as the store records it. */
export const appEventAction = (name: string, dataPoints: Record<string, unknown> = {}) => ({
  type: 'TELEMETRY::APP_EVENT',
  payload: { name, dataPoints },
});

/** A worker's success metric; its time stamp is the clock's, so any text passes. */
export const successMetricAction = (functionName: string) => ({
  type: 'OPSMETRICS::BATCH_METRIC',
  payload: { functionName, timeStamp: expect.any(String), opsMetricsType: 'SUCCESS' },
});

/** The actions of the given types only, in order: a worker's own steps among the handlers' puts. */
export function onlyTypes(actions: readonly AnyAction[], types: readonly string[]): AnyAction[] {
  return actions.filter(action => types.includes(action.type));
}
