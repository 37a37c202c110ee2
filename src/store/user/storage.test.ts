/*
 * Runs the auth sagas over an in-memory key-value store and checks what the workers for the recent
 * artists and the claim form read, write and remove. A test seeds the stored texts and the user
 * slice separately, so it can tell what came from the device from what the page already held. It
 * then dispatches an action, waits with `finished` until the named worker has put its metric or
 * failure record, and looks at the store's entries, the recorded calls, the dispatched payloads or
 * the slice. `finished` searches everything dispatched so far, so it cannot wait for a second run
 * of the same worker in one store.
 */
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import type { ArtistRecord } from '../../types/user';
import { userActions } from './actions';
import { authSagas } from './sagas';
import { appLog } from '../../utils/log';
import { settle, waitUntil } from '../testing/makeTestStore';
import { authTestStore, quietFailureLog, testUser } from './testing/authStore';

/** A memory store that also writes down each call, so a test sees how a value was written. */
class RecordingStore extends MemoryKeyValueStore implements KeyValueStore {
  /**
   * Writes and removals only, in call order. Reads are left out, so a worker that reads before it
   * writes still shows a single `set`; `operations` is the list to use when reads matter.
   */
  readonly calls: string[] = [];
  /**
   * One pending hold per key: a second hold on the same key, set before a read has used up the
   * first, replaces it.
   */
  private readonly heldReads = new Map<string, Promise<void>>();

  /** The next read of `key` answers what it read only once the returned release is called. */
  holdNextRead(key: string): () => void {
    // The promise executor runs at once, so `release` is already the real resolve function when
    // this method returns; the first value only gives the variable its type.
    let release = () => undefined as void;
    this.heldReads.set(key, new Promise<void>(resolve => (release = resolve)));
    return () => release();
  }

  async getItem(key: string) {
    // The value is read before the wait, so a held caller gets the text as it was when it asked,
    // even if a write lands during the hold. That stale answer is what the clearing test needs.
    const value = await super.getItem(key);
    const held = this.heldReads.get(key);
    // Dropped before the wait, so the hold covers one read; another read of the key passes
    // straight through even while the first is still held.
    this.heldReads.delete(key);
    await held;
    return value;
  }

  async setItem(key: string, value: string) {
    this.calls.push(`set ${key}`);
    return super.setItem(key, value);
  }

  async removeItem(key: string) {
    this.calls.push(`remove ${key}`);
    return super.removeItem(key);
  }
}

/** A store with `userInfo` (`testUser` unless told) signed in, or nobody when `signedIn` is false. */
function storageStore(
  entries: Record<string, string> = {},
  recentlyViewedArtists: ArtistRecord[] = [],
  { signedIn = true, keyValueStore = new RecordingStore(entries), userInfo = testUser } = {},
) {
  // `entries` fill only the store made by default; a test that hands in its own `keyValueStore`
  // must seed that one. With nobody signed in the `userInfo` key is left out altogether, so the
  // reducer's initial value stands.
  const user = { recentlyViewedArtists, ...(signedIn ? { userInfo } : {}) };
  return { keyValueStore, test: authTestStore([authSagas], { user, platform: { keyValueStore } }) };
}

/** The signed-in user's own list, and the one of earlier versions, which names nobody. */
const OWN = `${testUser.userId}/recentArtists`;
const UNOWNED = 'recentArtists';
/**
 * Only `nova` carries images, so comparing it whole also shows that a nested field survives the
 * trip through JSON.
 */
const nova = { quon: 'B0ARTIST01', title: 'Nova', images: { artSmall: 'https://img/1' } };
const lark = { quon: 'B0ARTIST02', title: 'Lark' };
const moss = { quon: 'B0ARTIST03', title: 'Moss' };

describe('the stored user values', () => {
  // Silences `appLog.info` and `console.log` for this block and restores all mocks after each
  // test. `appLog.warn` is not covered, so a test that expects a warning spies on it itself.
  quietFailureLog();

  it('loads the recent artists into the slice', async () => {
    // The second entry has a `quon` but no title, and is dropped on loading.
    const { test } = storageStore({ [OWN]: JSON.stringify([nova, { quon: 'B0ARTIST02' }]) });
    test.dispatch(userActions.loadArtistRecentlyViewed());
    await test.finished('loadArtistRecentlyViewed');
    expect(test.getState().user.recentlyViewedArtists).toEqual([nova]);
    test.stop();
  });

  it('files an unreadable stored list silently and loads no list', async () => {
    const { test } = storageStore({ [OWN]: 'not json' }, [nova]);
    test.dispatch(userActions.loadArtistRecentlyViewed());
    await test.finished('loadArtistRecentlyViewed');
    // The load throws before it puts its completed action, so the list the slice began with stays
    // in place.
    expect(test.payloadsOf('AUTH::LOAD_ARTIST_RECENTLY_VIEWED_COMPLETED')).toEqual([]);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({ requestPath: 'ArtistSelect', silent: true }),
    ]);
    expect(test.getState().user.recentlyViewedArtists).toEqual([nova]);
    test.stop();
  });

  it('stores the recent artists in one overwrite, without entries lacking a QUON', async () => {
    const { test, keyValueStore } = storageStore({ [OWN]: '[]' }, [nova, { quon: '', title: 'Lost' }]);
    test.dispatch(userActions.storeArtistRecentlyViewed());
    await test.finished('storeArtistRecentlyViewed');
    // One `set` and no `remove`: removing the old list first would leave a moment in which a load
    // finds none.
    expect(keyValueStore.calls).toEqual([`set ${OWN}`]);
    expect(JSON.parse(keyValueStore.entries.get(OWN) ?? '')).toEqual([nova]);
    test.stop();
  });

  it.each([
    ['the recent artists', userActions.clearArtistRecentlyViewed(), 'clearArtistRecentlyViewed', [OWN, UNOWNED]],
    ['the claim form', userActions.clearCurrentClaim(), 'clearCurrentClaim', ['claimState']],
  ])('clears %s', async (_name, trigger, worker, keys) => {
    const { test, keyValueStore } = storageStore({ [OWN]: '[]', [UNOWNED]: '[]', claimState: '{"step":1}' });
    test.dispatch(trigger);
    await test.finished(worker);
    // The signed-in user's clearing also removes the list that names nobody, after the user's own.
    // The claim goes because its text names no owner.
    expect(keyValueStore.calls).toEqual(keys.map(key => `remove ${key}`));
    test.stop();
  });

  it.each([
    ['the stored text as it is', { claimState: '{"step":2}' }, '{"step":2}'],
    ['nothing when no form is stored', {}, undefined],
  ])('loads as the pending claim %s', async (_name, entries, expected) => {
    const { test } = storageStore(entries);
    test.dispatch(userActions.loadCurrentClaim());
    await test.finished('loadCurrentClaim');
    // `[undefined]` means the completed action was put once without a payload, since the worker
    // turns the store's null into undefined; `[]` would mean it was never put.
    expect(test.payloadsOf('AUTH::LOAD_CURRENT_CLAIM_COMPLETED')).toEqual([expected]);
    expect(test.getState().user.currentClaim).toBe(expected);
    test.stop();
  });

  it('stores a claim form as JSON', async () => {
    const { test, keyValueStore } = storageStore();
    test.dispatch(userActions.storeCurrentClaim({ step: 3, company: 'Quill Records' }));
    await test.finished('storeCurrentClaim');
    // Compared as text, so the order of the fields counts too, and nothing is added to the payload
    // on its way to the store.
    expect(keyValueStore.entries.get('claimState')).toBe('{"step":3,"company":"Quill Records"}');
    test.stop();
  });

  it.each([
    ['no payload', undefined, undefined],
    ['an empty form', {}, undefined],
  ])('refuses to store a claim with %s, filing it nowhere', async (_name, state, requestPath) => {
    const { test, keyValueStore } = storageStore();
    test.dispatch(userActions.storeCurrentClaim(state as never));
    await test.finished('storeCurrentClaim');
    expect(keyValueStore.calls).toEqual([]);
    const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as { exception: Error; requestPath?: string }[];
    expect(record.exception.message).toBe('Tried to store claim with no state');
    expect(record.requestPath).toBe(requestPath);
    // Neither payload names a `requestPath`, so the failure is handed over but kept under no
    // screen.
    expect(test.getState().error.errorStore).toEqual({});
    test.stop();
  });
});

describe('the recent artists', () => {
  quietFailureLog();

  it.each<[string, boolean, ArtistRecord[]]>([
    ['the stored list for the signed-in user', true, [nova]],
    ['nothing with nobody signed in', false, []],
  ])('loads %s', async (_name, signedIn, loaded) => {
    const { test, keyValueStore } = storageStore({ [OWN]: JSON.stringify([nova]) }, [], { signedIn });
    test.dispatch(userActions.loadArtistRecentlyViewed());
    await test.finished('loadArtistRecentlyViewed');
    // With nobody signed in the completed action is still put, with an empty list, although a list
    // is stored.
    expect(test.payloadsOf('AUTH::LOAD_ARTIST_RECENTLY_VIEWED_COMPLETED')).toEqual([loaded]);
    expect(Object.fromEntries(keyValueStore.entries)).toEqual({ [OWN]: JSON.stringify([nova]) });
    test.stop();
  });

  it.each<[string, Record<string, string>]>([
    ['another user’s list', { 'user-2/recentArtists': JSON.stringify([lark]) }],
    ['the list an earlier version kept for whoever was signed in', { [UNOWNED]: JSON.stringify([lark]) }],
  ])('loads the signed-in user’s own list, never %s', async (_name, entries) => {
    const { test } = storageStore({ ...entries, [OWN]: JSON.stringify([nova]) });
    test.dispatch(userActions.loadArtistRecentlyViewed());
    await test.finished('loadArtistRecentlyViewed');
    expect(test.getState().user.recentlyViewedArtists).toEqual([nova]);
    test.stop();
  });

  it('keeps what one user viewed from another user on the device, whose sign-out leaves it', async () => {
    // Two users one after the other without a sign-out (a reload), or side by side in two tabs.
    const shared = new RecordingStore();
    const first = storageStore({}, [], { keyValueStore: shared });
    // The store worker takes the list from the slice, so the artist has to be put there first.
    first.test.dispatch(userActions.updateArtistRecentlyViewed(nova));
    first.test.dispatch(userActions.storeArtistRecentlyViewed());
    await first.test.finished('storeArtistRecentlyViewed');

    const next = storageStore({}, [], { keyValueStore: shared, userInfo: { ...testUser, userId: 'user-2' } });
    next.test.dispatch(userActions.loadArtistRecentlyViewed());
    await next.test.finished('loadArtistRecentlyViewed');
    expect(next.test.getState().user.recentlyViewedArtists).toEqual([]);
    // Sign-out puts this same action before `logOutCompleted`, while the user's id can still be
    // selected. Here it may touch `user-2/recentArtists` but not the first user's key.
    next.test.dispatch(userActions.clearArtistRecentlyViewed());
    await next.test.finished('clearArtistRecentlyViewed');

    first.test.dispatch(userActions.loadArtistRecentlyViewed());
    await first.test.finished('loadArtistRecentlyViewed');
    expect(first.test.getState().user.recentlyViewedArtists).toEqual([nova]);
    [first, next].forEach(({ test }) => test.stop());
  });

  it.each([
    ['stores', userActions.storeArtistRecentlyViewed(), 'storeArtistRecentlyViewed'],
    ['clears', userActions.clearArtistRecentlyViewed(), 'clearArtistRecentlyViewed'],
  ])('with nobody signed in %s nothing and files no failure', async (_name, trigger, worker) => {
    const { test, keyValueStore } = storageStore({ [UNOWNED]: JSON.stringify([lark]) }, [nova], { signedIn: false });
    test.dispatch(trigger);
    await test.finished(worker);
    // `operations` counts reads as well, so this shows that the store is not touched at all.
    expect(keyValueStore.operations).toEqual([]);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
    test.stop();
  });

  it('keeps the artist another tab stored since this one loaded the list, after this tab’s newest', async () => {
    // This tab loaded [moss]; another tab has since stored lark in front of it.
    const { test, keyValueStore } = storageStore({ [OWN]: JSON.stringify([lark, moss]) }, [moss]);
    test.dispatch(userActions.updateArtistRecentlyViewed(nova));
    test.dispatch(userActions.storeArtistRecentlyViewed());
    await test.finished('storeArtistRecentlyViewed');
    // The page holds [nova, moss] and the device [lark, moss]: nova leads, lark is kept, and moss
    // appears once, in its stored place after lark.
    expect(JSON.parse(keyValueStore.entries.get(OWN) ?? '')).toEqual([nova, lark, moss]);
    test.stop();
  });

  it('keeps both artists when two tabs of the user each open one at the same moment', async () => {
    const shared = new RecordingStore({ [OWN]: JSON.stringify([moss]) });
    const tabs = [0, 1].map(() => storageStore({}, [moss], { keyValueStore: shared }));
    // Both tabs start before either has finished. If each read [moss] and then wrote its own
    // merge, the later write would lose the other tab's artist.
    [nova, lark].forEach((artist, index) => {
      tabs[index].test.dispatch(userActions.updateArtistRecentlyViewed(artist));
      tabs[index].test.dispatch(userActions.storeArtistRecentlyViewed());
    });
    await Promise.all(tabs.map(({ test }) => test.finished('storeArtistRecentlyViewed')));
    const stored = JSON.parse(shared.entries.get(OWN) ?? '') as ArtistRecord[];
    // Either tab may write last, so the order is open and only the sorted QUONs are compared.
    expect(stored.map(artist => artist.quon).sort()).toEqual([lark.quon, moss.quon, nova.quon].sort());
    tabs.forEach(({ test }) => test.stop());
  });

  it('writes a sound list over a stored one it cannot read', async () => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    const { test, keyValueStore } = storageStore({ [OWN]: '{"cut short' }, [nova]);
    test.dispatch(userActions.storeArtistRecentlyViewed());
    await test.finished('storeArtistRecentlyViewed');
    expect(JSON.parse(keyValueStore.entries.get(OWN) ?? '')).toEqual([nova]);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
    // A broken stored list is only warned about when storing, because the new list replaces it;
    // loading the same text files a failure.
    expect(warn).toHaveBeenCalledTimes(1);
    test.stop();
  });
});

describe('the saved claim', () => {
  quietFailureLog();

  it('written while a clearing has read the old one is kept, the clearing done first', async () => {
    const stored = JSON.stringify({ company: 'Quill Records', userId: testUser.userId });
    const { test, keyValueStore } = storageStore({ claimState: stored });
    const release = keyValueStore.holdNextRead('claimState');
    test.dispatch(userActions.clearCurrentClaim());
    // The clearing must have begun its read, and so hold the lock, before the new claim is
    // dispatched; otherwise the two could run in either order.
    await waitUntil(() => keyValueStore.operations.length === 1);
    test.dispatch(userActions.storeCurrentClaim({ step: 1, company: 'Tern Music' }));
    // Time for a write that does not wait for the clearing to reach the store.
    await settle(10);
    release();
    await test.finished('clearCurrentClaim');
    await test.finished('storeCurrentClaim');
    // Without the shared lock the `set` would come first and the removal, still acting on the old
    // text, would delete the new claim.
    expect(keyValueStore.calls).toEqual(['remove claimState', 'set claimState']);
    expect(keyValueStore.entries.get('claimState')).toBe('{"step":1,"company":"Tern Music"}');
    test.stop();
  });
});

describe('the saved claim of another user', () => {
  quietFailureLog();
  // `JSON.stringify` leaves out a field that is undefined, so `claimOf(undefined)` gives a text
  // with no `userId` at all.
  const claimOf = (userId?: string) => JSON.stringify({ company: 'Quill Records', artist: nova, userId });

  it.each<[string, boolean, string, boolean]>([
    ['the signed-in user’s own claim', false, claimOf(testUser.userId), true],
    ['another user’s claim', true, claimOf('another-user'), true],
    ['another user’s claim, with nobody signed in', true, claimOf('another-user'), false],
    ['a claim that names nobody', false, claimOf(undefined), true],
    ['a claim that cannot be read', false, '{"company":', true],
    ['a claim whose owner is empty', false, claimOf(''), true],
  ])('with %s stored, clearing the claim keeps it: %s', async (_name, kept, claim, signedIn) => {
    const { test, keyValueStore } = storageStore({ claimState: claim }, [], { signedIn });
    // Loading first puts the claim into the slice, so finding it undefined at the end shows that
    // the clearing emptied it.
    test.dispatch(userActions.loadCurrentClaim());
    await test.finished('loadCurrentClaim');
    test.dispatch(userActions.clearCurrentClaim());
    await test.finished('clearCurrentClaim');
    // A claim stays when its owner is known and differs from the signed-in id. With nobody signed
    // in that id is undefined, so 'another-user' still differs and the claim is kept.
    expect(keyValueStore.entries.get('claimState')).toBe(kept ? claim : undefined);
    // Either way the signed-in user's screens no longer hold it.
    expect(test.getState().user.currentClaim).toBeUndefined();
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
    test.stop();
  });
});
