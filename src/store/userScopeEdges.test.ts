/*
 * Tests when the user's task starts, ends and carries on, in two settings. The first half builds a
 * bare store whose root task is only the scope and gives it small demo families, so a test can
 * leave an ask open, change the user and then see whether the answer is filed. The second half
 * repeats the main cases with the real oAuth family in the shared test store, holding back fetch
 * in place of the demo promise. In both, work that was cancelled shows as an answer that never
 * appears.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { OAuthPartners } from '../types';
import type { UserInfo } from '../types/user';
import { appLog } from '../utils/log';
import { errorReducer } from './error/reducer';
import { errorSagas } from './error/sagas';
import { oAuthActions } from './oAuth/actions';
import { oAuthReducer } from './oAuth/reducer';
import { oAuthSagas } from './oAuth/sagas';
import { makeTestStore, settle, waitUntil } from './testing/makeTestStore';
import { takeEvery, type WatcherFamily } from './core/watchers';
import { userActions } from './user/actions';
import { initialUserState, userReducer } from './user/reducer';
import type { UserState } from './user/types';
import { makeUserScope } from './userScope';

const user = (userId: string): UserInfo => ({
  userId,
  userToken: `token-${userId}`,
  serialNumber: 's',
  deviceType: 'd',
});

/** A user family of our own: each ask waits until the test answers it, then files the answer. */
function demoFamily(name: string) {
  const pending: (() => void)[] = [];
  function* ask(action: { payload: string }) {
    // A cancelled task stops at this wait. Its promise may still be resolved later, but the `put`
    // below is then never reached.
    yield call(() => new Promise<void>(resolve => pending.push(resolve)));
    yield put({ type: `${name}::ANSWER`, payload: action.payload });
  }
  const family: WatcherFamily = [takeEvery(`${name}::ASK` as never, ask)];
  return {
    family,
    ask: (payload: string) => ({ type: `${name}::ASK`, payload }),
    /** Answers every ask still waiting, and lets the answers be filed. */
    answerAll: async () => {
      // `splice(0)` empties the list while handing over its entries, so a later call answers only
      // the asks made since.
      pending.splice(0).forEach(resolve => resolve());
      // `setImmediate` fires after the pending promise callbacks, so the resumed sagas have put
      // their answers by the time this returns.
      await new Promise<void>(resolve => setImmediate(resolve));
    },
  };
}

/** A store whose root task is only the user's scope over `families`, recording every action. */
function scopedStore(families: WatcherFamily[], preloadedUser?: UserInfo) {
  const seen: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  // With no preloaded user `userInfo` is undefined, and the scope starts without a task.
  const preloaded = { user: { ...initialUserState, userInfo: preloadedUser } as UserState };
  const reducer = combineReducers({ user: userReducer }) as unknown as Reducer<{ user: UserState }>;
  const store = createStore(
    reducer,
    preloaded,
    applyMiddleware(
      () => next => action => {
        // Actions put by sagas are dispatched through the whole middleware chain, so this recorder
        // sees them as well as those the test dispatches.
        seen.push(action as UnknownAction);
        return next(action);
      },
      sagaMiddleware,
    ),
  );
  const scope = makeUserScope(families);
  // Run only after the store exists, since the saga middleware must be attached to a store first.
  // The watcher is forked from this root, so cancelling the root also ends the watcher and the
  // user's task.
  const task = sagaMiddleware.run(function* root() {
    yield scope.watcher;
  });
  const dispatch = (action: unknown) => store.dispatch(action as UnknownAction);
  const answers = (type: string) => seen.filter(action => action.type === type).map(action => action.payload);
  return { dispatch, answers, scope, stop: () => task.cancel() };
}

describe('the user’s task at its edges', () => {
  // Each row gives the change made between the ask and its answer, and the answers expected to be
  // filed. An empty list means the change cancelled the work.
  it.each<[string, (test: ReturnType<typeof scopedStore>) => void, string[]]>([
    [
      'another user filed without a sign-out ends the one before’s work',
      test => test.dispatch(userActions.updateUserState(user('user-b'))),
      [],
    ],
    [
      'a sign-out that starts and never completes keeps the user’s work running',
      test => test.dispatch(userActions.logOut()),
      ['of A'],
    ],
    [
      'the same user filed again (a renewed token) keeps the work running',
      test => test.dispatch(userActions.updateUserState({ ...user('user-a'), userToken: 'renewed' })),
      ['of A'],
    ],
    ['the sign-out’s end ends the work', test => test.dispatch(userActions.logOutCompleted()), []],
  ])('%s', async (_name, change, filed) => {
    const demo = demoFamily('DEMO');
    const test = scopedStore([demo.family]);
    test.dispatch(userActions.updateUserState(user('user-a')));
    test.dispatch(demo.ask('of A'));
    change(test);
    await demo.answerAll();
    expect(test.answers('DEMO::ANSWER')).toEqual(filed);
    test.stop();
  });

  it('starts the next user’s work when another user is filed directly', async () => {
    const demo = demoFamily('DEMO');
    const test = scopedStore([demo.family]);
    test.dispatch(userActions.updateUserState(user('user-a')));
    // No sign-out comes between the two: the differing id alone makes the watcher cancel the first
    // task and fork one for the new user.
    test.dispatch(userActions.updateUserState(user('user-b')));
    test.dispatch(demo.ask('of B'));
    await demo.answerAll();
    expect(test.answers('DEMO::ANSWER')).toEqual(['of B']);
    test.stop();
  });

  it('runs a family added while a user is signed in for that user and for the next one', async () => {
    const demo = demoFamily('DEMO');
    const later = demoFamily('LATER');
    const test = scopedStore([demo.family]);
    test.dispatch(userActions.updateUserState(user('user-a')));
    // The running task takes the family from the channel, starts its watchers and appends it to
    // the list shared with the scope. The fork for the next user reads that list, which is why the
    // family also answers 'of B' without being added again.
    test.scope.add([later.family]);
    test.dispatch(later.ask('of A'));
    await later.answerAll();
    test.dispatch(userActions.logOutCompleted());
    test.dispatch(userActions.updateUserState(user('user-b')));
    test.dispatch(later.ask('of B'));
    await later.answerAll();
    expect(test.answers('LATER::ANSWER')).toEqual(['of A', 'of B']);
    test.stop();
  });

  // The watcher reads the filed user once when it starts, so this task begins without any
  // `updateUserState` action.
  it('works for the user a store was built with, without that user being filed again', async () => {
    const demo = demoFamily('DEMO');
    const test = scopedStore([demo.family], user('user-a'));
    test.dispatch(demo.ask('of A'));
    await demo.answerAll();
    expect(test.answers('DEMO::ANSWER')).toEqual(['of A']);
    test.stop();
  });

  // Each of these records yields no usable id, so the watcher goes back to waiting and forks
  // nothing.
  it.each<[string, UserInfo | undefined]>([
    ['no user', undefined],
    ['a user without an id', { ...user('x'), userId: undefined as unknown as string }],
    ['a user with an empty id', user('')],
  ])('starts no work for a record of %s', async (_name, record) => {
    const demo = demoFamily('DEMO');
    const test = scopedStore([demo.family]);
    test.dispatch(userActions.updateUserState(record as UserInfo));
    // With no task there is no watcher to take this action. It is not kept for later either, so
    // only asks sent after a sign-in are served.
    test.dispatch(demo.ask('of nobody'));
    await demo.answerAll();
    expect(test.answers('DEMO::ANSWER')).toEqual([]);
    test.stop();
  });
});

describe('the test store runs the user’s families in the user’s task, as the app does', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  /** Holds every request until the test answers it. */
  function heldFetch() {
    const answers: (() => void)[] = [];
    globalThis.fetch = jest.fn(
      () =>
        new Promise<Response>(resolve =>
          answers.push(() =>
            resolve(
              new Response(JSON.stringify({ stateToken: 'st-1' }), {
                status: 200,
                headers: { 'content-type': 'application/json' },
              }),
            ),
          ),
        ),
    ) as typeof fetch;
    // The array is filled as requests arrive, so callers can wait on its length to know that one
    // has been sent.
    return answers;
  }

  function oAuthStore(preloaded: UserInfo | undefined) {
    const test = makeTestStore({
      reducers: { user: userReducer, oAuth: oAuthReducer, error: errorReducer },
      families: [errorSagas, oAuthSagas],
      preloadedState: { user: { ...initialUserState, userInfo: preloaded } },
    });
    // Sends the same token and user id whoever is filed. Whether the request goes out therefore
    // depends only on a task being there to take it.
    const ask = () =>
      test.dispatch(
        oAuthActions.getStateToken({ partner: OAuthPartners.CDBABY, userToken: 'token-user-a', userId: 'user-a' }),
      );
    return { ...test, ask };
  }

  // The last column is how many completed actions are expected: 0 where the change cancels the
  // request, 1 where the work survives.
  it.each<[string, UserInfo | undefined, UnknownAction, number]>([
    ['a sign-out cancels the work in flight of the user built in', user('user-a'), userActions.logOutCompleted(), 0],
    ['a sign-out cancels the work in flight of the user filed', undefined, userActions.logOutCompleted(), 0],
    ['another user filed cancels it', user('user-a'), userActions.updateUserState(user('user-b')), 0],
    [
      'the same user filed again with a renewed token keeps it',
      user('user-a'),
      userActions.updateUserState({ ...user('user-a'), userToken: 'token-renewed' }),
      1,
    ],
  ])('%s', async (_name, preloaded, between, filed) => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    const answers = heldFetch();
    const test = oAuthStore(preloaded);
    // Covers the other way a task begins, by filing the user after the store was built.
    if (!preloaded) {
      test.dispatch(userActions.updateUserState(user('user-a')));
    }
    test.ask();
    // Until the request has been sent there is nothing in flight to cancel, and a count of 0 would
    // prove nothing.
    await waitUntil(() => answers.length > 0);
    test.dispatch(between as never);
    answers.forEach(answer => answer());
    // Gives a wrongly surviving saga time to file its answer before the count is taken.
    await settle(10);
    expect(test.payloadsOf(oAuthActions.getStateTokenCompleted.type)).toHaveLength(filed);
    test.stop();
  });

  it('sends nothing of the user’s families while no user is filed', async () => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    heldFetch();
    const test = oAuthStore(undefined);
    test.ask();
    await settle(10);
    expect(globalThis.fetch).not.toHaveBeenCalled();
    test.stop();
  });
});
