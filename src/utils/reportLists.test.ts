/*
 * Checks the helpers that prepare report data for display: territory lists, joined artist names,
 * catalog lookups, dates, playlist additions and release filters. Most are called with plain
 * values and compared with a table. Only the date tests touch shared state, the device locale,
 * which they set for one case and restore afterwards.
 */
import { PitchStatus } from '../types';
import { deviceLocale } from './locales';
import {
  checkIfNotEmpty,
  concatenateArtistNames,
  formatDate,
  generateTerritoryList,
  getCatalogItem,
  getFilteredMediaItem,
  getNewPlaylistQuons,
  getNewTrackQuons,
  getUniqueNewPlaylists,
  mediaForPitchListHasPitchableItem,
} from './reportLists';
import { isolatedName } from './isolatedName';

describe('generateTerritoryList', () => {
  // Some codes move to the front (US, UK, DE and JP here) and the others keep their given order.
  // Repeats are dropped before the limit applies: four codes with two distinct ones give "US, BR"
  // without dots. A limit of 0 or none shows everything, and an empty or missing list gives
  // undefined.
  it.each<[string[] | undefined, number | undefined, string | undefined]>([
    [['FR', 'BR', 'US', 'UK', 'MX'], 4, 'US, UK, FR, BR...'],
    [['ES', 'US'], 4, 'US, ES'],
    [['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'JP'], 4, 'JP, A1, A2, A3...'],
    [['BR', 'US', 'BR', 'US'], 4, 'US, BR'],
    [['MX', 'DE', 'BR'], 0, 'DE, MX, BR'],
    [['MX', 'DE', 'BR'], undefined, 'DE, MX, BR'],
    [[], 4, undefined],
    [undefined, 4, undefined],
  ])('%j with %p gives %p', (codes, limit, expected) => {
    expect(generateTerritoryList(codes, limit)).toBe(expected);
  });
});

describe('concatenateArtistNames', () => {
  // B3 has an entry without a title and B9 has no entry, the two ways a name can be missing.
  const catalog = { B1: { title: 'Nova Quill' }, B2: { title: 'Marlow Reyes' }, B3: {} };

  // A single name gives undefined unless the flag allows it, and names are counted after the
  // missing ones are dropped.
  it.each<[string[], boolean, string | undefined]>([
    [['B1', 'B2'], false, `${isolatedName('Nova Quill')}, ${isolatedName('Marlow Reyes')}`],
    [['B1'], false, undefined],
    [['B1'], true, isolatedName('Nova Quill')],
    // An artist without an item or a title is left out, leaving one name.
    [['B1', 'B9', 'B3'], false, undefined],
    [['B1', 'B9'], true, isolatedName('Nova Quill')],
    [[], true, ''],
  ])('%j (one name allowed: %p) gives %p', (quons, allowSingle, expected) => {
    expect(concatenateArtistNames(quons, catalog, allowSingle)).toBe(expected);
  });

  it('never reads an id from the prototype', () => {
    // The inherited key is not an entry of the catalog, so it is skipped like an unknown artist
    // and one name remains.
    expect(concatenateArtistNames(['constructor', 'B1'], catalog, true)).toBe(isolatedName('Nova Quill'));
  });
});

describe('getCatalogItem', () => {
  const item = { title: 'Nova Quill' };
  // A plain bracket lookup on an empty object would return inherited members for the last three
  // ids, so only own entries may count.
  it.each<[string, string | undefined, Record<string, unknown>, unknown]>([
    ['an own entry: the entry', 'B1', { B1: item }, item],
    ['a missing id: nothing', 'B2', { B1: item }, undefined],
    ['no id: nothing', undefined, { B1: item }, undefined],
    ["the prototype's constructor: nothing", 'constructor', {}, undefined],
    ['the prototype itself: nothing', '__proto__', {}, undefined],
    ['an inherited method: nothing', 'toString', {}, undefined],
  ])('for %s', (_name, id, catalog, expected) => {
    expect(getCatalogItem(id, catalog)).toBe(expected);
  });
});

describe('formatDate', () => {
  // The locale lives in a shared array, and a value left behind would change the dates of later
  // tests.
  afterEach(() => {
    deviceLocale[0] = 'en_US';
  });

  // 23:30 and 00:00 UTC sit at the edges of a day, where a local date could slip to the 5th or the
  // 3rd. The month name follows the locale, but the order of month, day and year does not.
  it.each([
    ['en_US', '2024-03-04T23:30:00.000Z', 'Mar 04 2024'],
    ['de_DE', '2024-03-04T00:00:00.000Z', 'März 04 2024'],
    ['fr_FR', '2024-02-10T12:00:00.000Z', 'févr. 10 2024'],
  ])('writes the UTC date in %s', (code, instant, expected) => {
    deviceLocale[0] = code as (typeof deviceLocale)[0];
    expect(formatDate(instant)).toBe(expected);
  });

  it('gives nothing for a date it cannot read', () => {
    expect(formatDate('soon')).toBe('');
  });
});

describe('playlist additions', () => {
  // The last entry has no song: it still counts as an addition to playlist A, but adds nothing to
  // A's set of new songs.
  const entries = [
    { playlistSeriesQuon: 'A', trackTitlesetQuon: 'T1', dateAdded: '2024-03-01' },
    { playlistSeriesQuon: 'B', trackTitlesetQuon: 'T1', dateAdded: '2024-03-02' },
    { playlistSeriesQuon: 'A', trackTitlesetQuon: 'T2', dateAdded: '2024-03-03' },
    { playlistSeriesQuon: 'A', dateAdded: '2024-03-04' },
  ];

  it('lists each playlist once, with the date of its first addition', () => {
    // A appears three times and keeps 1 March, the date of its first entry.
    expect(getUniqueNewPlaylists(entries)).toEqual([
      { playlistSeriesQuon: 'A', dateAdded: '2024-03-01' },
      { playlistSeriesQuon: 'B', dateAdded: '2024-03-02' },
    ]);
  });

  it.each<[string, Set<string>, Set<string>]>([
    ['A', getNewTrackQuons(entries, 'A'), new Set(['T1', 'T2'])],
    ['no playlist', getNewTrackQuons(entries, ''), new Set()],
    ['T1', getNewPlaylistQuons(entries, 'T1'), new Set(['A', 'B'])],
    ['no song', getNewPlaylistQuons(entries, undefined), new Set()],
  ])('marks the new ones of %s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('releases', () => {
  // One pitchable release is enough, and an empty list has none.
  it.each<[{ status: PitchStatus }[], boolean]>([
    [[], false],
    [[{ status: PitchStatus.Pitched }, { status: PitchStatus.Unpitchable }], false],
    [[{ status: PitchStatus.Pitched }, { status: PitchStatus.Pitchable }], true],
  ])('%j has a pitchable one: %p', (releases, expected) => {
    expect(mediaForPitchListHasPitchableItem(releases)).toBe(expected);
  });

  it('filters out the excluded items and keeps the order', () => {
    const items = [{ quon: 'a' }, { quon: 'b' }, { quon: 'c' }];
    // The excluded item is a separate object with the same quon, so the match goes by id and not
    // by reference.
    expect(getFilteredMediaItem(items, [{ quon: 'b' }])).toEqual([{ quon: 'a' }, { quon: 'c' }]);
  });

  // Only null and undefined count as missing; a falsy value such as 0 is still present.
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
  ])('counts %p as present: %p', (value, expected) => {
    expect(checkIfNotEmpty(value)).toBe(expected);
  });
});
