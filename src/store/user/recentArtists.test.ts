/*
 * Checks reading, merging and clearing one user's stored list of recent artists. Reading filters
 * out entries the list cannot show but throws on text that is no list. Storing reads, merges and
 * writes under the key's lock, and clearing waits for the same lock. A store whose read can be
 * held back lets the tests place a clearing or a timeout in the middle of a merge.
 */
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import type { ArtistRecord } from '../../types/user';
import { KEYED_LOCK_TASK_TIMEOUT_MS, LockTimeoutError } from '../../utils/keyedLock';
import { settle } from '../testing/makeTestStore';
import { clearRecentArtists, readRecentArtists, storeRecentArtists } from './recentArtists';

const USER = 'user-1';
const KEY = `${USER}/recentArtists`;
const nova = { quon: 'B0ARTIST01', title: 'Nova', images: { artSmall: 'https://img/1' } };
const lark = { quon: 'B0ARTIST02', title: 'Lark' };
const moss = { quon: 'B0ARTIST03', title: 'Moss' };
const artist = (index: number): ArtistRecord => ({
  quon: `B0ART${String(index).padStart(5, '0')}`,
  title: `Act ${index}`,
});

/** A memory store whose next read of a key answers only once the test releases it. */
class HeldStore extends MemoryKeyValueStore {
  /**
   * Applies to one read: getItem takes the promise and unsets it, so later reads answer at once.
   */
  private held?: Promise<void>;
  private release?: () => void;

  holdNextRead(): () => void {
    this.held = new Promise<void>(resolve => (this.release = resolve));
    return () => this.release?.();
  }

  async getItem(key: string) {
    // The value is fetched before the wait, so the caller goes on with what was stored when it
    // asked, as with a slow store.
    const value = await super.getItem(key);
    const held = this.held;
    this.held = undefined;
    await held;
    return value;
  }
}

/**
 * A missing key parses to null, which cannot be mistaken for a stored empty list.
 */
const storedList = (store: MemoryKeyValueStore) => JSON.parse(store.entries.get(KEY) ?? 'null') as unknown;

describe('readRecentArtists', () => {
  it.each([
    ['no entry', null, []],
    ['entries without a title', JSON.stringify([{ quon: 'B0ARTIST01' }, { quon: 'B0ARTIST02', title: '' }]), []],
    ['a mix', JSON.stringify([nova, null, { title: 'No id' }, { quon: 'B0ARTIST02' }]), [nova]],
  ])('with %s keeps only entries with a QUON and a title', (_name, stored, expected) => {
    expect(readRecentArtists(stored)).toEqual(expected);
  });

  // The first text fails in JSON.parse, the second parses but fails the array check. Storing,
  // unlike reading, catches both and starts afresh.
  it.each([
    ['text that is no JSON', '[{'],
    ['JSON that is no list', '{"quon":"B0ARTIST01"}'],
  ])('refuses %s', (_name, stored) => {
    expect(() => readRecentArtists(stored)).toThrow();
  });
});

describe('storing the recent artists', () => {
  // artist(0) goes in front of artists 1 to 25, which makes 26; the cut at 25 drops artist(25).
  it('keeps the 25 newest of 26 distinct artists, newest first', async () => {
    const stored = Array.from({ length: 25 }, (_, index) => artist(index + 1));
    const store = new MemoryKeyValueStore({ [KEY]: JSON.stringify(stored) });
    await storeRecentArtists(store, USER, [artist(0)]);
    expect(storedList(store)).toEqual([artist(0), ...stored.slice(0, 24)]);
  });

  it('writes back only the stored entries the list can show', async () => {
    const stored = [nova, { title: 'No id' }, { quon: '', title: 'Empty id' }, null, { quon: 'B0ARTIST09' }, lark];
    const store = new MemoryKeyValueStore({ [KEY]: JSON.stringify(stored) });
    await storeRecentArtists(store, USER, [moss]);
    expect(storedList(store)).toEqual([moss, nova, lark]);
  });

  it('runs a clearing asked during a merge after it, and the list stays removed', async () => {
    const store = new HeldStore({ [KEY]: JSON.stringify([lark]) });
    const release = store.holdNextRead();
    const merge = storeRecentArtists(store, USER, [nova]);
    // Lets the merge take the lock and start its held read before the clearing is asked for.
    await settle();
    const clearing = clearRecentArtists(store, USER);
    // Time for a removal that does not wait for the merge to reach the store.
    await settle();
    release();
    await Promise.all([merge, clearing]);
    // There are two removals because clearing also deletes the list kept under the key that names
    // no user. Both come after the merge's set, so the merge cannot bring the list back.
    expect(store.operations.map(({ kind }) => kind)).toEqual(['get', 'set', 'remove', 'remove']);
    expect(store.entries.has(KEY)).toBe(false);
  });

  describe('past its time under the lock', () => {
    // The lock's timeout runs on the fake clock, while setImmediate, nextTick and queueMicrotask
    // stay real so that pending promise work can still proceed.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('a merge whose read answers late writes nothing', async () => {
      const store = new HeldStore({ [KEY]: JSON.stringify([lark]) });
      const release = store.holdNextRead();
      const merge = storeRecentArtists(store, USER, [nova]);
      // The rejection handler is attached before the clock moves; otherwise the timeout would
      // reject a promise nobody is handling yet.
      const outcome = merge.then(
        () => 'stored',
        (failure: unknown) => failure,
      );
      await jest.advanceTimersByTimeAsync(KEYED_LOCK_TASK_TIMEOUT_MS);
      expect(await outcome).toBeInstanceOf(LockTimeoutError);
      release();
      await settle(10);
      // After the release the merge goes on to its write, but the fenced store keeps it out, since
      // the lock may by then belong to another task. Only the read is recorded.
      expect(store.operations.map(({ kind }) => kind)).toEqual(['get']);
      expect(storedList(store)).toEqual([lark]);
    });
  });
});
