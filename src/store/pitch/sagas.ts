import { takeEvery, type WatcherFamily } from '../core/watchers';
import { pitchActions } from './actions';
import { listAlbumsToPitchWorker, listRelatedArtistsWorker, listTracksToPitchWorker } from './listWorkers';
import { createPitchWorker, getPitchFormDataWorker } from './submitWorkers';

/** In this order: albums, create, form data, tracks, related artists. */
export const pitchSagas: WatcherFamily = [
  takeEvery(pitchActions.listAlbumsToPitch.type, listAlbumsToPitchWorker),
  takeEvery(pitchActions.createPitch.type, createPitchWorker),
  takeEvery(pitchActions.getPitchFormData.type, getPitchFormDataWorker),
  takeEvery(pitchActions.listTracksToPitch.type, listTracksToPitchWorker),
  takeEvery(pitchActions.listRelatedArtists.type, listRelatedArtistsWorker),
];
