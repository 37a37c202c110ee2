/*
 * Tests the report screens' selectors together, on states built by one helper. The first group
 * checks what the screens have in common: a view model that stays the same object while its inputs
 * do, shared empty defaults, the team, the error and the outage. The second checks which stored
 * entry a screen reads, by period, by open item and by whether a list was opened over a song. Many
 * assertions use toBe, because a selector that copied a list would show the right data yet cause
 * needless redraws.
 */
import { TeamType, TimeRange } from '../../types';
import type { RootState } from '../rootReducer';
import type { ReportResponse } from '../../types/reportRequests';
import { OutageStatusTypes } from '../../utils/outages';
import { fixtureState, withSlices } from './fixture';
import {
  currentRangeSelection,
  type ReportScreenCommonProps,
  type ReportScreenState,
  type ScreenArgs,
} from './reportCommon';
import {
  albumCountriesScreenSelector,
  albumsScreenSelector,
  albumTracksScreenSelector,
  countriesScreenSelector,
  playlistCountriesScreenSelector,
  playlistScreenReportsKey,
  playlistScreenSelector,
  songCountriesScreenSelector,
  songsScreenSelector,
  stationCountriesScreenSelector,
  stationScreenReportsKey,
  stationsScreenSelector,
} from './reportLists';
import {
  albumPerformanceScreenSelector,
  playlistPerformanceScreenSelector,
  songsPerformanceScreenSelector,
  stationPerformanceScreenSelector,
} from './reportPerformance';
import {
  fansScreenSelector,
  headerSelector,
  newAddsToPlaylistsScreenSelector,
  overviewScreenSelector,
  programmingScreenSelector,
  programmingTabSelector,
  voiceScreenSelector,
} from './reportSummaries';

/**
 * A function, so that each call passes a new array. A selector that kept its result by the
 * identity of this argument would fail the tests below.
 */
const realtime = () => [OutageStatusTypes.realtimeData];
const start = new Date('2024-02-01T00:00:00.000Z');
const end = new Date('2024-02-03T00:00:00.000Z');
/**
 * Shares its start with the range above, so two custom ranges can differ in the end date alone.
 */
const laterEnd = new Date('2024-02-10T00:00:00.000Z');
const team = { teamId: 'team-a', teamType: TeamType.ARTIST };

/**
 * Kept as constants so that tests can check that a selector returns this very list and not a copy.
 */
const tracks = { trackInfoList: [{ quon: 'T1', streams: 10 }] };
const countries = { countryInfoList: [{ countryCode: 'US', listeners: 3 }] };

/**
 * The given user fields are spread last and so override the defaults: by default team-a is both
 * selected and among the user's teams. Tests that name no range run on seven days.
 */
function state(reporting: Partial<RootState['reporting']> = {}, user: Partial<RootState['user']> = {}): RootState {
  return fixtureState({
    reporting,
    user: { selectedArtistQuon: 'B1', teams: [team], selectedTeamId: 'team-a', ...user },
  });
}

/**
 * One signature wide enough for every row of the table below, whatever extra fields a screen has.
 */
type Screen = (s: ReportScreenState & RootState, ...args: ScreenArgs) => ReportScreenCommonProps;

/**
 * Name, selector and request path. A new report screen needs a row here to be covered by the
 * stability test.
 */
const screens: [string, Screen, string][] = [
  ['overview', overviewScreenSelector as Screen, 'Reports'],
  ['voice', voiceScreenSelector, 'Voice'],
  ['fans', fansScreenSelector, 'Fans'],
  ['programming', programmingScreenSelector, 'Programming'],
  ['songs', songsScreenSelector, 'Songs'],
  ['albums', albumsScreenSelector, 'Albums'],
  ['album tracks', albumTracksScreenSelector, 'AlbumTracks'],
  ['playlists', playlistScreenSelector, 'Playlists'],
  ['stations', stationsScreenSelector, 'Stations'],
  ['new additions', newAddsToPlaylistsScreenSelector, 'NewAddsToPlaylists'],
  ['countries', countriesScreenSelector, 'Countries'],
  ['song countries', songCountriesScreenSelector, 'SongCountries'],
  ['album countries', albumCountriesScreenSelector, 'AlbumCountries'],
  ['playlist countries', playlistCountriesScreenSelector, 'PlaylistCountries'],
  ['station countries', stationCountriesScreenSelector, 'StationCountries'],
  ['song performance', songsPerformanceScreenSelector, 'SongPerformance'],
  ['album performance', albumPerformanceScreenSelector, 'AlbumPerformance'],
  ['playlist performance', playlistPerformanceScreenSelector, 'PlaylistPerformance'],
  ['station performance', stationPerformanceScreenSelector, 'StationPerformance'],
];

describe('report screen view models', () => {
  it.each(screens)('%s: an unchanged store gives the very same view model', (_name, selector, path) => {
    // The open song gives the song pages an item and moves the playlists and stations lists to
    // their over-a-song keys.
    const before = state({ selectedSongQuon: ['T1'] });
    const first = selector(before, path, realtime());
    // A fresh list of outage kinds each render, another screen's flag, another slice's change.
    expect(selector(before, path, realtime())).toBe(first);
    // The flag belongs to a path that no row uses, and opsMetrics becomes a new object with the
    // same contents. Neither is an input of these selectors.
    const elsewhere = withSlices(before, {
      reporting: { inProgress: { SomeOtherScreen: true } },
      opsMetrics: { ...before.opsMetrics },
    });
    expect(selector(elsewhere, path, realtime())).toBe(first);
    expect(first.selectedRange).toBe(TimeRange.SevenDays);
  });

  it.each([
    ['header', headerSelector],
    ['programming tab', programmingTabSelector],
  ])('%s: an unchanged store gives the very same view model', (_name, selector) => {
    const before = state();
    // These two take the state alone, without a request path, so a running Songs request must
    // leave them as they are.
    expect(selector(before)).toBe(selector(withSlices(before, { reporting: { inProgress: { Songs: true } } })));
  });

  // The overview tabs share one entry per period. A selector that took the whole entry as input
  // would rebuild whenever a neighbouring tab's sections arrived.
  it('keeps the overview as it is when another tab adds its sections to the shared entry', () => {
    const before = state({ reports: { sevenDays: { responseId: 'sevenDays', topTracksInfo: tracks } } });
    const overview = overviewScreenSelector(before, 'Reports', realtime());
    // The entry becomes a new object, but topTracksInfo inside it stays the same reference, which
    // is what the overview compares.
    const withVoice = withSlices(before, {
      reporting: {
        reports: { sevenDays: { ...before.reporting.reports.sevenDays, halviIndexInfo: { percentage: 5 } } },
      },
    });
    expect(overviewScreenSelector(withVoice, 'Reports', realtime())).toBe(overview);
    // The screen gets the bare percentage, 5, and not the section around it.
    expect(voiceScreenSelector(withVoice, 'Voice', realtime()).halviIndexInfo).toBe(5);
  });

  it('gives empty lists and no series before any report, and waits for the playlist additions too', () => {
    const empty = state({}, {});
    // Only the playlist additions are loading and no report request runs, so an overview flag of
    // true must come from the catalog slice.
    const loading = withSlices(empty, { catalog: { recentlyAddedToPlaylistsInProgress: true } });
    const overview = overviewScreenSelector(loading, 'Reports', realtime());
    expect(overview).toMatchObject({ topTracks: [], topAlbums: [], streamSources: [], inProgress: true });
    expect(overview.trackStreams).toBeUndefined();
    expect(overview.trackListeners).toBeUndefined();
    // One shared empty list, so a screen without data is not drawn again.
    expect(overview.topTracks).toBe(songsScreenSelector(empty, 'Songs', realtime()).tracks);
    // The index falls back to 0, not undefined. The flag is false because this state has nothing
    // loading.
    expect(voiceScreenSelector(empty, 'Voice', realtime())).toMatchObject({
      halviIndexInfo: 0,
      streamingDetails: [],
      tracks: [],
      inProgress: false,
    });
  });

  // Columns are the case name, the user fields to override, the team id requests should carry, and
  // whether the header finds a team.
  it.each<[string, Partial<RootState['user']>, string | undefined, boolean]>([
    ['a privileged user asks under the reserved team', { isPrivileged: true }, 'super-user-team', true],
    ['a selected team of the user', {}, 'team-a', true],
    ['a selected team that is none of the user’s', { selectedTeamId: 'team-x' }, undefined, false],
  ])('%s', (_name, user, teamId, hasTeamInfo) => {
    const s = state({}, user);
    expect(songsScreenSelector(s, 'Songs', realtime()).teamId).toBe(teamId);
    // The header looks for the selected team itself. A privileged user still has team-a selected,
    // so the team is found although requests go out under the reserved id.
    expect(headerSelector(s).teamInfo !== undefined).toBe(hasTeamInfo);
    expect(headerSelector(s).isPrivileged).toBe(user.isPrivileged === true);
  });

  // The failure is filed under Songs alone, so the Albums screen, reading the same store, must
  // show none.
  it('reads only the error of its own request path', () => {
    const s = withSlices(state(), {
      error: { errorStore: { Songs: { requestPath: 'Songs', eventName: 'getReports' } } },
    });
    expect(albumsScreenSelector(s, 'Albums', realtime()).error).toBeUndefined();
    expect(songsScreenSelector(s, 'Songs', realtime()).error).toMatchObject({ eventName: 'getReports' });
  });

  it('shows the outage of the kinds the screen names', () => {
    const outage = { outageTypes: [OutageStatusTypes.realtimeData], message: { en_US: 'late data' } };
    const s = withSlices(state(), { outageStatus: { outageStatuses: [outage] } });
    // Must be the stored record itself, since a copy would break the memoised view model.
    expect(fansScreenSelector(s, 'Fans', realtime()).outageStatus).toBe(outage);
    // The same state with another kind asked for: the stored outage covers realtime data only, so
    // nothing matches claims.
    expect(fansScreenSelector(s, 'Fans', [OutageStatusTypes.claims]).outageStatus).toBeUndefined();
  });
});

describe('which entry a screen reads', () => {
  const custom = { selectedRange: TimeRange.Custom, startDate: start, endDate: end };

  // Both entries are in the map at once, so the result depends on the key alone. The custom key is
  // built from the two ISO dates, the other from the range name.
  it('reads the countries of a custom range by its dates, and of another range by its name', () => {
    const reports = {
      'seeAll_topCountries_2024-02-01T00:00:00.000Z_2024-02-03T00:00:00.000Z': {
        responseId: 'a',
        topCountriesInfo: countries,
      },
      seeAll_topCountries_twentyEightDays: { responseId: 'b', topCountriesInfo: { countryInfoList: [] } },
    };
    expect(countriesScreenSelector(state({ ...custom, reports }), 'Countries', realtime()).topCountries).toBe(
      countries.countryInfoList,
    );
    // The entry for 28 days exists but has no rows, so an empty result shows that the custom
    // range's countries were not carried over.
    const switched = state({ selectedRange: TimeRange.TwentyEightDays, reports });
    expect(countriesScreenSelector(switched, 'Countries', realtime()).topCountries).toEqual([]);
  });

  // The same period gives two keys for each list, and an open song selects the one ending in
  // _fromTrack.
  it.each<[string, Partial<RootState['reporting']>, string, string]>([
    [
      'over a song',
      { selectedSongQuon: ['T1'] },
      'seeAll_playlists_sevenDays_fromTrack',
      'seeAll_stations_sevenDays_fromTrack',
    ],
    ['of the artist', {}, 'seeAll_playlists_sevenDays', 'seeAll_stations_sevenDays'],
  ])('reads the playlists and stations lists %s', (_name, reporting, playlistsKey, stationsKey) => {
    const s = state(reporting);
    expect([playlistScreenReportsKey(s), stationScreenReportsKey(s)]).toEqual([playlistsKey, stationsKey]);
    expect(playlistScreenSelector(s, 'Playlists', realtime()).reportsKey).toBe(playlistsKey);
  });

  // A0 lies below A1 on the stack, so the entry filed for A1 is the one to read. No song is open,
  // and the song screen must not pick up the album's countries.
  it('reads the countries of the item on top of its stack', () => {
    const s = state({
      selectedAlbumQuon: ['A0', 'A1'],
      reports: { seeAll_album_A1_topCountries_sevenDays: { responseId: 'x', topCountriesInfo: countries } },
    });
    expect(albumCountriesScreenSelector(s, 'AlbumCountries', realtime()).topCountries).toBe(countries.countryInfoList);
    expect(songCountriesScreenSelector(s, 'SongCountries', realtime()).topCountries).toEqual([]);
  });

  it('never shows the summary or the songs of one custom range for another', () => {
    // The summary is filed under this id itself, and the songs list under the same id with a
    // prefix.
    const a = 'custom_2024-02-01T00:00:00.000Z_2024-02-03T00:00:00.000Z';
    const reports = {
      [a]: { responseId: a, topTracksInfo: tracks },
      [`seeAll_topTracks_${a}`]: { responseId: 'songs', topTracksInfo: tracks },
    };
    const onA = state({ ...custom, reports });
    expect(overviewScreenSelector(onA, 'Reports', realtime()).topTracks).toBe(tracks.trackInfoList);
    expect(songsScreenSelector(onA, 'Songs', realtime()).tracks).toBe(tracks.trackInfoList);
    // Only the end date moves, from 3 to 10 February. Both dates are part of the key, so neither
    // stored entry is found, although the range is still custom.
    const onB = state({ ...custom, endDate: laterEnd, reports });
    expect(overviewScreenSelector(onB, 'Reports', realtime()).topTracks).toEqual([]);
    expect(songsScreenSelector(onB, 'Songs', realtime()).tracks).toEqual([]);
  });

  describe('the performance pages', () => {
    // Without an argument the spread adds nothing, so the entry has no rangeSelection property at
    // all.
    const entry = (rangeSelection?: ReportResponse['rangeSelection']): ReportResponse => ({
      responseId: 'T1',
      ...(rangeSelection && { rangeSelection }),
      topCountriesInfo: countries,
      trackStreamsInfo: { dataPointList: [], totalCount: 4 },
    });

    // The map is keyed by item, so T1's entry is found in each case and only the period check
    // decides. The equal custom dates use a new Date object, which fails if dates are compared by
    // identity. An entry that records no period is shown under any range, since there is nothing
    // to contradict.
    it.each<[string, Partial<RootState['reporting']>, ReportResponse, boolean]>([
      ['asked for the range shown', {}, entry({ timeRange: TimeRange.SevenDays }), true],
      [
        'of a range left since (a refresh still running or failed)',
        { selectedRange: TimeRange.Today },
        entry({ timeRange: TimeRange.SevenDays }),
        false,
      ],
      [
        'of other custom dates',
        { ...custom, endDate: laterEnd },
        entry({ timeRange: TimeRange.Custom, startDate: start, endDate: end }),
        false,
      ],
      [
        'of the same custom dates',
        custom,
        entry({ timeRange: TimeRange.Custom, startDate: new Date(start), endDate: end }),
        true,
      ],
      ['without a period', { selectedRange: TimeRange.Today }, entry(), true],
    ])('shows an entry %s: %p', (_name, reporting, response, shown) => {
      const s = state({ ...reporting, selectedSongQuon: ['T1'], songPerformanceReports: { T1: response } });
      const model = songsPerformanceScreenSelector(s, 'SongPerformance', realtime());
      // The open item is reported even when its entry is withheld, so the page can still ask for
      // the right report.
      expect(model.selectedQuon).toBe('T1');
      expect(model.topCountries).toEqual(shown ? countries.countryInfoList : []);
      // A withheld entry leaves the series undefined but the countries an empty list.
      expect(model.trackStreamInfo).toEqual(shown ? response.trackStreamsInfo : undefined);
    });

    it('gives no item and no data while no page is open', () => {
      // Reports for T1 and S1 are stored, but the stacks are empty. Stored data alone must not
      // open a page.
      const s = state({ songPerformanceReports: { T1: entry() }, stationPerformanceReports: { S1: entry() } });
      expect(stationPerformanceScreenSelector(s, 'StationPerformance', realtime())).toMatchObject({
        selectedQuon: '',
        tracks: [],
        topCountries: [],
        trackStreamInfo: undefined,
        inProgress: false,
      });
      expect(albumPerformanceScreenSelector(s, 'AlbumPerformance', realtime())).toMatchObject({
        selectedQuon: '',
        shareLink: '',
        generateShareLinkInProgress: false,
      });
      expect(playlistPerformanceScreenSelector(s, 'PlaylistPerformance', realtime()).selectedQuon).toBe('');
    });
  });

  // The dates must travel with the range name, because Custom alone does not say which period is
  // meant.
  it('hands the header the range and its dates', () => {
    expect(currentRangeSelection(state(custom))).toEqual({
      timeRange: TimeRange.Custom,
      startDate: start,
      endDate: end,
    });
    expect(headerSelector(state(custom))).toMatchObject({
      selectedRange: TimeRange.Custom,
      startDate: start,
      endDate: end,
    });
  });
});
