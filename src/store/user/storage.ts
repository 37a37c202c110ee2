import { call, put, select } from 'redux-saga/effects';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import type { ArtistRecord } from '../../types/user';
import { fencedStore, keyValueStoreLock } from '../../utils/keyedLock';
import { savedClaimOwner } from '../../utils/savedClaimOwner';
import { getPlatform, type PlatformContext } from '../core/context';
import { isRecord } from '../core/payload';
import { bracketWorker, type SagaGenerator } from '../core/worker';
import type { AnyAction } from '../error/types';
import { getRecentlyViewedArtists, getUserInfo } from '../selectors/user';
import { userActions } from './actions';
import { authFailure, SESSION_ORDER, type AuthFailureRule } from './failures';
import { clearRecentArtists, loadRecentArtists, storeRecentArtists } from './recentArtists';
import { deviceStorageKeys } from './storageKeys';

type StoreClaimAction = ReturnType<typeof userActions.storeCurrentClaim>;

/**
 * One worker of the key-value store: its steps, its success metric, or its failure
 * record. The store's own failures (a full or unreadable store) end up here.
 */
function* storageWork(
  name: string,
  trigger: AnyAction,
  rule: Omit<AuthFailureRule, 'offerRetry'>,
  steps: (store: PlatformContext['keyValueStore']) => SagaGenerator<void>,
): SagaGenerator<void> {
  yield* bracketWorker({
    name,
    order: SESSION_ORDER,
    *run() {
      const platform: PlatformContext = yield getPlatform();
      yield* steps(platform.keyValueStore);
    },
    failure: authFailure(trigger, { ...rule, offerRetry: false }),
  });
}

/** The signed-in user's id: the stored values of the user are kept under it, and nobody else's are read. */
function* signedInUserId() {
  const user: ReturnType<typeof getUserInfo> = yield select(getUserInfo);
  return user?.userId || undefined;
}

/** Loads the signed-in user's own list; with nobody signed in there is no list to load. */
export function* loadArtistRecentlyViewedWorker(action: AnyAction) {
  yield* storageWork(
    'loadArtistRecentlyViewed',
    action,
    { requestPath: 'ArtistSelect', silent: true },
    function* load(store) {
      const userId: string | undefined = yield* signedInUserId();
      const loaded: ArtistRecord[] = userId ? yield call(loadRecentArtists, store, userId) : [];
      yield put(userActions.loadArtistRecentlyViewedCompleted(loaded));
    },
  );
}

/**
 * Merges this page's list into the user's stored one in one write, so a load running meanwhile
 * finds the old list or the new one, and another tab's artist stays in it.
 */
export function* storeArtistRecentlyViewedWorker(action: AnyAction) {
  yield* storageWork(
    'storeArtistRecentlyViewed',
    action,
    { requestPath: 'Reports', silent: true },
    function* store(keyValueStore) {
      const userId: string | undefined = yield* signedInUserId();
      const list: ArtistRecord[] | undefined = yield select(getRecentlyViewedArtists);
      if (userId) {
        yield call(storeRecentArtists, keyValueStore, userId, Array.isArray(list) ? list : []);
      }
    },
  );
}

export function* clearArtistRecentlyViewedWorker(action: AnyAction) {
  yield* storageWork(
    'clearArtistRecentlyViewed',
    action,
    { requestPath: 'Reports', silent: false },
    function* clear(store) {
      const userId: string | undefined = yield* signedInUserId();
      if (userId) {
        yield call(clearRecentArtists, store, userId);
      }
    },
  );
}

/** The claim workers file failures under the asking screen when the payload names one; none is shown otherwise. */
function claimRule(payload: unknown): Omit<AuthFailureRule, 'offerRetry'> {
  const requestPath = isRecord(payload) && typeof payload.requestPath === 'string' ? payload.requestPath : undefined;
  return { requestPath, silent: false };
}

export function* loadCurrentClaimWorker(action: AnyAction) {
  yield* storageWork('loadCurrentClaim', action, claimRule(action.payload), function* load(store) {
    const stored: string | null = yield call([store, 'getItem'], deviceStorageKeys.claimState);
    yield put(userActions.loadCurrentClaimCompleted(stored ?? undefined));
  });
}

const isEmptyClaim = (state: unknown) =>
  state === undefined || state === null || (isRecord(state) && Object.keys(state).length === 0);

/**
 * Writes the claim under the lock its owner-checked removal takes, so a claim written while a
 * removal has read the old one and not yet removed it is not removed with it.
 */
function writeClaim(store: KeyValueStore, text: string): Promise<void> {
  const key = deviceStorageKeys.claimState;
  return keyValueStoreLock(key, signal => fencedStore(store, signal).setItem(key, text));
}

export function* storeCurrentClaimWorker(action: StoreClaimAction) {
  yield* storageWork('storeCurrentClaim', action, claimRule(action.payload), function* store(keyValueStore) {
    if (isEmptyClaim(action.payload)) {
      throw new Error('Tried to store claim with no state');
    }
    yield call(writeClaim, keyValueStore, JSON.stringify(action.payload));
  });
}

/**
 * The device keeps one saved claim, read at start-up before anyone signs in. It names the user who
 * filled it in, and only that user's claim is removed: the artist selection screen of another user
 * who signs in (or signs out) meanwhile must not discard it before its owner is back. A claim that
 * names nobody or cannot be read can reopen for nobody, and goes.
 */
function removeClaimUnlessOthers(store: KeyValueStore, userId: string | undefined): Promise<void> {
  const key = deviceStorageKeys.claimState;
  return keyValueStoreLock(key, async signal => {
    const stored = await store.getItem(key);
    if (stored === null) return;
    const owner = savedClaimOwner(stored);
    if (owner !== undefined && owner !== userId) return;
    await fencedStore(store, signal).removeItem(key);
  });
}

export function* clearCurrentClaimWorker(action: AnyAction) {
  yield* storageWork('clearCurrentClaim', action, claimRule(action.payload), function* clear(store) {
    const userId: string | undefined = yield* signedInUserId();
    yield call(removeClaimUnlessOthers, store, userId);
  });
}
