/*
 * Checks that the fake back end's report figures agree with each other. ask sends a query in which
 * each key requests one section of the report, and overviewOf requests seven sections over one
 * window. Apart from the zeros of an artist without data, no stream count is written down here:
 * the tests compare one answer with another, a list row with the matching series, or a list's ids
 * with the catalog.
 */
import { QueryType } from '../types';
import { hydrateQuons } from './catalog';
import { demoSupportAgent, demoUser, useFakeBackEndProcess } from './testing/fakeBackEndProcess';
import { getReports } from './reporting';

type Row = Record<string, unknown>;
/**
 * Maps a section name to its fields, each a list of rows or a number. The values inside a row are
 * unknown, so the tests cast them where they read them.
 */
type Report = Record<string, Record<string, Row[] | number | undefined>>;

/**
 * Spans six days and eight hours, so it touches seven calendar days, 4 to 10 March.
 */
const week = {
  endTime: '2024-03-10T08:00:00.000Z',
  resultSize: 6,
  startTime: '2024-03-04T00:00:00.000Z',
  timeZone: 'UTC',
};

const ask = (query: Record<string, unknown>, user = demoUser) =>
  getReports({ user, teamId: 'team-demo', query }) as Promise<Report>;

/**
 * Uses the same window for every section, but asks for 70 countries in place of the window's own
 * result size; with the usual 6 the check for more than 50 countries could not pass.
 */
const overviewOf = (artistQuon: string, window = week, user = demoUser) =>
  ask(
    {
      artistQuon,
      topTracksQueryV2: window,
      topAlbumsQueryV2: window,
      trackStreamsQueryV2: { ...window, granularity: 'DAY' },
      streamSourcesQueryV2: window,
      fanTiersQuery: { ...window, granularity: 'DAY' },
      topCountriesForArtistListenersQuery: { ...window, resultSize: 70 },
      halviIndexQuery: window,
    },
    user,
  );

describe('the fake back end report', () => {
  useFakeBackEndProcess();

  it('answers the same artist and window with the same numbers, and another artist with others', async () => {
    // The three requests run at the same time, so equal answers for the same artist cannot depend
    // on the order in which they arrive.
    const [first, again, other] = await Promise.all([
      overviewOf('B0TESTART1'),
      overviewOf('B0TESTART1'),
      overviewOf('B0TESTART2'),
    ]);
    expect(again).toEqual(first);
    expect(other.trackStreamsInfo.totalCount).not.toBe(first.trackStreamsInfo.totalCount);
    expect(other.topTracksInfo.trackInfoList).not.toEqual(first.topTracksInfo.trackInfoList);
  });

  it('gives top lists of the asked size, largest first, and stream sources that add up to 100', async () => {
    const report = await overviewOf('B0TESTART1');
    const tracks = report.topTracksInfo.trackInfoList as Row[];
    expect(tracks).toHaveLength(6);
    const streams = tracks.map(row => row.streams as number);
    // Sorts a copy, because sort works in place; sorting streams itself would compare the list
    // with itself and pass for any order.
    expect([...streams].sort((a, b) => b - a)).toEqual(streams);
    // The catalog knows the first songs of the artist, so their rows have titles.
    expect(tracks[0]).toMatchObject({ quon: expect.stringMatching(/^T0/), globalQuon: expect.any(String) });
    const sources = report.streamSourcesInfo.streamSourcesInfoList as Row[];
    expect(sources.map(row => row.source).sort()).toEqual(['Browse', 'Library', 'Playlist', 'Station']);
    // The comparison is exact, so the shares have to add up to 100 with no rounding left over.
    expect(sources.reduce((sum, row) => sum + (row.percentage as number), 0)).toBe(100);
    expect((report.topCountriesInfo.countryInfoList as Row[]).length).toBeGreaterThan(50);
    expect(report.fanTiersInfo.fansInfoList).toEqual([
      expect.objectContaining({ type: 'FAN' }),
      expect.objectContaining({ type: 'SUPER_FAN' }),
    ]);
  });

  // The points follow from the window's length, with a started step counting as a whole one. From
  // 9 March 09:00 to 10 March 08:00 is 23 hours. From 11 February to 10 March is 28 days, or four
  // weeks, and the extra eight hours start a fifth.
  it.each([
    ['a week by day', { ...week, granularity: 'DAY' }, 7],
    ['23 hours by hour', { ...week, startTime: '2024-03-09T09:00:00.000Z', granularity: 'HOUR' }, 23],
    [
      'four weeks and a started one by week',
      { ...week, startTime: '2024-02-11T00:00:00.000Z', granularity: 'WEEK' },
      5,
    ],
  ])('gives one point per step: %s', async (_name, window, points) => {
    const report = await ask({ artistQuon: 'B0TESTART1', trackListenersQueryV2: window });
    const series = report.trackListenersInfo.dataPointList as Row[];
    expect(series).toHaveLength(points);
    // The first point carries the start of the window, not the end of its first step.
    expect(series[0].timestamp).toBe(window.startTime);
  });

  it('starts an all-time series at the artist’s first streams', async () => {
    // Leaving startTime out is what makes a query cover all time, so the key is removed and not
    // set to some early date.
    const { startTime: _none, ...allTime } = week;
    const report = await ask({ artistQuon: 'B0TESTART1', trackStreamsQueryV2: { ...allTime, granularity: 'WEEK' } });
    expect((report.trackStreamsInfo.dataPointList as Row[])[0].timestamp).toBe('2021-03-01T00:00:00.000Z');
  });

  it('narrows a section to one song', async () => {
    const [artist, song] = await Promise.all([
      ask({ artistQuon: 'B0TESTART1', trackStreamsQueryV2: { ...week, granularity: 'DAY' } }),
      ask({ artistQuon: 'B0TESTART1', trackStreamsQueryV2: { ...week, granularity: 'DAY', trackQuon: 'T0TESTTRK1' } }),
    ]);
    // Strictly less: a filter that was ignored would give equal totals and fail.
    expect(song.trackStreamsInfo.totalCount).toBeLessThan(artist.trackStreamsInfo.totalCount as number);
  });

  // Built at describe level because the table below needs it while the tests are being defined.
  const { startTime: _allTime, ...allTimeWindow } = week;
  // After the name, each row gives the list's query, the field holding its rows, the field with
  // the id, the filter that narrows a series to that id, the id itself, the window and the step.
  it.each([
    ['a song', 'topTracksQueryV2', 'trackInfoList', 'quon', 'trackQuon', 'T0TESTTRK1', week, 'DAY'],
    ['an album', 'topAlbumsQueryV2', 'albumInfoList', 'quon', 'albumQuon', 'A0ALBUM001', week, 'DAY'],
    [
      'a playlist',
      'featuredPlaylistsQueryV2',
      'programmingInfoList',
      'id',
      'selectionSourceId',
      'PL0000001',
      week,
      'DAY',
    ],
    [
      'a song over all time',
      'topTracksQueryV2',
      'trackInfoList',
      'quon',
      'trackQuon',
      'T0TESTTRK1',
      allTimeWindow,
      'WEEK',
    ],
    [
      'an album today',
      'topAlbumsQueryV2',
      'albumInfoList',
      'quon',
      'albumQuon',
      'A0ALBUM001',
      {
        ...week,
        startTime: '2024-03-09T09:00:00.000Z',
      },
      'HOUR',
    ],
  ])(
    'counts %s on its own page as in the list that leads to it',
    async (_name, list, rows, key, filter, quon, window, granularity) => {
      // The list asks for 300 rows so that the entry is not cut off; with the usual 6 it might not
      // be among them.
      const [listed, page] = await Promise.all([
        ask({ artistQuon: 'B0TESTART1', [list]: { ...window, resultSize: 300 } }),
        ask({ artistQuon: 'B0TESTART1', trackStreamsQueryV2: { ...window, granularity, [filter]: quon } }),
      ]);
      // Only one section was requested, so the first value of the report is that section, whatever
      // its name.
      const section = Object.values(listed)[0][rows] as Row[];
      const row = section.find(entry => entry[key] === quon);
      const series = page.trackStreamsInfo.dataPointList as Row[];
      expect(row?.streams).toBe(page.trackStreamsInfo.totalCount);
      // Ties three figures together: the row in the list, the total of the series and the sum of
      // its points.
      expect(series.reduce((sum, point) => sum + (point.value as number), 0)).toBe(page.trackStreamsInfo.totalCount);
    },
  );

  it('answers an artist it holds no data of with empty lists', async () => {
    // Asked as the support agent, who may read any artist, since this one is not among the team
    // user's artists.
    const report = await overviewOf('B0NODATA00', week, demoSupportAgent);
    expect(report).toMatchObject({
      topTracksInfo: { trackInfoList: [] },
      trackStreamsInfo: { dataPointList: [], totalCount: 0 },
      fanTiersInfo: { fansInfoList: [], latestCount: 0 },
      halviIndexInfo: { percentage: 0 },
    });
  });

  it('ranks a window that ends later the same day the same way', async () => {
    // The two windows differ only in the time of day at which they end. The rows are compared
    // whole, so the figures in them have to match as well as the order.
    const [morning, evening] = await Promise.all([
      overviewOf('B0TESTART1', { ...week, endTime: '2024-03-10T08:00:00.000Z' }),
      overviewOf('B0TESTART1', { ...week, endTime: '2024-03-10T19:30:12.345Z' }),
    ]);
    expect(evening.topTracksInfo.trackInfoList).toEqual(morning.topTracksInfo.trackInfoList);
    expect(evening.topAlbumsInfo.albumInfoList).toEqual(morning.topAlbumsInfo.albumInfoList);
  });

  it('names only songs, albums, playlists and stations the catalog can hydrate', async () => {
    // The catalog client writes a line per lookup; the test reads the answers.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A large result size, so that the lists reach well past the top entries and more of their ids
    // are looked up.
    const all = { ...week, resultSize: 300 };
    const report = await ask({
      artistQuon: 'B0TESTART1',
      topTracksQueryV2: all,
      topAlbumsQueryV2: all,
      featuredPlaylistsQueryV2: all,
      featuredStationsQueryV2: all,
    });
    const ids = (list: unknown, key: string) => (list as Row[]).map(row => row[key] as string);
    const lists: [QueryType, string[]][] = [
      [QueryType.Tracks, ids(report.topTracksInfo.trackInfoList, 'quon')],
      [QueryType.Albums, ids(report.topAlbumsInfo.albumInfoList, 'quon')],
      [QueryType.Playlists, ids(report.featuredPlaylistsInfo.programmingInfoList, 'id')],
      [QueryType.Stations, ids(report.featuredStationsInfo.programmingInfoList, 'id')],
    ];
    for (const [type, quons] of lists) {
      // Keeps an empty list from passing, since the comparison below would hold for no ids at all.
      expect(quons.length).toBeGreaterThan(1);
      const answer = (await hydrateQuons(quons, demoUser.userToken, 'team-demo', type, 'en_US')) as {
        data: Record<string, { title?: string; images?: { artSmall?: string } }>;
      };
      // Keeps the ids that came back with both a title and a small image. Comparing the result
      // with the full list makes a failure show which ids are missing.
      const titled = quons.filter(quon => answer.data[quon]?.title && answer.data[quon]?.images?.artSmall);
      expect(titled).toEqual(quons);
    }
    jest.restoreAllMocks();
  });

  it('refuses a body without an artist', async () => {
    // A missing artist is an error with status 400, unlike an artist without data, who gets empty
    // lists.
    await expect(ask({ topTracksQueryV2: week } as never)).rejects.toMatchObject({ status: 400 });
  });
});
