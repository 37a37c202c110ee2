/*
 * Runs the recently-added workers in a catalog test store, with an in-memory key-value store and a
 * loopback server in place of the device and the service. Tests prepare the stored text and the
 * answer, dispatch a trigger, wait until the worker has finished, and then compare the dispatched
 * actions, the state and the text left in storage. The last block leaves the store out and calls
 * `updateStoredNewAdds` directly under fake timers, because it is about timing under the lock.
 */
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import { testUser, withLoopbackServer } from '../../services/testing/harness';
import { NotificationAcknowledgementType as Ack, QueryType } from '../../types';
import { KEYED_LOCK_TASK_TIMEOUT_MS, LockTimeoutError } from '../../utils/keyedLock';
import { appLog } from '../../utils/log';
import { settle, waitUntil } from '../testing/makeTestStore';
import { catalogActions } from './actions';
import { updateStoredNewAdds } from './recentlyAdded';
import { TEAM_ID, makeCatalogStore, type CatalogTestStore } from './testing/catalogStore';
import type { NewAddsToPlaylistEntry } from './types';

const loopback = withLoopbackServer();

const ARTIST = 'B0TESTART1';
/**
 * Has to equal what `newAddsStorageKey` builds for this user and artist; otherwise prepared lists
 * would go unread and checks on stored text would look in the wrong place.
 */
const KEY = `${testUser.userId}/${ARTIST}/newAddsToPlaylists`;
const PATH = '/V1/hydrate/playlist/recentlyAdded';
const add = (track: string, playlist: string, dateAdded: string): NewAddsToPlaylistEntry => ({
  trackTitlesetQuon: track,
  playlistSeriesQuon: playlist,
  dateAdded,
});
/**
 * Builds an equal action on each call, which lets the failure test compare `retryAction` with a
 * fresh one.
 */
const fetchTrigger = () =>
  catalogActions.getRecentlyAddedToPlaylists({
    artistQuon: ARTIST,
    user: testUser,
    teamId: TEAM_ID,
    requestPath: 'Programming',
    locale: 'fr_FR',
  });
const acknowledge = (entitiesToAcknowledge: NewAddsToPlaylistEntry[], types: Ack[]) =>
  catalogActions.acknowledgeNewAddsToPlaylists({ artistQuon: ARTIST, user: testUser, entitiesToAcknowledge, types });

/**
 * A key that was never written reads as null here, because the fallback is the JSON text `null`.
 */
const stored = (keyValueStore: MemoryKeyValueStore) => JSON.parse(keyValueStore.entries.get(KEY) ?? 'null');
/** The worker's own failures: the hydrations it asks for may fail beside it. */
const ownFailures = (test: CatalogTestStore) =>
  test
    .payloadsOf('ERROR::HANDLE_ERROR')
    .filter(record => (record as { eventName?: string }).eventName === 'getRecentlyAddedToPlaylists');
const completions = (test: CatalogTestStore) => test.payloadsOf('CATALOG::GET_RECENTLY_ADDED_COMPLETE');

/**
 * Runs one fetch to its end, whether that shows as a metric or as an error. The count is taken
 * before the dispatch, so a second fetch in the same test waits for a new record and is not
 * satisfied by the first one's.
 */
async function fetchOnce(test: CatalogTestStore) {
  const before = test.payloadsOf('OPSMETRICS::BATCH_METRIC').length + test.payloadsOf('ERROR::HANDLE_ERROR').length;
  test.dispatch(fetchTrigger());
  await waitUntil(
    () => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length + test.payloadsOf('ERROR::HANDLE_ERROR').length > before,
  );
  // Lets work that is still under way beside the worker, such as the hydrations it asked for, come
  // to rest before the checks.
  await settle();
}

describe('recently added to playlists', () => {
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores the first report unacknowledged, asks for its playlists and tracks and shows the banner', async () => {
    const reported = [add('T1', 'P1', '2025-06-02'), add('T2', 'P1', '2025-06-01')];
    loopback.server.on('POST', PATH, { json: { recentlyAdded: reported } });
    const keyValueStore = new MemoryKeyValueStore();
    const test = makeCatalogStore({}, { keyValueStore });
    await fetchOnce(test);

    // The body holds the artist alone; team, locale and request path do not belong in it.
    expect(loopback.server.requests.find(sent => sent.path === PATH)?.body).toEqual({ artistQuon: ARTIST });
    const unacknowledged = reported.map(entry => ({ ...entry, acknowledgements: [] }));
    expect(stored(keyValueStore)).toEqual(unacknowledged);
    // P1 appears twice because the worker maps entries to ids one for one and leaves repeats in.
    // Playlists are asked for before tracks.
    expect(test.payloadsOf('CATALOG::HYDRATE_QUONS')).toEqual([
      { quons: ['P1', 'P1'], type: QueryType.Playlists, user: testUser, locale: 'fr_FR' },
      { quons: ['T1', 'T2'], type: QueryType.Tracks, user: testUser, locale: 'fr_FR' },
    ]);
    expect(completions(test)).toEqual([{ artistQuon: ARTIST, recentlyAdded: unacknowledged }]);
    const types = test.typesDispatched();
    // The last in-progress action is the one that lowers the flag. Completion has to come before
    // it, or there would be a moment with neither a running fetch nor its result.
    expect(types.indexOf('CATALOG::GET_RECENTLY_ADDED_COMPLETE')).toBeLessThan(
      types.lastIndexOf('CATALOG::GET_RECENTLY_ADDED_IN_PROGRESS'),
    );
    expect(test.getState().catalog).toMatchObject({
      showNewAddsBanner: true,
      recentlyAddedToPlaylistsInProgress: false,
    });
    test.stop();
  });

  it('keeps acknowledgements across fetches; a new date is a new addition and dropped ones go', async () => {
    // T1 is still reported by the service below, while T9 is not and should vanish from storage
    // along with its acknowledgement.
    const keyValueStore = new MemoryKeyValueStore({
      [KEY]: JSON.stringify([
        { ...add('T1', 'P1', 'd1'), acknowledgements: [Ack.Banner] },
        { ...add('T9', 'P9', 'd0'), acknowledgements: [Ack.Banner] },
      ]),
    });
    // Same track and playlist under two dates. Only d1 matches the stored entry and keeps its
    // acknowledgement; d2 starts with an empty list, which shows that the date is part of what
    // identifies an addition.
    loopback.server.on('POST', PATH, { json: { recentlyAdded: [add('T1', 'P1', 'd1'), add('T1', 'P1', 'd2')] } });
    const test = makeCatalogStore({}, { keyValueStore });
    await fetchOnce(test);

    expect(stored(keyValueStore)).toEqual([
      { ...add('T1', 'P1', 'd1'), acknowledgements: [Ack.Banner] },
      { ...add('T1', 'P1', 'd2'), acknowledgements: [] },
    ]);
    test.stop();
  });

  // Each text takes another way through the reading code: the first makes `JSON.parse` throw, the
  // second parses to an object instead of an array, and the third is an array of which only the
  // last element is a record. Only that third case has an acknowledgement left to keep.
  it.each<[string, string, Ack[]]>([
    ['text that is no JSON', '[{"trackTitlesetQuon":', []],
    ['JSON that is no list', JSON.stringify({ T1: ['Banner'] }), []],
    [
      'a list holding things that are no entries',
      JSON.stringify([null, 7, 'T1', { ...add('T1', 'P1', 'd1'), acknowledgements: [Ack.Banner] }]),
      [Ack.Banner],
    ],
  ])(
    'reads a stored list of %s as what it can, logs it, and writes the merged list over it',
    async (_c, text, kept) => {
      const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
      const keyValueStore = new MemoryKeyValueStore({ [KEY]: text });
      loopback.server.on('POST', PATH, { json: { recentlyAdded: [add('T1', 'P1', 'd1')] } });
      const test = makeCatalogStore({}, { keyValueStore });
      await fetchOnce(test);

      const merged = [{ ...add('T1', 'P1', 'd1'), acknowledgements: kept }];
      // Damaged text is logged but is no failure of the worker, so nothing may reach the error
      // handler under its name.
      expect(ownFailures(test)).toEqual([]);
      expect(completions(test)).toEqual([{ artistQuon: ARTIST, recentlyAdded: merged }]);
      expect(stored(keyValueStore)).toEqual(merged);
      expect(warn).toHaveBeenCalledTimes(1);

      // What was written back reads cleanly on the next visit.
      await fetchOnce(test);
      expect(completions(test)[1]).toEqual({ artistQuon: ARTIST, recentlyAdded: merged });
      // The count is still one after two fetches, so the second read found a sound list.
      expect(warn).toHaveBeenCalledTimes(1);
      test.stop();
    },
  );

  it('shows what the service answered when the store cannot be read, logs it once and writes nothing over it', async () => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    const keyValueStore = new MemoryKeyValueStore({
      [KEY]: JSON.stringify([{ ...add('T1', 'P1', 'd1'), acknowledgements: [Ack.Banner] }]),
    });
    // Taken before the fetch, to compare the raw text afterwards.
    const kept = keyValueStore.entries.get(KEY);
    // Only reading is broken. Writing still works, so an attempted write would show up as changed
    // text under the key.
    keyValueStore.getItem = () => Promise.reject(new Error('Internal error opening backing store'));
    loopback.server.on('POST', PATH, { json: { recentlyAdded: [add('T2', 'P1', 'd1')] } });
    const test = makeCatalogStore({}, { keyValueStore });
    await fetchOnce(test);

    expect(ownFailures(test)).toEqual([]);
    expect(test.getState().error.errorStore.Programming).toBeUndefined();
    // T2 has no acknowledgements because the merge started from an empty list.
    expect(completions(test)).toEqual([
      { artistQuon: ARTIST, recentlyAdded: [{ ...add('T2', 'P1', 'd1'), acknowledgements: [] }] },
    ]);
    expect(test.getState().catalog).toMatchObject({
      showNewAddsBanner: true,
      recentlyAddedToPlaylistsInProgress: false,
    });
    // A failed read returns at once, so neither the parsing nor the writing step can add a second
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Internal error opening backing store'));
    expect(keyValueStore.entries.get(KEY)).toBe(kept);
    test.stop();
  });

  it('shows what the service answered when the store refuses the write, and logs the failed write', async () => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    const keyValueStore = new MemoryKeyValueStore({
      [KEY]: JSON.stringify([{ ...add('T1', 'P1', 'd1'), acknowledgements: [Ack.Banner] }]),
    });
    // Only writing is broken here. The stored list is still read, which is why T1 keeps its
    // acknowledgement in the completion below while T2 has none.
    keyValueStore.setItem = () => Promise.reject(new Error('The quota has been exceeded.'));
    loopback.server.on('POST', PATH, { json: { recentlyAdded: [add('T1', 'P1', 'd1'), add('T2', 'P1', 'd1')] } });
    const test = makeCatalogStore({}, { keyValueStore });
    await fetchOnce(test);

    expect(ownFailures(test)).toEqual([]);
    expect(test.getState().error.errorStore.Programming).toBeUndefined();
    // The merged list is handed on although it was not stored, so the screen does not depend on
    // the write.
    expect(completions(test)).toEqual([
      {
        artistQuon: ARTIST,
        recentlyAdded: [
          { ...add('T1', 'P1', 'd1'), acknowledgements: [Ack.Banner] },
          { ...add('T2', 'P1', 'd1'), acknowledgements: [] },
        ],
      },
    ]);
    expect(test.getState().catalog).toMatchObject({
      showNewAddsBanner: true,
      recentlyAddedToPlaylistsInProgress: false,
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The quota has been exceeded.'));
    test.stop();
  });

  it('records acknowledgements in order, once each, and derives banner and indicators anew', async () => {
    const entries = [add('T1', 'P1', 'd1')];
    // These entries are stored without an `acknowledgements` field, so the first acknowledgement
    // has to cope with its absence.
    const keyValueStore = new MemoryKeyValueStore({ [KEY]: JSON.stringify(entries) });
    const test = makeCatalogStore({}, { keyValueStore });
    // Banner comes twice on purpose: the list must end as Banner, ProgrammingIndicator, with the
    // repeat neither added again nor moved to the end.
    for (const type of [Ack.Banner, Ack.ProgrammingIndicator, Ack.Banner]) {
      test.dispatch(acknowledge(entries, [type]));
      // Each acknowledgement finishes before the next is dispatched, which makes the expected
      // order certain.
      await settle();
    }

    const acknowledged = [{ ...entries[0], acknowledgements: [Ack.Banner, Ack.ProgrammingIndicator] }];
    expect(stored(keyValueStore)).toEqual(acknowledged);
    // The repeated Banner changes nothing in the list, yet it still completes like the other two.
    expect(completions(test)).toHaveLength(3);
    expect(completions(test)[2]).toEqual({ artistQuon: ARTIST, recentlyAdded: acknowledged });
    // The only entry now carries the Banner acknowledgement, so no entry is left to show the
    // banner for.
    expect(test.getState().catalog.showNewAddsBanner).toBe(false);
    expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toContainEqual(
      expect.objectContaining({ functionName: 'acknowledgeNewAddsToPlaylists' }),
    );
    test.stop();
  });

  it('loses no acknowledgement when two workers rewrite the stored list at once', async () => {
    const entries = [add('T1', 'P1', 'd1'), add('T2', 'P2', 'd1')];
    const keyValueStore = new MemoryKeyValueStore({ [KEY]: JSON.stringify(entries) });
    const test = makeCatalogStore({}, { keyValueStore });
    // Dispatched back to back with no wait between them, so both workers want the same key. The
    // lock makes the second read start after the first write; without it both could start from the
    // same list, and the later write would drop the other's acknowledgement.
    test.dispatch(acknowledge([entries[0]], [Ack.EntityIndicator]));
    test.dispatch(acknowledge([entries[1]], [Ack.Banner]));
    await waitUntil(() => completions(test).length === 2);

    expect(stored(keyValueStore)).toEqual([
      { ...entries[0], acknowledgements: [Ack.EntityIndicator] },
      { ...entries[1], acknowledgements: [Ack.Banner] },
    ]);
    test.stop();
  });

  // In each case the worker returns before it enters `bracketWorker`, so neither a completion nor
  // a metric nor an error follows.
  it.each<[string, Partial<Parameters<typeof catalogActions.acknowledgeNewAddsToPlaylists>[0]>]>([
    ['no types', { types: [] }],
    ['no entries', { entitiesToAcknowledge: [] }],
    ['no artist', { artistQuon: '' }],
  ])('an acknowledgement with %s changes and dispatches nothing', async (_case, change) => {
    const keyValueStore = new MemoryKeyValueStore({ [KEY]: '[]' });
    const test = makeCatalogStore({}, { keyValueStore });
    const trigger = acknowledge([add('T1', 'P1', 'd1')], [Ack.Banner]);
    test.dispatch({ ...trigger, payload: { ...trigger.payload, ...change } });
    await settle();
    // The trigger itself is the only action recorded.
    expect(test.typesDispatched()).toEqual(['CATALOG::ACKNOWLEDGE_NEW_ADDS']);
    expect(keyValueStore.entries.get(KEY)).toBe('[]');
    test.stop();
  });

  it('reports an acknowledgement without its lists by operation name only', async () => {
    const test = makeCatalogStore();
    const trigger = acknowledge([add('T1', 'P1', 'd1')], [Ack.Banner]);
    // A missing list is not an empty one: undefined passes the worker's early return and is
    // rejected inside `run`, which makes it a reported failure instead of a silent no-op.
    test.dispatch({ ...trigger, payload: { ...trigger.payload, types: undefined } });
    await waitUntil(() => test.payloadsOf('ERROR::HANDLE_ERROR').length === 1);
    // `toEqual` fails on any further defined field, so this also proves that neither the user nor
    // the entries travel with the report.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toEqual({
      eventName: 'acknowledgeNewAddsToPlaylists',
      exception: expect.any(Error),
    });
    test.stop();
  });

  // The first case fails in the request itself. The second gets an answer, but `recentlyAdded` is
  // null and the worker's array check throws.
  it.each<[string, { status?: number; json: unknown }]>([
    ['a rejected fetch', { status: 500, json: { message: 'down' } }],
    ['an answer without a list', { json: { recentlyAdded: null } }],
  ])('on %s lowers the flag and files the failure with its load time', async (_case, answer) => {
    loopback.server.on('POST', PATH, answer);
    const keyValueStore = new MemoryKeyValueStore();
    const test = makeCatalogStore({}, { keyValueStore });
    await fetchOnce(test);

    const types = test.typesDispatched();
    const handled = types.indexOf('ERROR::HANDLE_ERROR');
    // The flag is lowered directly before the error is handled, so loading has ended by the time
    // the failure is filed.
    expect(types[handled - 1]).toBe('CATALOG::GET_RECENTLY_ADDED_IN_PROGRESS');
    // The load time is the difference between two readings of the platform clock, and 0 ms means
    // both gave the same value. The retry action must equal the original trigger, so that a retry
    // repeats the same request.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
      requestPath: 'Programming',
      retryAction: fetchTrigger(),
      silent: false,
      shouldRetry: false,
      eventName: 'getRecentlyAddedToPlaylists',
      dataPoints: expect.objectContaining({ LoadTime: '0 ms' }),
    });
    expect(test.getState().error.errorStore.Programming).toBeDefined();
    expect(test.getState().catalog.recentlyAddedToPlaylistsInProgress).toBe(false);
    // The failure comes before the stored list is touched, so no key is created.
    expect(keyValueStore.entries.has(KEY)).toBe(false);
    test.stop();
  });
});

describe('updateStoredNewAdds after its time under the lock', () => {
  // Fake timers let the lock's timeout pass without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes nothing once the next change of the list has started, so that change stands', async () => {
    const keyValueStore = new MemoryKeyValueStore({ [KEY]: '[]' });
    // Keeps the original read, bound to its store, because the property is replaced below.
    const getItem = keyValueStore.getItem.bind(keyValueStore);
    // The first read is slow, not hung: it answers a second after the lock gave up on it.
    let reads = 0;
    keyValueStore.getItem = async key => {
      reads += 1;
      const text = await getItem(key);
      if (reads === 1) await new Promise(resolve => setTimeout(resolve, KEYED_LOCK_TASK_TIMEOUT_MS + 1_000));
      return text;
    };
    // Appending to whatever list was read makes the outcome telling: had `next` started from the
    // slow task's list, two entries would be stored instead of one.
    const appendOne = (track: string) => (list: NewAddsToPlaylistEntry[]) => [...list, add(track, 'P1', 'd1')];

    // The catch is attached at once, because the rejection arrives while the timers are being
    // advanced and would otherwise go unhandled for a while. It also turns the error into a value
    // to check later.
    const slow = updateStoredNewAdds(keyValueStore, KEY, appendOne('T-slow')).catch((error: unknown) => error);
    // Same key, so this change waits until the lock gives up on the slow one.
    const next = updateStoredNewAdds(keyValueStore, KEY, appendOne('T-next'));
    // Goes well past the slow read, which answers 1,000 ms after the timeout, so its late attempt
    // to write falls within this span.
    await jest.advanceTimersByTimeAsync(KEYED_LOCK_TASK_TIMEOUT_MS + 5_000);

    // The caller sees the lock's timeout. The refused late write happens afterwards, when this
    // promise has already been settled.
    expect(await slow).toBeInstanceOf(LockTimeoutError);
    await expect(next).resolves.toEqual([add('T-next', 'P1', 'd1')]);
    expect(stored(keyValueStore)).toEqual([add('T-next', 'P1', 'd1')]);
  });
});
