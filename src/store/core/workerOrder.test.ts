/*
 * Checks the order in which bracketWorker dispatches its steps. A test starts a store running one
 * demo worker under a given WorkerOrder, dispatches demo.load with the outcome it wants, lets the
 * saga settle and then looks at what was dispatched. The payload of demo.load steers the worker:
 * 'refuse' throws in check, 'skip' makes skipWhen return true, 'fail' rejects run, and 'succeed'
 * resolves it. The table compares whole sequences of shortened lines, while the tests after it
 * override single bracket options.
 */
import { put, takeEvery } from 'redux-saga/effects';
import { createAction, payload } from './action';
import { BRACKET_ORDER, bracketWorker, type WorkerBracket, type WorkerOrder } from './worker';
import { makeTestStore, settle } from '../testing/makeTestStore';

const demo = {
  load: createAction('DEMO::LOAD', payload<'succeed' | 'fail' | 'skip' | 'refuse'>()),
  inProgress: createAction('DEMO::IN_PROGRESS', payload<boolean>()),
  refreshing: createAction('DEMO::REFRESHING', payload<boolean>()),
  prepared: createAction('DEMO::PREPARED'),
  completed: createAction('DEMO::COMPLETED', payload<string>()),
  followedUp: createAction('DEMO::FOLLOWED_UP'),
  skipped: createAction('DEMO::SKIPPED'),
  failed: createAction('DEMO::FAILED'),
};

/** Each dispatched action as one short line, so a row reads as the order it checks. */
function lines(store: ReturnType<typeof makeTestStore>): string[] {
  // The load action that starts each run is left out, so a row holds just what followed from it.
  return store.dispatched
    .filter(a => a.type !== demo.load.type)
    .map(a => {
      const p = a.payload as Record<string, unknown> | undefined;
      switch (a.type) {
        case 'TELEMETRY::APP_EVENT':
          return `event ${p?.name}`;
        case 'OPSMETRICS::BATCH_METRIC':
          return `metric ${p?.functionName}`;
        case 'ERROR::HANDLE_ERROR':
          return `record ${p?.eventName}`;
        case 'ERROR::DISPLAY_ERROR':
          return `display ${p?.eventName}`;
        // The payload stays in the line because raising and lowering a flag share one type:
        // DEMO::IN_PROGRESS with true becomes "IN_PROGRESS true".
        case demo.inProgress.type:
        case demo.refreshing.type:
          return `${a.type.slice('DEMO::'.length)} ${String(a.payload)}`;
        // Cuts after the first "::", so DEMO::COMPLETED becomes COMPLETED. An unexpected action of
        // another kind also gets a line here and makes an exact comparison fail.
        default:
          return a.type.slice(a.type.indexOf('::') + 2);
      }
    });
}

/**
 * The options in extra are spread last, so a test can replace a single step, the metric or the
 * failure record and keep the other defaults.
 */
function storeRunning(order: WorkerOrder, extra: Partial<WorkerBracket<string>> = {}) {
  const worker = function* demoWorker(action: ReturnType<typeof demo.load>) {
    yield* bracketWorker<string>({
      name: 'loadDemo',
      order,
      inProgress: [demo.inProgress, demo.refreshing],
      // A throw here takes the failure path without run being called.
      check: () => {
        if (action.payload === 'refuse') throw new Error('cannot be sent');
      },
      *skipWhen() {
        return action.payload === 'skip';
      },
      // Supplying a step is not enough to make it run: the order has to name it. The usual order
      // dispatches neither PREPARED nor FOLLOWED_UP, though both are given here.
      skipped: () => demo.skipped(),
      prepare: () => demo.prepared(),
      run: () => (action.payload === 'fail' ? Promise.reject(new Error('boom')) : Promise.resolve('answer')),
      completed: demo.completed,
      followUp: () => demo.followedUp(),
      onFailure: () => demo.failed(),
      failure: { requestPath: 'Home' },
      ...extra,
    });
  };
  return makeTestStore({
    reducers: { demo: (state: null = null) => state },
    platform: { now: () => 0 },
    families: [[takeEvery(demo.load.type, worker)]],
  });
}

/**
 * Flags rise in the order inProgress lists them and fall in that same order, unless the order asks
 * for flagsDownReversed.
 */
const FLAGS_UP = ['IN_PROGRESS true', 'REFRESHING true'];
const FLAGS_DOWN = ['IN_PROGRESS false', 'REFRESHING false'];

describe('bracketWorker orders', () => {
  // An empty success or failure list belongs to a path that the row's outcome does not take. Start
  // steps placed after a skip that applies are not run: with flagsUp, skip, startEvent, no start
  // event appears.
  it.each<[string, WorkerOrder, 'succeed' | 'fail' | 'skip' | 'refuse', string[]]>([
    [
      'the usual order',
      BRACKET_ORDER,
      'succeed',
      [...FLAGS_UP, 'event loadDemoStart', 'COMPLETED', ...FLAGS_DOWN, 'event loadDemoEnd', 'metric loadDemo'],
    ],
    [
      'the usual failure: what it leaves, flags down, record',
      BRACKET_ORDER,
      'fail',
      [...FLAGS_UP, 'event loadDemoStart', 'FAILED', ...FLAGS_DOWN, 'record loadDemo'],
    ],
    ['the usual skip: the metric only', BRACKET_ORDER, 'skip', ['metric loadDemo']],
    [
      'event first, reset after the flag, then the skip check ending with the flag down',
      { start: ['startEvent', 'flagsUp', 'prepare', 'skip'], success: [], failure: [], skipped: ['flagsDown'] },
      'skip',
      ['event loadDemoStart', ...FLAGS_UP, 'PREPARED', ...FLAGS_DOWN],
    ],
    [
      'a skip that files an empty result before the flag falls, and no metric',
      { start: ['flagsUp', 'skip', 'startEvent'], success: [], failure: [], skipped: ['skipped', 'flagsDown'] },
      'skip',
      [...FLAGS_UP, 'SKIPPED', ...FLAGS_DOWN],
    ],
    [
      '"End" before the flag falls and the result after it',
      { start: ['flagsUp', 'startEvent'], success: ['endEvent', 'flagsDown', 'completed', 'metric'], failure: [] },
      'succeed',
      [...FLAGS_UP, 'event loadDemoStart', 'event loadDemoEnd', ...FLAGS_DOWN, 'COMPLETED', 'metric loadDemo'],
    ],
    [
      'a result on each side of the flag',
      { start: ['flagsUp', 'prepare'], success: ['completed', 'flagsDown', 'followUp', 'metric'], failure: [] },
      'succeed',
      [...FLAGS_UP, 'PREPARED', 'COMPLETED', ...FLAGS_DOWN, 'FOLLOWED_UP', 'metric loadDemo'],
    ],
    [
      'a record shown at once and filed before the outcome and the flag',
      { start: ['flagsUp'], success: [], failure: ['display', 'record', 'onFailure', 'flagsDown'] },
      'fail',
      [...FLAGS_UP, 'display loadDemo', 'record loadDemo', 'FAILED', ...FLAGS_DOWN],
    ],
    [
      'an error event, then the record',
      { start: ['flagsUp'], success: [], failure: ['onFailure', 'flagsDown', 'errorEvent', 'record'] },
      'fail',
      [...FLAGS_UP, 'FAILED', ...FLAGS_DOWN, 'event loadDemoError', 'record loadDemo'],
    ],
    [
      'flags lowered the other way round',
      { start: ['flagsUp'], success: [], failure: ['flagsDownReversed', 'record'] },
      'fail',
      [...FLAGS_UP, 'REFRESHING false', 'IN_PROGRESS false', 'record loadDemo'],
    ],
    [
      'a request that cannot be sent fails before its flag rises',
      { start: ['check', 'flagsUp', 'startEvent'], success: [], failure: ['record', 'flagsDown'] },
      'refuse',
      ['record loadDemo', ...FLAGS_DOWN],
    ],
    [
      'no flag and no events',
      { start: [], success: ['completed', 'metric'], failure: [] },
      'succeed',
      ['COMPLETED', 'metric loadDemo'],
    ],
  ])('%s', async (_name, order, outcome, expected) => {
    const store = storeRunning(order);
    store.dispatch(demo.load(outcome));
    // run answers with a promise, so the steps after it dispatch only once dispatch has returned.
    await settle();
    // An exact match, so a missing, extra or misplaced action fails the row.
    expect(lines(store)).toEqual(expected);
    store.stop();
  });

  it('lets the result decide the metric, or that there is none', async () => {
    const store = storeRunning(BRACKET_ORDER, { metric: () => [] });
    store.dispatch(demo.load('succeed'));
    await settle();
    expect(lines(store)).not.toContain('metric loadDemo');
    store.stop();
  });

  it('builds the record after the failure steps before it, which may read the store', async () => {
    // Written by onFailure and read by the failure function. Were the record built before
    // onFailure ran, requestPath would still be empty.
    let seenByFailure = '';
    const store = storeRunning(
      { start: [], success: [], failure: ['onFailure', 'record'] },
      {
        *onFailure() {
          yield put(demo.failed());
          seenByFailure = 'other screen';
        },
        // The eventName given here takes the place of the bracket's own name, loadDemo, which the
        // table's rows show in their records.
        failure: () => ({ requestPath: seenByFailure, eventName: 'loadDemoElsewhere' }),
      },
    );
    store.dispatch(demo.load('fail'));
    await settle();
    expect(store.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({ requestPath: 'other screen', eventName: 'loadDemoElsewhere' }),
    ]);
    store.stop();
  });

  it('runs a follow-up generator after the metric, and files its failure', async () => {
    const store = storeRunning(
      { start: [], success: ['metric', 'followUp'], failure: ['record'] },
      {
        // Dispatches before it throws, so the expected lines show both that the follow-up ran and
        // that its error reached the failure steps.
        *followUp() {
          yield put(demo.followedUp());
          throw new Error('the link could not open');
        },
      },
    );
    store.dispatch(demo.load('succeed'));
    await settle();
    // The metric is not taken back when a later success step throws; the failure steps simply run
    // after it.
    expect(lines(store)).toEqual(['metric loadDemo', 'FOLLOWED_UP', 'record loadDemo']);
    store.stop();
  });
});
