import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import type { ArtistRecord } from '../../types/user';
import { userActions } from './actions';
import { authSagas } from './sagas';
import { readRecentArtists } from './storage';
import { authTestStore, quietFailureLog } from './testing/authStore';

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

function storageStore(entries: Record<string, string> = {}, recentlyViewedArtists: ArtistRecord[] = []) {
  const keyValueStore = new RecordingStore(entries);
  return {
    keyValueStore,
    test: authTestStore([authSagas], { user: { recentlyViewedArtists }, platform: { keyValueStore } }),
  };
}

const nova = { quon: 'B0ARTIST01', title: 'Nova', images: { artSmall: 'https://img/1' } };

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
    const { test } = storageStore({ recentArtists: JSON.stringify([nova, { quon: 'B0ARTIST02' }]) });
    test.dispatch(userActions.loadArtistRecentlyViewed());
    await test.finished('loadArtistRecentlyViewed');
    expect(test.getState().user.recentlyViewedArtists).toEqual([nova]);
    test.stop();
  });

  it('files an unreadable stored list silently and loads no list', async () => {
    const { test } = storageStore({ recentArtists: 'not json' }, [nova]);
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
    const { test, keyValueStore } = storageStore({ recentArtists: '[]' }, [nova, { quon: '', title: 'Lost' }]);
    test.dispatch(userActions.storeArtistRecentlyViewed());
    await test.finished('storeArtistRecentlyViewed');
    expect(keyValueStore.calls).toEqual(['set recentArtists']);
    expect(JSON.parse(keyValueStore.entries.get('recentArtists') ?? '')).toEqual([nova]);
    test.stop();
  });

  it.each([
    ['the recent artists', userActions.clearArtistRecentlyViewed(), 'clearArtistRecentlyViewed', 'recentArtists'],
    ['the claim form', userActions.clearCurrentClaim(), 'clearCurrentClaim', 'claimState'],
  ])('clears %s', async (_name, trigger, worker, key) => {
    const { test, keyValueStore } = storageStore({ recentArtists: '[]', claimState: '{"step":1}' });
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
