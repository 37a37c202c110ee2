import type { KeyValueStore } from '../../platform/keyValueStore/types';
import type { ArtistRecord } from '../../types/user';
import { fencedStore, keyValueStoreLock } from '../../utils/keyedLock';
import { appLog } from '../../utils/log';
import { isRecord } from '../core/payload';
import { userStorageKeys } from './storageKeys';
import { MAX_RECENTLY_VIEWED_ARTISTS } from './teams';

/**
 * The one key of the list. It stays the device's, not the user's, because stored data and the
 * earlier versions know it by this name; it does not pass to the next user since sign-out removes it.
 */
const RECENT_ARTISTS_KEY = userStorageKeys.recentArtists;

export const hasQuon = (entry: unknown): entry is ArtistRecord =>
  isRecord(entry) && typeof entry.quon === 'string' && entry.quon !== '';

/** The stored list as text, or null. */
export function readStoredRecentArtists(store: KeyValueStore): Promise<string | null> {
  return store.getItem(RECENT_ARTISTS_KEY);
}

/** The stored entries that have a QUON; a text that is no list counts as none, since it is about to be written over. */
function storedEntries(text: string | null): ArtistRecord[] {
  if (text === null) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) {
      return parsed.filter(hasQuon);
    }
  } catch {
    // Read as none below.
  }
  appLog.warn('The stored recent artists could not be read; they are written afresh');
  return [];
}

/**
 * This page's list merged with the stored one, which another tab of the user may have changed
 * since this page loaded it: this page's newest artist first, then the stored list, then this
 * page's others; one entry per QUON, at most the list's limit.
 */
export function mergeRecentArtists(own: readonly ArtistRecord[], stored: readonly ArtistRecord[]): ArtistRecord[] {
  const [newest, ...others] = own;
  const seen = new Set<string>();
  return [...(newest ? [newest] : []), ...stored, ...others]
    .filter(entry => {
      if (seen.has(entry.quon)) return false;
      seen.add(entry.quon);
      return true;
    })
    .slice(0, MAX_RECENTLY_VIEWED_ARTISTS);
}

/** Reads, merges and writes the user's list under its lock, which the tabs of a browser share. */
export function storeRecentArtists(store: KeyValueStore, own: readonly ArtistRecord[]): Promise<void> {
  const key = RECENT_ARTISTS_KEY;
  return keyValueStoreLock(key, async signal => {
    const merged = mergeRecentArtists(own, storedEntries(await store.getItem(key)));
    await fencedStore(store, signal).setItem(key, JSON.stringify(merged));
  });
}

/** Removes the list under its lock, so a merge running in another tab cannot write it back. */
export function clearRecentArtists(store: KeyValueStore): Promise<void> {
  const key = RECENT_ARTISTS_KEY;
  return keyValueStoreLock(key, signal => fencedStore(store, signal).removeItem(key));
}
