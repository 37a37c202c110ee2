/*
 * Defines the actions by which screens, sagas and the reducer of the artist studio talk about
 * experiences. An action is built from a type string and a payload type, the latter given only to
 * the compiler through payload. Requests carry a request object, and their progress and outcome
 * come back as separate actions. The draft edits carry just the piece that changes, such as a
 * name, an asset or part of the eligibility. Creating an experience and the composite update both
 * report their outcome through updateSuccessful.
 */
import type { ExperienceAssetKey } from '../../types';
import { createAction, payload, type ActionsOf } from '../core/action';
import type { Experience, ExperienceAsset, ExperienceEligibility } from '../../types/experiences';
import type {
  CompositeUpdateExperienceRequest,
  CreateExperienceRequest,
  GetExperienceRequest,
  ListExperiencesCompletePayload,
  ListExperiencesForEntitiesCompletePayload,
  ListExperiencesForEntitiesRequest,
  ListExperiencesInProgressPayload,
  ListExperiencesRequest,
  NewExperienceFields,
  UpdateExperienceStateRequest,
  UploadAndAddAssetRequest,
} from './types';

/**
 * The strings are written out and not derived from the keys, and the two do not always match:
 * listExperiencesComplete ends in COMPLETE but getExperienceCompleted in COMPLETED, and
 * setExperiencesHaveBeenUpdated has no SET in its string while setLocalAsset does. Copy a string
 * from here instead of working it out from the key. A new one needs the STUDIO:: prefix followed
 * by capitals and underscores, as the test beside this file demands.
 */
export const artistStudioActions = {
  listExperiences: createAction('STUDIO::LIST_EXPERIENCES', payload<ListExperiencesRequest>()),
  listExperiencesInProgress: createAction(
    'STUDIO::LIST_EXPERIENCES_IN_PROGRESS',
    payload<ListExperiencesInProgressPayload>(),
  ),
  listExperiencesComplete: createAction('STUDIO::LIST_EXPERIENCES_COMPLETE', payload<ListExperiencesCompletePayload>()),
  listExperiencesForEntities: createAction(
    'STUDIO::LIST_EXPERIENCES_FOR_ENTITIES',
    payload<ListExperiencesForEntitiesRequest>(),
  ),
  listExperiencesForEntitiesInProgress: createAction(
    'STUDIO::LIST_EXPERIENCES_FOR_ENTITIES_IN_PROGRESS',
    payload<boolean>(),
  ),
  listExperiencesForEntitiesComplete: createAction(
    'STUDIO::LIST_EXPERIENCES_FOR_ENTITIES_COMPLETE',
    payload<ListExperiencesForEntitiesCompletePayload>(),
  ),
  initializeNewDraft: createAction('STUDIO::INITIALIZE_NEW_DRAFT', payload<NewExperienceFields>()),
  getExperience: createAction('STUDIO::GET_EXPERIENCE', payload<GetExperienceRequest>()),
  getExperienceInProgress: createAction('STUDIO::GET_EXPERIENCE_IN_PROGRESS', payload<boolean>()),
  getExperienceCompleted: createAction('STUDIO::GET_EXPERIENCE_COMPLETED', payload<Experience>()),
  updateExperienceState: createAction('STUDIO::UPDATE_EXPERIENCE_STATE', payload<UpdateExperienceStateRequest>()),
  updateExperienceStateInProgress: createAction('STUDIO::UPDATE_EXPERIENCE_STATE_IN_PROGRESS', payload<boolean>()),
  setLocalAsset: createAction('STUDIO::SET_LOCAL_ASSET', payload<ExperienceAsset>()),
  setCurrentAsset: createAction('STUDIO::SET_CURRENT_ASSET', payload<ExperienceAsset>()),
  removeAssetFromDraft: createAction('STUDIO::REMOVE_ASSET_FROM_DRAFT', payload<ExperienceAssetKey>()),
  uploadAndAddAsset: createAction('STUDIO::UPLOAD_AND_ADD_ASSET', payload<UploadAndAddAssetRequest>()),
  updateEligibility: createAction('STUDIO::UPDATE_ELIGIBILITY', payload<Partial<ExperienceEligibility>>()),
  updateName: createAction('STUDIO::UPDATE_NAME', payload<string>()),
  updateInProgress: createAction('STUDIO::UPDATE_IN_PROGRESS', payload<boolean>()),
  /** Without an argument the outcome becomes unknown again, as when a save starts. */
  updateSuccessful: createAction('STUDIO::UPDATE_SUCCESSFUL', payload<boolean | void>()),
  createExperience: createAction('STUDIO::CREATE_EXPERIENCE', payload<CreateExperienceRequest>()),
  compositeUpdateExperience: createAction(
    'STUDIO::COMPOSITE_UPDATE_EXPERIENCE',
    payload<CompositeUpdateExperienceRequest>(),
  ),
  setExperiencesHaveBeenUpdated: createAction('STUDIO::EXPERIENCES_HAVE_BEEN_UPDATED', payload<boolean>()),
  setExperienceDraftHasBeenSaved: createAction('STUDIO::EXPERIENCE_DRAFT_HAS_BEEN_SAVED', payload<boolean>()),
};

/**
 * Derived from the object above, so there is no second list of action types to keep in step.
 */
export type ArtistStudioAction = ActionsOf<typeof artistStudioActions>;
