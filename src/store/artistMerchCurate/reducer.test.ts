/*
 * Runs the reducer directly, with no store or workers, on fixed states and actions built by the
 * real creators. The tables name just the fields an action should change and compare the result
 * with the starting state plus those fields, so a stray change elsewhere fails as well. Further
 * cases check that a new selection set is made on change, that an artist change drops that
 * artist's work, and that the limit of 150 holds. The last table checks that ignored actions and
 * malformed payloads hand back the same state object.
 */
import { merchActions } from '../merch/actions';
import { userActions } from '../user/actions';
import type { ArtistMerchCurateAction } from './actions';
import { artistMerchCurateReducer, initialArtistMerchCurateState as initial } from './reducer';
import type { MerchCollection, MerchItem } from '../../types/merch';
import type { ArtistMerchCurateState } from './types';

const a = merchActions.artistMerchCurateActions;

const item = (itemQuon: string): MerchItem => ({
  itemQuon,
  metadata: { itemName: `Shirt ${itemQuon}`, category: 'Apparel', price: '$20.00', productImages: [] },
});
const [m1, m2, m3] = [item('M1'), item('M2'), item('M3')];
const collection: MerchCollection = { collectionId: 'c1', items: [{ itemQuon: 'M1' }] };

/**
 * M1 is both found and selected, while M3 is selected but not among the results, so clearing the
 * current results' selection can be told from clearing everything. The success flag starts true so
 * that a failed curation has something to lower.
 */
const searched: ArtistMerchCurateState = {
  ...initial,
  merchSearchResultItems: [m1, m2],
  merchLocallySelectedItems: new Set(['M1', 'M3']),
  collectionSearchResults: collection,
  handleCurationSuccess: true,
};
/**
 * Sets compare by their members, so the order of ids given here does not matter.
 */
const selection = (...ids: string[]) => new Set(ids);

describe('artistMerchCurateReducer', () => {
  it('starts with nothing found, nothing selected and no collection', () => {
    // Comparing entries rather than the object also shows a `collectionSearchResults` key that
    // exists but holds undefined.
    expect(Object.entries(initial)).toStrictEqual([
      ['merchSearchResultItems', []],
      ['merchSearchInProgress', false],
      ['merchLocallySelectedItems', new Set()],
      ['collectionSearchInProgress', false],
      ['handleCurationInProgress', false],
      ['handleCurationSuccess', false],
    ]);
  });

  // Each row holds a name, the state before, the action and just the fields expected to differ
  // afterwards.
  it.each<[string, ArtistMerchCurateState, ArtistMerchCurateAction, Partial<ArtistMerchCurateState>]>([
    ['search in progress', initial, a.merchManualSearchInProgress(true), { merchSearchInProgress: true }],
    [
      'search results replace the old ones',
      searched,
      a.merchManualSearchCompleted([m3]),
      { merchSearchResultItems: [m3] },
    ],
    ['clearing the results', searched, a.clearMerchManualSearchResults(), { merchSearchResultItems: [] }],
    [
      'selecting an item',
      searched,
      a.locallySelectMerchItem('M2'),
      { merchLocallySelectedItems: selection('M1', 'M3', 'M2') },
    ],
    [
      'selecting an item twice keeps one entry',
      searched,
      a.locallySelectMerchItem('M1'),
      { merchLocallySelectedItems: selection('M1', 'M3') },
    ],
    [
      'removing a selected item',
      searched,
      a.locallyRemoveSelectedMerchItem('M1'),
      { merchLocallySelectedItems: selection('M3') },
    ],
    [
      'removing an item not selected',
      searched,
      a.locallyRemoveSelectedMerchItem('M9'),
      { merchLocallySelectedItems: selection('M1', 'M3') },
    ],
    [
      'clearing the whole selection',
      searched,
      a.locallyClearAllSelectedItems(),
      { merchLocallySelectedItems: selection() },
    ],
    [
      'clearing the selection of the current results keeps the others',
      searched,
      a.locallyClearAllSelectedCurrentSearchItems(),
      { merchLocallySelectedItems: selection('M3') },
    ],
    [
      'selecting several items at once',
      searched,
      a.bulkLocallySelectMerchItems(['M2', 'M3', 'M4']),
      { merchLocallySelectedItems: selection('M1', 'M3', 'M2', 'M4') },
    ],
    ['collection in progress', initial, a.searchMerchCollectionInProgress(true), { collectionSearchInProgress: true }],
    ['the collection', initial, a.searchMerchCollectionCompleted(collection), { collectionSearchResults: collection }],
    ['curation in progress', searched, a.handleCurationInProgress(true), { handleCurationInProgress: true }],
    ['a failed curation', searched, a.handleCurationCompleted(false), { handleCurationSuccess: false }],
    ['a successful curation', initial, a.handleCurationCompleted(true), { handleCurationSuccess: true }],
  ])('%s', (_name, state, action, changed) => {
    expect(artistMerchCurateReducer(state, action)).toStrictEqual({ ...state, ...changed });
  });

  it('a collection search without a collection removes the field, which is not the same as keeping it', () => {
    // Called without an argument, the creator gives an undefined payload, which the reducer takes
    // as "no collection".
    const next = artistMerchCurateReducer(searched, a.searchMerchCollectionCompleted());
    expect('collectionSearchResults' in next).toBe(false);
    // The expected state is built by leaving the key out; spreading in an undefined value would
    // keep the key, and the strict comparison tells the two apart.
    const { collectionSearchResults: _gone, ...rest } = searched;
    expect(next).toStrictEqual(rest);
  });

  // Selecting M1 again and removing M9 change no membership, yet both must yield a new set,
  // because the reducer copies the selection before it looks at the ids.
  it.each<[string, ArtistMerchCurateAction]>([
    ['selecting', a.locallySelectMerchItem('M1')],
    ['removing an item not selected', a.locallyRemoveSelectedMerchItem('M9')],
    ['bulk selecting', a.bulkLocallySelectMerchItems(['M2'])],
    ['clearing the current results', a.locallyClearAllSelectedCurrentSearchItems()],
    ['clearing all', a.locallyClearAllSelectedItems()],
  ])('%s gives a new selection and leaves the one handed out before untouched', (_name, action) => {
    // `searched` is shared by many cases, so a set changed in place would also spoil the tests
    // that run later.
    const before = searched.merchLocallySelectedItems;
    const next = artistMerchCurateReducer(searched, action);
    expect(next.merchLocallySelectedItems).not.toBe(before);
    expect([...before]).toStrictEqual(['M1', 'M3']);
  });

  it('bulk selects only the ids of a list, and clears the selection of results that are records', () => {
    // The number and the boolean fail the string check and are skipped one by one; M2 beside them
    // is still added.
    const mixed = [-4, true, 'M2'] as unknown as string[];
    expect([
      ...artistMerchCurateReducer(searched, a.bulkLocallySelectMerchItems(mixed)).merchLocallySelectedItems,
    ]).toEqual(['M1', 'M3', 'M2']);
    // The null entry has to be filtered out before `itemQuon` is read, or the read would throw. M1
    // is then deselected and M3 stays.
    const odd = { ...searched, merchSearchResultItems: [null, m1] as unknown as MerchItem[] };
    const cleared = artistMerchCurateReducer(odd, a.locallyClearAllSelectedCurrentSearchItems());
    expect([...cleared.merchLocallySelectedItems]).toEqual(['M3']);
  });

  it("forgets the previous artist's results, selection and collection when an artist is selected", () => {
    // Both flags are raised to show that they survive the artist change: they follow workers still
    // running, which lower them when they end.
    const running = { ...searched, collectionSearchInProgress: true, handleCurationInProgress: true };
    const next = artistMerchCurateReducer(
      running,
      userActions.selectArtistCompleted({
        artist: { quon: 'B0OTHER001', title: 'Other' },
        user: { userId: 'u1', userToken: 't1', serialNumber: 's1', deviceType: 'd1' },
        teamId: 'team-2',
        requestPath: 'ArtistSelect',
      }),
    );
    const { collectionSearchResults: _gone, ...rest } = running;
    expect(next).toStrictEqual({ ...rest, merchSearchResultItems: [], merchLocallySelectedItems: new Set() });
  });

  describe('the collection limit of 150', () => {
    // Different prefixes keep collection ids and selected ids apart. The reducer just adds the two
    // sizes and does not look for overlap.
    const ids = (count: number, prefix = 'S') => Array.from({ length: count }, (_, i) => `${prefix}${i}`);
    // A size of 0 gives a collection with an empty list, which leaves the same room of 150 as
    // having no collection.
    const holding = (collectionSize: number, selected: string[]): ArtistMerchCurateState => ({
      ...initial,
      collectionSearchResults: { collectionId: 'c1', items: ids(collectionSize, 'C').map(itemQuon => ({ itemQuon })) },
      merchLocallySelectedItems: new Set(selected),
    });

    // The number is the size of the selection alone. A collection of 140 leaves room for 10: with
    // 9 selected, 9 < 10 lets one more in, with 10 selected it is refused. A collection of 100
    // leaves 50, so with 40 selected just 10 of the 30 bulk ids fit.
    it.each<[string, ArtistMerchCurateState, ArtistMerchCurateAction, number]>([
      ['a selection reaches 150 beside a collection of 140', holding(140, ids(9)), a.locallySelectMerchItem('N'), 10],
      ['one more beyond 150 is refused', holding(140, ids(10)), a.locallySelectMerchItem('N'), 10],
      ['a full collection takes no selection', holding(150, []), a.locallySelectMerchItem('N'), 0],
      [
        'without a collection the selection alone stops at 150',
        holding(0, ids(150)),
        a.locallySelectMerchItem('N'),
        150,
      ],
      ['a bulk selection stops at the limit', holding(100, ids(40)), a.bulkLocallySelectMerchItems(ids(30, 'B')), 50],
      ['an id already selected counts once', holding(140, ids(10)), a.bulkLocallySelectMerchItems(['S0', 'S1']), 10],
    ])('%s', (_name, state, action, size) => {
      expect(artistMerchCurateReducer(state, action).merchLocallySelectedItems.size).toBe(size);
    });

    it('keeps the first ids of a bulk selection that runs over', () => {
      // 150 - 148 leaves room for two, so B1 and B2 enter in list order and B3 is dropped.
      const next = artistMerchCurateReducer(holding(148, []), a.bulkLocallySelectMerchItems(['B1', 'B2', 'B3']));
      expect([...next.merchLocallySelectedItems]).toEqual(['B1', 'B2']);
    });
  });

  it.each([
    ['an unknown action', { type: 'MERCH::SOMETHING_ELSE' }],
    ['the search trigger', a.merchManualSearch({} as never)],
    ['the collection trigger', a.searchMerchCollection({} as never)],
    ['the curation trigger', a.handleCuration({} as never)],
    ['a merch catalog action', merchActions.merchCatalogActions.addMerchItemsToMerchCatalog([m1])],
    // The selection is a set of ids and the results a list; nothing else is filed.
    ['selecting something that is no id', { type: 'MERCH_SEARCH::LOCALLY_SELECT_ITEM', payload: {} }],
    ['bulk selecting without a list', { type: 'MERCH_SEARCH::BULK_LOCALLY_SELECT_ITEMS', payload: {} }],
    ['search results that are no list', { type: 'MERCH::SET_MANUAL_MERCH_SEARCH_RESULTS', payload: 42 }],
  ])('returns the very same state for %s', (_name, action) => {
    // `toBe` checks identity: an equal copy would fail here, and would make readers that compare
    // by reference see a change where there is none.
    expect(artistMerchCurateReducer(searched, action as ArtistMerchCurateAction)).toBe(searched);
  });
});
