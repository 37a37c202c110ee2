/*
 * Runs the catalog row builders through the states an item can be in: known, still being fetched,
 * failed, and known but refreshing. A table of list cases gives each builder the same small
 * interface, so one set of expectations serves albums, songs, playlists, additions and stations.
 * Each case builds a context from a catalog and an optional list of pending ids, then reads the
 * rows and the push mock that comes with it. The later groups cover what belongs to one kind of
 * row, such as artist art, artist names, territories and dates.
 */
import type { ImageSourcePropType } from 'react-native';
import { ImageList } from '../../../assets/images';
import type { CatalogMap } from '../../../store/catalog/types';
import type { TableRowItem } from '../../table/types';
import {
  generateAlbumRows,
  generateNewAddsToPlaylistsRow,
  generateNewAddsToPlaylistsRows,
  generatePlaylistRow,
  generatePlaylistRows,
  generateSongRows,
  generateSongRowsForTrackVoiceReport,
  generateStationRow,
  generateStationRows,
} from './catalogRows';
import { getUniqueNewPlaylists } from '../../../utils/reportLists';
import { catalogItem, rowContext } from './testing';
import type { RowContext } from './types';
import { isolatedName } from '../../../utils/isolatedName';

/**
 * Expected both as the row's title and as its accessibility label when an item failed.
 */
const UNAVAILABLE = 'Could not load data';

/** One list of one entry: how to build it, the stat a row shows, and where a press goes. */
interface ListCase {
  /**
   * Takes the context as an argument so that the same entry can be built against a known, pending
   * or failed item.
   */
  build: (context: RowContext) => TableRowItem[];
  /**
   * Both the id inside the built entry and the catalog key, so the two have to agree.
   */
  id: string;
  /**
   * The text after formatting, with grouped thousands or a written date, and not the raw number.
   */
  stat: string;
  route: string;
  placeholder: ImageSourcePropType;
}

/**
 * The keys become test names, and some cases below pick or exclude lists by them, so a renamed key
 * has to be renamed there as well.
 */
const lists: Record<string, ListCase> = {
  albums: {
    build: context => generateAlbumRows([{ quon: 'ALB1', streams: 1234 }], context),
    id: 'ALB1',
    stat: '1,234',
    route: 'AlbumPerformance',
    placeholder: ImageList.placeholder_album,
  },
  songs: {
    build: context => generateSongRows([{ quon: 'TRK1', streams: 98765 }], context),
    id: 'TRK1',
    stat: '98,765',
    route: 'SongPerformance',
    placeholder: ImageList.placeholder_track,
  },
  'voice songs': {
    // This list counts requests where the other song list counts streams, yet both open the same
    // page.
    build: context => generateSongRowsForTrackVoiceReport([{ quon: 'TRK1', requests: 42 }], context),
    id: 'TRK1',
    stat: '42',
    route: 'SongPerformance',
    placeholder: ImageList.placeholder_track,
  },
  playlists: {
    build: context => generatePlaylistRows([{ id: 'PL1', streams: 5000 }], context),
    id: 'PL1',
    stat: '5,000',
    route: 'PlaylistPerformance',
    placeholder: ImageList.placeholder_playlist,
  },
  'new additions': {
    // The statistic here is the day of the addition and not a count.
    build: context =>
      generateNewAddsToPlaylistsRows([{ playlistSeriesQuon: 'PL1', dateAdded: '2024-03-05T10:00:00Z' }], context),
    id: 'PL1',
    stat: 'Mar 05 2024',
    route: 'PlaylistPerformance',
    placeholder: ImageList.placeholder_playlist,
  },
  stations: {
    build: context => generateStationRows([{ id: 'ST1', streams: 77 }], context),
    id: 'ST1',
    stat: '77',
    route: 'StationPerformance',
    placeholder: ImageList.placeholder_station,
  },
};
const listNames = Object.keys(lists);

/** A row builder of one known item, beside the list builder that uses it. */
const singleRows: [string, (context: RowContext) => TableRowItem, (context: RowContext) => TableRowItem[]][] = [
  [
    'generatePlaylistRow',
    context => generatePlaylistRow({ id: 'PL1', streams: 5000 }, context.catalog.PL1, context, new Set(['PL1'])),
    context => generatePlaylistRows([{ id: 'PL1', streams: 5000 }], context, new Set(['PL1'])),
  ],
  [
    'generateNewAddsToPlaylistsRow',
    context => generateNewAddsToPlaylistsRow({ playlistSeriesQuon: 'PL1', dateAdded: 0 }, context.catalog.PL1, context),
    context => generateNewAddsToPlaylistsRows([{ playlistSeriesQuon: 'PL1', dateAdded: 0 }], context),
  ],
  [
    'generateStationRow',
    context => generateStationRow({ id: 'PL1', streams: 77 }, context.catalog.PL1, context),
    context => generateStationRows([{ id: 'PL1', streams: 77 }], context),
  ],
];

describe('one row of a known item', () => {
  it.each(singleRows)('%s builds the row its list shows, and opens the same page', (_name, single, list) => {
    // The station case also uses the id PL1, so one catalog item serves all three builders. Both
    // rows share one push mock: its first call comes from the single row, its second from the
    // listed one.
    const { context, push } = rowContext({ PL1: catalogItem('PL1') });
    const row = single(context);
    const [listed] = list(context);
    // Handlers are blanked on both sides because functions compare by reference, and two
    // separately built rows need not share one. The presses below compare what they do.
    expect({ ...row, onSelect: undefined }).toEqual({ ...listed, onSelect: undefined });
    row.onSelect?.();
    listed.onSelect?.();
    expect(push.mock.calls[0]).toEqual(push.mock.calls[1]);
    // Needed beside the comparison above: if neither row had a handler, both calls would be
    // undefined and would count as equal.
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe('catalog rows', () => {
  it.each(listNames)('%s: a known item gives a full row that opens its page', name => {
    const list = lists[name];
    const { context, push } = rowContext({ [list.id]: catalogItem(list.id) });
    const [row] = list.build(context);
    expect(row).toMatchObject({
      primary: `Title ${list.id}`,
      accessibilityLabel: `Title ${list.id}`,
      imageDescription: `Title ${list.id}`,
      image: `https://art.example/${list.id}.jpg`,
      stat1: list.stat,
      testID: `List_${list.id}`,
      isLoading: false,
    });
    row.onSelect?.();
    // Comparing the whole call list also proves that one press opens one page.
    expect(push.mock.calls).toEqual([[list.route, { name: `Title ${list.id}`, quon: list.id }]]);
  });

  it.each(listNames)('%s: an id still being fetched gives a loading row', name => {
    const list = lists[name];
    // The catalog is empty and the id is listed as pending, which is what tells loading apart from
    // failure.
    const { context } = rowContext({}, [list.id]);
    const [row] = list.build(context);
    // A loading row shows '0' and not the entry's own count, although that count is already known.
    expect(row).toMatchObject({
      isLoading: true,
      primary: '',
      stat1: '0',
      accessibilityLabel: 'Loading',
      imageDescription: 'Loading',
      testID: `List_${list.id}`,
    });
    expect(row.onSelect).toBeUndefined();
  });

  it.each(listNames)('%s: an id that failed gives the unavailable row, statistic kept', name => {
    const list = lists[name];
    // A failed fetch is a catalog entry that holds its id and nothing else.
    const { context } = rowContext({ [list.id]: { quon: list.id } });
    const [row] = list.build(context);
    expect(row).toMatchObject({ primary: UNAVAILABLE, accessibilityLabel: UNAVAILABLE, stat1: list.stat });
    // Accepts a missing flag as well as false.
    expect(row.isLoading).toBeFalsy();
    expect(row.onSelect).toBeUndefined();
  });

  // Stations are the exception: while refreshing they fall back to the blank loading row with '0',
  // whereas the other lists keep their title and statistic.
  it.each<[string, boolean]>(listNames.map(name => [name, name !== 'stations']))(
    '%s: a known item still being refreshed is a full row marked loading: %s',
    (name, fullRow) => {
      const list = lists[name];
      const { context } = rowContext({ [list.id]: catalogItem(list.id) }, [list.id]);
      const [row] = list.build(context);
      expect(row.isLoading).toBe(true);
      expect(row.primary).toBe(fullRow ? `Title ${list.id}` : '');
      expect(row.stat1).toBe(fullRow ? list.stat : '0');
    },
  );

  // The plain song list is left out because its loading and unavailable rows carry no picture; the
  // next case covers it.
  it.each(['albums', 'voice songs', 'playlists', 'new additions', 'stations'])(
    '%s: loading and unavailable rows keep the list placeholder',
    name => {
      const list = lists[name];
      const [loading] = list.build(rowContext({}, [list.id]).context);
      // An id that is neither in the catalog nor pending counts as unavailable too, just like an
      // entry without details.
      const [unavailable] = list.build(rowContext({}).context);
      expect([loading.fallbackImage, unavailable.fallbackImage]).toEqual([list.placeholder, list.placeholder]);
    },
  );

  it('song lists draw their loading and unavailable rows without pictures and with spacing, whatever was asked', () => {
    const entries = [
      { quon: 'TRK1', streams: 1 },
      { quon: 'TRK2', streams: 2 },
    ];
    // Only TRK1 is pending, so the first row is the loading one and the second, unknown to the
    // catalog, the unavailable one.
    const { context } = rowContext({}, ['TRK1']);
    // Asks for no bottom border, yet both rows are expected to have it: the option does not reach
    // these two kinds of row. Their second lines differ as well, empty for loading and undefined
    // for unavailable.
    const rows = generateSongRows(entries, context, { showBottomBorder: false });
    expect(rows.map(row => [row.fallbackImage, row.image, row.showBottomBorder, row.secondary])).toEqual([
      [undefined, undefined, true, ''],
      [undefined, undefined, true, undefined],
    ]);
  });
});

describe('album art', () => {
  // The artist's picture is expected with a size marker before its extension, so artist.jpg
  // becomes artist._SX100_SY100_.jpg. The album's own art keeps its address unchanged.
  const artist = catalogItem('ARTIST1', { images: { artSmall: 'https://images.qelt-artists.com/i/artist.jpg' } });
  it.each<[string, CatalogMap, string | undefined]>([
    ['its own art first', { ALB1: catalogItem('ALB1'), ARTIST1: artist }, 'https://art.example/ALB1.jpg'],
    [
      "the artist's art at 100 pixels without its own",
      { ALB1: catalogItem('ALB1', { images: {} }), ARTIST1: artist },
      'https://images.qelt-artists.com/i/artist._SX100_SY100_.jpg',
    ],
    ['no art at all', { ALB1: catalogItem('ALB1', { images: undefined }) }, undefined],
  ])('shows %s, with the album placeholder behind it', (_, catalog, image) => {
    // The artist's id is passed to every case, but the last catalog has no such artist, so no
    // picture is left and only the placeholder remains.
    const [row] = generateAlbumRows([{ quon: 'ALB1', streams: 1 }], rowContext(catalog).context, 'ARTIST1');
    expect([row.image, row.fallbackImage]).toEqual([image, ImageList.placeholder_album]);
  });
});

describe('song rows', () => {
  const artists = { ART1: catalogItem('ART1', { title: 'Ana' }), ART2: catalogItem('ART2', { title: 'Bo' }) };

  // Names are counted after unknown artists are dropped: ART1 with the missing ART9 leaves one
  // name, which is treated like a single artist and not shown.
  it.each<[string, string[], string | undefined]>([
    ['a single artist is not named', ['ART1'], undefined],
    ['several artists are', ['ART1', 'ART2'], `${isolatedName('Ana')}, ${isolatedName('Bo')}`],
    ['an artist the catalog lacks is skipped', ['ART1', 'ART9'], undefined],
  ])('%s', (_, artistQuons, secondary) => {
    const { context } = rowContext({ ...artists, TRK1: catalogItem('TRK1', { artistQuons }) });
    expect(generateSongRows([{ quon: 'TRK1', streams: 1 }], context)[0].secondary).toBe(secondary);
  });

  it('hide their pictures, keep their spacing and wear the badge as asked', () => {
    const { context } = rowContext({ TRK1: catalogItem('TRK1'), TRK2: catalogItem('TRK2') });
    // Hiding pictures removes the placeholder along with the art, even though both songs are in
    // the catalog.
    const rows = generateSongRows(
      [
        { quon: 'TRK1', streams: 1 },
        { quon: 'TRK2', streams: 2 },
      ],
      context,
      { hidePictures: true, showBottomBorder: true, newQuons: new Set(['TRK2']) },
    );
    // With a set of new ids given, a song outside it gets false and not undefined.
    expect(rows.map(row => [row.image, row.fallbackImage, row.showBottomBorder, row.displayNewBadge])).toEqual([
      [undefined, undefined, true, false],
      [undefined, undefined, true, true],
    ]);
  });

  it('count a voice-request song without a count as 0 and open it by its catalog id', () => {
    // The catalog key and the id inside the item differ on purpose: the entry is looked up by
    // TRK1, but the page must open with TRK1-GLOBAL.
    const { context, push } = rowContext({ TRK1: catalogItem('TRK1-GLOBAL') });
    // The cast gets an entry without its count past the type, which requires one.
    const [row] = generateSongRowsForTrackVoiceReport(
      [{ quon: 'TRK1' } as { quon: string; requests: number }],
      context,
    );
    expect(row.stat1).toBe('0');
    row.onSelect?.();
    expect(push).toHaveBeenCalledWith('SongPerformance', { name: 'Title TRK1-GLOBAL', quon: 'TRK1-GLOBAL' });
  });
});

describe('playlist rows', () => {
  it('name at most four territories, the main markets first, and wear the badge as asked', () => {
    // Five territories come in mixed order: US and UK move to the front, FR and BR follow in their
    // given order, and MX is cut and replaced by the dots. An empty list gives no second line at
    // all.
    const { context } = rowContext({
      PL1: catalogItem('PL1', { territories: ['FR', 'BR', 'US', 'UK', 'MX'] }),
      PL2: catalogItem('PL2', { territories: [] }),
    });
    const rows = generatePlaylistRows(
      [
        { id: 'PL1', streams: 1 },
        { id: 'PL2', streams: 2 },
      ],
      context,
      new Set(['PL2']),
    );
    expect(rows.map(row => [row.secondary, row.displayNewBadge])).toEqual([
      ['US, UK, FR, BR...', false],
      [undefined, true],
    ]);
  });

  it('open a playlist by the id its catalog item carries', () => {
    // As with voice songs, the lookup uses the entry's id and navigation uses the item's own.
    const { context, push } = rowContext({ PL1: catalogItem('PL1-SERIES') });
    generatePlaylistRows([{ id: 'PL1', streams: 1 }], context)[0].onSelect?.();
    expect(push).toHaveBeenCalledWith('PlaylistPerformance', { name: 'Title PL1-SERIES', quon: 'PL1-SERIES' });
  });

  it('give two additions to one playlist one row, dated by the first', () => {
    const { context } = rowContext({ PL1: catalogItem('PL1') });
    // Duplicates are removed before the rows are built, and the first entry wins, so March 5 stays
    // and March 9 is dropped.
    const unique = getUniqueNewPlaylists([
      { playlistSeriesQuon: 'PL1', dateAdded: '2024-03-05T00:00:00Z' },
      { playlistSeriesQuon: 'PL1', dateAdded: '2024-03-09T00:00:00Z' },
    ]);
    expect(generateNewAddsToPlaylistsRows(unique, context).map(row => row.stat1)).toEqual(['Mar 05 2024']);
  });

  it('show no date for an addition without one, rather than today', () => {
    // PL2 is missing from the catalog, so the empty date is checked on an unavailable row as well
    // as on a full one.
    const { context } = rowContext({ PL1: catalogItem('PL1') });
    const rows = generateNewAddsToPlaylistsRows(
      [{ playlistSeriesQuon: 'PL1' }, { playlistSeriesQuon: 'PL2' }],
      context,
    );
    expect(rows.map(row => [row.stat1, row.displayNewBadge])).toEqual([
      ['', undefined],
      ['', undefined],
    ]);
  });
});
