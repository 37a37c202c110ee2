/*
 * Runs the catalog reducer over tables of rows that hold a state, an action and the state expected
 * after it. The table rows go in deeply frozen, so a reducer that wrote to its input would throw
 * instead of passing unnoticed. One group follows recent playlist additions into indicators and
 * the banner, another feeds payloads of the wrong kind. Where nothing should happen, the tests ask
 * for the very same state object, not for an equal copy.
 */
import { EntityType, NotificationAcknowledgementType as Ack, QueryType } from '../../types';
import type { Action } from '../core/action';
import { catalogActions } from './actions';
import { catalogReducer, initialCatalogState } from './reducer';
import type { CatalogAction } from './actions';
import type { CatalogState, NewAddsToPlaylistEntry } from './types';

/**
 * Children are frozen before their parent, and a value that is already frozen is not entered
 * again, which keeps fixtures shared by several rows cheap. A cyclic value would recurse without
 * end, because an object is frozen after its children have been visited.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The copy is shallow: lists and maps that `fields` does not replace are the ones inside
 * `initialCatalogState`. Freezing one such state therefore freezes those shared parts for the
 * tests that follow as well.
 */
const state = (fields: Partial<CatalogState>): CatalogState => ({ ...initialCatalogState, ...fields });

/**
 * Without a third argument the `acknowledgements` key is present but undefined, which `toEqual`
 * treats like a missing key.
 */
const entry = (
  playlistSeriesQuon: string,
  trackTitlesetQuon: string | undefined,
  acknowledgements?: Ack[],
): NewAddsToPlaylistEntry => ({ playlistSeriesQuon, trackTitlesetQuon, dateAdded: '2021-03-01', acknowledgements });

const user = { userId: 'u1', userToken: 'token', serialNumber: 'serial', deviceType: 'phone' };

const albumItem = {
  quon: 'BALBUM0001',
  title: 'Nachtzug',
  images: { artSmall: 's.jpg', artLarge: 'l.jpg' },
  artistQuons: ['B000000001'],
};

/**
 * Holds the test name, the state before, the action and the state after. The order must match the
 * parameters of the `it.each` callbacks, and the name fills the `%s` of the title.
 */
type Case = [string, CatalogState, CatalogAction, CatalogState];

describe('catalogReducer', () => {
  // The expected side starts from the initial state too, so `state({})` as an outcome means that
  // the flag is false again and that no other field moved.
  const flagCases: Case[] = [
    ['hydration starts', state({}), catalogActions.hydrationInProgress(true), state({ hydrationInProgress: true })],
    [
      'recent additions stop loading',
      state({ recentlyAddedToPlaylistsInProgress: true }),
      catalogActions.getRecentlyAddedToPlaylistsInProgress(false),
      state({}),
    ],
    [
      'a share link starts',
      state({}),
      catalogActions.generateShareLinkInProgress(true),
      state({ generateShareLinkInProgress: true }),
    ],
    [
      'the banner is closed',
      state({ showNewAddsBanner: true }),
      catalogActions.hideNewAddsToPlaylistBanner(),
      state({}),
    ],
  ];

  // Follows ids through the pending list. An id requested twice is held twice, so an answer or a
  // failure has to remove every occurrence: with A, B, A, C pending and A, C failed, B alone is
  // left, and the failed list grows from Z to Z, A, C. The merge rows show that fields are
  // replaced whole: `images` with just `artMedium` drops the old small and large pictures, while
  // `releaseDate` survives because the result does not mention it.
  const hydrationCases: Case[] = [
    [
      'requested ids are appended, duplicates kept',
      state({ hydratingQuons: ['A', 'B'] }),
      catalogActions.hydratingQuons(['B', 'C']),
      state({ hydratingQuons: ['A', 'B', 'B', 'C'] }),
    ],
    [
      'a failure removes every occurrence and records the id once per report',
      state({ hydratingQuons: ['A', 'B', 'A', 'C'], failedQuons: ['Z'] }),
      catalogActions.failedQuons(['A', 'C']),
      state({ hydratingQuons: ['B'], failedQuons: ['Z', 'A', 'C'] }),
    ],
    [
      'a refresh forgets the failures only',
      state({ failedQuons: ['A'], hydratingQuons: ['B'] }),
      catalogActions.clearFailedQuons(),
      state({ hydratingQuons: ['B'] }),
    ],
    [
      'results leave the pending list, ids without a result stay',
      state({ hydratingQuons: ['BALBUM0001', 'BOTHER0001', 'BALBUM0001'] }),
      catalogActions.buildCatalogCompleted({ BALBUM0001: albumItem }),
      state({
        hydratingQuons: ['BOTHER0001'],
        catalog: { BALBUM0001: albumItem },
        catalogBuildCompleted: true,
      }),
    ],
    [
      'a result keeps old fields it lacks and overwrites the rest',
      state({ catalog: { BALBUM0001: { ...albumItem, releaseDate: '2020-01-01' } } }),
      catalogActions.buildCatalogCompleted({
        BALBUM0001: { quon: 'BALBUM0001', title: 'Night Train', images: { artMedium: 'm.jpg' } },
      }),
      state({
        catalog: {
          BALBUM0001: {
            ...albumItem,
            releaseDate: '2020-01-01',
            title: 'Night Train',
            images: { artMedium: 'm.jpg' },
          },
        },
        catalogBuildCompleted: true,
      }),
    ],
    [
      'an indicator-only entry becomes a full item and keeps its flag',
      state({ catalog: { BTRACK0001: { showIndicator: true } } }),
      catalogActions.buildCatalogCompleted({ BTRACK0001: { quon: 'BTRACK0001', title: 'Song' } }),
      state({
        catalog: { BTRACK0001: { showIndicator: true, quon: 'BTRACK0001', title: 'Song' } },
        catalogBuildCompleted: true,
      }),
    ],
    [
      'an empty result still marks the catalog as built',
      state({ hydratingQuons: ['A'] }),
      catalogActions.buildCatalogCompleted({}),
      state({ hydratingQuons: ['A'], catalogBuildCompleted: true }),
    ],
  ];

  // The request itself empties the old link, before any worker has answered. The in-progress flag
  // stays false in that row because a separate action raises it.
  const shareLinkCases: Case[] = [
    [
      'asking for a link empties the previous one',
      state({ shareLink: 'https://share/old' }),
      catalogActions.generateShareLink({
        artistQuon: 'B000000001',
        titleSetQuon: 'BALBUM0001',
        user,
        teamId: 'team-1',
        contentType: EntityType.Album,
        requestPath: 'Reports',
      }),
      state({}),
    ],
    [
      'a made link is kept',
      state({}),
      catalogActions.generateShareLinkComplete('https://share/new'),
      state({ shareLink: 'https://share/new' }),
    ],
  ];

  // The action is frozen as well as the state, since its payload arrays and items end up inside
  // the new state and must not be altered on the way.
  it.each([...flagCases, ...hydrationCases, ...shareLinkCases])('%s', (_name, before, action, expected) => {
    expect(catalogReducer(deepFreeze(before), deepFreeze(action))).toEqual(expected);
  });

  describe('recent additions to playlists', () => {
    const artist = 'B000000001';
    const complete = (recentlyAdded: NewAddsToPlaylistEntry[]) =>
      catalogActions.getRecentlyAddedToPlaylistsComplete({ artistQuon: artist, recentlyAdded });

    // No acknowledgements at all, so this addition calls for the banner and for both indicators.
    const fresh = entry('PL1', 'T1');
    // The indicator is acknowledged but the banner is not, so this one still brings up the banner.
    const seenIndicator = entry('PL2', 'T2', [Ack.EntityIndicator]);
    // Without a track there is nothing to mark, not even the playlist, yet the banner is still
    // due.
    const noTrack = entry('PL3', undefined);
    // The reverse of `seenIndicator`: it marks PL4 and T4 but does not ask for the banner.
    const bannerSeen = entry('PL4', 'T4', [Ack.Banner]);
    // The second entry has no indicator acknowledgement; its missing track is what keeps PL3
    // unmarked.
    const allSeen = [entry('PL2', 'T2', [Ack.Banner, Ack.EntityIndicator]), entry('PL3', undefined, [Ack.Banner])];

    // The third row compares old and new marks. PL2, T2, PL4 and T4 were marked, and the new
    // additions mark PL4 and T4, so PL2 and T2 are switched off. PL4 is in both sets and is not
    // written at all, which its unusual `showIndicator: false` proves by surviving. The last row
    // checks just the id list: PL1, T1, PL1, T9 becomes PL1, T1, T9.
    const cases: Case[] = [
      [
        'unacknowledged additions show the banner and mark playlist then track',
        state({}),
        complete([fresh, noTrack]),
        state({
          entitiesWithIndicators: ['PL1', 'T1'],
          showNewAddsBanner: true,
          catalog: {
            [artist]: { newAddsToPlaylistInfo: [fresh, noTrack] },
            PL1: { showIndicator: true },
            T1: { showIndicator: true },
          },
        }),
      ],
      [
        'acknowledged indicators and banners give neither',
        state({}),
        complete(allSeen),
        state({ catalog: { [artist]: { newAddsToPlaylistInfo: allSeen } } }),
      ],
      [
        'an acknowledged indicator turns off while its item stays, a kept one is left alone',
        state({
          entitiesWithIndicators: ['PL2', 'T2', 'PL4', 'T4'],
          catalog: {
            [artist]: { quon: artist, title: 'Band' },
            PL2: { quon: 'PL2', title: 'Playlist', showIndicator: true },
            T2: { showIndicator: true },
            PL4: { quon: 'PL4', showIndicator: false },
            T4: { showIndicator: true },
          },
        }),
        complete([seenIndicator, bannerSeen]),
        state({
          entitiesWithIndicators: ['PL4', 'T4'],
          showNewAddsBanner: true,
          catalog: {
            [artist]: { quon: artist, title: 'Band', newAddsToPlaylistInfo: [seenIndicator, bannerSeen] },
            PL2: { quon: 'PL2', title: 'Playlist', showIndicator: false },
            T2: { showIndicator: false },
            PL4: { quon: 'PL4', showIndicator: false },
            T4: { showIndicator: true },
          },
        }),
      ],
      [
        'an id shared by two additions is listed once',
        state({}),
        complete([entry('PL1', 'T1'), entry('PL1', 'T9')]),
        expect.objectContaining({ entitiesWithIndicators: ['PL1', 'T1', 'T9'] }) as CatalogState,
      ],
    ];

    // Rows share fixtures such as `seenIndicator`, so freezing also stops one row from changing
    // the input of the next.
    it.each(cases)('%s', (_name, before, action, expected) => {
      expect(catalogReducer(deepFreeze(before), deepFreeze(action))).toEqual(expected);
    });
  });

  // The fields set here differ from their initial values, so a reset that forgot one of them would
  // show up in the comparison.
  it('returns to the initial state on sign-out', () => {
    const used = state({
      catalog: { A: albumItem },
      hydratingQuons: ['B'],
      failedQuons: ['C'],
      catalogBuildCompleted: true,
      shareLink: 'x',
      showNewAddsBanner: true,
    });
    expect(catalogReducer(used, catalogActions.clearState())).toEqual(initialCatalogState);
  });

  describe('payloads of the wrong kind', () => {
    // These actions are written out by hand because the typed creators would not accept such
    // payloads. Each row breaks one condition that the reducer checks before it builds a new
    // state.
    it.each([
      ['requested ids that are no list', { type: 'CATALOG::HYDRATING_QUONS', payload: {} }],
      ['failed ids that are no list', { type: 'CATALOG::FAILED_QUONS', payload: true }],
      ['failed ids without their list', { type: 'CATALOG::FAILED_QUONS' }],
      ['results that are no map', { type: 'CATALOG::BUILD_CATALOG_COMPLETED', payload: null }],
      ['additions without their record', { type: 'CATALOG::GET_RECENTLY_ADDED_COMPLETE', payload: null }],
      ['additions without their list', { type: 'CATALOG::GET_RECENTLY_ADDED_COMPLETE', payload: { artistQuon: 'B1' } }],
      [
        'additions without their artist',
        { type: 'CATALOG::GET_RECENTLY_ADDED_COMPLETE', payload: { recentlyAdded: [entry('PL1', 'T1')] } },
      ],
    ])('leave the very same state: %s', (_name, action) => {
      const before = state({ hydratingQuons: ['A'], catalog: { A: albumItem } });
      // `toBe` compares identity, so even an equal copy fails; code that compares states by
      // reference then sees no change. The cast goes through the general `Action` type because the
      // payloads do not fit `CatalogAction`.
      expect(catalogReducer(before, action as Action as CatalogAction)).toBe(before);
    });

    it('files an id that names a member of every object as an entry of its own', () => {
      // How a parsed answer carries it: as an own key.
      const results = JSON.parse('{"__proto__": {"title": "Odd"}}') as CatalogState['catalog'];
      // A plain assignment to this key would set the map's prototype instead of adding an entry,
      // so the two checks below look at the prototype and at the own entries separately.
      const after = catalogReducer(state({}), catalogActions.buildCatalogCompleted(results));
      expect(Object.getPrototypeOf(after.catalog)).toBe(Object.prototype);
      expect(Object.entries(after.catalog)).toEqual([['__proto__', { title: 'Odd' }]]);
    });

    it('files only the results that are records; the other ids stay pending', () => {
      // B is a text and C is null, so neither can be merged as an item, while A must still be
      // filed from the same answer.
      const results = { A: { title: 'Kept' }, B: 'no item', C: null } as unknown as CatalogState['catalog'];
      const after = catalogReducer(
        state({ hydratingQuons: ['A', 'B', 'C'] }),
        catalogActions.buildCatalogCompleted(results),
      );
      // The catalog counts as built although two of the three ids had no usable result; B and C
      // remain pending.
      expect(after).toEqual(
        state({ hydratingQuons: ['B', 'C'], catalog: { A: { title: 'Kept' } }, catalogBuildCompleted: true }),
      );
    });

    it('reads an acknowledgement list that is no list as none, and skips entries that are no record', () => {
      // A number has no `includes`, so reading it as a list would throw. Treated as an empty list
      // it acknowledges nothing, and the addition yields both the banner and its two indicators.
      const odd = { ...entry('PL1', 'T1'), acknowledgements: 42 } as unknown as NewAddsToPlaylistEntry;
      const recentlyAdded = [null, odd] as unknown as NewAddsToPlaylistEntry[];
      const after = catalogReducer(
        state({}),
        catalogActions.getRecentlyAddedToPlaylistsComplete({ artistQuon: 'B1', recentlyAdded }),
      );
      // The artist's entry keeps the list exactly as received, null included; the null is skipped
      // just while indicators and banner are worked out.
      expect(after).toEqual(
        state({
          entitiesWithIndicators: ['PL1', 'T1'],
          showNewAddsBanner: true,
          catalog: {
            B1: { newAddsToPlaylistInfo: recentlyAdded },
            PL1: { showIndicator: true },
            T1: { showIndicator: true },
          },
        }),
      );
    });
  });

  // Sharing the `CATALOG::` prefix is not enough to be handled here, and `hydrateQuons` is a
  // trigger for a saga that leaves this state untouched.
  it.each([
    ['an unknown action', { type: 'SOMETHING::ELSE' }],
    ['a pitch list type of the same area', { type: 'CATALOG::LIST_ALBUMS_TO_PITCH', payload: {} }],
    ['a trigger', catalogActions.hydrateQuons({ quons: ['A'], type: QueryType.Artists, user })],
  ])('returns the very same state for %s', (_name, action) => {
    const before = state({ hydratingQuons: ['A'] });
    expect(catalogReducer(before, action as Action as CatalogAction)).toBe(before);
  });
});
