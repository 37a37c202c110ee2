import { getGlobalPermissions, getPermissions, type FeaturePermissionsResponse } from '../../services/featureAccess';
import { METRIC_KEYS, SupportedFeatures, SupportedGlobalFeatures } from '../../types';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { bracketWorker } from '../core/worker';
import type { ErrorRecord } from '../error/types';
import { featureAccessActions, featureAccessOperations } from './actions';
import type { FeaturePermission } from '../../types/featureAccess';

type PermissionsAction = ReturnType<typeof featureAccessActions.getPermissions>;
type GlobalPermissionsAction = ReturnType<typeof featureAccessActions.getGlobalPermissions>;

/** The account-wide list is asked for while signing in, whichever screen triggered it. */
const GLOBAL_PERMISSIONS_PAGE = 'InitialFlow';

// Nobody is shown these failures; the slice keeps the list it had.
const silentFailure: Omit<ErrorRecord, 'eventName' | 'exception'> = {
  silent: true,
  shouldRetry: true,
  dontRefreshOutageStatus: true,
};

/**
 * The list of an answer. A missing list means "nothing open"; anything else that is not
 * a list would break every reader, so it fails the request and the previous list stays.
 */
function permissionsOf(answer: FeaturePermissionsResponse | undefined): FeaturePermission[] {
  if (answer === undefined || answer === null || typeof answer !== 'object') {
    throw new Error('Feature permissions answer has no body');
  }
  const list: unknown = answer.featurePermissions;
  if (list === undefined || list === null) {
    return [];
  }
  if (!Array.isArray(list)) {
    throw new Error('Feature permissions answer holds no list');
  }
  return list as FeaturePermission[];
}

function* getPermissionsWorker(action: PermissionsAction) {
  const request = action.payload;
  yield* bracketWorker<FeaturePermission[]>({
    name: featureAccessOperations.artist,
    dataPoints: { [METRIC_KEYS.page]: request?.requestPath, [METRIC_KEYS.teamId]: request?.teamId },
    run: async () =>
      permissionsOf(
        await getPermissions(
          { upToDateFeatures: SupportedFeatures, artistQuon: request.artistQuon ?? '' },
          request.user.userToken,
          request.teamId,
        ),
      ),
    completed: featureAccessActions.getPermissionsCompleted,
    failure: { ...silentFailure },
  });
}

function* getGlobalPermissionsWorker(action: GlobalPermissionsAction) {
  const request = action.payload;
  yield* bracketWorker<FeaturePermission[]>({
    name: featureAccessOperations.global,
    dataPoints: { [METRIC_KEYS.page]: GLOBAL_PERMISSIONS_PAGE },
    run: async () =>
      permissionsOf(await getGlobalPermissions({ upToDateFeatures: SupportedGlobalFeatures }, request.user.userToken)),
    completed: featureAccessActions.getGlobalPermissionsCompleted,
    failure: { ...silentFailure },
  });
}

export const featureAccessSagas: WatcherFamily = [
  takeEvery(featureAccessActions.getPermissions.type, getPermissionsWorker),
  takeEvery(featureAccessActions.getGlobalPermissions.type, getGlobalPermissionsWorker),
];
