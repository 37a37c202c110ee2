/*
 * Drives the reporting reducer with action creators and hand-made malformed actions, and checks
 * how it files responses, keeps progress flags, maintains the selection stacks and empties its
 * caches. The cases start from `filled`, a deeply frozen state, or from the initial state, so a
 * reducer that wrote into its input would throw instead of passing by luck. Results are mostly
 * stated as the starting state plus a small patch. Where nothing may change, `toBe` demands the
 * same reference, not just equal content. The closing block runs the reducer beside the user
 * reducer under `combineReducers`, to show that both answer one selection.
 */
import { combineReducers } from 'redux';

import { TimeRange } from '../../types';
import { userActions } from '../user/actions';
import { userReducer } from '../user/reducer';
import type { ArtistSelection } from '../../types/user';
import { reportingActions } from './actions';
import { initialReportingState, reportingReducer } from './reducer';
import type { ReportResponse } from '../../types/reportRequests';
import type { ReportingState } from './types';

// Jest hoists this call above the imports, so modules that load the locale helper while being
// imported already get the fixed 'en_US'.
jest.mock('../../utils/deviceLocale', () => ({ getDeviceLocale: () => 'en_US' }));

/**
 * Taken from the reducer's own second parameter, so the tables accept reporting actions and the
 * user slice's artist selection without a second list to maintain.
 */
type Action = Parameters<typeof reportingReducer>[1];
// Short name so the tables below fit on one line per row.
const actions = reportingActions;

/**
 * Freezes the children before the value itself and returns the same object, so it can wrap a
 * literal in place. Test modules run in strict mode, where a write to a frozen object throws.
 * There is no guard against cycles: a value that contained itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  // Dates are passed over because `Object.freeze` does not stop their setters: the time is not
  // kept in an own property.
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const user = { userId: 'u1', userToken: 't', serialNumber: 's', deviceType: 'phone' };
/**
 * Uses `quon` as the title too, since the cases tell selections apart by the artist id alone. The
 * payload is frozen, so it cannot be altered on its way into the state.
 */
const selectionOf = (quon: string): ArtistSelection =>
  deepFreeze({ artist: { quon, title: quon }, user, teamId: 'team', requestPath: 'ArtistSelect' });
/**
 * Two distinct moments are enough for the date cases: `start` to `end` is the held period, and
 * pairing either date with itself gives a different one.
 */
const start = new Date('2024-03-01T00:00:00.000Z');
const end = new Date('2024-03-10T00:00:00.000Z');

// The caches hold reports of artist B1, with a custom range open.
const filled: ReportingState = deepFreeze({
  ...initialReportingState,
  artistQuon: 'B1',
  reports: { sevenDays: { responseId: 'sevenDays', topTracksInfo: 'old tracks', topAlbumsInfo: 'old albums' } },
  songPerformanceReports: { T1: { responseId: 'T1', trackStreamsInfo: 'old', streamSourcesInfo: 'old' } },
  albumPerformanceReports: { A1: { responseId: 'A1' } },
  playlistPerformanceReports: { P1: { responseId: 'P1' } },
  stationPerformanceReports: { S1: { responseId: 'S1' } },
  selectedRange: TimeRange.Custom,
  startDate: start,
  endDate: end,
  inProgress: { Reports: true, Songs: true, SongPerformance: true },
  selectedSongQuon: ['T1'],
});
/** An action of the given type with no payload, or with one of the wrong kind. */
const wrongPayload = (type: string, ...payload: [unknown?]) =>
  (payload.length === 0 ? { type } : { type, payload: payload[0] }) as unknown as Action;

/**
 * Written out here instead of shared with the reducer, so a report map forgotten in the reducer's
 * own reset shows up as a difference from this list.
 */
const emptyCaches = {
  reports: {},
  songPerformanceReports: {},
  albumPerformanceReports: {},
  playlistPerformanceReports: {},
  stationPerformanceReports: {},
  customRanges: [],
};

// The flat tables below cover one action each, while the nested blocks follow rules that need a
// prepared state or several actions in a row.
describe('reportingReducer', () => {
  // Each row holds a title, an action and the fields expected to differ from `filled`. The first
  // and fourth rows mark the main contrast: an overview with only 'new tracks' keeps 'old albums'
  // from the held entry, while a song report with only `trackStreamsInfo` makes the held
  // `streamSourcesInfo` disappear.
  it.each<[string, Action, Partial<ReportingState>]>([
    [
      'a second overview of a range replaces its sections and keeps the others',
      reportingActions.getReportsOverviewCompleted({ responseId: 'sevenDays', topTracksInfo: 'new tracks' }),
      {
        reports: { sevenDays: { responseId: 'sevenDays', topTracksInfo: 'new tracks', topAlbumsInfo: 'old albums' } },
        inProgress: { ...filled.inProgress, Reports: false },
      },
    ],
    [
      'a voice report adds its sections to the overview entry of the range',
      reportingActions.getVoiceReportsCompleted({ responseId: 'sevenDays', halviIndexInfo: 40 }),
      {
        reports: {
          sevenDays: {
            responseId: 'sevenDays',
            topTracksInfo: 'old tracks',
            topAlbumsInfo: 'old albums',
            halviIndexInfo: 40,
          },
        },
        inProgress: { ...filled.inProgress, Voice: false },
      },
    ],
    [
      'a generic report for a new id is filed whole under the caller path',
      reportingActions.getReportsCompleted({
        result: { responseId: 'seeAll_topTracks_today', topTracksInfo: 'x' },
        requestPath: 'Songs',
      }),
      {
        reports: {
          ...filled.reports,
          seeAll_topTracks_today: { responseId: 'seeAll_topTracks_today', topTracksInfo: 'x' },
        },
        inProgress: { ...filled.inProgress, Songs: false },
      },
    ],
    [
      'a performance report replaces the held one without merging',
      reportingActions.getSongPerformanceCompleted({ responseId: 'T1', trackStreamsInfo: 'new' }),
      {
        songPerformanceReports: { T1: { responseId: 'T1', trackStreamsInfo: 'new' } },
        inProgress: { ...filled.inProgress, SongPerformance: false },
      },
    ],
    [
      'a report tagged with the selected artist is filed',
      reportingActions.getAlbumPerformanceCompleted({ responseId: 'A2', artistQuon: 'B1' }),
      {
        albumPerformanceReports: { ...filled.albumPerformanceReports, A2: { responseId: 'A2', artistQuon: 'B1' } },
        inProgress: { ...filled.inProgress, AlbumPerformance: false },
      },
    ],
    [
      'the generic in-progress record sets the caller path',
      reportingActions.getReportsInProgress({ inProgress: true, requestPath: 'Countries' }),
      { inProgress: { ...filled.inProgress, Countries: true } },
    ],
    [
      'a custom range keeps its dates',
      reportingActions.updateTimeRange({ timeRange: TimeRange.Custom, startDate: end, endDate: end }),
      { selectedRange: TimeRange.Custom, startDate: end, endDate: end },
    ],
    ['clearing the caches keeps range, dates, flags and stacks', reportingActions.clearState(), emptyCaches],
    [
      'selecting an artist empties the caches and remembers the artist',
      userActions.selectArtistCompleted(selectionOf('B2')),
      { ...emptyCaches, artistQuon: 'B2' },
    ],
  ])('%s', (_name, action, patch) => {
    // The patch is laid over `filled` one level deep, so a row that changes `reports` or
    // `inProgress` must spell out that whole object. Fields missing from the patch must come back
    // unchanged. `toEqual` treats a key set to undefined like an absent one, which is why the rows
    // that reset `askedAtSelection` need not list it.
    expect(reportingReducer(filled, action)).toEqual({ ...filled, ...patch });
  });

  describe('the overview report asked at selection', () => {
    // A key is already remembered here, so the rows that expect undefined prove that it was
    // removed and not merely never set.
    const asked = deepFreeze({ ...filled, askedAtSelection: 'sevenDays||B1' });
    // The cast lets an incomplete request through the type check. The reducer does not read the
    // payload of this action; its type alone clears the remembered key.
    const overviewRequest = { user: { userId: 'u1', userToken: 't1' }, timeRange: TimeRange.SevenDays } as never;
    // The first row starts from `filled`, which remembers nothing; the other three start from
    // `asked` and each take a different way of forgetting.
    it.each([
      ['is remembered', filled, reportingActions.overviewAskedAtSelection('sevenDays||B1'), 'sevenDays||B1'],
      [
        'is forgotten by the next overview request',
        asked,
        reportingActions.getReportsOverview(overviewRequest),
        undefined,
      ],
      ['is forgotten by the next selection', asked, userActions.selectArtistCompleted(selectionOf('B2')), undefined],
      ['is forgotten with the caches', asked, reportingActions.clearState(), undefined],
    ])('%s', (_name, state, action, expected) => {
      expect(reportingReducer(state, action).askedAtSelection).toBe(expected);
    });

    it('an overview request with nothing remembered keeps the very state', () => {
      // Identity matters here: an overview request comes with nothing remembered as well, and a
      // fresh but equal object would look like a change to code that compares references.
      expect(reportingReducer(filled, reportingActions.getReportsOverview(overviewRequest))).toBe(filled);
    });
  });

  it('another range drops the custom dates and keeps the caches', () => {
    const next = reportingReducer(filled, reportingActions.updateTimeRange({ timeRange: TimeRange.Today }));
    // Takes the two dates out to build the expectation. The underscored names exist only to leave
    // them out of `rest`.
    const { startDate: _s, endDate: _e, ...rest } = filled;
    expect(next).toEqual({ ...rest, selectedRange: TimeRange.Today });
    // `toEqual` would accept dates that are present but undefined, so the keys themselves are
    // tested for absence.
    expect('startDate' in next || 'endDate' in next).toBe(false);
  });

  // Each row ties an action creator to the flag name that the reducer fixes for it. The generic
  // in-progress action is not in this table because it carries its path in the payload.
  it.each<{ action: (flag: boolean) => Action; path: string }>([
    { action: reportingActions.getReportsOverviewInProgress, path: 'Reports' },
    { action: reportingActions.getProgrammingReportsInProgress, path: 'Programming' },
    { action: reportingActions.getVoiceReportsInProgress, path: 'Voice' },
    { action: reportingActions.getFanTiersReportsInProgress, path: 'Fans' },
    { action: reportingActions.getSongPerformanceInProgress, path: 'SongPerformance' },
    { action: reportingActions.getAlbumPerformanceInProgress, path: 'AlbumPerformance' },
    { action: reportingActions.getPlaylistPerformanceInProgress, path: 'PlaylistPerformance' },
    { action: reportingActions.getStationPerformanceInProgress, path: 'StationPerformance' },
  ])('$action.type flags "$path"', ({ action, path }) => {
    // Starting from the empty flag record means the exact comparison also catches a second flag
    // raised by mistake.
    const running = reportingReducer(initialReportingState, action(true));
    expect(running.inProgress).toEqual({ [path]: true });
    // An ended request leaves its key behind with the value false; the key is not deleted.
    expect(reportingReducer(running, action(false)).inProgress).toEqual({ [path]: false });
  });

  it.each<{ action: (r: ReportResponse) => Action; map: keyof ReportingState; path: string }>([
    { action: actions.getSongPerformanceCompleted, map: 'songPerformanceReports', path: 'SongPerformance' },
    { action: actions.getAlbumPerformanceCompleted, map: 'albumPerformanceReports', path: 'AlbumPerformance' },
    { action: actions.getPlaylistPerformanceCompleted, map: 'playlistPerformanceReports', path: 'PlaylistPerformance' },
    { action: actions.getStationPerformanceCompleted, map: 'stationPerformanceReports', path: 'StationPerformance' },
  ])('$action.type files into $map', ({ action, map, path }) => {
    // 'X9' is in none of the held maps, so the case shows an entry being added next to the old
    // one, for example T1 and X9 side by side.
    const response = { responseId: 'X9', topTracksInfo: 'rows' };
    const next = reportingReducer(filled, action(response));
    // The cast is needed because `keyof ReportingState` also covers fields that are not objects
    // and cannot be spread.
    expect(next[map]).toEqual({ ...(filled[map] as object), X9: response });
    // Only SongPerformance is running in `filled`; for the other three rows this shows that filing
    // writes an explicit false even where no flag was held.
    expect(next.inProgress[path]).toBe(false);
  });

  // These payloads fail the check that a response is a record with a string id. The generic row
  // has a valid request path but no result, so it gets past the outer guard, and its flag can
  // still be ended.
  it.each<[string, Action, string]>([
    ['a summary that is no record', wrongPayload('REPORTS::GET_VOICE_REPORTS_COMPLETED', 42), 'Voice'],
    ['a summary without its response', wrongPayload('REPORTS::GET_REPORTS_OVERVIEW_COMPLETED', null), 'Reports'],
    ['a summary without a response id', actions.getReportsOverviewCompleted({} as ReportResponse), 'Reports'],
    [
      'a performance report without its response',
      wrongPayload('REPORTS::GET_SONG_PERFORMANCE_COMPLETED'),
      'SongPerformance',
    ],
    [
      'a generic report whose result is no record',
      wrongPayload('REPORTS::GET_REPORTS_COMPLETED', { requestPath: 'Songs' }),
      'Songs',
    ],
  ])('%s files nothing, though its request has ended', (_name, action, path) => {
    // The flag is raised first because a refused response changes the state only when its flag is
    // running. `filled` has no Voice flag, so without this the Voice row would have nothing to
    // end.
    const running = { ...filled, inProgress: { ...filled.inProgress, [path]: true } };
    expect(reportingReducer(running, action)).toEqual({
      ...filled,
      inProgress: { ...filled.inProgress, [path]: false },
    });
  });

  describe('a late report of the previously selected artist', () => {
    // Tagged B0 while `filled` belongs to B1. The id 'sevenDays' is already held, so filing it
    // wrongly would overwrite 'old tracks' with 'stale'.
    const late = { responseId: 'sevenDays', artistQuon: 'B0', topTracksInfo: 'stale' };
    // The performance rows swap in the ids T1, A1, P1 and S1, which are already held in their
    // maps, so a wrongly filed report would replace an existing entry.
    it.each<{ name: string; action: Action; path: string }>([
      { name: 'overview', action: reportingActions.getReportsOverviewCompleted(late), path: 'Reports' },
      { name: 'programming', action: reportingActions.getProgrammingReportsCompleted(late), path: 'Programming' },
      { name: 'voice', action: reportingActions.getVoiceReportsCompleted(late), path: 'Voice' },
      { name: 'fan tiers', action: reportingActions.getFanTiersReportsCompleted(late), path: 'Fans' },
      {
        name: 'generic',
        action: reportingActions.getReportsCompleted({ result: late, requestPath: 'Songs' }),
        path: 'Songs',
      },
      {
        name: 'song',
        action: reportingActions.getSongPerformanceCompleted({ ...late, responseId: 'T1' }),
        path: 'SongPerformance',
      },
      {
        name: 'album',
        action: reportingActions.getAlbumPerformanceCompleted({ ...late, responseId: 'A1' }),
        path: 'AlbumPerformance',
      },
      {
        name: 'playlist',
        action: reportingActions.getPlaylistPerformanceCompleted({ ...late, responseId: 'P1' }),
        path: 'PlaylistPerformance',
      },
      {
        name: 'station',
        action: reportingActions.getStationPerformanceCompleted({ ...late, responseId: 'S1' }),
        path: 'StationPerformance',
      },
    ])('is not filed ($name), though its request has ended', ({ action, path }) => {
      const running = { ...filled, inProgress: { ...filled.inProgress, [path]: true } };
      const next = reportingReducer(running, action);
      expect(next.inProgress[path]).toBe(false);
      // Putting the earlier flags back before comparing leaves every other field under test: apart
      // from the flag, nothing may have moved.
      expect({ ...next, inProgress: running.inProgress }).toEqual(running);
      // With no flag running there is nothing to end either, so the refused response must hand
      // back the very same object.
      const idle = { ...running, inProgress: {} };
      expect(reportingReducer(idle, action)).toBe(idle);
    });

    it('is dropped after a selection, while an untagged one is still filed', () => {
      // The selected artist moves from B1 to B2 and the caches become empty, but the Reports flag
      // of `filled` keeps running.
      const afterSelection = reportingReducer(filled, userActions.selectArtistCompleted(selectionOf('B2')));
      // This same report would have been accepted before the selection, when B1 was still the
      // current artist.
      const ofB1 = actions.getReportsOverviewCompleted({ ...late, artistQuon: 'B1' });
      // Only the `reports` reference is compared, because the state object itself does change: the
      // running Reports flag is switched off.
      expect(reportingReducer(afterSelection, ofB1).reports).toBe(afterSelection.reports);
      // Without an artist tag there is nothing to compare with B2, so the response is filed under
      // 'today'.
      const untagged = reportingReducer(afterSelection, actions.getReportsOverviewCompleted({ responseId: 'today' }));
      expect(untagged.reports).toEqual({ today: { responseId: 'today' } });
    });
  });

  describe('a performance report of another period', () => {
    // `filled` shows the custom range from `start` to `end`.
    it.each<[string, ReportResponse['rangeSelection'], boolean]>([
      ['the same custom dates', { timeRange: TimeRange.Custom, startDate: new Date(start), endDate: end }, true],
      ['another custom end', { timeRange: TimeRange.Custom, startDate: start, endDate: start }, false],
      ['another range', { timeRange: TimeRange.SevenDays }, false],
      ['no period named', undefined, true],
    ])('asked for %s: filed %p', (_name, rangeSelection, filed) => {
      const running = { ...filled, inProgress: { ...filled.inProgress, SongPerformance: true } };
      // Spreading undefined adds nothing, so in the last row the response has no `rangeSelection`
      // key at all.
      const response = { responseId: 'T1', trackStreamsInfo: 'fresh', ...(rangeSelection && { rangeSelection }) };
      const next = reportingReducer(running, actions.getSongPerformanceCompleted(response));
      // A refused answer leaves the old T1 entry standing; an accepted one replaces it whole.
      expect(next.songPerformanceReports.T1).toEqual(filed ? response : filled.songPerformanceReports.T1);
      // The flag ends in both outcomes, otherwise a refused answer would leave the request marked
      // as running.
      expect(next.inProgress.SongPerformance).toBe(false);
    });

    it('keeps summaries and lists of another period, each under its own id', () => {
      const sevenDays = { responseId: 'sevenDays', rangeSelection: { timeRange: TimeRange.SevenDays } };
      // The custom range is selected, yet the seven-day report is filed, since the period check
      // applies to performance reports only. `toMatchObject` is used because the merged entry
      // still carries the old sections beside the new fields.
      expect(reportingReducer(filled, actions.getVoiceReportsCompleted(sevenDays)).reports.sevenDays).toMatchObject(
        sevenDays,
      );
    });
  });

  describe('selection stacks', () => {
    // The four stacks share one behaviour, so the same sequence of pushes and removals runs for
    // each pair of actions.
    it.each<{ set: (id: string) => Action; remove: (id: string) => Action; stack: keyof ReportingState }>([
      { set: actions.setSelectedAlbumQuon, remove: actions.removeSelectedAlbumQuon, stack: 'selectedAlbumQuon' },
      { set: actions.setSelectedSongQuon, remove: actions.removeSelectedSongQuon, stack: 'selectedSongQuon' },
      {
        set: actions.setSelectedPlaylistQuon,
        remove: actions.removeSelectedPlaylistQuon,
        stack: 'selectedPlaylistQuon',
      },
      { set: actions.setSelectedStationQuon, remove: actions.removeSelectedStationQuon, stack: 'selectedStationQuon' },
    ])('$stack: pushes on top and removes the newest equal entry only', ({ set, remove, stack }) => {
      // Pushing each id twice, interleaved, tells removal of the newest entry apart from removal
      // of the first one or of all equal ones.
      const pushed = ['x', 'y', 'x', 'y'].reduce(
        (state, id) => reportingReducer(state, set(id)),
        initialReportingState,
      );
      expect(pushed[stack]).toEqual(['x', 'y', 'x', 'y']);
      // The last 'x' sits at index 2 of x, y, x, y, so x, y, y remains. Removing the first one
      // would have left y, x, y.
      const once = reportingReducer(pushed, remove('x'));
      expect(once[stack]).toEqual(['x', 'y', 'y']);
      // From x, y, y the last 'y' goes, leaving x, y; then 'x' goes, leaving y.
      expect(reportingReducer(reportingReducer(once, remove('y')), remove('x'))[stack]).toEqual(['y']);
      // An id that is not on the stack must not produce a new state object.
      expect(reportingReducer(pushed, remove('absent'))).toBe(pushed);
    });
  });

  // Two kinds of action end here. The triggers and the log-out have no effect on this slice, while
  // the malformed payloads reach a case of the reducer and are turned away by its guard before any
  // field is read.
  it.each<[string, Action]>([
    ['a trigger', actions.getReports({ user, query: { artistQuon: 'B1' }, requestPath: 'Songs', teamId: 't' })],
    [
      'the station trigger',
      actions.getStationPerformance({
        user,
        timeRange: TimeRange.SevenDays,
        teamId: 't',
        query: { artistQuon: 'B1' },
        requestPath: 'StationPerformance',
        selectionSourceId: 'S1',
      }),
    ],
    ['an action of another slice', userActions.logOutCompleted() as unknown as Action],
    // Payloads of the wrong kind, as a broken answer can bring them.
    ['a generic report without its record', wrongPayload('REPORTS::GET_REPORTS_COMPLETED', true)],
    ['a generic report without a request path', wrongPayload('REPORTS::GET_REPORTS_COMPLETED', { result: {} })],
    ['a generic flag without its record', wrongPayload('REPORTS::GET_REPORTS_IN_PROGRESS', null)],
    ['a range change without its record', wrongPayload('REPORTS::UPDATE_TIMERANGE', null)],
    ['a selection without its record', wrongPayload('AUTH::ARTIST_SELECTED_COMPLETED', null)],
    ['a selection without an artist', wrongPayload('AUTH::ARTIST_SELECTED_COMPLETED', { teamId: 'team' })],
  ])('%s leaves the very same state', (_name, action) => {
    // Stricter than equality: a reducer that copied the state without changing it would fail here.
    expect(reportingReducer(filled, action)).toBe(filled);
  });

  it('starts on the default range with empty caches and stacks', () => {
    // An undefined state makes the default parameter apply, and the unknown type then returns it
    // untouched, as Redux expects when a store is created.
    expect(reportingReducer(undefined, { type: '@@INIT' } as unknown as Action)).toEqual({
      ...emptyCaches,
      selectedRange: TimeRange.SevenDays,
      inProgress: {},
      selectedAlbumQuon: [],
      selectedSongQuon: [],
      selectedPlaylistQuon: [],
      selectedStationQuon: [],
    });
  });
});

// Checks that the two slices agree on one action, which the single-reducer cases cannot show.
describe('one artist selection in the combined store', () => {
  it('updates the user and empties the report caches in the same dispatch', () => {
    const root = combineReducers({ user: userReducer, reporting: reportingReducer });
    // The user slice gets its starting state from its own reducer, while the reporting slice
    // starts with reports of B1 to be emptied.
    const before = { user: userReducer(undefined, userActions.logOutCompleted()), reporting: filled };
    // `combineReducers` passes the same action to both reducers, so no state exists in which the
    // artist is new but the reports are still the old ones.
    const after = root(before, userActions.selectArtistCompleted(selectionOf('B2')));
    expect(after.user.selectedArtistQuon).toBe('B2');
    expect(after.user.selectedTeamId).toBe('team');
    // The chosen range and its start date survive the selection: they belong to the user's view,
    // not to the artist.
    expect(after.reporting).toMatchObject({ ...emptyCaches, selectedRange: TimeRange.Custom, startDate: start });
  });
});
