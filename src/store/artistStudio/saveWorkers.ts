/*
 * Carries out the studio saves: uploading a local file into the draft, creating an experience, and
 * updating a stored one in parts. Each worker first asks for the permission and returns without a
 * trace if it is not granted. It then hands its check, its work and its outcome actions to
 * bracketWorker, which runs them between flags, events and records. Create and composite update
 * share one order of steps and one way to report, and both wait for uploaded assets to be
 * available before sending them.
 */
import { call } from 'redux-saga/effects';
import {
  createExperience,
  eligibilityBody,
  updateExperienceAssets,
  updateExperienceMetadata,
  updateExperienceState,
  type CreateExperienceBody,
} from '../../services/experiences';
import { ExperienceAssetSource } from '../../types';
import type { DraftExperience } from '../../types/experiences';
import { uploadExtensionFor } from '../../utils/assetUploadUtils';
import { bracketWorker, type SagaGenerator, type WorkerOrder } from '../core/worker';
import { artistStudioActions } from './actions';
import { requireAvailableAssets, uploadLocalFile } from './assetRenewal';
import { credentialsOf, mayManageExperiences, pagePoint, studioFailure, studioRequest } from './workerSupport';

/**
 * The action type is derived from its creator, so a payload changed in the actions shows up as a
 * type error in the workers.
 */
type Trigger<K extends keyof typeof artistStudioActions> = ReturnType<(typeof artistStudioActions)[K]>;

export const MISSING_FILE_TYPE = 'Payload is missing extension and/or MIME type';
export const UNKNOWN_FILE_TYPE = 'Payload has no known media extension or MIME type';
export { CAS_UPLOAD_FAILED } from './assetRenewal';
export const INVALID_DRAFT = 'Current Draft is not valid for create';
export const CREATE_ASSETS_NOT_AVAILABLE = 'Create Experience Failed: Assets not available';
export const UPDATE_ASSETS_NOT_AVAILABLE = 'Composite Update Experience Failed: Assets not available';

export function* uploadAndAddAssetWorker(action: Trigger<'uploadAndAddAsset'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  const { asset } = request;
  // Worked out before the bracket because both the check and the run need it. It is undefined when
  // a field is missing and also when the pair is unknown, so the check tests the fields first to
  // pick the right message. For example, '1234' with audio/mpeg gives mp3, and exe with
  // application/octet-stream gives undefined.
  const extension =
    asset?.extension && asset.mimeType ? uploadExtensionFor(asset.extension, asset.mimeType) : undefined;
  yield* bracketWorker<string>({
    ...studioRequest('uploadAndAddAsset', artistStudioActions.updateInProgress, request.requestPath),
    check: () => {
      if (!asset?.extension || !asset.mimeType) {
        throw new Error(MISSING_FILE_TYPE);
      }
      if (extension === undefined) {
        throw new Error(UNKNOWN_FILE_TYPE);
      }
    },
    *run() {
      // The check step has made sure of it.
      const mimeType = asset.mimeType as string;
      const definition = { extension: extension as string, mimeType, assetContext: request.assetContext };
      return yield* uploadLocalFile(asset, definition, credentialsOf(request));
    },
    // These actions need the id of a finished upload, so a failed one changes neither asset. The
    // draft points at the new id, while the local copy keeps its file address.
    completed: assetId => [
      artistStudioActions.setCurrentAsset({
        asset: assetId,
        type: asset.type,
        sourceType: ExperienceAssetSource.ASSET,
        key: asset.key,
      }),
      artistStudioActions.setLocalAsset({ ...asset, wasUploaded: true }),
    ],
  });
}

function createBodyOf(current: DraftExperience | undefined, request: Trigger<'createExperience'>['payload']) {
  // Explicit is tested by type because false is a valid value that a truthiness test would refuse.
  // Empty entity and asset lists pass, absent ones do not.
  if (
    !current?.experienceTitle ||
    !current.publishingArtistQuon ||
    !current.experienceType ||
    typeof current.eligibility?.explicit !== 'boolean' ||
    !Array.isArray(current.associatedEntities) ||
    !Array.isArray(current.assets)
  ) {
    return undefined;
  }
  const body: CreateExperienceBody = {
    publishingArtistQuon: current.publishingArtistQuon,
    experienceType: current.experienceType,
    experienceTitle: current.experienceTitle,
    creationState: request.creationMode,
    eligibility: eligibilityBody(current.eligibility),
    associatedEntities: current.associatedEntities,
    assets: current.assets,
  };
  return body;
}

/**
 * A save: a draft that cannot be saved fails before its flag rises; the "End" event comes
 * before the outcome, and a failure sets the outcome and lowers the flag before its record.
 */
const SAVE_ORDER: WorkerOrder = {
  start: ['check', 'flagsUp', 'startEvent'],
  success: ['endEvent', 'completed', 'flagsDown', 'metric'],
  failure: ['onFailure', 'flagsDown', 'errorEvent', 'record'],
};

/**
 * Both savers spread this next to their own name, events and work, so they report through the same
 * draft flag and outcome.
 */
const saveOutcome = (requestPath: string) => ({
  inProgress: artistStudioActions.updateInProgress,
  dataPoints: pagePoint(requestPath),
  completed: () => artistStudioActions.updateSuccessful(true),
  onFailure: () => artistStudioActions.updateSuccessful(false),
  failure: studioFailure(requestPath, pagePoint(requestPath)),
});

export function* createExperienceWorker(action: Trigger<'createExperience'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  const { requestPath } = request;
  // An incomplete draft gives undefined here and is left to the check, so that the error is thrown
  // inside the bracket and goes through the failure steps.
  const body = createBodyOf(request.experienceDraft?.current, request);
  yield* bracketWorker({
    name: 'createExperience',
    order: SAVE_ORDER,
    events: { start: 'createExperienceStart', end: 'createExperienceEnd', error: 'CreateExperienceError' },
    ...saveOutcome(requestPath),
    check: () => {
      if (!body) {
        throw new Error(INVALID_DRAFT);
      }
    },
    *run() {
      // The check step has made sure of it.
      const checked = body as CreateExperienceBody;
      const credentials = credentialsOf(request);
      // Throws the given message if an asset does not become available, so the create call is
      // never reached. The list it returns, not the one in the draft, goes into the body.
      const assets = yield* requireAvailableAssets(checked.assets, credentials, CREATE_ASSETS_NOT_AVAILABLE);
      yield call(createExperience, { ...checked, assets }, ...credentials);
    },
  });
}

/**
 * Metadata, then assets, then state, each waiting for the one before. The first
 * failure ends the update: what was stored before it stays stored.
 */
export function* compositeUpdateExperienceWorker(action: Trigger<'compositeUpdateExperience'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  const { requestPath } = request;
  // There is no check step, since each part may be absent; with none present, run makes no call
  // and the update counts as a success.
  yield* bracketWorker({
    name: 'compositeUpdateExperience',
    order: SAVE_ORDER,
    events: {
      start: 'compositeUpdateExperienceStateStart',
      end: 'CompositeUpdateExperienceEnd',
      error: 'CompositeUpdateExperienceError',
    },
    ...saveOutcome(requestPath),
    *run() {
      const credentials = credentialsOf(request);
      const metadata = request.updateExperienceMetadataPayload;
      if (metadata) {
        // The id sent is the one inside the part, so a caller has to fill it in there as well as
        // on the request.
        const { experienceId, title, eligibility } = metadata;
        yield call(
          updateExperienceMetadata,
          { experienceId, title, eligibility: eligibilityBody(eligibility) },
          ...credentials,
        );
      }
      const assets = request.updateExperienceAssetsPayload;
      if (assets) {
        // A failure here leaves the new metadata stored beside the old assets and keeps the state
        // below from being sent.
        const set = yield* requireAvailableAssets(assets.set, credentials, UPDATE_ASSETS_NOT_AVAILABLE);
        const { experienceId, remove } = assets;
        yield call(updateExperienceAssets, { experienceId, set, remove }, ...credentials);
      }
      const state = request.updateExperienceStatePayload;
      // The state goes last so that a submission for review covers the metadata and assets stored
      // just before it.
      if (state) {
        yield call(updateExperienceState, { experienceId: state.experienceId, state: state.state }, ...credentials);
      }
    },
  });
}
