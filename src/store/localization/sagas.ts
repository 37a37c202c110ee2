import { call, put, race, select, take } from 'redux-saga/effects';
import { fullBundleId } from '../../strings/arbManifest';
import { messageBundleManager } from '../../strings/messages/managers';
import { METRIC_KEYS } from '../../types';
import { appLog } from '../../utils/log';
import { getPlatform, type PlatformContext } from '../core/context';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { errorActions } from '../error/actions';
import { opsMetricsActions } from '../opsMetrics/actions';
import { createErrorOpsMetricsPayload, createSuccessOpsMetricsPayload } from '../opsMetrics/builders';
import { getBundleMap } from '../selectors/localization';
import { telemetryActions } from '../telemetry/actions';
import { userActions } from '../user/actions';
import { localizationActions } from './actions';
import { getFailedToResolveStringSet } from './selectors';
import type { MessageBundle } from '../../types/localization';

type UpdateBundleAction = ReturnType<typeof localizationActions.updateBundle>;
type UpdateBundlesAction = ReturnType<typeof localizationActions.updateBundles>;
type ResolveFailAction = ReturnType<typeof localizationActions.failedToResolveStringId>;

/** After either of these, a bundle still loading is in the locale the map no longer holds. */
const BUNDLE_MAP_REPLACED = [localizationActions.clearBundleMap.type, userActions.updateUserLocaleCompleted.type];

const loadTime = (platform: PlatformContext, startedAt: number) => `${platform.now() - startedAt} ms`;

const loadEndEvent = (platform: PlatformContext, startedAt: number) =>
  telemetryActions.appEvent({
    name: 'loadNewBundleEnd',
    dataPoints: { [METRIC_KEYS.loadTime]: loadTime(platform, startedAt) },
  });

/** Both loads file their failures as "updateBundle", told apart by the request that asked. */
const loadFailure = (error: unknown, platform: PlatformContext, startedAt: number, requestType: string) =>
  errorActions.handleError({
    eventName: 'updateBundle',
    exception: error,
    shouldRetry: false,
    dataPoints: {
      [METRIC_KEYS.loadTime]: loadTime(platform, startedAt),
      [METRIC_KEYS.stringBundle]: requestType,
    },
  });

export function* updateBundle(action: UpdateBundleAction) {
  const platform: PlatformContext = yield getPlatform();
  const startedAt = platform.now();
  const { bundleId } = action.payload;
  try {
    let announced = false;
    while (true) {
      const bundleMap: ReturnType<typeof getBundleMap> = yield select(getBundleMap);
      if (Object.hasOwn(bundleMap, bundleId)) {
        break;
      }
      if (!announced) {
        yield put(telemetryActions.appEvent({ name: 'loadNewBundleStart', dataPoints: {} }));
        announced = true;
      }
      // A load overtaken by a clear or a locale change would file the old locale's
      // texts into the new map, and nothing would ask for the bundle again; so it
      // is dropped and the bundle loaded anew for the locale now current.
      const { bundle }: { bundle?: MessageBundle } = yield race({
        bundle: call([messageBundleManager, messageBundleManager.getBundle], fullBundleId(bundleId)),
        replaced: take(BUNDLE_MAP_REPLACED),
      });
      if (bundle === undefined) {
        continue;
      }
      yield put(localizationActions.addBundle({ bundleId, bundle }));
      yield put(loadEndEvent(platform, startedAt));
      break;
    }
    yield put(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload('updateBundle')));
  } catch (error) {
    yield put(loadFailure(error, platform, startedAt, localizationActions.updateBundle.type));
  }
}

interface BundleSetLoad {
  bundles: Record<string, MessageBundle>;
  failed: boolean;
  failure?: unknown;
}

/** Loads the bundles side by side; one that cannot be made leaves the others loaded. */
async function loadBundleSet(bundleNames: readonly string[]): Promise<BundleSetLoad> {
  const settled = await Promise.allSettled(bundleNames.map(name => messageBundleManager.getBundle(fullBundleId(name))));
  const load: BundleSetLoad = { bundles: {}, failed: false };
  settled.forEach((result, index) => {
    if (result.status === 'fulfilled') {
      load.bundles[bundleNames[index]] = result.value;
    } else if (!load.failed) {
      load.failed = true;
      load.failure = result.reason;
    }
  });
  return load;
}

/**
 * The set form of `updateBundle`: the bundles of the set that the map lacks load
 * side by side and are filed with one "LOCALIZATION::ADD_BUNDLES", so the map
 * changes once (and its readers render once) instead of once per bundle. The set
 * has one start and one end event, one success metric, and at most one failure
 * record, for the first bundle that could not be made; the others of the set are
 * filed all the same, and the next request loads what is still missing.
 */
export function* updateBundles(action: UpdateBundlesAction) {
  const platform: PlatformContext = yield getPlatform();
  const startedAt = platform.now();
  const requested = [...new Set(action.payload.bundleIds)];
  try {
    let announced = false;
    while (true) {
      const bundleMap: ReturnType<typeof getBundleMap> = yield select(getBundleMap);
      const missing = requested.filter(bundleId => !Object.hasOwn(bundleMap, bundleId));
      if (missing.length === 0) {
        break;
      }
      if (!announced) {
        yield put(telemetryActions.appEvent({ name: 'loadNewBundleStart', dataPoints: {} }));
        announced = true;
      }
      // As for one bundle: a set overtaken by a clear or a locale change is dropped
      // and loaded anew for the locale now current.
      const { loaded }: { loaded?: BundleSetLoad } = yield race({
        loaded: call(loadBundleSet, missing),
        replaced: take(BUNDLE_MAP_REPLACED),
      });
      if (loaded === undefined) {
        continue;
      }
      if (Object.keys(loaded.bundles).length > 0) {
        yield put(localizationActions.addBundles({ bundles: loaded.bundles }));
        yield put(loadEndEvent(platform, startedAt));
      }
      if (loaded.failed) {
        throw loaded.failure;
      }
      break;
    }
    yield put(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload('updateBundle')));
  } catch (error) {
    yield put(loadFailure(error, platform, startedAt, localizationActions.updateBundles.type));
  }
}

export function* reportUnresolvedString(action: ResolveFailAction) {
  const key = `${action.payload.bundleId}_${action.payload.stringId}`;
  try {
    const reported: ReadonlySet<string> = yield select(getFailedToResolveStringSet);
    if (!reported.has(key)) {
      appLog.warn(`WARNING: Failed to resolve: ${key}`);
      yield put(localizationActions.addFailedToResolveString({ stringKey: key }));
      yield put(
        telemetryActions.appEvent({ name: 'stringIdResolveFailure', dataPoints: { [METRIC_KEYS.stringId]: key } }),
      );
      yield put(opsMetricsActions.batchMetric(createErrorOpsMetricsPayload('stringIdResolveFailure')));
    }
    yield put(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload('failedToResolve')));
  } catch (error) {
    yield put(
      errorActions.handleError({
        eventName: 'failedToResolve',
        exception: error,
        dataPoints: { [METRIC_KEYS.stringId]: key },
      }),
    );
  }
}

export const localizationSagas: WatcherFamily = [
  takeEvery(localizationActions.failedToResolveStringId.type, reportUnresolvedString),
  takeEvery(localizationActions.updateBundle.type, updateBundle),
  takeEvery(localizationActions.updateBundles.type, updateBundles),
];
