import { actionChannel, call, cancel, fork, take, type ActionPattern, type ForkEffect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import type { Action } from './action';

/** A watcher family: the watchers of one feature, started once by the root task. */
export type WatcherFamily = ForkEffect[];

type Worker<A extends Action> = (action: A) => Generator<unknown, void, never>;

/**
 * Buffers every matching action in arrival order and runs the worker for one
 * at a time, the next only after the previous one ended.
 */
export function takeQueued<A extends Action>(pattern: ActionPattern<A>, worker: Worker<A>): ForkEffect {
  return fork(function* queueWatcher() {
    const channel: unknown = yield actionChannel(pattern);
    while (true) {
      const action: A = yield take(channel as Parameters<typeof take>[0]);
      yield call(worker, action);
    }
  });
}

/**
 * Runs `task` from a start action until a stop action; starts while it runs and
 * stops while it is stopped are ignored. Cancelling lets the task flush in its
 * `finally`.
 */
export function takeStartStop(
  startPattern: ActionPattern,
  stopPattern: ActionPattern,
  task: () => Generator<unknown, void, never>,
): ForkEffect {
  return fork(function* startStopWatcher() {
    while (true) {
      yield take(startPattern);
      const running: Task = yield fork(task);
      yield take(stopPattern);
      yield cancel(running);
    }
  });
}
