/*
 * Runs watcher families on a real Redux store with the saga middleware and checks which actions
 * reach the reducer, what is logged and whether the root task survives. `run` starts a family
 * under one root task and hands back the recorded actions; a test then dispatches and reads them.
 * Tests whose workers wait switch to fake timers before dispatching and advance them
 * asynchronously.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, delay, put } from 'redux-saga/effects';
import { appLog } from '../../utils/log';
import type { OpsMetric } from '../opsMetrics/types';
import {
  reportRootTaskFailure,
  takeEvery,
  takeLatest,
  takeLatestPer,
  takeLeading,
  takeQueued,
  takeStartStop,
  type WatcherFamily,
} from './watchers';

function run(family: WatcherFamily) {
  // Redux's own initial action lands here too, so tests filter the list or look for one entry
  // instead of comparing all of it.
  const dispatched: string[] = [];
  const metrics: OpsMetric[] = [];
  const saga = createSagaMiddleware({ onError: reportRootTaskFailure });
  const store = createStore((state: null = null, action: { type: string; payload?: unknown }) => {
    // The middleware passes an action to the reducer before its watchers see it, so a trigger is
    // recorded ahead of whatever it causes.
    dispatched.push(action.type);
    if (action.type === 'OPSMETRICS::BATCH_METRIC') {
      metrics.push(action.payload as OpsMetric);
    }
    return state;
  }, applyMiddleware(saga));
  const task = saga.run(function* () {
    // The forks start at once and stay attached to the root task. It therefore keeps running while
    // a watcher waits, and a failure that escaped a watcher would end it, which is what the
    // `isRunning` checks detect.
    yield all(family);
  });
  return { store, dispatched, metrics, task };
}

type Job = { type: 'JOB'; payload: string };

/** Fails on the job "boom" (with a stack that must not reach the log) and records the others. */
function* failingOnBoom(action: Job) {
  if (action.payload === 'boom') {
    const failure = new Error('cannot read bundleId');
    failure.stack = 'Error: cannot read bundleId\n    at x-kel-access-token: SECRET';
    throw failure;
  }
  yield put({ type: `DONE_${action.payload}` });
}

describe('the watcher guard', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(appLog, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it.each([
    ['takeEvery', () => takeEvery('JOB', failingOnBoom)],
    ['takeLatest', () => takeLatest('JOB', failingOnBoom)],
    ['takeLeading', () => takeLeading('JOB', failingOnBoom)],
    ['takeQueued', () => takeQueued<Job>('JOB', failingOnBoom)],
    ['takeLatestPer', () => takeLatestPer<Job>('JOB', job => job.payload, failingOnBoom)],
  ])('%s reports a throwing worker and keeps watching', (_name, watcher) => {
    const { store, dispatched, metrics, task } = run([watcher()]);
    store.dispatch({ type: 'JOB', payload: 'boom' });
    // The failed run and its report end synchronously within the first dispatch, so even
    // `takeLeading`, which drops actions while a run is going, takes this one.
    store.dispatch({ type: 'JOB', payload: 'after' });

    expect(dispatched).toContain('DONE_after');
    expect(task.isRunning()).toBe(true);
    // The whole list is compared, so the successful second run must add no metric. The function
    // name comes from the worker's own `name`, the action type from its last argument.
    expect(metrics).toEqual([
      expect.objectContaining({
        functionName: 'failingOnBoom',
        opsMetricsType: 'ERROR',
        context: { actionType: 'JOB' },
      }),
    ]);
    expect(metrics[0].stackTrace).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('failingOnBoom failed on JOB: cannot read bundleId');
    // Flattening joins the arguments of every log call, so a stack passed as a separate string
    // would be caught as well.
    expect(logged.mock.calls.flat().join('\n')).not.toContain('SECRET');
  });

  // The guard takes the last argument for the action when it names the failing type, so its
  // reports depend on this order too.
  it('hands the extra arguments on before the action, as redux-saga does', () => {
    const { store, dispatched } = run([
      takeEvery(
        'JOB',
        function* (prefix: string, action: Job) {
          yield put({ type: `${prefix}_${action.payload}` });
        },
        'WITH',
      ),
    ]);
    store.dispatch({ type: 'JOB', payload: 'x' });
    expect(dispatched).toContain('WITH_x');
  });

  it('only logs failures of the metric pipeline, so it cannot feed itself', () => {
    // A pipeline that fed itself would loop synchronously, past any test time-out; the worker stops
    // failing after a few runs, so such a loop ends and shows as a red test.
    const FAILING_RUNS = 5;
    let runs = 0;
    const { store, metrics, task } = run([
      takeEvery('OPSMETRICS::BATCH_METRIC', function* queueMetric() {
        runs += 1;
        yield put({ type: 'NOTHING' });
        // If each failure put a new metric, runs 1 to 5 would fail and the sixth would end the
        // loop, leaving `runs` at 6 instead of 1.
        if (runs <= FAILING_RUNS) {
          throw new Error('queue broken');
        }
      }),
    ]);
    store.dispatch({ type: 'OPSMETRICS::BATCH_METRIC', payload: { functionName: 'x' } });
    expect(runs).toBe(1);
    // The single metric is the one dispatched by the test itself; the failure added none.
    expect(metrics).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('queueMetric failed on OPSMETRICS::BATCH_METRIC: queue broken');
    expect(task.isRunning()).toBe(true);
  });

  it('lets takeLatest still cancel the run it overtakes', async () => {
    jest.useFakeTimers();
    try {
      const { store, dispatched } = run([
        takeLatest('JOB', function* (action: Job) {
          yield delay(100);
          yield put({ type: `DONE_${action.payload}` });
        }),
      ]);
      store.dispatch({ type: 'JOB', payload: 'first' });
      store.dispatch({ type: 'JOB', payload: 'second' });
      // The asynchronous variant lets promise callbacks run between timers; a saga's `delay`
      // resumes through a promise, so its next step needs that.
      await jest.advanceTimersByTimeAsync(200);
      expect(dispatched.filter(type => type.startsWith('DONE_'))).toEqual(['DONE_second']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs only the message of a failure that ends the root task', () => {
    const failure = new Error('root gone');
    failure.stack = 'Error: root gone\n    Set-Cookie: session=SECRET';
    reportRootTaskFailure(failure);
    expect(logged).toHaveBeenCalledWith('The root task stopped: root gone');
    expect(logged.mock.calls.flat().join('\n')).not.toContain('SECRET');
  });
});

describe('takeQueued', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('handles actions one at a time in arrival order', async () => {
    const { store, dispatched } = run([
      takeQueued<{ type: 'JOB'; payload: string }>('JOB', function* (action) {
        yield put({ type: `BEGIN_${action.payload}` });
        // The first job is the slower one on purpose: side by side, "b" would end at 10 ms, before
        // "a" at 100 ms. Queued, "b" begins at 100 ms and ends at 110 ms.
        yield delay(action.payload === 'a' ? 100 : 10);
        yield put({ type: `END_${action.payload}` });
      }),
    ]);
    store.dispatch({ type: 'JOB', payload: 'a' });
    store.dispatch({ type: 'JOB', payload: 'b' });
    await jest.advanceTimersByTimeAsync(200);
    expect(dispatched.filter(type => /BEGIN|END/.test(type))).toEqual(['BEGIN_a', 'END_a', 'BEGIN_b', 'END_b']);
  });
});

describe('takeStartStop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task between a start and a stop, ignoring repeats', async () => {
    const { store, dispatched } = run([
      takeStartStop('START', 'STOP', function* () {
        try {
          while (true) {
            yield put({ type: 'TICK' });
            yield delay(1000);
          }
        } finally {
          // A `put` in `finally` still goes out when the task is cancelled, which is how a stopped
          // task can flush.
          yield put({ type: 'FLUSHED' });
        }
      }),
    ]);
    // The watcher is waiting for a start here, so this stop passes unseen; the second start below
    // is missed likewise, as the watcher then waits for a stop.
    store.dispatch({ type: 'STOP' });
    store.dispatch({ type: 'START' });
    store.dispatch({ type: 'START' });
    // Ticks fall at 0, 1000 and 2000 ms; the stop at 2500 ms cancels the wait for the one due at
    // 3000 ms.
    await jest.advanceTimersByTimeAsync(2500);
    store.dispatch({ type: 'STOP' });
    store.dispatch({ type: 'STOP' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(dispatched.filter(type => type === 'TICK' || type === 'FLUSHED')).toEqual([
      'TICK',
      'TICK',
      'TICK',
      'FLUSHED',
    ]);
  });

  it('runs the task again on the next start after it failed', async () => {
    const logged = jest.spyOn(appLog, 'error').mockImplementation(() => {});
    let runs = 0;
    const { store, dispatched, task } = run([
      takeStartStop('START', 'STOP', function* flaky() {
        runs += 1;
        yield put({ type: `RUN_${runs}` });
        if (runs === 1) {
          throw new Error('first run fails');
        }
      }),
    ]);
    store.dispatch({ type: 'START' });
    // The failed run has ended, but the watcher still waits for a stop and would ignore a start
    // until one comes. Cancelling the ended task then changes nothing.
    store.dispatch({ type: 'STOP' });
    store.dispatch({ type: 'START' });
    await jest.advanceTimersByTimeAsync(10);
    expect(dispatched.filter(type => type.startsWith('RUN_'))).toEqual(['RUN_1', 'RUN_2']);
    expect(task.isRunning()).toBe(true);
    // The task is called without an action, so the log line names no action type.
    expect(logged).toHaveBeenCalledWith('flaky failed: first run fails');
    logged.mockRestore();
  });
});

describe('takeLatestPer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Keyed = { type: 'JOB'; payload: { key: string; name: string; wait: number } };
  const job = (key: string, name: string, wait: number): Keyed => ({ type: 'JOB', payload: { key, name, wait } });

  it('lets a newer action overtake only the run of its own key', async () => {
    const { store, dispatched } = run([
      takeLatestPer<Keyed>(
        'JOB',
        action => action.payload.key,
        function* (action) {
          yield delay(action.payload.wait);
          yield put({ type: `DONE_${action.payload.name}` });
        },
      ),
    ]);
    store.dispatch(job('a', 'a1', 100));
    store.dispatch(job('b', 'b1', 50));
    store.dispatch(job('a', 'a2', 10));
    await jest.advanceTimersByTimeAsync(200);
    // The ended task of "a2" is still filed under key "a", but it no longer runs, so nothing is
    // cancelled. By now "a2" finished at 10 ms and "b1" at 50 ms; "a3" follows at 210 ms.
    store.dispatch(job('a', 'a3', 10));
    await jest.advanceTimersByTimeAsync(20);
    expect(dispatched.filter(type => type.startsWith('DONE_'))).toEqual(['DONE_a2', 'DONE_b1', 'DONE_a3']);
  });
});
