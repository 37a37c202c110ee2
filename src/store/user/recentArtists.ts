import type { KeyValueStore } from '../../platform/keyValueStore/types';
import type { ArtistRecord } from '../../types/user';
import { fencedStore, keyValueStoreLock } from '../../utils/keyedLock';
import { appLog } from '../../utils/log';
import { isRecord } from '../core/payload';
import { userStorageKeys } from './storageKeys';
import { MAX_RECENTLY_VIEWED_ARTISTS } from './teams';

/**
 * Where the recent artists of `userId` are kept. Each user has a list of their own, so one user's
 * list is never shown to another who signs in on the device, nor written over by theirs.
 */
export const recentArtistsKey = (userId: string): string => `${userId}/${userStorageKeys.recentArtists}`;

export const hasQuon = (entry: unknown): entry is ArtistRecord =>
  isRecord(entry) && typeof entry.quon === 'string' && entry.quon !== '';

/**
 * The user's stored list as text, or null. A list that an earlier version kept for the whole
 * device (under the bare key) is taken over by the first user who loads one without a list of
 * their own: a session that ended without a sign-out left it, most likely that user's own.
 */
export async function takeStoredRecentArtists(store: KeyValueStore, userId: string): Promise<string | null> {
  const key = recentArtistsKey(userId);
  const [own, devices] = await store.getMany([key, userStorageKeys.recentArtists]);
  if (own !== null || devices === null) {
    return own;
  }
  return keyValueStoreLock(key, async signal => {
    const [ownNow, devicesNow] = await store.getMany([key, userStorageKeys.recentArtists]);
    if (ownNow !== null || devicesNow === null) {
      return ownNow;
    }
    const fenced = fencedStore(store, signal);
    await fenced.setItem(key, devicesNow);
    await fenced.removeItem(userStorageKeys.recentArtists);
    return devicesNow;
  });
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
export function storeRecentArtists(store: KeyValueStore, userId: string, own: readonly ArtistRecord[]): Promise<void> {
  const key = recentArtistsKey(userId);
  return keyValueStoreLock(key, async signal => {
    const merged = mergeRecentArtists(own, storedEntries(await store.getItem(key)));
    await fencedStore(store, signal).setItem(key, JSON.stringify(merged));
  });
}

/** Removes the user's list under its lock, so a merge running in another tab cannot write it back. */
export function clearRecentArtists(store: KeyValueStore, userId: string): Promise<void> {
  const key = recentArtistsKey(userId);
  return keyValueStoreLock(key, signal => fencedStore(store, signal).removeItem(key));
}
