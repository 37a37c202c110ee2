/*
 * Calls the parsers and hydration helpers directly, with no store or server: plain objects go in,
 * and the returned maps, lists and numbers are compared. hydrateQuonsBatch also dispatches, so it
 * gets a mock function whose recorded calls are checked. Logging is silenced for the helpers, one
 * of which reports each id it found nothing for.
 */
import { QueryType } from '../../types';
import { testUser } from '../../services/testing/harness';
import { appLog } from '../../utils/log';
import { hydrationHelpers } from './hydrationHelpers';
import { hydrationParsers } from './parsers';
import { initialCatalogState } from './reducer';

const helpers = hydrationHelpers;

describe('hydrationParsers', () => {
  it.each([
    ['albumQuon kept', { quon: 'G1', albumQuon: 'A1', album: 'A2' }, 'A1'],
    ['album used when albumQuon is missing', { quon: 'G1', album: 'A2' }, 'A2'],
    ['album used when albumQuon is empty', { quon: 'G1', albumQuon: '', album: 'A2' }, 'A2'],
  ])('trackParser: %s', (_case, element, albumQuon) => {
    const parsed = hydrationParsers.trackParser(element);
    expect(parsed).toEqual({ ...element, albumQuon });
    // The comparison above would also pass if the parser changed the element and handed it back;
    // this line requires a new object.
    expect(parsed).not.toBe(element);
  });

  it('graphqlArtistParser names the artist and scales the picture to the four sizes', () => {
    const url = 'https://images.qelt-artists.com/images/I/abc.jpg';
    // The size goes between the file name and its extension, so abc.jpg becomes
    // abc._SX500_SY500_.jpg. Since the whole result is compared, id, name and imageUrl must not be
    // carried over.
    expect(hydrationParsers.graphqlArtistParser({ id: 'x', quon: 'B000000001', name: 'Ada', imageUrl: url })).toEqual({
      quon: 'B000000001',
      title: 'Ada',
      images: {
        artExtraLarge: 'https://images.qelt-artists.com/images/I/abc._SX1080_SY1080_.jpg',
        artLarge: 'https://images.qelt-artists.com/images/I/abc._SX500_SY500_.jpg',
        artMedium: 'https://images.qelt-artists.com/images/I/abc._SX250_SY250_.jpg',
        artSmall: 'https://images.qelt-artists.com/images/I/abc._SX100_SY100_.jpg',
      },
    });
  });
});

describe('hydrationHelpers', () => {
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('files proxy items by their quon; items without one are dropped and later ones win', () => {
    // The keys a to d play no part in the result. Items a and d share Q1 and are visited in that
    // order, so the title of d is the one that stays.
    const data = { a: { quon: 'Q1', title: 'old' }, b: null, c: { title: 'no id' }, d: { quon: 'Q1', title: 'new' } };
    expect(helpers.getCatalogFromProxyResponse(data, hydrationParsers.albumParser)).toEqual({
      Q1: { quon: 'Q1', title: 'new' },
    });
    expect(
      helpers.getCatalogFromGraphQLResponse(
        [null, { quon: 'B1', name: 'x' }, { name: 'no id' }],
        hydrationParsers.graphqlArtistParser,
      ),
    ).toEqual({ B1: expect.objectContaining({ quon: 'B1', title: 'x' }) });
  });

  it('lists failed ids in order, counting null entries as missing', () => {
    expect(helpers.getFailedQuons(['a', 'b', 'c'], { b: { quon: 'b' }, c: null }, QueryType.Albums)).toEqual([
      'a',
      'c',
    ]);
  });

  it('translates title sets to their first global id and re-keys global items by title set', () => {
    const data = {
      x: { titleSetQuon: 'T1', globalQuons: ['G1', 'G2'] },
      y: { titleSetQuon: 'T2', globalQuons: [] },
      z: { globalQuons: ['G3'] },
    };
    // T2 has no global id to translate to, and z has no title set to be filed under, so only T1 is
    // left.
    expect(helpers.getTitleSetMapFromProxyResponse(data)).toEqual({ T1: 'G1' });
    // G9 has no title set in the map and is dropped. The item filed under T1 still carries its own
    // quon, G1.
    expect(helpers.getCatalogForFailedTitleSetQuons({ G1: { quon: 'G1' }, G9: { quon: 'G9' } }, { G1: 'T1' })).toEqual({
      T1: { quon: 'G1' },
    });
  });

  it('asks only for artists and albums that nothing accounts for, each once', () => {
    // Bbare has an entry without a quon, which does not count as known. Bknown, Bloading and
    // Bfailed are each ruled out by a different part of the state.
    const state = {
      ...initialCatalogState,
      catalog: { Bknown: { quon: 'Bknown' }, Bbare: { showIndicator: true } },
      hydratingQuons: ['Bloading', 'Aloading'],
      failedQuons: ['Bfailed'],
    };
    const results = {
      t1: { quon: 't1', artistQuons: ['Bnew', 'Bknown', 'Bbare'], albumQuon: 'Anew' },
      t2: { quon: 't2', artistQuons: ['Bloading', 'Bfailed', 'Bnew', 'Bother'], albumQuon: 'Aloading' },
      t3: null,
    };
    // The order is that of first sight: Bnew and Bbare come from t1 and Bother from t2, where the
    // second Bnew adds nothing.
    expect(helpers.getUnhydratedArtists(results, state)).toEqual(['Bnew', 'Bbare', 'Bother']);
    expect(helpers.getUnhydratedAlbums(results, state)).toEqual(['Anew']);
  });

  it('hydrateQuonsBatch sends the next 20 records with their global ids and returns where to go on', () => {
    // Odd rows get a global id and even rows an empty one, which keeps them out of the map. Of T40
    // to T44, that leaves T41 and T43.
    const records = Array.from({ length: 45 }, (_, i) => ({ quon: `T${i}`, globalQuon: i % 2 ? `G${i}` : '' }));
    const dispatch = jest.fn();

    // Five rows are left from 40, yet the result is 40 + 20 = 60, beyond the 45 rows. The next
    // call, at 60, therefore sends nothing and returns 60 again.
    expect(helpers.hydrateQuonsBatch(40, records, dispatch, testUser, QueryType.Albums, 'de_DE')).toBe(60);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toEqual({
      type: 'CATALOG::HYDRATE_QUONS',
      payload: {
        quons: ['T40', 'T41', 'T42', 'T43', 'T44'],
        type: QueryType.Albums,
        titleSetQuonToGlobalQuonMap: { T41: 'G41', T43: 'G43' },
        user: testUser,
        locale: 'de_DE',
      },
    });
    expect(helpers.hydrateQuonsBatch(60, records, dispatch, testUser, QueryType.Albums, 'de_DE')).toBe(60);
    // A batch that starts right at the end has nothing to send, not an empty request.
    expect(helpers.hydrateQuonsBatch(45, records, dispatch, testUser, QueryType.Albums, 'de_DE')).toBe(45);
    expect(dispatch).toHaveBeenCalledTimes(1);

    helpers.hydrateQuonsBatch(0, [{ quon: 'P1', globalQuon: 'x' }, null, {}], dispatch, testUser, QueryType.Playlists);
    // This is only the second dispatch, as the calls at 60 and 45 sent nothing. The rows without a
    // quon are gone, and playlists get no global-id map even though the row has a globalQuon.
    expect(dispatch.mock.calls[1][0].payload).toEqual({ quons: ['P1'], type: QueryType.Playlists, user: testUser });
  });
});
