import { call, put } from 'redux-saga/effects';
import { METRIC_KEYS } from '../../types';
import { appLog } from '../../utils/log';
import { errorActions } from '../error/actions';
import { messageOf } from '../error/failure';
import type { AnyAction, ErrorRecord } from '../error/types';
import { createSuccessOpsMetricsPayload } from '../opsMetrics/builders';
import { opsMetricsActions } from '../opsMetrics/actions';
import { telemetryActions } from '../telemetry/actions';
import { getPlatform, type PlatformContext } from './context';

type Actions = AnyAction | readonly AnyAction[];

/**
 * A worker's generator. redux-saga resumes it with whatever the effect it yielded
 * produced, which differs per `yield`, so the resume type cannot be narrower than
 * `any`; each result is typed where it is received (`const x: T = yield ...`).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above: the resume type of a saga generator
export type SagaGenerator<R> = Generator<unknown, R, any>;
type InProgressFlag = (flag: boolean) => AnyAction;

function* putFlags(inProgress: WorkerBracket<unknown>['inProgress'], value: boolean) {
  const flags: readonly InProgressFlag[] =
    inProgress === undefined ? [] : typeof inProgress === 'function' ? [inProgress] : inProgress;
  for (const flag of flags) {
    yield put(flag(value));
  }
}

/** The failure record's fields besides the operation name and the caught failure. */
type FailureFields = Omit<ErrorRecord, 'eventName' | 'exception'>;

export interface WorkerBracket<R> {
  /** The operation's name: stem of its "Start" and "End" events, its success metric and its failure record. */
  name: string;
  /** Stem of the "Start" and "End" events where the telemetry names the operation otherwise. */
  eventStem?: string;
  /** The work itself, usually a back-end call; a generator may dispatch along the way. */
  run: () => Promise<R> | SagaGenerator<R>;
  /**
   * The in-progress action, or several: each is sent true before the work and
   * false after it, on success and on failure alike, so no flag is left set.
   */
  inProgress?: InProgressFlag | readonly InProgressFlag[];
  /** What the result is filed as, before the in-progress flag falls (screens watch it fall). */
  completed?: (result: R) => Actions;
  /** Data points of both telemetry events, besides the load time of the "End" one. */
  dataPoints?: Record<string, unknown>;
  /** Context of the success metric. */
  metricContext?: Record<string, unknown>;
  /** Yields true when there is nothing to do: then only the success metric is reported. */
  skipWhen?: () => SagaGenerator<boolean>;
  /** What a failure leaves behind, dispatched before the in-progress flag falls. */
  onFailure?: (error: unknown) => Actions;
  /**
   * The failure record's fields besides the operation name and the caught failure;
   * as a function it is given the time the work had run, as the events write it.
   */
  failure?: FailureFields | ((details: { loadTime: string }) => FailureFields);
  /** Hands the failure record over before the in-progress flag falls, where a screen needs it so. */
  reportFailureFirst?: boolean;
}

function* putAll(actions: Actions) {
  for (const action of Array.isArray(actions) ? actions : [actions as AnyAction]) {
    yield put(action);
  }
}

/**
 * Runs one operation the way every worker does: in-progress flag, "Start" event,
 * the work, completed action, flag down, "End" event with the load time, success
 * metric; a failure goes to the central handler instead. Never throws, so a
 * failing worker cannot take its watcher down. Resolves with the work's result,
 * or undefined when it was skipped or failed.
 */
export function* bracketWorker<R>(options: WorkerBracket<R>): SagaGenerator<R | undefined> {
  const { name, inProgress } = options;
  const eventStem = options.eventStem ?? name;
  let startedAt: number | undefined;
  let platform: PlatformContext | undefined;
  const loadTime = () =>
    platform === undefined || startedAt === undefined ? '0 ms' : `${platform.now() - startedAt} ms`;
  try {
    platform = (yield getPlatform()) as PlatformContext;
    if (options.skipWhen) {
      const skip: boolean = yield* options.skipWhen();
      if (skip) {
        yield put(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload(name, options.metricContext)));
        return undefined;
      }
    }
    yield* putFlags(inProgress, true);
    startedAt = platform.now();
    // Each event gets its own map: the telemetry handler stamps the map it is given.
    yield put(telemetryActions.appEvent({ name: `${eventStem}Start`, dataPoints: { ...options.dataPoints } }));
    const result: R = yield call(options.run as () => Promise<R>);
    if (options.completed) {
      yield* putAll(options.completed(result));
    }
    yield* putFlags(inProgress, false);
    yield put(
      telemetryActions.appEvent({
        name: `${eventStem}End`,
        dataPoints: { ...options.dataPoints, [METRIC_KEYS.loadTime]: loadTime() },
      }),
    );
    yield put(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload(name, options.metricContext)));
    return result;
  } catch (error) {
    yield* reportFailure(options, error, loadTime);
    return undefined;
  }
}

function* reportFailure<R>(options: WorkerBracket<R>, error: unknown, loadTime: () => string) {
  try {
    const fields = typeof options.failure === 'function' ? options.failure({ loadTime: loadTime() }) : options.failure;
    const record: ErrorRecord = { ...fields, eventName: options.name, exception: error };
    if (options.onFailure) {
      yield* putAll(options.onFailure(error));
    }
    if (options.reportFailureFirst) {
      yield put(errorActions.handleError(record));
    }
    yield* putFlags(options.inProgress, false);
    if (!options.reportFailureFirst) {
      yield put(errorActions.handleError(record));
    }
  } catch (secondFailure) {
    appLog.error(`Could not report failure of ${options.name}: ${messageOf(secondFailure)}`);
  }
}
