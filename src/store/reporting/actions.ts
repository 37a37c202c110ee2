/*
 * Defines the actions through which reports are requested, tracked and stored. Most of them come
 * in threes that share a name: a request carrying its parameters, an in-progress flag, and a
 * completion carrying the response. The rest change the time range, set or remove the selected
 * album, song, playlist or station, note an overview already asked for, or clear the state.
 * Nothing here fetches or keeps data; the creators only describe what happened, and the code that
 * listens for their type strings does the work.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type {
  AlbumPerformanceRequest,
  GenericReportRequest,
  ReportResponse,
  ReportsCompleted,
  ReportsInProgress,
  SelectionSourcePerformanceRequest,
  SongPerformanceRequest,
  SummaryReportRequest,
  TimeRangeUpdate,
} from '../../types/reportRequests';

/**
 * The string, not the property name, is what listeners match at run time, so renaming a property
 * is caught by the compiler while changing a string can silently cut off code that uses the
 * literal. Strings must also stay distinct, or one action would set off another's handler. The
 * getReports group has its own progress and completion payloads, so its actions cannot stand in
 * for those of the named reports, which send a bare boolean and a ReportResponse. clearState
 * declares no payload.
 */
export const reportingActions = {
  getReportsOverview: createAction('REPORTS::GET_REPORTS_OVERVIEW', payload<SummaryReportRequest>()),
  getReportsOverviewInProgress: createAction('REPORTS::GET_REPORTS_OVERVIEW_IN_PROGRESS', payload<boolean>()),
  getReportsOverviewCompleted: createAction('REPORTS::GET_REPORTS_OVERVIEW_COMPLETED', payload<ReportResponse>()),
  /** The period key of the overview report an artist's selection asked for, so the overview does not ask again. */
  overviewAskedAtSelection: createAction('REPORTS::OVERVIEW_ASKED_AT_SELECTION', payload<string>()),
  getProgrammingReports: createAction('REPORTS::GET_PROGRAMMING_REPORTS', payload<SummaryReportRequest>()),
  getProgrammingReportsInProgress: createAction('REPORTS::GET_PROGRAMMING_REPORTS_IN_PROGRESS', payload<boolean>()),
  getProgrammingReportsCompleted: createAction('REPORTS::GET_PROGRAMMING_REPORTS_COMPLETED', payload<ReportResponse>()),
  getVoiceReports: createAction('REPORTS::GET_VOICE_REPORTS', payload<SummaryReportRequest>()),
  getVoiceReportsInProgress: createAction('REPORTS::GET_VOICE_REPORTS_IN_PROGRESS', payload<boolean>()),
  getVoiceReportsCompleted: createAction('REPORTS::GET_VOICE_REPORTS_COMPLETED', payload<ReportResponse>()),
  getFanTiersReports: createAction('REPORTS::GET_FAN_TIERS_REPORTS', payload<SummaryReportRequest>()),
  getFanTiersReportsInProgress: createAction('REPORTS::GET_FAN_TIERS_REPORTS_IN_PROGRESS', payload<boolean>()),
  getFanTiersReportsCompleted: createAction('REPORTS::GET_FAN_TIERS_REPORTS_COMPLETED', payload<ReportResponse>()),
  getReports: createAction('REPORTS::GET_REPORTS', payload<GenericReportRequest>()),
  getReportsInProgress: createAction('REPORTS::GET_REPORTS_IN_PROGRESS', payload<ReportsInProgress>()),
  getReportsCompleted: createAction('REPORTS::GET_REPORTS_COMPLETED', payload<ReportsCompleted>()),
  updateTimeRange: createAction('REPORTS::UPDATE_TIMERANGE', payload<TimeRangeUpdate>()),
  getSongPerformance: createAction('REPORTS::GET_SONG_PERFORMANCE', payload<SongPerformanceRequest>()),
  getSongPerformanceInProgress: createAction('REPORTS::GET_SONG_PERFORMANCE_IN_PROGRESS', payload<boolean>()),
  getSongPerformanceCompleted: createAction('REPORTS::GET_SONG_PERFORMANCE_COMPLETED', payload<ReportResponse>()),
  getAlbumPerformance: createAction('REPORTS::GET_ALBUM_PERFORMANCE', payload<AlbumPerformanceRequest>()),
  getAlbumPerformanceInProgress: createAction('REPORTS::GET_ALBUM_PERFORMANCE_IN_PROGRESS', payload<boolean>()),
  getAlbumPerformanceCompleted: createAction('REPORTS::GET_ALBUM_PERFORMANCE_COMPLETED', payload<ReportResponse>()),
  getPlaylistPerformance: createAction(
    'REPORTS::GET_PLAYLIST_PERFORMANCE',
    payload<SelectionSourcePerformanceRequest>(),
  ),
  getPlaylistPerformanceInProgress: createAction('REPORTS::GET_PLAYLIST_PERFORMANCE_IN_PROGRESS', payload<boolean>()),
  getPlaylistPerformanceCompleted: createAction(
    'REPORTS::GET_PLAYLIST_PERFORMANCE_COMPLETED',
    payload<ReportResponse>(),
  ),
  // One colon: the rest of the app knows the trigger by this very string (the two below have two).
  getStationPerformance: createAction('REPORTS:GET_STATION_PERFORMANCE', payload<SelectionSourcePerformanceRequest>()),
  getStationPerformanceInProgress: createAction('REPORTS::GET_STATION_PERFORMANCE_IN_PROGRESS', payload<boolean>()),
  getStationPerformanceCompleted: createAction('REPORTS::GET_STATION_PERFORMANCE_COMPLETED', payload<ReportResponse>()),
  setSelectedAlbumQuon: createAction('REPORTS::SET_SELECTED_ALBUM_QUON', payload<string>()),
  setSelectedSongQuon: createAction('REPORTS::SET_SELECTED_SONG_QUON', payload<string>()),
  setSelectedPlaylistQuon: createAction('REPORTS::SET_SELECTED_PLAYLIST_QUON', payload<string>()),
  setSelectedStationQuon: createAction('REPORTS::SET_SELECTED_STATION_QUON', payload<string>()),
  removeSelectedAlbumQuon: createAction('REPORTS::REMOVE_SELECTED_ALBUM_QUON', payload<string>()),
  removeSelectedSongQuon: createAction('REPORTS::REMOVE_SELECTED_SONG_QUON', payload<string>()),
  removeSelectedPlaylistQuon: createAction('REPORTS::REMOVE_SELECTED_PLAYLIST_QUON', payload<string>()),
  removeSelectedStationQuon: createAction('REPORTS::REMOVE_SELECTED_STATION_QUON', payload<string>()),
  clearState: createAction('REPORTS::CLEAR_STATE'),
};

/**
 * Derived from the object above, so a creator added there joins this type without a second edit. A
 * reducer that switches on the type string can then have the payload narrowed for each case, as
 * the promo-card reducer does with its own action type.
 */
export type ReportingAction = ActionsOf<typeof reportingActions>;
