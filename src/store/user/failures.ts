import { METRIC_KEYS } from '../../types';
import type { WorkerOrder } from '../core/worker';
import type { AnyAction, ErrorRecord } from '../error/types';

/** Where the sign-in flow's failures are shown: the start-up shell's error dialog. */
export const INITIAL_FLOW = 'InitialFlow';

export interface AuthFailureRule {
  /** None: the record is never shown. */
  requestPath?: string;
  silent: boolean;
  /** The trigger goes along as the retry action; no failure is ever retried by itself. */
  offerRetry: boolean;
  /** The load time, for the workers whose record carries it. */
  loadTime?: string;
  /** Most records name their trigger; the push-receipt one carries no data points at all. */
  withoutDataPoints?: boolean;
}

/** The failure record of a session worker, besides its name and the caught failure. */
export function authFailure(trigger: AnyAction, rule: AuthFailureRule): Omit<ErrorRecord, 'eventName' | 'exception'> {
  const dataPoints: Record<string, unknown> = {};
  if (rule.loadTime !== undefined) {
    dataPoints[METRIC_KEYS.loadTime] = rule.loadTime;
  }
  if (!rule.withoutDataPoints) {
    dataPoints[METRIC_KEYS.errorAction] = trigger.type;
  }
  return {
    ...(rule.requestPath === undefined ? {} : { requestPath: rule.requestPath }),
    silent: rule.silent,
    shouldRetry: false,
    ...(rule.offerRetry ? { retryAction: trigger } : {}),
    dataPoints,
  };
}

/** Most session workers raise no flag and send no events: the work, its result, the metric or the record. */
export const SESSION_ORDER: WorkerOrder = { start: [], success: ['completed', 'metric'], failure: ['record'] };
