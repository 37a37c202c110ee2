import { createErrorOpsMetricsPayload, createSuccessOpsMetricsPayload } from '../../../store/opsMetrics/builders';
import { opsMetricsActions } from '../../../store/opsMetrics/actions';
import type { AnyAction } from '../../../store/error/types';

export type Dispatcher = (action: AnyAction) => void;

/**
 * What a messenger failure may say: its message and status, nothing else it carries
 * (a failure of the SDK may hold the user's attributes or the identity hash).
 */
export function describeFailure(failure: unknown): string {
  const record = failure && typeof failure === 'object' ? (failure as Record<string, unknown>) : undefined;
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : record?.message;
  const status = record?.status ?? record?.code;
  return JSON.stringify({
    message: typeof message === 'string' ? message : String(failure),
    ...(typeof status === 'string' || typeof status === 'number' ? { status } : {}),
  });
}

export const successMetric = (dispatch: Dispatcher, name: string) =>
  dispatch(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload(name)));

export const errorMetric = (dispatch: Dispatcher, name: string, stackTrace: string) =>
  dispatch(opsMetricsActions.batchMetric(createErrorOpsMetricsPayload(name, stackTrace)));

/** One messenger call: its failure and then, however it ended, its success metric. */
export function reportedCall(dispatch: Dispatcher, stem: string, call: () => Promise<void>): Promise<void> {
  let started: Promise<void>;
  try {
    started = call();
  } catch (failure) {
    started = Promise.reject(failure);
  }
  return started
    .catch(failure => errorMetric(dispatch, `${stem}Failed`, describeFailure(failure)))
    .finally(() => successMetric(dispatch, `${stem}Success`));
}
