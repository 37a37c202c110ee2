import { call, put } from 'redux-saga/effects';
import { fetchRecentlyAddedToPlaylist } from '../../services/catalog';
import { METRIC_KEYS, QueryType } from '../../types';
import { fencedStore, keyValueStoreLock, LateWriteError } from '../../utils/keyedLock';
import { isRecord } from '../../utils/isRecord';
import { appLog } from '../../utils/log';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { getPlatform, type PlatformContext } from '../core/context';
import { bracketWorker } from '../core/worker';
import { errorActions } from '../error/actions';
import { messageOf } from '../error/failure';
import type { UserInfo } from '../../types/user';
import { userStorageKeys } from '../user/storageKeys';
import { catalogActions } from './actions';
import { catalogHelper } from './catalogHelper';
import type { NewAddsToPlaylistEntry } from './types';

type RecentlyAddedAction = ReturnType<typeof catalogActions.getRecentlyAddedToPlaylists>;
type AcknowledgeAction = ReturnType<typeof catalogActions.acknowledgeNewAddsToPlaylists>;
type StoredListChange = (stored: NewAddsToPlaylistEntry[]) => NewAddsToPlaylistEntry[];

/** Where this phone keeps what the user has acknowledged of an artist's playlist additions. */
export function newAddsStorageKey(user: UserInfo, artistQuon: string): string {
  return userStorageKeys.newAddsToPlaylists(user.userId, artistQuon);
}

const isEntry = (value: unknown): value is NewAddsToPlaylistEntry => isRecord(value);

/**
 * The stored list, or none. A text that is no list (cut short, tampered with) counts as an empty
 * list, and entries that are no records are left out: the change then writes a sound list over it,
 * where failing would fail every visit to the artist the same way.
 */
function readStoredList(text: string | null): NewAddsToPlaylistEntry[] {
  if (!text) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    appLog.warn('The stored playlist additions of an artist could not be read; they count as none');
    return [];
  }
  const entries = parsed.filter(isEntry);
  if (entries.length < parsed.length) {
    appLog.warn('Left out stored playlist additions that are no entries');
  }
  return entries;
}

/**
 * Reads, changes and writes the stored list under the entry's lock, so a fetch and an
 * acknowledgement finishing together cannot drop each other's change; a write that comes after
 * the task's time under the lock fails rather than overwrite the next task's. A refused write
 * (a full store) or a failed read is logged and the changed list is still handed back: what the
 * service answered is shown, and the next change writes it again.
 */
export function updateStoredNewAdds(
  store: KeyValueStore,
  key: string,
  change: StoredListChange,
): Promise<NewAddsToPlaylistEntry[]> {
  return keyValueStoreLock(key, async signal => {
    let text: string | null;
    try {
      text = await store.getItem(key);
    } catch (failure) {
      // A store that cannot be read (a broken backing store) counts as an empty list. Nothing is
      // written then: that would drop the acknowledgements it may still hold.
      appLog.warn(`The stored playlist additions could not be read; they count as none: ${messageOf(failure)}`);
      return change([]);
    }
    const updated = change(readStoredList(text));
    try {
      await fencedStore(store, signal).setItem(key, JSON.stringify(updated));
    } catch (failure) {
      // Past its time the task has already failed for its caller, and the next change stands.
      if (failure instanceof LateWriteError) throw failure;
      appLog.warn(`The playlist additions could not be stored: ${messageOf(failure)}`);
    }
    return updated;
  });
}

function* getRecentlyAddedWorker(action: RecentlyAddedAction) {
  const request = action.payload;
  const platform: PlatformContext = yield getPlatform();
  const startedAt = platform.now();
  if (!request?.artistQuon) {
    return;
  }
  const { artistQuon, user, teamId, locale } = request;
  // Filled in when the failure is caught: the record handed to the handler holds this very map.
  const failureDataPoints: Record<string, unknown> = {};

  yield* bracketWorker<NewAddsToPlaylistEntry[]>({
    name: 'getRecentlyAddedToPlaylists',
    inProgress: catalogActions.getRecentlyAddedToPlaylistsInProgress,
    *run() {
      yield put(errorActions.clearError(request.requestPath));
      const answer: { recentlyAdded?: unknown } | undefined = yield call(
        fetchRecentlyAddedToPlaylist,
        artistQuon,
        user,
        teamId,
      );
      if (!Array.isArray(answer?.recentlyAdded)) {
        throw new Error('Recently added answer has no recentlyAdded list');
      }
      const active = answer.recentlyAdded as NewAddsToPlaylistEntry[];
      yield put(
        catalogActions.hydrateQuons({
          quons: active.map(entry => entry.playlistSeriesQuon),
          type: QueryType.Playlists,
          user,
          locale,
        }),
      );
      yield put(
        catalogActions.hydrateQuons({
          quons: active.map(entry => entry.trackTitlesetQuon),
          type: QueryType.Tracks,
          user,
          locale,
        }),
      );
      const merged: NewAddsToPlaylistEntry[] = yield call(
        updateStoredNewAdds,
        platform.keyValueStore,
        newAddsStorageKey(user, artistQuon),
        stored => catalogHelper.mergeStoredNewAddsWithActiveNewAdds(stored, active),
      );
      return merged;
    },
    completed: recentlyAdded => catalogActions.getRecentlyAddedToPlaylistsComplete({ artistQuon, recentlyAdded }),
    onFailure: () => {
      failureDataPoints[METRIC_KEYS.loadTime] = `${platform.now() - startedAt} ms`;
      return [];
    },
    failure: {
      requestPath: request.requestPath,
      retryAction: action,
      silent: false,
      shouldRetry: false,
      dataPoints: failureDataPoints,
    },
  });
}

function* acknowledgeNewAddsWorker(action: AcknowledgeAction) {
  const request = action.payload;
  const { entitiesToAcknowledge, types } = request ?? {};
  const isEmptyList = (list: unknown) => Array.isArray(list) && list.length === 0;
  if (!request?.artistQuon || isEmptyList(entitiesToAcknowledge) || isEmptyList(types)) {
    return;
  }
  const platform: PlatformContext = yield getPlatform();

  yield* bracketWorker<NewAddsToPlaylistEntry[]>({
    name: 'acknowledgeNewAddsToPlaylists',
    run: () => {
      if (!Array.isArray(entitiesToAcknowledge) || !Array.isArray(types)) {
        return Promise.reject(new Error('Acknowledgement needs the entries and the ways they were seen'));
      }
      return updateStoredNewAdds(platform.keyValueStore, newAddsStorageKey(request.user, request.artistQuon), stored =>
        catalogHelper.acknowledgeTracks(stored, entitiesToAcknowledge, types),
      );
    },
    completed: recentlyAdded =>
      catalogActions.getRecentlyAddedToPlaylistsComplete({ artistQuon: request.artistQuon, recentlyAdded }),
  });
}

export { getRecentlyAddedWorker, acknowledgeNewAddsWorker };
