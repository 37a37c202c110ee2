import { channel, type Channel, type Task } from 'redux-saga';
import { cancel, fork, race, select, take, type ForkEffect } from 'redux-saga/effects';
import type { UserInfo } from '../types/user';
import type { WatcherFamily } from './core/watchers';
import { userActions } from './user/actions';

type SignedInAction = ReturnType<typeof userActions.updateUserState>;

/**
 * The watcher families whose work belongs to the signed-in user. They run in one
 * task, started when a user is filed and cancelled when the sign-out completes, so
 * no answer to a request of the user before can be filed once another may sign in.
 */
export interface UserScope {
  /** The root task's watcher that starts and ends the user's task. */
  readonly watcher: ForkEffect;
  /** Adds families (a feature added later): they run from now on in every user's task. */
  add(families: readonly WatcherFamily[]): void;
}

/** The user filed in the store; a test's store may have no user slice at all. */
const filedUser = (state: { user?: { userInfo?: UserInfo } }) => state.user?.userInfo;

const userIdOf = (user: UserInfo | undefined): string | undefined =>
  typeof user?.userId === 'string' && user.userId !== '' ? user.userId : undefined;

/** The user's task: the families known when it starts, and those added while it runs. */
function* signedInWork(known: WatcherFamily[], added: Channel<readonly WatcherFamily[]>) {
  for (const watcher of known.flat()) {
    yield watcher;
  }
  while (true) {
    const more: readonly WatcherFamily[] = yield take(added);
    known.push(...more);
    for (const watcher of more.flat()) {
      yield watcher;
    }
  }
}

function* userScopeWatcher(known: WatcherFamily[], added: Channel<readonly WatcherFamily[]>) {
  // A store built with a user already in it (a test, a restored state) starts with that user's task.
  let current = userIdOf((yield select(filedUser)) as UserInfo | undefined);
  let task: Task | undefined = current ? yield fork(signedInWork, known, added) : undefined;
  while (true) {
    if (!task) {
      const { user, more } = (yield race({ user: take(userActions.updateUserState.type), more: take(added) })) as {
        user?: SignedInAction;
        more?: readonly WatcherFamily[];
      };
      if (more) {
        known.push(...more);
      }
      current = userIdOf(user?.payload);
      if (current) {
        task = yield fork(signedInWork, known, added);
      }
      continue;
    }
    const { user } = (yield race({
      user: take(userActions.updateUserState.type),
      signedOut: take(userActions.logOutCompleted.type),
    })) as { user?: SignedInAction };
    const next = user ? userIdOf(user.payload) : undefined;
    if (user && next === current) {
      // The same user filed again (a renewed token): the work goes on.
      continue;
    }
    yield cancel(task);
    task = undefined;
    current = next;
    if (current) {
      task = yield fork(signedInWork, known, added);
    }
  }
}

/** A scope over `families`, for one store. */
export function makeUserScope(families: readonly WatcherFamily[]): UserScope {
  const known = [...families];
  const added = channel<readonly WatcherFamily[]>();
  return {
    watcher: fork(userScopeWatcher, known, added),
    add: more => added.put(more),
  };
}
