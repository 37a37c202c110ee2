/*
 * Drives `bracketWorker` from a small demo worker behind a watcher and compares the actions it
 * puts, in order. `storeWith` builds the store with a clock that moves only when a test advances
 * it, and lets the test replace parts of the bracket. A test dispatches the trigger, awaits
 * `settle()`, reads the actions through `summary` or `payloadsOf`, and stops the store.
 */
import { takeEvery } from 'redux-saga/effects';
import { createAction, payload } from './action';
import { BRACKET_ORDER, bracketWorker } from './worker';
import { makeTestStore, settle } from '../testing/makeTestStore';

const demo = {
  load: createAction('DEMO::LOAD', payload<{ requestPath: string }>()),
  loadInProgress: createAction('DEMO::LOAD_IN_PROGRESS', payload<boolean>()),
  loadCompleted: createAction('DEMO::LOAD_COMPLETED', payload<string[]>()),
  loadFailed: createAction('DEMO::LOAD_FAILED'),
  refreshInProgress: createAction('DEMO::REFRESH_IN_PROGRESS', payload<boolean>()),
};

/**
 * Turns each action into one line, so a run compares as a plain list of strings; the trigger is
 * left out because the test sent it.
 */
const summary = (store: ReturnType<typeof makeTestStore>) =>
  store.dispatched
    .filter(a => a.type !== 'DEMO::LOAD')
    .map(a => {
      const p = a.payload as Record<string, unknown> | undefined;
      switch (a.type) {
        case 'TELEMETRY::APP_EVENT':
          // The JSON text keeps key order, so the expected strings also rely on the "End" event
          // adding the load time after the shared data points.
          return `event ${p?.name} ${JSON.stringify(p?.dataPoints)}`;
        case 'OPSMETRICS::BATCH_METRIC':
          return `metric ${p?.opsMetricsType} ${p?.functionName}`;
        case 'ERROR::HANDLE_ERROR':
          return `error ${p?.eventName}`;
        default:
          // An action without a payload reads "undefined" here, as in `DEMO::LOAD_FAILED
          // undefined`.
          return `${a.type} ${JSON.stringify(a.payload)}`;
      }
    });

/**
 * `extra` is spread last and replaces whole fields: a test that passes its own `failure` loses the
 * default request path and retry action.
 */
function storeWith(run: () => Promise<string[]>, extra: Partial<Parameters<typeof bracketWorker>[0]> = {}) {
  let clock = 10_000;
  const test = makeTestStore({
    reducers: { demo: (state: null = null) => state },
    platform: { now: () => clock },
    families: [
      [
        takeEvery(demo.load.type, function* worker(action: ReturnType<typeof demo.load>) {
          yield* bracketWorker<string[]>({
            name: 'loadDemo',
            inProgress: demo.loadInProgress,
            run,
            completed: demo.loadCompleted,
            dataPoints: { Page: action.payload.requestPath },
            failure: { requestPath: action.payload.requestPath, retryAction: action },
            ...extra,
          } as Parameters<typeof bracketWorker<string[]>>[0]);
        }),
      ],
    ],
  });
  return { test, advance: (ms: number) => (clock += ms) };
}

describe('bracketWorker', () => {
  it('brackets a successful call with flag, events, completed action and success metric', async () => {
    let resolveCall: (value: string[]) => void = () => undefined;
    const { test, advance } = storeWith(() => new Promise(resolve => (resolveCall = resolve)));
    test.dispatch(demo.load({ requestPath: 'Home' }));
    // The dispatch has already run the worker up to its pending call, so the start time is read as
    // 10000 and the end event sees 10042, giving "42 ms". Advancing before the dispatch would give
    // "0 ms".
    advance(42);
    resolveCall(['a']);
    await settle();

    expect(summary(test)).toEqual([
      'DEMO::LOAD_IN_PROGRESS true',
      'event loadDemoStart {"Page":"Home"}',
      'DEMO::LOAD_COMPLETED ["a"]',
      'DEMO::LOAD_IN_PROGRESS false',
      'event loadDemoEnd {"Page":"Home","LoadTime":"42 ms"}',
      'metric SUCCESS loadDemo',
    ]);
    test.stop();
  });

  it('hands a failure to the central handler with the trigger for a retry, after the flag falls', async () => {
    const failure = new Error('boom');
    const { test } = storeWith(() => Promise.reject(failure), { onFailure: () => demo.loadFailed() });
    const trigger = demo.load({ requestPath: 'Reports' });
    test.dispatch(trigger);
    await settle();

    // A failure skips the success steps altogether, so neither an "End" event nor a success metric
    // appears.
    expect(summary(test)).toEqual([
      'DEMO::LOAD_IN_PROGRESS true',
      'event loadDemoStart {"Page":"Reports"}',
      'DEMO::LOAD_FAILED undefined',
      'DEMO::LOAD_IN_PROGRESS false',
      'error loadDemo',
    ]);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      { requestPath: 'Reports', retryAction: trigger, eventName: 'loadDemo', exception: failure },
    ]);
    // `toEqual` above would accept a copy of the trigger; this asks for the very same object.
    expect((test.payloadsOf('ERROR::HANDLE_ERROR')[0] as { retryAction: unknown }).retryAction).toBe(trigger);
    test.stop();
  });

  it('lowers every flag it raised when the work fails', async () => {
    const { test } = storeWith(() => Promise.reject(new Error('boom')), {
      inProgress: [demo.loadInProgress, demo.refreshInProgress],
    });
    test.dispatch(demo.load({ requestPath: 'InitialFlow' }));
    await settle();
    // Flags fall in the order they were raised; only the `flagsDownReversed` step turns that
    // round.
    expect(summary(test).filter(line => line.includes('IN_PROGRESS'))).toEqual([
      'DEMO::LOAD_IN_PROGRESS true',
      'DEMO::REFRESH_IN_PROGRESS true',
      'DEMO::LOAD_IN_PROGRESS false',
      'DEMO::REFRESH_IN_PROGRESS false',
    ]);
    test.stop();
  });

  it('can hand the failure over before the flag falls', async () => {
    const { test } = storeWith(() => Promise.reject(new Error('boom')), {
      order: { ...BRACKET_ORDER, failure: ['onFailure', 'record', 'flagsDown'] },
    });
    test.dispatch(demo.load({ requestPath: 'Reports' }));
    await settle();
    // Only the failure steps are replaced. `onFailure` is listed but not supplied, so that step
    // puts nothing and the record comes directly before the flag.
    expect(summary(test).slice(-2)).toEqual(['error loadDemo', 'DEMO::LOAD_IN_PROGRESS false']);
    test.stop();
  });

  it('names its events after their own stem when the telemetry calls the operation otherwise', async () => {
    const { test, advance } = storeWith(
      () => {
        // The clock moves while the work runs, after the start time was read, so the load time is
        // exactly these 7 ms.
        advance(7);
        return Promise.resolve(['a']);
      },
      { eventStem: 'demoLoad' },
    );
    test.dispatch(demo.load({ requestPath: 'Home' }));
    await settle();
    // The stem renames the events only; the success metric keeps the operation's `name`.
    expect(summary(test).filter(line => !line.startsWith('DEMO::'))).toEqual([
      'event demoLoadStart {"Page":"Home"}',
      'event demoLoadEnd {"Page":"Home","LoadTime":"7 ms"}',
      'metric SUCCESS loadDemo',
    ]);
    test.stop();
  });

  it('gives a failure record built at failure time the time the work had run', async () => {
    const failure = new Error('boom');
    const { test, advance } = storeWith(
      () => {
        advance(15);
        return Promise.reject(failure);
      },
      {
        // Called when the `record` step first needs the record. The bracket then adds the
        // exception and, as no event name is given here, its own `name`.
        failure: ({ loadTime }: { loadTime: string }) => ({ requestPath: 'Home', dataPoints: { LoadTime: loadTime } }),
      },
    );
    test.dispatch(demo.load({ requestPath: 'Home' }));
    await settle();
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      { requestPath: 'Home', dataPoints: { LoadTime: '15 ms' }, eventName: 'loadDemo', exception: failure },
    ]);
    test.stop();
  });

  it('reports only the success metric when there is nothing to do', async () => {
    const run = jest.fn(() => Promise.resolve(['a']));
    const { test } = storeWith(run, {
      skipWhen: function* skip() {
        // The bracket delegates to this generator and uses its return value, so it needs no
        // `yield`.
        return true;
      },
    });
    test.dispatch(demo.load({ requestPath: 'Home' }));
    await settle();
    expect(run).not.toHaveBeenCalled();
    // `skip` stands first in the usual order, so no flag was raised and no "Start" event sent;
    // nothing has to be undone.
    expect(summary(test)).toEqual(['metric SUCCESS loadDemo']);
    test.stop();
  });

  it('keeps its watcher alive after a failure, so the next trigger runs too', async () => {
    const run = jest.fn().mockRejectedValueOnce(new Error('first')).mockResolvedValueOnce(['b']);
    const { test } = storeWith(run);
    test.dispatch(demo.load({ requestPath: 'Home' }));
    await settle();
    test.dispatch(demo.load({ requestPath: 'Home' }));
    await settle();
    expect(test.payloadsOf(demo.loadCompleted.type)).toEqual([['b']]);
    // The demo watcher is redux-saga's own `takeEvery`, without the guard, so it survives only
    // because the bracket catches the failure itself.
    expect(test.task.isRunning()).toBe(true);
    test.stop();
  });
});
