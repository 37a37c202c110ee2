import { put } from 'redux-saga/effects';
import { METRIC_KEYS } from '../../types';
import { errorActions } from '../error/actions';
import type { ErrorRecord } from '../error/types';
import { opsMetricsActions } from '../opsMetrics/actions';
import { createSuccessOpsMetricsPayload } from '../opsMetrics/builders';
import { telemetryActions } from '../telemetry/actions';
import { getPlatform, type PlatformContext } from './context';
import type { SagaGenerator } from './worker';

/*
 * The single steps of a worker, for workers whose order of flags, events and
 * results differs from the shared bracket's: each worker then writes its steps
 * in its own order and still reports the same way as every other.
 */

export interface OperationClock {
  /** Whole milliseconds since the clock started, as the telemetry carries them: "840 ms". */
  loadTime(): string;
}

/** Starts timing an operation on the store's clock. */
export function* startClock(): SagaGenerator<OperationClock> {
  const platform: PlatformContext = yield getPlatform();
  const startedAt = platform.now();
  return { loadTime: () => `${Math.round(platform.now() - startedAt)} ms` };
}

/** A telemetry app event; each gets a map of its own, since the telemetry handler stamps it. */
export function appEvent(name: string, dataPoints: Record<string, unknown> = {}) {
  return put(telemetryActions.appEvent({ name, dataPoints: { ...dataPoints } }));
}

export function successMetric(functionName: string) {
  return put(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload(functionName)));
}

export function handleFailure(record: ErrorRecord) {
  return put(errorActions.handleError(record));
}

/** The load-time data point of an operation, for the events and records that carry it. */
export function loadTimePoint(clock: OperationClock): Record<string, string> {
  return { [METRIC_KEYS.loadTime]: clock.loadTime() };
}
