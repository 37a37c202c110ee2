import type { KeyValueStore } from '../../platform/keyValueStore/types';
import type { ArtistRecord } from '../../types/user';
import { fencedStore, keyValueStoreLock } from '../../utils/keyedLock';
import { appLog } from '../../utils/log';
import { isRecord } from '../core/payload';
import { deviceStorageKeys, userStorageKeys } from './storageKeys';
import { MAX_RECENTLY_VIEWED_ARTISTS } from './teams';

/*
 * Each user's list is kept under the user's own key, so another user, signed in after a reload or
 * in another tab without a sign-out in between, never reads it, and one tab's sign-out removes only
 * its own user's list.
 */

const hasQuon = (entry: unknown): entry is ArtistRecord =>
  isRecord(entry) && typeof entry.quon === 'string' && entry.quon !== '';

/** An entry the list can show, and so keeps: one with a QUON and a title. */
const isListedArtist = (entry: unknown): entry is ArtistRecord =>
  hasQuon(entry) && typeof entry.title === 'string' && entry.title !== '';

/**
 * The one reader of a stored list: the entries it can show, newest first. No entry is an empty
 * list; a text that is no list throws.
 */
export function readRecentArtists(text: string | null): ArtistRecord[] {
  if (text === null) {
    return [];
  }
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) {
    throw new Error('The stored recent artists are not a list');
  }
  return parsed.filter(isListedArtist);
}

/** The user's stored list; throws when it cannot be read. */
export async function loadRecentArtists(store: KeyValueStore, userId: string): Promise<ArtistRecord[]> {
  return readRecentArtists(await store.getItem(userStorageKeys.recentArtists(userId)));
}

/** The stored list before a merge; one that cannot be read counts as none, since it is about to be written over. */
function storedBeforeMerge(text: string | null): ArtistRecord[] {
  try {
    return readRecentArtists(text);
  } catch {
    appLog.warn('The stored recent artists could not be read; they are written afresh');
    return [];
  }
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

/**
 * Reads, merges and writes the user's list under its lock, which the tabs of a browser share.
 * Only entries the list can show go in, this page's as well as the stored ones.
 */
export function storeRecentArtists(store: KeyValueStore, userId: string, own: readonly ArtistRecord[]): Promise<void> {
  const key = userStorageKeys.recentArtists(userId);
  return keyValueStoreLock(key, async signal => {
    const merged = mergeRecentArtists(own.filter(isListedArtist), storedBeforeMerge(await store.getItem(key)));
    await fencedStore(store, signal).setItem(key, JSON.stringify(merged));
  });
}

/**
 * Removes the user's list under its lock, so a merge running in another tab cannot write it back,
 * and the list of an earlier version that names nobody, which sign-out has always removed.
 */
export function clearRecentArtists(store: KeyValueStore, userId: string): Promise<void> {
  const key = userStorageKeys.recentArtists(userId);
  return keyValueStoreLock(key, async signal => {
    const fenced = fencedStore(store, signal);
    await fenced.removeItem(key);
    await fenced.removeItem(deviceStorageKeys.unownedRecentArtists);
  });
}
