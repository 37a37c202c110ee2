import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import type { ArtistRecord } from '../../types/user';
import { userActions } from './actions';
import { authSagas } from './sagas';
import { appLog } from '../../utils/log';
import { readRecentArtists } from './storage';
import { authTestStore, quietFailureLog, testUser } from './testing/authStore';

/** A memory store that also writes down each call, so a test sees how a value was written. */
class RecordingStore extends MemoryKeyValueStore implements KeyValueStore {
  readonly calls: string[] = [];

  async setItem(key: string, value: string) {
    this.calls.push(`set ${key}`);
    return super.setItem(key, value);
  }

  async removeItem(key: string) {
    this.calls.push(`remove ${key}`);
    return super.removeItem(key);
  }
}

/** A store with `testUser` signed in, or nobody when `signedIn` is false. */
function storageStore(
  entries: Record<string, string> = {},
  recentlyViewedArtists: ArtistRecord[] = [],
  { signedIn = true, keyValueStore = new RecordingStore(entries) } = {},
) {
  const user = { recentlyViewedArtists, ...(signedIn ? { userInfo: testUser } : {}) };
  return { keyValueStore, test: authTestStore([authSagas], { user, platform: { keyValueStore } }) };
}

const OWN = 'recentArtists';
const nova = { quon: 'B0ARTIST01', title: 'Nova', images: { artSmall: 'https://img/1' } };
const lark = { quon: 'B0ARTIST02', title: 'Lark' };
const moss = { quon: 'B0ARTIST03', title: 'Moss' };

describe('readRecentArtists', () => {
  it.each([
    ['no entry', null, []],
    ['entries without a title', JSON.stringify([{ quon: 'B0ARTIST01' }, { quon: 'B0ARTIST02', title: '' }]), []],
    ['a mix', JSON.stringify([nova, null, { title: 'No id' }, { quon: 'B0ARTIST02' }]), [nova]],
  ])('with %s keeps only entries with a QUON and a title', (_name, stored, expected) => {
    expect(readRecentArtists(stored)).toEqual(expected);
  });

  it.each([
    ['text that is no JSON', '[{'],
    ['JSON that is no list', '{"quon":"B0ARTIST01"}'],
  ])('refuses %s', (_name, stored) => {
    expect(() => readRecentArtists(stored)).toThrow();
  });
});

describe('the stored user values', () => {
  quietFailureLog();

  it('loads the recent artists into the slice', async () => {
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
    expect(keyValueStore.calls).toEqual([`set ${OWN}`]);
    expect(JSON.parse(keyValueStore.entries.get(OWN) ?? '')).toEqual([nova]);
    test.stop();
  });

  it.each([
    ['the recent artists', userActions.clearArtistRecentlyViewed(), 'clearArtistRecentlyViewed', OWN],
    ['the claim form', userActions.clearCurrentClaim(), 'clearCurrentClaim', 'claimState'],
  ])('clears %s', async (_name, trigger, worker, key) => {
    const { test, keyValueStore } = storageStore({ [OWN]: '[]', claimState: '{"step":1}' });
    test.dispatch(trigger);
    await test.finished(worker);
    expect(keyValueStore.calls).toEqual([`remove ${key}`]);
    test.stop();
  });

  it.each([
    ['the stored text as it is', { claimState: '{"step":2}' }, '{"step":2}'],
    ['nothing when no form is stored', {}, undefined],
  ])('loads as the pending claim %s', async (_name, entries, expected) => {
    const { test } = storageStore(entries);
    test.dispatch(userActions.loadCurrentClaim());
    await test.finished('loadCurrentClaim');
    expect(test.payloadsOf('AUTH::LOAD_CURRENT_CLAIM_COMPLETED')).toEqual([expected]);
    expect(test.getState().user.currentClaim).toBe(expected);
    test.stop();
  });

  it('stores a claim form as JSON', async () => {
    const { test, keyValueStore } = storageStore();
    test.dispatch(userActions.storeCurrentClaim({ step: 3, company: 'Quill Records' }));
    await test.finished('storeCurrentClaim');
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
    expect(test.payloadsOf('AUTH::LOAD_ARTIST_RECENTLY_VIEWED_COMPLETED')).toEqual([loaded]);
    expect(Object.fromEntries(keyValueStore.entries)).toEqual({ [OWN]: JSON.stringify([nova]) });
    test.stop();
  });

  it('keeps the artist another tab stored since this one loaded the list, after this tab’s newest', async () => {
    // This tab loaded [moss]; another tab has since stored lark in front of it.
    const { test, keyValueStore } = storageStore({ [OWN]: JSON.stringify([lark, moss]) }, [moss]);
    test.dispatch(userActions.updateArtistRecentlyViewed(nova));
    test.dispatch(userActions.storeArtistRecentlyViewed());
    await test.finished('storeArtistRecentlyViewed');
    expect(JSON.parse(keyValueStore.entries.get(OWN) ?? '')).toEqual([nova, lark, moss]);
    test.stop();
  });

  it('keeps both artists when two tabs of the user each open one at the same moment', async () => {
    const shared = new RecordingStore({ [OWN]: JSON.stringify([moss]) });
    const tabs = [0, 1].map(() => storageStore({}, [moss], { keyValueStore: shared }));
    [nova, lark].forEach((artist, index) => {
      tabs[index].test.dispatch(userActions.updateArtistRecentlyViewed(artist));
      tabs[index].test.dispatch(userActions.storeArtistRecentlyViewed());
    });
    await Promise.all(tabs.map(({ test }) => test.finished('storeArtistRecentlyViewed')));
    const stored = JSON.parse(shared.entries.get(OWN) ?? '') as ArtistRecord[];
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
    expect(warn).toHaveBeenCalledTimes(1);
    test.stop();
  });
});

describe('the saved claim of another user', () => {
  quietFailureLog();
  const claimOf = (userId?: string) => JSON.stringify({ company: 'Quill Records', artist: nova, userId });

  it.each<[string, boolean, string, boolean]>([
    ['the signed-in user’s own claim', false, claimOf(testUser.userId), true],
    ['another user’s claim', true, claimOf('another-user'), true],
    ['another user’s claim, with nobody signed in', true, claimOf('another-user'), false],
    ['a claim that names nobody', false, claimOf(undefined), true],
    ['a claim that cannot be read', false, '{"company":', true],
  ])('with %s stored, clearing the claim keeps it: %s', async (_name, kept, claim, signedIn) => {
    const { test, keyValueStore } = storageStore({ claimState: claim }, [], { signedIn });
    test.dispatch(userActions.loadCurrentClaim());
    await test.finished('loadCurrentClaim');
    test.dispatch(userActions.clearCurrentClaim());
    await test.finished('clearCurrentClaim');
    expect(keyValueStore.entries.get('claimState')).toBe(kept ? claim : undefined);
    // Either way the signed-in user's screens no longer hold it.
    expect(test.getState().user.currentClaim).toBeUndefined();
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
    test.stop();
  });
});
