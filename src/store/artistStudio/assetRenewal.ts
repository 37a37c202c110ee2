import { call, put, select } from 'redux-saga/effects';
import { AssetStatus, createAsset, getAssetStatuses, uploadCASAsset } from '../../services/assets';
import type { AssetStatusesResponse } from '../../services/assets';
import { isSuccessStatus } from '../../services/http';
import { AssetContext, ExperienceAssetSource, ExperienceAssetType } from '../../types';
import type { ExperienceAsset } from '../../types/experiences';
import type { FileTransferResponse } from '../../platform/files';
import { uploadExtensionFor } from '../../utils/assetUploadUtils';
import { AuthoringUtils } from '../../utils/authoringUtils';
import { appLog } from '../../utils/log';
import type { SagaGenerator } from '../core/worker';
import type { StateWith } from '../selectors/state';
import { artistStudioActions } from './actions';
import { AssetManagementStoreUtils } from './assetManagement';

export const CAS_UPLOAD_FAILED = 'CAS upload failed';

type Credentials = [token: string, teamId: string];

/** Creates an asset for a local file and puts the file to its address; resolves with the asset id. */
export function* uploadLocalFile(
  file: ExperienceAsset,
  assetDefinition: { extension: string; mimeType: string; assetContext: AssetContext },
  credentials: Credentials,
): SagaGenerator<string> {
  const created: { assetId?: string; uploadPutUrl?: string } | undefined = yield call(
    createAsset,
    { assetDefinition },
    ...credentials,
  );
  if (!created?.assetId || !created.uploadPutUrl) {
    throw new Error('Asset creation answered without an asset id or upload address');
  }
  const upload: FileTransferResponse = yield call(
    uploadCASAsset,
    file.asset,
    created.uploadPutUrl,
    assetDefinition.mimeType,
  );
  // Storage services answer a PUT with 200, 201 or 204 alike.
  if (!isSuccessStatus(upload.status)) {
    throw new Error(CAS_UPLOAD_FAILED);
  }
  return created.assetId;
}

const contextOf = (type: ExperienceAssetType) =>
  type === ExperienceAssetType.AUDIO
    ? AssetContext.QELT_EXPERIENCES_ANNOUNCEMENTS_AUDIO
    : AssetContext.QELT_EXPERIENCES_IMAGE;

const localAssetsOf = (state: StateWith<'artistStudio'>) => state.artistStudio?.experienceDraft.localAssets;

/**
 * The file the draft keeps for an uploaded slot, sent again as a new asset; the draft's slot
 * then names the new asset. Without a kept file nothing can be sent again: undefined.
 */
function* uploadAgain(forgotten: ExperienceAsset, credentials: Credentials): SagaGenerator<string | undefined> {
  const kept = AuthoringUtils.extractAssetFromList(yield select(localAssetsOf), forgotten.key);
  const extension =
    kept?.wasUploaded && kept.extension && kept.mimeType
      ? uploadExtensionFor(kept.extension, kept.mimeType)
      : undefined;
  if (!kept || extension === undefined) {
    return undefined;
  }
  const definition = { extension, mimeType: kept.mimeType as string, assetContext: contextOf(forgotten.type) };
  const assetId = yield* uploadLocalFile(kept, definition, credentials);
  yield put(artistStudioActions.setCurrentAsset({ ...forgotten, asset: assetId }));
  return assetId;
}

function* statusesOf(ids: readonly string[], credentials: Credentials): SagaGenerator<Record<string, string>> {
  // Asked even for no ids: the service answers an empty map, which lets the save go on.
  const answer: AssetStatusesResponse | undefined = yield call(getAssetStatuses, [...ids], ...credentials);
  return answer?.statuses ?? {};
}

/**
 * Waits for the uploaded files among the assets to be processed and resolves with the assets
 * to save. An upload the asset service no longer knows (it was restarted, or the upload
 * expired) is sent again from the file the draft keeps; anything else not ready fails the save.
 */
export function* requireAvailableAssets<List extends readonly ExperienceAsset[] | undefined>(
  assets: List,
  credentials: Credentials,
  message: string,
): SagaGenerator<List> {
  const ids = AssetManagementStoreUtils.getAssetIdsThatNeedStatusCheck(assets);
  const statuses: Record<string, string> = yield* statusesOf(ids, credentials);
  if (AssetManagementStoreUtils.areAssetsAvailable(statuses, ids)) {
    return assets;
  }
  const forgotten = new Set(ids.filter(id => statuses[id] === AssetStatus.NOT_FOUND));
  const othersReady = ids.every(id => forgotten.has(id) || statuses[id] === AssetStatus.AVAILABLE);
  if (forgotten.size === 0 || !othersReady) {
    throw new Error(message);
  }
  const renewed: ExperienceAsset[] = [];
  for (const asset of assets ?? []) {
    if (asset.sourceType !== ExperienceAssetSource.ASSET || !forgotten.has(asset.asset)) {
      renewed.push(asset);
      continue;
    }
    appLog.info(`The ${asset.key} upload is unknown to the asset service; sending the kept file again`);
    const assetId: string | undefined = yield* uploadAgain(asset, credentials);
    if (assetId === undefined) {
      throw new Error(message);
    }
    renewed.push({ ...asset, asset: assetId });
  }
  const renewedIds = AssetManagementStoreUtils.getAssetIdsThatNeedStatusCheck(renewed);
  if (!AssetManagementStoreUtils.areAssetsAvailable(yield* statusesOf(renewedIds, credentials), renewedIds)) {
    throw new Error(message);
  }
  return renewed as readonly ExperienceAsset[] as List;
}
