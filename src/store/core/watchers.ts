import * as effects from 'redux-saga/effects';
import { actionChannel, call, cancel, fork, put, take, type ActionPattern, type ForkEffect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { appLog } from '../../utils/log';
import { messageOf } from '../error/failure';
import { opsMetricsActions } from '../opsMetrics/actions';
import { createErrorOpsMetricsPayload } from '../opsMetrics/builders';
import type { Action } from './action';

/** A watcher family: the watchers of one feature, started once by the root task. */
export type WatcherFamily = ForkEffect[];

type Worker<A extends Action> = (action: A) => Generator<unknown, void, never>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any worker redux-saga can call: generator, promise or plain function
type AnyWorker = (...args: any[]) => any;

const METRIC_PIPELINE = 'OPSMETRICS::';

function typeOf(candidate: unknown): string | undefined {
  if (typeof candidate === 'object' && candidate !== null) {
    const { type } = candidate as { type?: unknown };
    return typeof type === 'string' ? type : undefined;
  }
  return undefined;
}

/**
 * Files a worker's failure: a log line with the message only (a stack or a whole
 * failure object can carry request headers and tokens) and an error metric. The
 * metric pipeline's own failures are only logged, so a broken pipeline cannot
 * feed itself records for ever.
 */
export function* reportWorkerFailure(workerName: string, error: unknown, actionType: string | undefined) {
  try {
    appLog.error(`${workerName} failed${actionType ? ` on ${actionType}` : ''}: ${messageOf(error)}`);
    if (!actionType?.startsWith(METRIC_PIPELINE)) {
      const context = actionType === undefined ? undefined : { actionType };
      yield put(opsMetricsActions.batchMetric(createErrorOpsMetricsPayload(workerName, undefined, context)));
    }
  } catch {
    // Reporting must not throw either: the watcher keeps going whatever happens here.
  }
}

/**
 * The saga middleware's last resort, for a failure that got past every guard and
 * ended the root task: the message goes to the log (redux-saga's own report would
 * print the whole failure, headers and all).
 */
export function reportRootTaskFailure(error: unknown): void {
  appLog.error(`The root task stopped: ${messageOf(error)}`);
}

/**
 * Wraps a worker so that whatever it throws is reported and goes no further: a
 * failure ends only this run, never the watcher, let alone the root task that
 * every other watcher shares. Cancellation (takeLatest, a stop) still reaches
 * the worker, since it runs as a called child.
 */
export function guardWorker<W extends AnyWorker>(worker: W): W {
  const workerName = worker.name || 'worker';
  function* guardedWorker(...args: unknown[]) {
    try {
      const result: unknown = yield call(worker as AnyWorker, ...args);
      return result;
    } catch (error) {
      yield* reportWorkerFailure(workerName, error, typeOf(args[args.length - 1]));
      return undefined;
    }
  }
  return guardedWorker as unknown as W;
}

/* The call signatures stay redux-saga's own (overloads included); only the worker is guarded. */

/** redux-saga's takeEvery with a guarded worker. */
export const takeEvery = ((pattern: ActionPattern, worker: AnyWorker, ...args: unknown[]) =>
  effects.takeEvery(pattern, guardWorker(worker), ...args)) as typeof effects.takeEvery;

/** redux-saga's takeLatest with a guarded worker. */
export const takeLatest = ((pattern: ActionPattern, worker: AnyWorker, ...args: unknown[]) =>
  effects.takeLatest(pattern, guardWorker(worker), ...args)) as typeof effects.takeLatest;

/** redux-saga's takeLeading with a guarded worker. */
export const takeLeading = ((pattern: ActionPattern, worker: AnyWorker, ...args: unknown[]) =>
  effects.takeLeading(pattern, guardWorker(worker), ...args)) as typeof effects.takeLeading;

/**
 * takeLatest within each group of actions: a new action cancels the run still
 * going for its own key (as `keyOf` reads it from the action) and leaves the runs
 * of other keys alone.
 */
export function takeLatestPer<A extends Action>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string,
  worker: Worker<A>,
): ForkEffect {
  const guarded = guardWorker(worker);
  return fork(function* latestPerKeyWatcher() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) {
        yield cancel(previous);
      }
      const task: Task = yield fork(guarded, action);
      running.set(key, task);
    }
  });
}

/**
 * Buffers every matching action in arrival order and runs the worker for one
 * at a time, the next only after the previous one ended.
 */
export function takeQueued<A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>): ForkEffect {
  const guarded = guardWorker(worker);
  return fork(function* queueWatcher() {
    const channel: unknown = yield actionChannel(pattern);
    while (true) {
      const action: A = yield take(channel as Parameters<typeof take>[0]);
      yield call(guarded, action);
    }
  });
}

/**
 * Runs `task` from a start action until a stop action; starts while it runs and
 * stops while it is stopped are ignored. Cancelling lets the task flush in its
 * `finally`. A task that fails ends that run only; the next start runs it again.
 */
export function takeStartStop(
  startPattern: ActionPattern,
  stopPattern: ActionPattern,
  task: () => Generator<unknown, void, never>,
): ForkEffect {
  const guarded = guardWorker(task);
  return fork(function* startStopWatcher() {
    while (true) {
      yield take(startPattern);
      const running: Task = yield fork(guarded);
      yield take(stopPattern);
      yield cancel(running);
    }
  });
}
