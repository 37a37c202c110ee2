/*
 * Checks the request bodies built for reports: which sections each one asks for, in what order,
 * how many results, and with which filters. Most bodies are reduced to short text lines and
 * compared with a table, while a few are compared field by field where exact instants or member
 * order matter. The clock is frozen before each test, because the preset ranges end at the current
 * time.
 */
import { EntityType, TimeRange } from '../types';
import type { RangeSelection, ReportQuery, ReportSubQuery } from '../types/reportRequests';
import {
  albumPerformanceQuery,
  albumsListQuery,
  albumTracksQuery,
  artistCountriesQuery,
  entityCountriesQuery,
  fanTiersReportsQuery,
  overviewReportsQuery,
  playlistPerformanceQuery,
  playlistsListQuery,
  programmingReportsQuery,
  songPerformanceQuery,
  songsListQuery,
  stationPerformanceQuery,
  stationsListQuery,
  voiceReportsQuery,
} from './reportBodies';

const NOW = '2024-03-10T08:00:00.000Z';
const artistQuon = 'B0TESTART1';
/**
 * Shared by the tests, which spread it into new objects and override single members instead of
 * changing it.
 */
const base = { artistQuon, selection: { timeRange: TimeRange.SevenDays } as RangeSelection, timeZone: 'Asia/Tokyo' };

// Replaces Date as well as the timers, so a window ending now ends exactly at NOW.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

/** Each section as "size", with "+g" for a granularity and the filters it carries. */
function outline(body: ReportQuery): string[] {
  // Object.entries follows insertion order, so the outline also fixes the order in which a body
  // lists its sections.
  return Object.entries(body).map(([name, value]) => {
    if (name === 'artistQuon') return name;
    // Whatever is left after the known members counts as a filter, so an unexpected extra member
    // shows up in the text and fails the comparison.
    const { endTime, startTime, resultSize, timeZone, granularity, ...filters } = value as ReportSubQuery;
    // Checked here because the text leaves the times out. The start only has to be a string, since
    // it depends on the range; exact starts are compared in later tests.
    expect([endTime, startTime, timeZone]).toEqual([NOW, expect.any(String), expect.any(String)]);
    const filterText = Object.entries(filters).map(([key, id]) => ` ${key}=${id}`);
    // A playlist's songs, for example, become "topTracksQueryV2 300+g selectionSourceId=P1
    // playlistId=P1".
    return `${name} ${resultSize}${granularity ? '+g' : ''}${filterText.join('')}`;
  });
}

describe('report bodies', () => {
  // Each row holds a function rather than a finished body. The table is evaluated while tests are
  // being collected, before beforeEach freezes the clock, so a body built there would end at the
  // real time.
  it.each<[string, () => ReportQuery, string[]]>([
    [
      'overview',
      () => overviewReportsQuery(base),
      [
        'artistQuon',
        'topAlbumsQueryV2 6',
        'topTracksQueryV2 6',
        'trackStreamsQueryV2 6+g',
        'trackListenersQueryV2 6+g',
        'streamSourcesQueryV2 6',
      ],
    ],
    [
      'voice',
      () => voiceReportsQuery(base),
      [
        'halviIndexQuery 6',
        'halviStreamingDetailsQuery 6',
        'totalVoiceRequestsInfoQuery 6+g',
        'tracksVoiceQuery 6',
        'artistQuon',
      ],
    ],
    [
      'fans',
      () => fanTiersReportsQuery(base),
      ['fanTiersQuery 6+g', 'topCountriesForArtistListenersQuery 70', 'artistQuon'],
    ],
    [
      'programming',
      () => programmingReportsQuery(base),
      ['artistQuon', 'featuredPlaylistsQueryV2 6', 'featuredStationsQueryV2 6'],
    ],
    ['songs', () => songsListQuery(base), ['artistQuon', 'topTracksQueryV2 300']],
    ['albums', () => albumsListQuery(base), ['artistQuon', 'topAlbumsQueryV2 300']],
    ['playlists', () => playlistsListQuery(base), ['artistQuon', 'featuredPlaylistsQueryV2 300']],
    [
      'playlists of a song',
      () => playlistsListQuery({ ...base, trackQuon: 'T1' }),
      ['artistQuon', 'featuredPlaylistsQueryV2 300 trackQuon=T1'],
    ],
    [
      'stations of a song',
      () => stationsListQuery({ ...base, trackQuon: 'T1' }),
      ['artistQuon', 'featuredStationsQueryV2 300 trackQuon=T1'],
    ],
    [
      'countries of a station',
      () => entityCountriesQuery({ ...base, entityType: EntityType.Station, entityId: 'S1' }),
      ['artistQuon', 'topCountriesForEntityStreamsQuery 50 entityType=STATION entityId=S1'],
    ],
    [
      'song performance',
      () => songPerformanceQuery({ ...base, trackQuon: 'T1' }),
      [
        'artistQuon',
        'trackStreamsQueryV2 50+g trackQuon=T1',
        'trackListenersQueryV2 50+g trackQuon=T1',
        'featuredPlaylistsQueryV2 50 trackQuon=T1',
        'featuredStationsQueryV2 50 trackQuon=T1',
        'streamSourcesQueryV2 50 trackQuon=T1',
        'topCountriesForEntityStreamsQuery 50 entityType=TRACK entityId=T1',
      ],
    ],
    [
      'album performance',
      () => albumPerformanceQuery({ ...base, albumQuon: 'A1' }),
      [
        'artistQuon',
        'topTracksQueryV2 50+g albumQuon=A1',
        'trackStreamsQueryV2 50+g albumQuon=A1',
        'trackListenersQueryV2 50+g albumQuon=A1',
        'topCountriesForEntityStreamsQuery 50 entityType=ALBUM entityId=A1',
      ],
    ],
    [
      'playlist performance',
      () => playlistPerformanceQuery({ ...base, playlistId: 'P1' }),
      [
        'artistQuon',
        'topTracksQueryV2 300+g selectionSourceId=P1 playlistId=P1',
        'trackStreamsQueryV2 50+g selectionSourceId=P1',
        'trackListenersQueryV2 50+g selectionSourceId=P1',
        'topCountriesForEntityStreamsQuery 50 entityType=PLAYLIST entityId=P1',
      ],
    ],
    [
      'station performance',
      () => stationPerformanceQuery({ ...base, stationKey: 'S1' }),
      [
        'artistQuon',
        'topTracksQueryV2 300+g selectionSourceId=S1 stationKey=S1',
        'trackStreamsQueryV2 50+g selectionSourceId=S1',
        'trackListenersQueryV2 50+g selectionSourceId=S1',
        'topCountriesForEntityStreamsQuery 50 entityType=STATION entityId=S1',
      ],
    ],
  ])('%s asks its sections with their sizes', (_name, build, expected) => {
    const body = build();
    expect(outline(body)).toEqual(expected);
    // The outline prints only the name of this member, so its value is compared separately.
    expect(body.artistQuon).toBe(artistQuon);
  });

  it.each(Object.values(TimeRange))('a summary for %s asks 6 of everything but the top countries', timeRange => {
    // Carries the range and nothing else, for TimeRange.Custom too, so this test looks at sizes
    // and not at times.
    const input = { ...base, selection: { timeRange } };
    const sizes = [overviewReportsQuery, voiceReportsQuery, fanTiersReportsQuery, programmingReportsQuery].flatMap(
      build => Object.entries(build(input)).filter(([name]) => name !== 'artistQuon'),
    );
    sizes.forEach(([name, query]) => {
      // The section name stands on both sides so that a failure shows which section has the wrong
      // size.
      expect([name, (query as ReportSubQuery).resultSize]).toEqual([
        name,
        name === 'topCountriesForArtistListenersQuery' ? 70 : 6,
      ]);
    });
  });

  it('copies one window into every section of a summary', () => {
    const body = overviewReportsQuery({ ...base, selection: { timeRange: TimeRange.Today } });
    // A set drops equal strings, so sections that agree on start, end and zone leave a single
    // entry. The filter skips artistQuon, which is a string and not a section.
    const windows = new Set(
      Object.values(body)
        .filter((value): value is ReportSubQuery => typeof value === 'object')
        .map(({ startTime, endTime, timeZone }) => `${startTime} ${endTime} ${timeZone}`),
    );
    // The window for today starts 23 hours before NOW, on the previous UTC date.
    expect([...windows]).toEqual(['2024-03-09T09:00:00.000Z 2024-03-10T08:00:00.000Z Asia/Tokyo']);
    // Granularity comes last because it is added after the shared window is copied. A missing
    // section would give an empty list and fail.
    expect(Object.keys(body.trackStreamsQueryV2 ?? {})).toEqual([
      'endTime',
      'resultSize',
      'startTime',
      'timeZone',
      'granularity',
    ]);
  });
});

describe('direct bodies', () => {
  // The end has 250 milliseconds, so rounding a picked instant to whole seconds would be noticed.
  const custom: RangeSelection = {
    timeRange: TimeRange.Custom,
    startDate: new Date('2024-02-01T05:00:00.000Z'),
    endDate: new Date('2024-02-03T05:00:00.250Z'),
  };

  it('asks album tracks with the album first and the picked instants', () => {
    const body = albumTracksQuery({ ...base, selection: custom, albumQuon: 'A1' });
    expect(body.topTracksQueryV2).toEqual({
      albumQuon: 'A1',
      startTime: '2024-02-01T05:00:00.000Z',
      endTime: '2024-02-03T05:00:00.250Z',
      resultSize: 300,
      timeZone: 'Asia/Tokyo',
    });
    // toEqual ignores the order of members, so the album's leading place needs its own check.
    expect(Object.keys(body.topTracksQueryV2 ?? {})[0]).toBe('albumQuon');
  });

  it("asks the artist's top countries in the user's zone, none when the user has none", () => {
    // Seven days count the current UTC date: from the start of 4 March to NOW on 10 March.
    expect(artistCountriesQuery(base).topCountriesForArtistListenersQuery).toEqual({
      startTime: '2024-03-04T00:00:00.000Z',
      endTime: NOW,
      resultSize: 70,
      timeZone: 'Asia/Tokyo',
    });
    // Tests for the key itself, because toEqual would treat a timeZone of undefined the same as
    // none.
    expect(
      artistCountriesQuery({ ...base, timeZone: undefined }).topCountriesForArtistListenersQuery,
    ).not.toHaveProperty('timeZone');
  });
});
