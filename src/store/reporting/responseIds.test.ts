import { TimeRange } from '../../types';
import { getReportResponseId, getSeeAllResponseId } from './responseIds';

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
    expect(getReportResponseId(range)).toBe(id);
    expect(getReportResponseId(range, march1, march10)).toBe(id);
  });

  it('keys a custom range by both dates', () => {
    expect(getReportResponseId(TimeRange.Custom, march1, march10)).toBe(
      'custom_2024-03-01T00:00:00.000Z_2024-03-10T00:00:00.000Z',
    );
  });

  it.each([
    ['another end', march1, march20],
    ['another start', march10, march20],
  ])('gives a custom range with %s another id', (_name, start, end) => {
    expect(getReportResponseId(TimeRange.Custom, start, end)).not.toBe(
      getReportResponseId(TimeRange.Custom, march1, march10),
    );
  });

  it('keeps "custom" as one "_"-separated part, which the workers use to skip the cache', () => {
    expect(getReportResponseId(TimeRange.Custom, march1, march10).split('_')).toContain('custom');
    const seeAll = getSeeAllResponseId({
      list: 'topTracks',
      timeRange: TimeRange.Custom,
      startDate: march1,
      endDate: march10,
    });
    expect(seeAll.split('_')).toContain('custom');
  });

  it('falls back to "custom" while the dates are not both known', () => {
    expect(getReportResponseId(TimeRange.Custom, march1)).toBe('custom');
  });
});

describe('getSeeAllResponseId', () => {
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
