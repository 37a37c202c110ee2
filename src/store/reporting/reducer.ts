/*
 * Holds the report caches, progress flags, chosen period and selection stacks, and computes each
 * next state without changing the old one. Completed responses pass through `fileReport`, which
 * merges summaries by response id, or `filePerformance`, which replaces an item's entry. Both
 * first check that the response is usable and belongs to the selected artist, and a refused one
 * still ends its progress flag. Selecting an artist empties the caches and records the id that
 * later responses are checked against. Several paths return the same state object when nothing
 * changes, so callers can compare references.
 */
import { TimeRange } from '../../types';
import { DEFAULT_TIME_RANGE } from '../../utils/constants';
import { isRecord } from '../core/payload';
import type { userActions } from '../user/actions';
import type { ReportingAction } from './actions';
import type { RangeSelection, ReportResponse } from '../../types/reportRequests';
import type { ReportMap, ReportingState } from './types';
import { afterChoosing, afterFiling } from './customRanges';
import { isSameRangeSelection } from './responseIds';

/**
 * The selection belongs to the user slice. Its type is derived through a type-only import, so the
 * user module is not loaded at run time because of it.
 */
type ArtistSelectedAction = ReturnType<typeof userActions.selectArtistCompleted>;

/**
 * `artistQuon`, the custom dates and `askedAtSelection` are left out and so start as undefined.
 */
export const initialReportingState: ReportingState = {
  reports: {},
  songPerformanceReports: {},
  albumPerformanceReports: {},
  playlistPerformanceReports: {},
  stationPerformanceReports: {},
  customRanges: [],
  selectedRange: DEFAULT_TIME_RANGE,
  inProgress: {},
  selectedAlbumQuon: [],
  selectedSongQuon: [],
  selectedPlaylistQuon: [],
  selectedStationQuon: [],
};

type PerformanceMapKey =
  'songPerformanceReports' | 'albumPerformanceReports' | 'playlistPerformanceReports' | 'stationPerformanceReports';

type StackKey = 'selectedAlbumQuon' | 'selectedSongQuon' | 'selectedPlaylistQuon' | 'selectedStationQuon';

/**
 * Shared by clearing and by artist selection, so both drop the same caches. The `satisfies` clause
 * makes a new member of `PerformanceMapKey` a type error until it is added here as well.
 */
const emptyCaches = {
  reports: {},
  songPerformanceReports: {},
  albumPerformanceReports: {},
  playlistPerformanceReports: {},
  stationPerformanceReports: {},
  customRanges: [],
} as const satisfies Pick<ReportingState, 'reports' | 'customRanges' | PerformanceMapKey>;

/**
 * A request still in flight when another artist was selected must not land in
 * the new artist's caches. Untagged responses are trusted as before.
 */
function isForAnotherArtist(state: ReportingState, response: ReportResponse): boolean {
  // With B2 selected, a response tagged B1 is refused. Before any selection the state's id is
  // undefined, so every tagged response is refused.
  return response.artistQuon !== undefined && response.artistQuon !== state.artistQuon;
}

/**
 * A performance entry is keyed by its item alone, so an answer for a period the
 * user has since left would stand in for the current one; it is not filed.
 */
function isForAnotherPeriod(state: ReportingState, response: ReportResponse): boolean {
  // Read as unknown because the payload's declared type is not relied on. A missing period, or one
  // that is not an object, counts as no objection.
  const asked: unknown = response.rangeSelection;
  const current = { timeRange: state.selectedRange, startDate: state.startDate, endDate: state.endDate };
  // The null test is needed because `typeof null` is also 'object'.
  return typeof asked === 'object' && asked !== null && !isSameRangeSelection(asked as RangeSelection, current);
}

function setInProgress(state: ReportingState, path: string, value: boolean): Record<string, boolean> {
  // Copies the record, so flags of other requests running at the same time are kept.
  return { ...state.inProgress, [path]: value };
}

/** A late answer for another artist is not filed, but its request has ended all the same. */
function endWithoutFiling(state: ReportingState, path: string): ReportingState {
  // A flag that is absent or already false gives back the same state object, so a refused answer
  // causes no needless change.
  return state.inProgress[path] ? { ...state, inProgress: setInProgress(state, path, false) } : state;
}

/** A response can be filed only as a record under its response id. */
function isFileable(response: ReportResponse): boolean {
  return isRecord(response) && typeof response.responseId === 'string';
}

/**
 * Used for summaries and lists. It has no period check, because their response ids differ from
 * range to range and an answer for another range cannot displace the current one.
 */
function fileReport(state: ReportingState, response: ReportResponse, path: string): ReportingState {
  // The order matters: the artist check reads a property of the response and would throw on null
  // or undefined, so the record check must come first.
  if (!isFileable(response) || isForAnotherArtist(state, response)) {
    return endWithoutFiling(state, path);
  }
  const held = state.reports[response.responseId];
  // Different requests fill sections of the same entry, so the new fields are laid over the held
  // ones. Held tracks and albums plus a voice index give an entry with all three. The merge is
  // shallow: a section present in the response replaces the held section entirely.
  const merged: ReportResponse = held ? { ...held, ...response } : response;
  const reports = { ...state.reports, [response.responseId]: merged };
  // The fields returned by `afterFiling` are spread after the state and so override it. It is
  // given the map that already contains the new entry.
  return {
    ...state,
    ...afterFiling({ reports, customRanges: state.customRanges }, response.responseId),
    inProgress: setInProgress(state, path, false),
  };
}

/**
 * Unlike `fileReport`, it replaces the entry without merging, so a section missing from the new
 * response does not linger from the old one.
 */
function filePerformance(
  state: ReportingState,
  key: PerformanceMapKey,
  response: ReportResponse,
  path: string,
): ReportingState {
  // As in `fileReport`, the record check must precede the two that read the response's fields.
  if (!isFileable(response) || isForAnotherArtist(state, response) || isForAnotherPeriod(state, response)) {
    return endWithoutFiling(state, path);
  }
  const map: ReportMap = { ...state[key], [response.responseId]: response };
  return { ...state, [key]: map, inProgress: setInProgress(state, path, false) };
}

function push(state: ReportingState, key: StackKey, id: string): ReportingState {
  // Duplicates are allowed on purpose: `remove` relies on one entry for each opened page.
  return { ...state, [key]: [...state[key], id] };
}

/**
 * A closing page takes its own entry off: the newest one of its id. An item open
 * twice (a song, a playlist of it, the same song again) keeps the lower page's
 * entry, so that page still shows its item when the upper one closes.
 */
function remove(state: ReportingState, key: StackKey, id: string): ReportingState {
  // For x, y, x and the id x this gives 2, and x, y remains.
  const position = state[key].lastIndexOf(id);
  // Without this exit, -1 would corrupt the stack: a, b would become a, a, b, since `slice(0, -1)`
  // and `slice(0)` overlap.
  if (position < 0) {
    return state;
  }
  return { ...state, [key]: [...state[key].slice(0, position), ...state[key].slice(position + 1)] };
}

function flag(state: ReportingState, path: string, value: boolean): ReportingState {
  return { ...state, inProgress: setInProgress(state, path, value) };
}

/**
 * The fixed flag names passed below must be the same in an action's in-progress and completed
 * cases, otherwise a finished request would stay marked as running.
 */
export function reportingReducer(
  state: ReportingState = initialReportingState,
  action: ReportingAction | ArtistSelectedAction,
): ReportingState {
  switch (action.type) {
    case 'REPORTS::OVERVIEW_ASKED_AT_SELECTION':
      return { ...state, askedAtSelection: action.payload };
    case 'REPORTS::GET_REPORTS_OVERVIEW':
      // The remembered key serves one overview request at most: the next one clears it, whatever
      // range it asks for.
      return state.askedAtSelection === undefined ? state : { ...state, askedAtSelection: undefined };
    case 'REPORTS::GET_REPORTS_OVERVIEW_IN_PROGRESS':
      return flag(state, 'Reports', action.payload);
    case 'REPORTS::GET_REPORTS_OVERVIEW_COMPLETED':
      // The four summary kinds share the `reports` map and differ only in the flag they end.
      return fileReport(state, action.payload, 'Reports');
    case 'REPORTS::GET_PROGRAMMING_REPORTS_IN_PROGRESS':
      return flag(state, 'Programming', action.payload);
    case 'REPORTS::GET_PROGRAMMING_REPORTS_COMPLETED':
      return fileReport(state, action.payload, 'Programming');
    case 'REPORTS::GET_VOICE_REPORTS_IN_PROGRESS':
      return flag(state, 'Voice', action.payload);
    case 'REPORTS::GET_VOICE_REPORTS_COMPLETED':
      return fileReport(state, action.payload, 'Voice');
    case 'REPORTS::GET_FAN_TIERS_REPORTS_IN_PROGRESS':
      return flag(state, 'Fans', action.payload);
    case 'REPORTS::GET_FAN_TIERS_REPORTS_COMPLETED':
      return fileReport(state, action.payload, 'Fans');
    // Both key the flag by the payload's request path; without one there is no flag to change.
    case 'REPORTS::GET_REPORTS_IN_PROGRESS':
      return isRecord(action.payload) && typeof action.payload.requestPath === 'string'
        ? flag(state, action.payload.requestPath, action.payload.inProgress)
        : state;
    case 'REPORTS::GET_REPORTS_COMPLETED':
      return isRecord(action.payload) && typeof action.payload.requestPath === 'string'
        ? fileReport(state, action.payload.result, action.payload.requestPath)
        : state;
    case 'REPORTS::UPDATE_TIMERANGE': {
      if (!isRecord(action.payload)) {
        return state;
      }
      const { timeRange, startDate, endDate } = action.payload;
      // Both dates are taken out before the new range is applied, so a fixed range carries none,
      // and a custom range given with only one date does not inherit the other from the previous
      // choice.
      const { startDate: _start, endDate: _end, ...rest } = state;
      // Caches stay: every range, and every pair of custom dates, has its own response ids.
      return timeRange === TimeRange.Custom
        ? {
            ...rest,
            selectedRange: timeRange,
            ...(startDate && { startDate }),
            ...(endDate && { endDate }),
            customRanges: afterChoosing(state.customRanges, startDate, endDate),
          }
        : { ...rest, selectedRange: timeRange };
    }
    case 'REPORTS::GET_SONG_PERFORMANCE_IN_PROGRESS':
      return flag(state, 'SongPerformance', action.payload);
    case 'REPORTS::GET_SONG_PERFORMANCE_COMPLETED':
      // The map key and the flag name go together: one says where the entry is filed, the other
      // which request has ended.
      return filePerformance(state, 'songPerformanceReports', action.payload, 'SongPerformance');
    case 'REPORTS::GET_ALBUM_PERFORMANCE_IN_PROGRESS':
      return flag(state, 'AlbumPerformance', action.payload);
    case 'REPORTS::GET_ALBUM_PERFORMANCE_COMPLETED':
      return filePerformance(state, 'albumPerformanceReports', action.payload, 'AlbumPerformance');
    case 'REPORTS::GET_PLAYLIST_PERFORMANCE_IN_PROGRESS':
      return flag(state, 'PlaylistPerformance', action.payload);
    case 'REPORTS::GET_PLAYLIST_PERFORMANCE_COMPLETED':
      return filePerformance(state, 'playlistPerformanceReports', action.payload, 'PlaylistPerformance');
    case 'REPORTS::GET_STATION_PERFORMANCE_IN_PROGRESS':
      return flag(state, 'StationPerformance', action.payload);
    case 'REPORTS::GET_STATION_PERFORMANCE_COMPLETED':
      return filePerformance(state, 'stationPerformanceReports', action.payload, 'StationPerformance');
    case 'REPORTS::SET_SELECTED_ALBUM_QUON':
      return push(state, 'selectedAlbumQuon', action.payload);
    case 'REPORTS::SET_SELECTED_SONG_QUON':
      return push(state, 'selectedSongQuon', action.payload);
    case 'REPORTS::SET_SELECTED_PLAYLIST_QUON':
      return push(state, 'selectedPlaylistQuon', action.payload);
    case 'REPORTS::SET_SELECTED_STATION_QUON':
      return push(state, 'selectedStationQuon', action.payload);
    case 'REPORTS::REMOVE_SELECTED_ALBUM_QUON':
      return remove(state, 'selectedAlbumQuon', action.payload);
    case 'REPORTS::REMOVE_SELECTED_SONG_QUON':
      return remove(state, 'selectedSongQuon', action.payload);
    case 'REPORTS::REMOVE_SELECTED_PLAYLIST_QUON':
      return remove(state, 'selectedPlaylistQuon', action.payload);
    case 'REPORTS::REMOVE_SELECTED_STATION_QUON':
      return remove(state, 'selectedStationQuon', action.payload);
    case 'REPORTS::CLEAR_STATE':
      // The artist, the range with its dates, the flags and the stacks all stay.
      return { ...state, ...emptyCaches, askedAtSelection: undefined };
    case 'AUTH::ARTIST_SELECTED_COMPLETED':
      // Like the user slice, a selection without its artist selects nothing and keeps the caches.
      return isRecord(action.payload) && isRecord(action.payload.artist)
        ? { ...state, ...emptyCaches, artistQuon: action.payload.artist.quon, askedAtSelection: undefined }
        : state;
    default:
      // Redux sends every action to every reducer, so unknown types must return the state
      // untouched.
      return state;
  }
}
