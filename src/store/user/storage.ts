import { call, put, select } from 'redux-saga/effects';
import type { ArtistRecord } from '../../types/user';
import { getPlatform, type PlatformContext } from '../core/context';
import { isRecord } from '../core/payload';
import { bracketWorker, type SagaGenerator } from '../core/worker';
import type { AnyAction } from '../error/types';
import { getRecentlyViewedArtists } from '../selectors/user';
import { userActions } from './actions';
import { authFailure, SESSION_ORDER, type AuthFailureRule } from './failures';
import { userStorageKeys } from './storageKeys';

type StoreClaimAction = ReturnType<typeof userActions.storeCurrentClaim>;

const hasQuon = (entry: unknown): entry is ArtistRecord =>
  isRecord(entry) && typeof entry.quon === 'string' && entry.quon !== '';

const hasQuonAndTitle = (entry: unknown): entry is ArtistRecord =>
  hasQuon(entry) && typeof entry.title === 'string' && entry.title !== '';

/** The stored recent artists that can be shown: each with a QUON and a title. No entry is an empty list. */
export function readRecentArtists(stored: string | null): ArtistRecord[] {
  if (stored === null) {
    return [];
  }
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) {
    throw new Error('The stored recent artists are not a list');
  }
  return parsed.filter(hasQuonAndTitle);
}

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

export function* loadArtistRecentlyViewedWorker(action: AnyAction) {
  yield* storageWork(
    'loadArtistRecentlyViewed',
    action,
    { requestPath: 'ArtistSelect', silent: true },
    function* load(store) {
      const stored: string | null = yield call([store, 'getItem'], userStorageKeys.recentArtists);
      yield put(userActions.loadArtistRecentlyViewedCompleted(readRecentArtists(stored)));
    },
  );
}

/** Overwrites the stored list in one write, so a load running meanwhile finds the old list or the new one. */
export function* storeArtistRecentlyViewedWorker(action: AnyAction) {
  yield* storageWork(
    'storeArtistRecentlyViewed',
    action,
    { requestPath: 'Reports', silent: true },
    function* store(keyValueStore) {
      const list: ArtistRecord[] | undefined = yield select(getRecentlyViewedArtists);
      const entries = (Array.isArray(list) ? list : []).filter(hasQuon);
      yield call([keyValueStore, 'setItem'], userStorageKeys.recentArtists, JSON.stringify(entries));
    },
  );
}

export function* clearArtistRecentlyViewedWorker(action: AnyAction) {
  yield* storageWork(
    'clearArtistRecentlyViewed',
    action,
    { requestPath: 'Reports', silent: false },
    function* clear(store) {
      yield call([store, 'removeItem'], userStorageKeys.recentArtists);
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
    const stored: string | null = yield call([store, 'getItem'], userStorageKeys.claimState);
    yield put(userActions.loadCurrentClaimCompleted(stored ?? undefined));
  });
}

const isEmptyClaim = (state: unknown) =>
  state === undefined || state === null || (isRecord(state) && Object.keys(state).length === 0);

export function* storeCurrentClaimWorker(action: StoreClaimAction) {
  yield* storageWork('storeCurrentClaim', action, claimRule(action.payload), function* store(keyValueStore) {
    if (isEmptyClaim(action.payload)) {
      throw new Error('Tried to store claim with no state');
    }
    yield call([keyValueStore, 'setItem'], userStorageKeys.claimState, JSON.stringify(action.payload));
  });
}

export function* clearCurrentClaimWorker(action: AnyAction) {
  yield* storageWork('clearCurrentClaim', action, claimRule(action.payload), function* clear(store) {
    yield call([store, 'removeItem'], userStorageKeys.claimState);
  });
}
