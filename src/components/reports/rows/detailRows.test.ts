/*
 * Checks the rows built for countries and for voice requests, and the table header. The country
 * cases depend on the country name tables, which each country block initializes before its cases
 * run. The voice cases use the English strings and reduce each row to its test id, text and
 * statistic, so a failure shows just those three values.
 */
import { HalviStreamingType } from '../../../types/reporting';
import type { HalviStreamDetailsInfo } from '../../../types/reportSections';
import { initializeCountryCodeTranslater } from '../../../utils/countryNames';
import { englishBundleMap } from '../../testing/renderWithStrings';
import { generateCountryRow, generateCountryRows, generateHalviVoiceRequestDetailRows } from './detailRows';
import { generateHeader } from './header';

describe('generateCountryRows', () => {
  // Must run before the rows are generated, since both the filter and the names rely on the
  // translater. The generateCountryRow block repeats the call, so either block can run alone.
  beforeAll(() => initializeCountryCodeTranslater());

  it('names the countries in order, leaving out codes without a name', () => {
    // Four entries go in and two come out: XX and the three-letter USA are filtered out whatever
    // their listeners, and DE and JP keep their relative order.
    const rows = generateCountryRows(
      [
        { countryCode: 'DE', listeners: 1200 },
        { countryCode: 'XX', listeners: 900 },
        { countryCode: 'USA', listeners: 800 },
        { countryCode: 'JP', listeners: 5 },
      ],
      'Countries_TopCountriesRows',
    );
    expect(rows).toEqual([
      {
        primary: 'Germany',
        accessibilityLabel: 'Germany',
        imageDescription: 'Germany',
        stat1: '1,200',
        testID: 'Countries_TopCountriesRows_DE',
      },
      {
        primary: 'Japan',
        accessibilityLabel: 'Japan',
        imageDescription: 'Japan',
        stat1: '5',
        testID: 'Countries_TopCountriesRows_JP',
      },
    ]);
    // toEqual treats a key holding undefined like an absent key, so the absence of onSelect is
    // checked separately.
    expect(rows.every(row => !('onSelect' in row))).toBe(true);
  });
});

describe('generateHalviVoiceRequestDetailRows', () => {
  const bundleMap = englishBundleMap();
  // Keeps one triple per row, in row order, which lets a single comparison cover both the order
  // and the values.
  const rowsOf = (entries?: HalviStreamDetailsInfo[]) =>
    generateHalviVoiceRequestDetailRows(entries, 'Voice', bundleMap).map(row => [row.testID, row.primary, row.stat1]);

  it('always gives the four kinds in order, 0 for a kind the report lacks', () => {
    // The single lyrics entry lands in the last row because the order comes from the fixed table
    // of kinds, not from the report.
    expect(rowsOf([{ action: HalviStreamingType.Lyrics, count: 1500 }])).toEqual([
      ['Voice_ArtistRequests', 'Artist requests', '0'],
      ['Voice_AlbumRequests', 'Album requests', '0'],
      ['Voice_SongRequests', 'Song requests', '0'],
      ['Voice_LyricRequests', 'Lyrics requests', '1,500'],
    ]);
    // With no entries at all the lookup gives undefined for each kind, and the count falls back to
    // 0.
    expect(rowsOf(undefined).map(([, , stat]) => stat)).toEqual(['0', '0', '0', '0']);
  });

  it('counts the first entry of a kind, and a missing count as 0', () => {
    // The lookup stops at the first match, so the artist row shows 7, neither 9 nor the sum 16.
    // The album entry is found but has no count, which gives 0.
    const stats = rowsOf([
      { action: HalviStreamingType.Artist, count: 7 },
      { action: HalviStreamingType.Artist, count: 9 },
      { action: HalviStreamingType.Album } as HalviStreamDetailsInfo,
    ]).map(([, , stat]) => stat);
    expect(stats).toEqual(['7', '0', '0', '0']);
  });

  it('gives each kind its own count', () => {
    // The entries come in reverse order with four different counts, so a kind matched by position
    // or to the wrong row would change the result.
    const rows = rowsOf([
      { action: HalviStreamingType.Lyrics, count: 4 },
      { action: HalviStreamingType.Track, count: 3 },
      { action: HalviStreamingType.Album, count: 2 },
      { action: HalviStreamingType.Artist, count: 1 },
    ]);
    expect(rows).toEqual([
      ['Voice_ArtistRequests', 'Artist requests', '1'],
      ['Voice_AlbumRequests', 'Album requests', '2'],
      ['Voice_SongRequests', 'Song requests', '3'],
      ['Voice_LyricRequests', 'Lyrics requests', '4'],
    ]);
  });
});

describe('generateCountryRow', () => {
  beforeAll(() => initializeCountryCodeTranslater());

  it('is the row the country list shows for the code', () => {
    const entry = { countryCode: 'FR', listeners: 31 };
    expect(generateCountryRow(entry, 'Top')).toEqual(generateCountryRows([entry], 'Top')[0]);
    // The comparison above would also hold if both functions gave the same wrong row, so the
    // actual values are pinned here.
    expect(generateCountryRow(entry, 'Top')).toMatchObject({ primary: 'France', stat1: '31', testID: 'Top_FR' });
  });
});

describe('generateHeader', () => {
  it('gives the table header its title and the id its texts build on', () => {
    expect(generateHeader('Top songs', 'Overview_TopSongs')).toEqual({
      title: 'Top songs',
      testID: 'Overview_TopSongs',
    });
  });
});
