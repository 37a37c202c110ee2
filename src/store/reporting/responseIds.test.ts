/*
 * Pins the exact strings used as cache keys for reports and see-all lists, and the comparison of
 * two periods. The strings matter beyond this module's own functions: the generic worker splits an
 * id at "_" and asks again when one part is "custom". The cases therefore check both that
 * different dates give different keys and that "custom" is present or absent where the worker
 * relies on it.
 */
import { TimeRange } from '../../types';
import {
  getReportResponseId,
  getSeeAllCountriesRequestId,
  getSeeAllResponseId,
  isSameRangeSelection,
} from './responseIds';

const march1 = new Date('2024-03-01T00:00:00.000Z');
const march10 = new Date('2024-03-10T00:00:00.000Z');
const march20 = new Date('2024-03-20T00:00:00.000Z');

describe('getReportResponseId', () => {
  it.each([
    [TimeRange.Today, 'today'],
    [TimeRange.AllTime, 'allTime'],
    [TimeRange.SevenDays, 'sevenDays'],
    [TimeRange.TwentyEightDays, 'twentyEightDays'],
  ])('keeps the plain id for %s, whatever dates come along', (range, id) => {
    // The second call passes dates as well, to show that a preset range ignores them and keeps one
    // key.
    expect(getReportResponseId(range)).toBe(id);
    expect(getReportResponseId(range, march1, march10)).toBe(id);
  });

  it('keys a custom range by both dates', () => {
    expect(getReportResponseId(TimeRange.Custom, march1, march10)).toBe(
      'custom_2024-03-01T00:00:00.000Z_2024-03-10T00:00:00.000Z',
    );
  });

  // Each row changes one end of the pair 1 to 10 March, so a key that left out either date would
  // fail.
  it.each([
    ['another end', march1, march20],
    ['another start', march10, march20],
  ])('gives a custom range with %s another id', (_name, start, end) => {
    expect(getReportResponseId(TimeRange.Custom, start, end)).not.toBe(
      getReportResponseId(TimeRange.Custom, march1, march10),
    );
  });

  it('keeps "custom" as one "_"-separated part, which the workers use to skip the cache', () => {
    // An ISO date holds no "_", so the id splits into exactly "custom", the start and the end.
    expect(getReportResponseId(TimeRange.Custom, march1, march10).split('_')).toContain('custom');
    const seeAll = getSeeAllResponseId({
      list: 'topTracks',
      timeRange: TimeRange.Custom,
      startDate: march1,
      endDate: march10,
    });
    expect(seeAll.split('_')).toContain('custom');
  });

  // With the end missing there is no pair to write, so the bare range name is returned, which the
  // generic worker still reads as a custom range.
  it('falls back to "custom" while the dates are not both known', () => {
    expect(getReportResponseId(TimeRange.Custom, march1)).toBe('custom');
  });
});

describe('getSeeAllResponseId', () => {
  // The fromTrack mark changes the id of playlists and stations alone. For topTracks it is
  // ignored: the row with fromTrack true still gives seeAll_topTracks_today. In the custom row the
  // mark comes after both dates.
  it.each<[Parameters<typeof getSeeAllResponseId>[0], string]>([
    [{ list: 'topTracks', timeRange: TimeRange.SevenDays }, 'seeAll_topTracks_sevenDays'],
    [{ list: 'topAlbums', timeRange: TimeRange.Today }, 'seeAll_topAlbums_today'],
    [{ list: 'albumTracks', timeRange: TimeRange.AllTime }, 'seeAll_albumTracks_allTime'],
    [{ list: 'topCountries', timeRange: TimeRange.TwentyEightDays }, 'seeAll_topCountries_twentyEightDays'],
    [{ list: 'playlists', timeRange: TimeRange.SevenDays }, 'seeAll_playlists_sevenDays'],
    [{ list: 'playlists', timeRange: TimeRange.SevenDays, fromTrack: true }, 'seeAll_playlists_sevenDays_fromTrack'],
    [{ list: 'stations', timeRange: TimeRange.Today, fromTrack: true }, 'seeAll_stations_today_fromTrack'],
    [{ list: 'topTracks', timeRange: TimeRange.Today, fromTrack: true }, 'seeAll_topTracks_today'],
    [
      { list: 'stations', timeRange: TimeRange.Custom, startDate: march1, endDate: march10, fromTrack: true },
      'seeAll_stations_custom_2024-03-01T00:00:00.000Z_2024-03-10T00:00:00.000Z_fromTrack',
    ],
  ])('%j is %s', (request, id) => {
    expect(getSeeAllResponseId(request)).toBe(id);
  });
});

describe('countries ids', () => {
  const custom = { timeRange: TimeRange.Custom, startDate: march1, endDate: march10 };

  // Countries ids drop the word "custom" and keep the two dates, while a preset range appears by
  // its name as in the other lists.
  it.each<[string, string, string]>([
    [
      'the artist, custom',
      getSeeAllResponseId({ list: 'topCountries', ...custom }),
      'seeAll_topCountries_2024-03-01T00:00:00.000Z_2024-03-10T00:00:00.000Z',
    ],
    [
      'a song, seven days',
      getSeeAllCountriesRequestId('song', 'T1', { timeRange: TimeRange.SevenDays }),
      'seeAll_song_T1_topCountries_sevenDays',
    ],
    [
      'a station, custom',
      getSeeAllCountriesRequestId('station', 'S1', custom),
      'seeAll_station_S1_topCountries_2024-03-01T00:00:00.000Z_2024-03-10T00:00:00.000Z',
    ],
  ])('keys %s', (_name, id, expected) => {
    expect(id).toBe(expected);
  });

  it('keys a custom countries list by its dates alone, so the cache answers the same pair again', () => {
    const ids = [
      getSeeAllResponseId({ list: 'topCountries', ...custom }),
      getSeeAllCountriesRequestId('album', 'A1', custom),
    ];
    // A "custom" part here would make the generic worker ask again each time, and the same pair of
    // dates would no longer be served from the cache.
    ids.forEach(id => expect(id.split('_')).not.toContain('custom'));
    // The item and the start are equal, so the end date alone must set the two ids apart.
    expect(getSeeAllCountriesRequestId('album', 'A1', { ...custom, endDate: march20 })).not.toBe(ids[1]);
  });
});

describe('isSameRangeSelection', () => {
  it.each<[string, Parameters<typeof isSameRangeSelection>[0], boolean]>([
    ['the same range', { timeRange: TimeRange.Today }, true],
    ['another range', { timeRange: TimeRange.AllTime }, false],
  ])('%s: %p', (_name, other, same) => {
    expect(isSameRangeSelection({ timeRange: TimeRange.Today }, other)).toBe(same);
  });

  it('compares custom dates by instant', () => {
    const custom = { timeRange: TimeRange.Custom, startDate: march1, endDate: march10 };
    // The start is a new Date object with the same time, so comparing by reference would wrongly
    // report another period.
    expect(isSameRangeSelection(custom, { ...custom, startDate: new Date(march1.getTime()) })).toBe(true);
    expect(isSameRangeSelection(custom, { ...custom, endDate: march20 })).toBe(false);
    // A missing date compares as undefined against a number of milliseconds, so a custom range
    // without dates differs from one that has them.
    expect(isSameRangeSelection(custom, { timeRange: TimeRange.Custom })).toBe(false);
  });
});
