import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { makeFakeDeviceInformation } from '../../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import { PLATFORM_CONTEXT, type PlatformContext } from '../core/context';
import { reportRootTaskFailure, type WatcherFamily } from '../core/watchers';
import type { AnyAction } from '../error/types';
import { laterFeatures } from '../features';
import { userFamilies } from '../rootSaga';
import { makeUserScope } from '../userScope';
import { combineWithSignOutReset } from '../userSlices';

/** The families the app runs in the user's task: the user's of the start and every later feature's. */
const knownUserFamilies = new Set<WatcherFamily>([...userFamilies, ...laterFeatures.flatMap(f => f.families)]);
const isUserFamily = (family: WatcherFamily) => knownUserFamilies.has(family);

export interface TestStoreOptions<S> {
  /** The slices the test needs, under their store keys. */
  reducers: { [K in keyof S]: Reducer<S[K], never> };
  /** The watcher families to run, started in the order given. */
  families?: WatcherFamily[];
  /** Fakes to use instead of the defaults (fake device facts, empty memory store, the clock of Date.now). */
  platform?: Partial<PlatformContext>;
  preloadedState?: NoInfer<Partial<S>>;
}

/**
 * A fresh store running real watcher families against in-memory fakes of the
 * phone, recording every action that reaches it, the workers' own included.
 * As in the app, the user's families given run in a user's task: they start when
 * a user is filed (or with the one preloaded) and the sign-out cancels their work.
 */
export function makeTestStore<S>(options: TestStoreOptions<S>) {
  const platform: PlatformContext = {
    deviceInformation: makeFakeDeviceInformation(),
    keyValueStore: new MemoryKeyValueStore(),
    now: () => Date.now(),
    ...options.platform,
  };
  const dispatched: AnyAction[] = [];
  const recorder: Middleware = () => next => action => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({
    context: { [PLATFORM_CONTEXT]: platform },
    onError: reportRootTaskFailure,
  });
  // The sign-out resets the user's slices the test has, as in the app's store.
  const reducer = combineWithSignOutReset<S>(options.reducers);
  const enhancer = applyMiddleware(recorder, sagaMiddleware);
  const store = createStore(reducer, options.preloadedState as S | undefined, enhancer);
  const families = options.families ?? [];
  const scope = makeUserScope(families.filter(isUserFamily));
  const task = sagaMiddleware.run(function* testRoot() {
    yield all([...families.filter(family => !isUserFamily(family)).flat(), scope.watcher]);
  });

  return {
    store,
    platform,
    task,
    /** Every action dispatched so far, in order. */
    dispatched,
    dispatch: (action: AnyAction) => store.dispatch(action as UnknownAction),
    getState: (): S => store.getState(),
    /** The payloads of the actions of one type, in order. */
    payloadsOf: (type: string): unknown[] => dispatched.filter(a => a.type === type).map(a => a.payload),
    typesDispatched: (): string[] => dispatched.map(a => a.type),
    /** Clears the record, so a test can look at what one step dispatched. */
    resetDispatched: () => {
      dispatched.length = 0;
    },
    /** Ends the watchers; tests call it so no task outlives them. */
    stop: () => task.cancel(),
  };
}

// Taken when this module loads, before a test can switch to fake timers.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;

/** Lets pending promise callbacks (a resolved fake call) run, also under fake timers. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>(resolve => realSetImmediate(resolve));
  }
}

/**
 * How long `waitUntil` waits before it gives up. It ends as soon as the condition holds; the
 * limit only bounds a test that will fail, and stays under Jest's own so the failure says what
 * was missing. Answers over a real socket take seconds on a loaded machine.
 */
export const WAIT_LIMIT_MS = 10_000;

/**
 * Waits, on the real clock, until `check` holds; for work that goes over a real socket.
 * `between` runs after each look that failed, before the next pause.
 */
export async function waitUntil(
  check: () => boolean,
  timeoutMs = WAIT_LIMIT_MS,
  between: () => Promise<void> | void = () => undefined,
): Promise<void> {
  // Date.now may be faked, so the time waited is counted rather than read.
  let waited = 0;
  while (!check()) {
    if (waited >= timeoutMs) {
      throw new Error('Condition not reached in time');
    }
    await between();
    await new Promise<void>(resolve => realSetTimeout(resolve, 5));
    waited += 5;
  }
}
