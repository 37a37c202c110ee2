/*
 * Drives the session sagas through a test store with a stopped clock and an in-memory key-value
 * store that can be slowed down or made to fail. Tests seed the stored counters as text, dispatch
 * a load or an update, let the work settle, then compare the slice, the stored values and any
 * reported error. Loads and updates share one lock over the counters, so several tests queue work
 * behind it and cancel, delay or time out the holder. Test stores built one after the other stand
 * for successive runs of the app when the first one's entries are handed to the second.
 */
import { makeFakeDeviceInformation } from '../../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { DateTrackedEvent, SessionTrackedEvent } from '../../types';
import { keyValueStoreLock } from '../../utils/keyedLock';
import { appLog } from '../../utils/log';
import { makeTestStore, settle } from '../testing/makeTestStore';
import { userSessionActions } from './actions';
import { userSessionReducer } from './reducer';
import { userSessionSagas } from './sagas';
import { SESSION_COUNTERS_LOCK, sessionStorageKeys as keys } from './storageKeys';

/**
 * The time each test store's clock returns. `Date.UTC` counts months from 0, so the 2 means March.
 */
const NOW = Date.UTC(2026, 2, 1, 12);
const { CurrentVersion, CurrentMinorVersion, SessionCrashed, FirstSessionWithTeam, ContactedCustomerSupport } =
  SessionTrackedEvent;
const { StartedUsingCurrentMinorVersion, RatingsModalWasDisplayed } = DateTrackedEvent;

/** A memory store that also records the order of its writes, and can hold up the next read of a key. */
class RecordingStore extends MemoryKeyValueStore {
  /**
   * Keys in the order their writes were asked for, noted before the write itself, so an entry does
   * not prove that the value was stored.
   */
  readonly writes: string[] = [];
  private readonly slowReads = new Map<string, number>();

  /** The next read of `key` answers what it read only after `ms`. */
  holdNextRead(key: string, ms: number) {
    this.slowReads.set(key, ms);
  }

  async getItem(key: string) {
    // The value is fetched before the delay, so a held read answers with what was stored when it
    // began, even if the key has been written since.
    const value = await super.getItem(key);
    const ms = this.slowReads.get(key);
    if (ms !== undefined) {
      // Removed before the wait, so another read of the same key in the meantime is not held up
      // too.
      this.slowReads.delete(key);
      await new Promise(resolve => setTimeout(resolve, ms));
    }
    return value;
  }

  async setItem(key: string, value: string) {
    this.writes.push(key);
    await super.setItem(key, value);
  }

  async setMany(entries: Readonly<Record<string, string>>) {
    this.writes.push(...Object.keys(entries));
    await super.setMany(entries);
  }
}

/** Lets a test hold a promise open and settle it when it chooses. */
function deferred() {
  // The no-op only satisfies the compiler. A promise runs its executor at once, so the real
  // function is in place before this returns.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Defaults to an empty device running version 3.2.1. `stored` holds raw text, as the key-value
 * store keeps it, so maps must be passed as JSON.
 */
function start(stored: Record<string, string> = {}, options: { version?: string; crashed?: boolean } = {}) {
  const keyValueStore = new RecordingStore(stored);
  const test = makeTestStore({
    reducers: { userSession: userSessionReducer },
    families: [userSessionSagas],
    platform: {
      keyValueStore,
      deviceInformation: makeFakeDeviceInformation({ appVersion: options.version ?? '3.2.1' }, options.crashed),
      now: () => NOW,
    },
  });
  return { test, keyValueStore };
}

/**
 * Goes through `getItem`, so calling it while a `holdNextRead` of the same key is pending would
 * use up that delay instead of the saga's read.
 */
const stored = (store: KeyValueStore, key: string) => store.getItem(key);

describe('loading the session counters', () => {
  // Each row gives the stored text, the running app and the expected slice. A load adds one to the
  // stored session: '6' becomes 7. Going from 3.2.0 to 3.2.1 leaves the minor version at 3.2, so
  // only `CurrentVersion` moves to 7, while 3.3.0 moves both. In the crash row '9' becomes 10, but
  // the crash is filed at 9, the session in which it happened.
  it.each<[string, Record<string, string>, { version?: string; crashed?: boolean }, object]>([
    [
      'first start ever: session 1, both version events and the minor version date',
      {},
      {},
      {
        currentSession: 1,
        sessionTrackedEvents: { [CurrentMinorVersion]: 1, [CurrentVersion]: 1 },
        dateTrackedEvents: { [StartedUsingCurrentMinorVersion]: NOW },
      },
    ],
    [
      'a new patch version moves only the version event',
      {
        [keys.currentSession]: '6',
        [keys.lastRecordedVersion]: '3.2.0',
        [keys.sessionTrackedEvents]: JSON.stringify({ [CurrentMinorVersion]: 2, [CurrentVersion]: 2 }),
        [keys.dateTrackedEvents]: JSON.stringify({ [StartedUsingCurrentMinorVersion]: 5 }),
      },
      {},
      {
        currentSession: 7,
        sessionTrackedEvents: { [CurrentMinorVersion]: 2, [CurrentVersion]: 7 },
        dateTrackedEvents: { [StartedUsingCurrentMinorVersion]: 5 },
      },
    ],
    [
      'a new minor version moves both events and the date',
      {
        [keys.currentSession]: '6',
        [keys.lastRecordedVersion]: '3.2.1',
        [keys.sessionTrackedEvents]: JSON.stringify({ [CurrentMinorVersion]: 2, [CurrentVersion]: 2 }),
      },
      { version: '3.3.0' },
      {
        currentSession: 7,
        sessionTrackedEvents: { [CurrentMinorVersion]: 7, [CurrentVersion]: 7 },
        dateTrackedEvents: { [StartedUsingCurrentMinorVersion]: NOW },
      },
    ],
    [
      'the same version and a crashed run: the crash belongs to the session before',
      {
        [keys.currentSession]: '9',
        [keys.lastRecordedVersion]: '3.2.1',
        [keys.sessionTrackedEvents]: JSON.stringify({ [CurrentVersion]: 1 }),
      },
      { crashed: true },
      { currentSession: 10, sessionTrackedEvents: { [CurrentVersion]: 1, [SessionCrashed]: 9 }, dateTrackedEvents: {} },
    ],
  ])('%s', async (_name, before, options, expected) => {
    const { test, keyValueStore } = start(before, options);
    test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    expect(test.getState().userSession).toEqual({ loadDidError: false, ...expected });
    expect(await stored(keyValueStore, keys.currentSession)).toBe(
      String((expected as { currentSession: number }).currentSession),
    );
    expect(await stored(keyValueStore, keys.lastRecordedVersion)).toBe(options.version ?? '3.2.1');
    test.stop();
  });

  it('files the loaded counters first, then writes the four keys in one write, then the metric', async () => {
    const { test, keyValueStore } = start();
    const sliceAtWrites: unknown[] = [];
    // Bound because the method needs its store as `this`, and kept because the next statement
    // replaces it.
    const write = keyValueStore.setMany.bind(keyValueStore);
    keyValueStore.setMany = async entries => {
      // Reads the slice at the moment the write begins. The 1 expected below shows that the
      // counters had been filed by then.
      sliceAtWrites.push(test.getState().userSession.currentSession);
      await write(entries);
    };
    test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    // With reads filtered out, a single entry shows that the four keys went in one call and that
    // no separate `setItem` ran.
    expect(keyValueStore.operations.filter(({ kind }) => kind !== 'get')).toEqual([
      {
        kind: 'setMany',
        keys: [keys.currentSession, keys.lastRecordedVersion, keys.sessionTrackedEvents, keys.dateTrackedEvents],
      },
    ]);
    expect(sliceAtWrites).toEqual([1]);
    const types = test.typesDispatched();
    expect(types.indexOf('SESSION::LOAD_SESSION_CONTENT_COMPLETED')).toBeLessThan(
      types.lastIndexOf('OPSMETRICS::BATCH_METRIC'),
    );
    test.stop();
  });

  it('replaces the filed counters with the error mark when writing them back fails', async () => {
    const { test, keyValueStore } = start({ [keys.currentSession]: '4' });
    keyValueStore.setMany = async () => {
      throw new Error('disk full');
    };
    test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    // The stored '4' is first filed as session 5, since filing comes before writing. The failed
    // write then sends a second completed action, and the reducer replaces the whole slice with
    // it.
    expect(test.payloadsOf('SESSION::LOAD_SESSION_CONTENT_COMPLETED')).toEqual([
      expect.objectContaining({ loadDidError: false, currentSession: 5 }),
      { loadDidError: true },
    ]);
    expect(test.getState().userSession).toEqual({ loadDidError: true });
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({ eventName: 'loadSessionContent', silent: true }),
    ]);
    test.stop();
  });

  it('keeps the whole version record when the page is closed while the counters are written', async () => {
    // Stored by the last run of 3.2.1; this run is the first of 3.3.
    const entries = {
      [keys.currentSession]: '5',
      [keys.lastRecordedVersion]: '3.2.1',
      [keys.sessionTrackedEvents]: JSON.stringify({ [CurrentMinorVersion]: 1, [CurrentVersion]: 1 }),
    };
    const first = start(entries, { version: '3.3.0' });
    // The page is closed once the first write has reached the disk: later writes never land.
    let landed = 0;
    // Counts writes of either kind. The first goes through, and each later one gets a promise that
    // never settles, as if the page had gone before it finished.
    const closing = (write: () => Promise<void>) => (landed++ === 0 ? write() : new Promise<void>(() => undefined));
    const { setItem, setMany } = first.keyValueStore;
    // The method was taken off the store without binding, so `call` supplies the store as `this`.
    first.keyValueStore.setItem = (key, value) => closing(() => setItem.call(first.keyValueStore, key, value));
    first.keyValueStore.setMany = list => closing(() => setMany.call(first.keyValueStore, list));
    first.test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    first.test.stop();

    // The second run starts from exactly what the first one left on the device.
    const next = start(Object.fromEntries(first.keyValueStore.entries), { version: '3.3.0' });
    next.test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    // The first run turned 5 into 6 and filed both version events there; the second counts 7 and,
    // seeing the same version, leaves them at 6. Had the new version been stored without its
    // events, this run would find nothing new and keep them at 1 for good.
    expect(next.test.getState().userSession).toEqual(
      expect.objectContaining({
        currentSession: 7,
        sessionTrackedEvents: { [CurrentMinorVersion]: 6, [CurrentVersion]: 6 },
        dateTrackedEvents: { [StartedUsingCurrentMinorVersion]: NOW },
      }),
    );
    next.test.stop();
  });

  it.each([
    ['a session number that is no number', { [keys.currentSession]: 'many' }, keys.currentSession, '1'],
    ['event counters that are no object', { [keys.sessionTrackedEvents]: '[1,2]' }, keys.sessionTrackedEvents, '{}'],
    ['date counters that are no JSON', { [keys.dateTrackedEvents]: '{' }, keys.dateTrackedEvents, '{}'],
  ])('with %s starts that counter afresh, logs it once and writes it back', async (_name, before, key, afresh) => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    try {
      // The recorded version equals the running one, so the load adds no version events. That is
      // why a damaged event map is written back as '{}' and not with fresh entries.
      const { test, keyValueStore } = start({ [keys.lastRecordedVersion]: '3.2.1', ...before });
      test.dispatch(userSessionActions.loadSessionContent());
      await settle(10);
      expect(test.getState().userSession).toEqual(expect.objectContaining({ loadDidError: false }));
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
      // Compares the whole call list: exactly one warning, whose only argument names the damaged
      // key.
      expect(warn.mock.calls).toEqual([[expect.stringContaining(key)]]);
      expect(await stored(keyValueStore, key)).toBe(afresh);

      // The next start reads what was written back: the counters move on again.
      test.dispatch(userSessionActions.loadSessionContent());
      await settle(10);
      // The count is still one after a second load, so the damaged text was really replaced and
      // not merely ignored.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(test.getState().userSession).toEqual(expect.objectContaining({ loadDidError: false }));
      // Holds for each row: the first load starts at session 1, whether the stored number was
      // damaged or absent, and the second makes it 2.
      expect(await stored(keyValueStore, keys.currentSession)).toBe('2');
      test.stop();
    } finally {
      // In `finally`, so that a failed expectation does not leave the log silenced for the tests
      // after it.
      warn.mockRestore();
    }
  });

  it('fails silently and holds no counters when the store cannot be read', async () => {
    const { test, keyValueStore } = start({ [keys.currentSession]: '4' });
    keyValueStore.getItem = async () => {
      throw new Error('disk gone');
    };
    test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    expect(test.getState().userSession).toEqual({ loadDidError: true });
    // A failed read is treated differently from a damaged value: nothing is written, so the stored
    // session '4' is not overwritten by counters started afresh.
    expect(keyValueStore.writes).toEqual([]);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({
        eventName: 'loadSessionContent',
        silent: true,
        dataPoints: expect.objectContaining({ ErrorAction: 'SESSION::LOAD_SESSION_CONTENT' }),
      }),
    ]);
    test.stop();
  });
});

// The lock is observed from outside: a second task queues on the same lock, and whether it has
// started tells if the load still holds it.
describe('the counters lock of a load', () => {
  // The time-out of the lock is never reached here: a test that needed it would wait 10 s.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** Starts a task under the counters lock that notes when it gets the lock. */
  function nextWriter() {
    // An object, so the caller can watch the flag change. A returned boolean would stay at its
    // value from the time of the call.
    const state = { started: false };
    const done = keyValueStoreLock(SESSION_COUNTERS_LOCK, async () => {
      state.started = true;
    });
    return { state, done };
  }

  it('is given back at once, with nothing read, when the load is cancelled while it waits for it', async () => {
    const holder = deferred();
    // Takes the lock before the load is sent, so the load has to queue until `holder` is resolved.
    const held = keyValueStoreLock(SESSION_COUNTERS_LOCK, () => holder.promise);
    const { test, keyValueStore } = start({ [keys.currentSession]: '4' });
    test.dispatch(userSessionActions.loadSessionContent());
    await settle(5);
    test.stop();
    // Queued behind the cancelled load, so it can start only if the load gives up its turn instead
    // of blocking the queue.
    const next = nextWriter();
    holder.resolve();
    await held;
    await settle(10);
    expect(next.state.started).toBe(true);
    // A dropped load has nobody to answer: once the lock frees it neither reads nor writes.
    expect(keyValueStore.operations).toEqual([]);
    // Read only now, because this read would itself appear among the operations checked above.
    expect(await stored(keyValueStore, keys.currentSession)).toBe('4');
    await next.done;
  });

  it('is held until the writes end when the load is cancelled while they run', async () => {
    const { test, keyValueStore } = start({ [keys.currentSession]: '4' });
    const disk = deferred();
    const setMany = keyValueStore.setMany.bind(keyValueStore);
    // Stalls the write after the load has reached it, which leaves a window in which to cancel.
    keyValueStore.setMany = async entries => {
      await disk.promise;
      await setMany(entries);
    };
    test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    // The slice already shows 5 while the disk is still stalled, because filing comes first. It
    // also confirms that the load is past its reads.
    expect(test.getState().userSession.currentSession).toBe(5);
    test.stop();
    const next = nextWriter();
    await settle(10);
    // Cancelling the saga cannot call back a write that has begun. If the lock were freed now, the
    // next writer could work on counters that this write is about to replace.
    expect(next.state.started).toBe(false);
    disk.resolve();
    await settle(10);
    // The cancelled load's write still lands, so the stored session moves from 4 to 5 before the
    // next writer runs.
    expect(await stored(keyValueStore, keys.currentSession)).toBe('5');
    expect(next.state.started).toBe(true);
    await next.done;
  });
});

describe('recording events', () => {
  // A given number of 0 counts as none, so the first event is filed at the stored session 4, while
  // the second takes the given 3. The `CurrentVersion` entry already stored is kept in both
  // updates.
  it('records session events at the stored session, or at the given one unless it is 0', async () => {
    const { test } = start({
      [keys.currentSession]: '4',
      [keys.sessionTrackedEvents]: JSON.stringify({ [CurrentVersion]: 2 }),
    });
    test.dispatch(userSessionActions.updateEventSessions({ events: [FirstSessionWithTeam], sessionNumber: 0 }));
    await settle(10);
    test.dispatch(userSessionActions.updateEventSessions({ events: [ContactedCustomerSupport], sessionNumber: 3 }));
    await settle(10);
    expect(test.getState().userSession.sessionTrackedEvents).toEqual({
      [CurrentVersion]: 2,
      [FirstSessionWithTeam]: 4,
      [ContactedCustomerSupport]: 3,
    });
    test.stop();
  });

  // Unlike a load, an update does not count a new session. With nothing stored it files the event
  // at 1.
  it('records session events at session 1 with no number given and none stored', async () => {
    const { test, keyValueStore } = start();
    test.dispatch(userSessionActions.updateEventSessions({ events: [FirstSessionWithTeam] }));
    await settle(10);
    expect(test.getState().userSession.sessionTrackedEvents).toEqual({ [FirstSessionWithTeam]: 1 });
    expect(await stored(keyValueStore, keys.sessionTrackedEvents)).toBe(JSON.stringify({ [FirstSessionWithTeam]: 1 }));
    test.stop();
  });

  it('refuses the write of an update that held the counters past 10 s, and the update after it stands', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { test, keyValueStore } = start({ [keys.currentSession]: '2' });
      // The key is absent until the first update is written, hence the empty map as a fallback.
      const events = async () => JSON.parse((await stored(keyValueStore, keys.sessionTrackedEvents)) ?? '{}');
      // The first update reads its events only after 12 s, past its time under the lock.
      keyValueStore.holdNextRead(keys.sessionTrackedEvents, 12_000);
      test.dispatch(userSessionActions.updateEventSessions({ events: [FirstSessionWithTeam] }));
      // Sent while the first update holds the lock, so it waits its turn.
      test.dispatch(userSessionActions.updateEventSessions({ events: [ContactedCustomerSupport] }));
      // One millisecond short of the limit the first update still holds the lock with its read
      // unanswered, so neither update has written.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(await events()).toEqual({});
      // Reaches 10,000 ms: the lock is taken from the first update and the second one runs, filing
      // its event at the stored session 2.
      await jest.advanceTimersByTimeAsync(1);
      await settle(10);
      expect(await events()).toEqual({ [ContactedCustomerSupport]: 2 });

      // Brings the clock to 12,000 ms, when the first update's read finally answers with the map
      // from before the second write. Writing on from that old map would erase
      // `ContactedCustomerSupport`, so the late write has to be refused.
      await jest.advanceTimersByTimeAsync(2_000);
      await settle(10);
      expect(await events()).toEqual({ [ContactedCustomerSupport]: 2 });
      expect(test.getState().userSession.sessionTrackedEvents).toEqual({ [ContactedCustomerSupport]: 2 });
      test.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  // All four actions read a stored map, change it and write it back, so without a shared lock the
  // last writer would drop the others' entries. The load is sent first and moves the session from
  // 2 to 3, which is why both events are filed at 3.
  it('keeps both of two updates sent at once, and the load beside them', async () => {
    const { test, keyValueStore } = start({ [keys.currentSession]: '2' });
    test.dispatch(userSessionActions.loadSessionContent());
    test.dispatch(userSessionActions.updateEventSessions({ events: [FirstSessionWithTeam] }));
    test.dispatch(userSessionActions.updateEventSessions({ events: [ContactedCustomerSupport] }));
    // A given date is filed as its own time, NOW - 5, beside the NOW that the load files for the
    // new minor version.
    test.dispatch(userSessionActions.updateEventDates({ events: [RatingsModalWasDisplayed], date: new Date(NOW - 5) }));
    await settle(20);
    expect(JSON.parse((await stored(keyValueStore, keys.sessionTrackedEvents)) ?? '{}')).toEqual({
      [CurrentMinorVersion]: 3,
      [CurrentVersion]: 3,
      [FirstSessionWithTeam]: 3,
      [ContactedCustomerSupport]: 3,
    });
    expect(JSON.parse((await stored(keyValueStore, keys.dateTrackedEvents)) ?? '{}')).toEqual({
      [StartedUsingCurrentMinorVersion]: NOW,
      [RatingsModalWasDisplayed]: NOW - 5,
    });
    test.stop();
  });

  it('files a failed date update silently under the start-up flow and keeps the old dates', async () => {
    const { test, keyValueStore } = start({ [keys.dateTrackedEvents]: '{}' });
    // Only `setItem` is made to fail, as a date update writes its single key with it, unlike a
    // load, which uses `setMany`.
    keyValueStore.setItem = async () => {
      throw new Error('disk full');
    };
    test.dispatch(userSessionActions.updateEventDates({ events: [RatingsModalWasDisplayed] }));
    await settle(10);
    // With no completed action the reducer has nothing to file, so the dates already in the slice
    // stay as they were.
    expect(test.payloadsOf('SESSION::UPDATE_EVENT_DATES_COMPLETED')).toEqual([]);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({ eventName: 'updateEventDates', silent: true, requestPath: 'InitialFlow' }),
    ]);
    test.stop();
  });
});
