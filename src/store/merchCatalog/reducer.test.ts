/*
 * Runs the merch catalog reducer as a plain function, from one half-loaded state, and compares the
 * whole state that comes back. A table covers the actions that change the state; further cases
 * cover odd ids, malformed items and payloads that are no list. Where nothing should change, the
 * checks ask for the very same object and not just an equal one.
 */
import type { MerchItem } from '../../types/merch';
import { merchActions } from '../merch/actions';
import { appLog } from '../../utils/log';
import type { MerchCatalogAction } from './actions';
import { initialMerchCatalogState as initial, merchCatalogReducer } from './reducer';
import type { MerchCatalogState } from './types';

const a = merchActions.merchCatalogActions;

/**
 * The price is the only part that can differ between two items with the same id, which lets a test
 * tell an older copy from a newer one.
 */
const item = (itemQuon: string, price = '$20.00'): MerchItem => ({
  itemQuon,
  metadata: { itemName: `Mug ${itemQuon}`, category: 'Home', price, productImages: [{ lowResUrl: 'https://img/1' }] },
});
const [m1, m2, m3] = [item('M1'), item('M2'), item('M3')];
const m1Newer = item('M1', '$15.00');

/**
 * M1 is loaded, M2 to M4 are on their way and M9 has failed. Many cases share this object, so a
 * reducer that changed it in place would upset the cases after it.
 */
const loading: MerchCatalogState = {
  merchCatalog: { M1: m1 },
  hydratingMerchIdentifiers: ['M2', 'M3', 'M4'],
  failedMerchIdentifiers: ['M9'],
};

describe('merchCatalogReducer', () => {
  let info: jest.SpyInstance;
  // The reducer logs while it handles loaded items; the spy keeps that out of the test output and
  // lets one case read the message.
  beforeEach(() => {
    info = jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  it('starts empty', () => {
    expect(initial).toStrictEqual({ merchCatalog: {}, hydratingMerchIdentifiers: [], failedMerchIdentifiers: [] });
  });

  // Each row gives a name, the state before, the action and the state after. Spreading `loading`
  // into the expected state also pins the fields an action must leave alone: a reloaded M1, for
  // instance, changes neither id list, since M1 was not loading.
  it.each<[string, MerchCatalogState, MerchCatalogAction, MerchCatalogState]>([
    [
      'ids being loaded are appended',
      loading,
      a.hydratingIdentifiers(['M5', 'M6']),
      { ...loading, hydratingMerchIdentifiers: ['M2', 'M3', 'M4', 'M5', 'M6'] },
    ],
    [
      'loaded items join the catalog and only their ids stop loading',
      loading,
      a.hydrateMerchCompleted([m2, m3]),
      { ...loading, merchCatalog: { M1: m1, M2: m2, M3: m3 }, hydratingMerchIdentifiers: ['M4'] },
    ],
    [
      'a loaded item replaces the older copy',
      loading,
      a.hydrateMerchCompleted([m1Newer]),
      { ...loading, merchCatalog: { M1: m1Newer } },
    ],
    [
      'failed ids are appended, duplicates kept, and stop loading',
      loading,
      a.failedIdentifiers(['M9', 'M3']),
      { ...loading, hydratingMerchIdentifiers: ['M2', 'M4'], failedMerchIdentifiers: ['M9', 'M9', 'M3'] },
    ],
    [
      'search answers join the catalog without touching the id lists',
      loading,
      a.addMerchItemsToMerchCatalog([m1Newer, m2]),
      { ...loading, merchCatalog: { M1: m1Newer, M2: m2 } },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(merchCatalogReducer(state, action)).toStrictEqual(expected);
  });

  it('logs the size of the catalog after loading', () => {
    merchCatalogReducer(loading, a.hydrateMerchCompleted([m1Newer, m2]));
    // M1 is replaced and M2 is new, so the size is 2: the message counts catalog entries, not
    // items received.
    expect(info).toHaveBeenCalledWith('Merch Hydration Completed: New Merch Catalog Size: 2');
  });

  it('never changes a catalog handed out before', () => {
    // Keeps a reference to the map itself, so a write into it by either call below would show up
    // in the last check.
    const before = loading.merchCatalog;
    merchCatalogReducer(loading, a.hydrateMerchCompleted([m1Newer, m2]));
    merchCatalogReducer(loading, a.addMerchItemsToMerchCatalog([m3]));
    expect(before).toStrictEqual({ M1: m1 });
  });

  it('files an item whose id names a member of every object as an entry of its own', () => {
    // Plain assignment to this key would set the map's prototype and leave no entry behind. The
    // two checks below show that the prototype is untouched and the item is an own entry.
    const odd = item('__proto__');
    const next = merchCatalogReducer(initial, a.addMerchItemsToMerchCatalog([odd]));
    expect(Object.getPrototypeOf(next.merchCatalog)).toBe(Object.prototype);
    expect(Object.entries(next.merchCatalog)).toEqual([['__proto__', odd]]);
  });

  it('files only the items that are records with an id; the others stay loading', () => {
    // Of these four only M2 is a record with a string id. M3 and M4 therefore stay in the loading
    // list, and the bad entries cause no exception.
    const items = [null, '#', m2, { metadata: {} }] as unknown as MerchItem[];
    expect(merchCatalogReducer(loading, a.hydrateMerchCompleted(items))).toEqual({
      ...loading,
      merchCatalog: { M1: m1, M2: m2 },
      hydratingMerchIdentifiers: ['M3', 'M4'],
    });
    expect(merchCatalogReducer(loading, a.addMerchItemsToMerchCatalog(items)).merchCatalog).toEqual({ M1: m1, M2: m2 });
  });

  it.each([
    ['an unknown action', { type: 'MERCH_CATALOG::SOMETHING_ELSE' }],
    ['the load trigger', a.hydrateIdentifiers({} as never)],
    ['the clear action, which keeps the catalog', a.clearState()],
    ['the clear of failed ids, which keeps them', a.clearFailedIdentifiers()],
    ['a curation action', merchActions.artistMerchCurateActions.locallyClearAllSelectedItems()],
    // Lists of the wrong kind, as a broken answer brings them, change nothing.
    ['ids being loaded without their list', { type: 'MERCH_CATALOG::HYDRATING_IDENTIFIERS' }],
    ['failed ids that are no list', { type: 'MERCH_CATALOG::FAILED_IDENTIFIERS', payload: null }],
    ['loaded items that are no list', { type: 'MERCH_CATALOG::HYDRATE_MERCH_COMPLETED', payload: {} }],
    ['added items that are no list', { type: 'MERCH_CATALOG::ADD_MERCH_ITEMS_TO_MERCH_CATALOG' }],
  ])('returns the very same state for %s', (_name, action) => {
    // Identity matters because memoized selectors compare inputs by reference; an equal copy would
    // make them compute again for nothing.
    expect(merchCatalogReducer(loading, action as MerchCatalogAction)).toBe(loading);
  });
});
