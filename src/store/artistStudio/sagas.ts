/*
 * Connects each studio trigger to the worker that handles it, by action type; a trigger whose type
 * is not listed here starts no studio worker. Nothing is checked at this level: the save workers,
 * for instance, ask for the permission themselves as their first step.
 */
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { artistStudioActions } from './actions';
import {
  getExperienceWorker,
  listExperiencesForEntitiesWorker,
  listExperiencesWorker,
  updateExperienceStateWorker,
} from './readWorkers';
import { compositeUpdateExperienceWorker, createExperienceWorker, uploadAndAddAssetWorker } from './saveWorkers';

export const artistStudioSagas: WatcherFamily = [
  takeEvery(artistStudioActions.getExperience.type, getExperienceWorker),
  takeEvery(artistStudioActions.listExperiences.type, listExperiencesWorker),
  takeEvery(artistStudioActions.listExperiencesForEntities.type, listExperiencesForEntitiesWorker),
  takeEvery(artistStudioActions.updateExperienceState.type, updateExperienceStateWorker),
  takeEvery(artistStudioActions.uploadAndAddAsset.type, uploadAndAddAssetWorker),
  takeEvery(artistStudioActions.createExperience.type, createExperienceWorker),
  takeEvery(artistStudioActions.compositeUpdateExperience.type, compositeUpdateExperienceWorker),
];
