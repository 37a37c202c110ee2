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

/** The steps before the work, in the order a worker lists them. */
export type StartStep =
  /** `check`: throws when the request cannot be sent, so it fails like the work would. */
  | 'check'
  /** `skipWhen`: ends the run with the `skipped` steps when there is nothing to do. */
  | 'skip'
  | 'flagsUp'
  /** `prepare`: outcomes reset to unknown, an old error cleared, and the like. */
  | 'prepare'
  | 'startEvent';

/** The steps after the work went through. */
export type SuccessStep = 'completed' | 'followUp' | 'flagsDown' | 'endEvent' | 'metric';

/** The steps when the run ends at `skip`. */
export type SkipStep = 'skipped' | 'flagsDown' | 'metric';

/**
 * The steps after a failure; `display` shows the record at once, `record` hands it to the
 * central handler, `flagsDownReversed` lowers the flags last raised first.
 */
export type FailureStep = 'onFailure' | 'flagsDown' | 'flagsDownReversed' | 'errorEvent' | 'display' | 'record';

/** Which steps a worker takes, and in what order: each worker's telemetry and screens rely on its own. */
export interface WorkerOrder {
  start: readonly StartStep[];
  success: readonly SuccessStep[];
  failure: readonly FailureStep[];
  skipped?: readonly SkipStep[];
}

/** The usual order: flag, "Start", the work, completed action, flag down, "End", success metric. */
export const BRACKET_ORDER: WorkerOrder = {
  start: ['skip', 'flagsUp', 'startEvent'],
  success: ['completed', 'flagsDown', 'endEvent', 'metric'],
  failure: ['onFailure', 'flagsDown', 'record'],
  skipped: ['metric'],
};

export interface OperationClock {
  /** Whole milliseconds since the run started, as the telemetry carries them: "840 ms". */
  loadTime(): string;
}

/** The failure record's fields besides the caught failure; the operation's name unless it names another. */
type FailureFields = Omit<ErrorRecord, 'eventName' | 'exception'> & { eventName?: string };

export interface WorkerBracket<R> {
  /** The operation's name: stem of its events, its success metric and its failure record. */
  name: string;
  /** The steps and their order; `BRACKET_ORDER` when not given. */
  order?: WorkerOrder;
  /** Stem of the "Start", "End" and "Error" events where the telemetry names the operation otherwise. */
  eventStem?: string;
  /** Event names that follow no stem. */
  events?: { start?: string; end?: string; error?: string };
  /** The work itself, usually a back-end call; a generator may dispatch along the way. */
  run: (clock: OperationClock) => Promise<R> | SagaGenerator<R>;
  /** The in-progress action, or several, sent true at `flagsUp` and false at `flagsDown`. */
  inProgress?: InProgressFlag | readonly InProgressFlag[];
  check?: () => void;
  skipWhen?: () => SagaGenerator<boolean>;
  /** What is filed instead of a result when the run ends at `skip`. */
  skipped?: () => Actions;
  prepare?: () => Actions;
  /** What the result is filed as. */
  completed?: (result: R) => Actions;
  /** What follows the result at its own place in the order; a generator may wait for more. */
  followUp?: (result: R) => Actions | SagaGenerator<void>;
  /** Data points of every event; the "End" one adds the load time. */
  dataPoints?: Record<string, unknown>;
  /** Data points only the "End" event carries, read from the result. */
  endDataPoints?: (result: R) => Record<string, unknown>;
  /** Context of the success metric. */
  metricContext?: Record<string, unknown>;
  /** The metric in place of the success metric, where the result decides it (none: an empty list). */
  metric?: (result: R) => Actions;
  /** What a failure leaves behind; a generator may read the store first. */
  onFailure?: (error: unknown) => Actions | SagaGenerator<void>;
  /** The failure record's fields; as a function it is given the failure and the time the work had run. */
  failure?: FailureFields | ((details: { loadTime: string; error: unknown }) => FailureFields);
}

/** A telemetry app event; each gets a map of its own, since the telemetry handler stamps it. */
export function appEvent(name: string, dataPoints: Record<string, unknown> = {}) {
  return put(telemetryActions.appEvent({ name, dataPoints: { ...dataPoints } }));
}

export function successMetric(functionName: string, context?: Record<string, unknown>) {
  return put(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload(functionName, context)));
}

function* putAll(actions: Actions | undefined) {
  if (actions === undefined) {
    return;
  }
  for (const action of Array.isArray(actions) ? actions : [actions as AnyAction]) {
    yield put(action);
  }
}

function* putFlags(inProgress: WorkerBracket<unknown>['inProgress'], value: boolean, reversed = false) {
  const flags: readonly InProgressFlag[] =
    inProgress === undefined ? [] : typeof inProgress === 'function' ? [inProgress] : inProgress;
  for (const flag of reversed ? [...flags].reverse() : flags) {
    yield put(flag(value));
  }
}

const isGenerator = (value: unknown): value is SagaGenerator<void> =>
  typeof value === 'object' && value !== null && typeof (value as { next?: unknown }).next === 'function';

function* putOrRun(produced: Actions | SagaGenerator<void> | undefined) {
  if (isGenerator(produced)) {
    yield* produced;
  } else {
    yield* putAll(produced);
  }
}

const eventName = <R>(options: WorkerBracket<R>, kind: 'start' | 'end' | 'error') => {
  const stem = options.eventStem ?? options.name;
  return options.events?.[kind] ?? `${stem}${kind === 'start' ? 'Start' : kind === 'end' ? 'End' : 'Error'}`;
};

/**
 * Runs one operation in the steps its order names: flags, events, the work, its
 * results, the success metric; a failure goes to the central handler instead.
 * Never throws, so a failing worker cannot take its watcher down. Resolves with
 * the work's result, or undefined when it was skipped or failed.
 */
export function* bracketWorker<R>(options: WorkerBracket<R>): SagaGenerator<R | undefined> {
  const order = options.order ?? BRACKET_ORDER;
  let clock: OperationClock = { loadTime: () => '0 ms' };
  try {
    const platform: PlatformContext = yield getPlatform();
    const startedAt = platform.now();
    clock = { loadTime: () => `${Math.round(platform.now() - startedAt)} ms` };
    for (const step of order.start) {
      if (step === 'skip' && options.skipWhen && (yield* options.skipWhen())) {
        yield* skippedSteps(options, order.skipped ?? BRACKET_ORDER.skipped ?? []);
        return undefined;
      }
      yield* startStep(options, step);
    }
    const result: R = yield call(options.run as (c: OperationClock) => Promise<R>, clock);
    for (const step of order.success) {
      yield* successStep(options, step, result, clock);
    }
    return result;
  } catch (error) {
    yield* failureSteps(options, order.failure, error, clock);
    return undefined;
  }
}

function* startStep<R>(options: WorkerBracket<R>, step: StartStep) {
  switch (step) {
    case 'check':
      options.check?.();
      break;
    case 'flagsUp':
      yield* putFlags(options.inProgress, true);
      break;
    case 'prepare':
      yield* putAll(options.prepare?.());
      break;
    case 'startEvent':
      yield appEvent(eventName(options, 'start'), options.dataPoints);
      break;
    case 'skip':
      break;
  }
}

function* successStep<R>(options: WorkerBracket<R>, step: SuccessStep, result: R, clock: OperationClock) {
  switch (step) {
    case 'completed':
      yield* putAll(options.completed?.(result));
      break;
    case 'followUp':
      yield* putOrRun(options.followUp?.(result));
      break;
    case 'flagsDown':
      yield* putFlags(options.inProgress, false);
      break;
    case 'endEvent':
      yield appEvent(eventName(options, 'end'), {
        ...options.dataPoints,
        ...options.endDataPoints?.(result),
        [METRIC_KEYS.loadTime]: clock.loadTime(),
      });
      break;
    case 'metric':
      if (options.metric) {
        yield* putAll(options.metric(result));
      } else {
        yield successMetric(options.name, options.metricContext);
      }
      break;
  }
}

function* skippedSteps<R>(options: WorkerBracket<R>, steps: readonly SkipStep[]) {
  for (const step of steps) {
    if (step === 'skipped') {
      yield* putAll(options.skipped?.());
    } else if (step === 'flagsDown') {
      yield* putFlags(options.inProgress, false);
    } else {
      yield successMetric(options.name, options.metricContext);
    }
  }
}

function* failureSteps<R>(
  options: WorkerBracket<R>,
  steps: readonly FailureStep[],
  error: unknown,
  clock: OperationClock,
) {
  try {
    const details = { loadTime: clock.loadTime(), error };
    let record: ErrorRecord | undefined;
    // Built when first needed, so it can take in what the steps before it found out.
    const recordOf = (): ErrorRecord => {
      if (record === undefined) {
        const fields = typeof options.failure === 'function' ? options.failure(details) : options.failure;
        record = { ...fields, eventName: fields?.eventName ?? options.name, exception: error };
      }
      return record;
    };
    for (const step of steps) {
      switch (step) {
        case 'onFailure':
          yield* putOrRun(options.onFailure?.(error));
          break;
        case 'flagsDown':
        case 'flagsDownReversed':
          yield* putFlags(options.inProgress, false, step === 'flagsDownReversed');
          break;
        case 'errorEvent':
          yield appEvent(eventName(options, 'error'), options.dataPoints);
          break;
        case 'display':
          yield put(errorActions.displayError(recordOf()));
          break;
        case 'record':
          yield put(errorActions.handleError(recordOf()));
          break;
      }
    }
  } catch (secondFailure) {
    appLog.error(`Could not report failure of ${options.name}: ${messageOf(secondFailure)}`);
  }
}
