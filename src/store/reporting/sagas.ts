import { takeEvery, type WatcherFamily } from '../core/watchers';
import { reportingActions } from './actions';
import {
  getAlbumPerformanceWorker,
  getPlaylistPerformanceWorker,
  getSongPerformanceWorker,
  getStationPerformanceWorker,
} from './performanceWorkers';
import { getReportsWorker } from './reportsWorker';
import {
  getFanTiersReportsWorker,
  getProgrammingReportsWorker,
  getReportsOverviewWorker,
  getVoiceReportsWorker,
} from './summaryWorkers';

/** Every report request runs on its own: requests of one kind may overlap and finish in any order. */
export const reportingSagas: WatcherFamily = [
  takeEvery(reportingActions.getReportsOverview.type, getReportsOverviewWorker),
  takeEvery(reportingActions.getReports.type, getReportsWorker),
  takeEvery(reportingActions.getSongPerformance.type, getSongPerformanceWorker),
  takeEvery(reportingActions.getAlbumPerformance.type, getAlbumPerformanceWorker),
  takeEvery(reportingActions.getPlaylistPerformance.type, getPlaylistPerformanceWorker),
  takeEvery(reportingActions.getStationPerformance.type, getStationPerformanceWorker),
  takeEvery(reportingActions.getVoiceReports.type, getVoiceReportsWorker),
  takeEvery(reportingActions.getProgrammingReports.type, getProgrammingReportsWorker),
  takeEvery(reportingActions.getFanTiersReports.type, getFanTiersReportsWorker),
];
