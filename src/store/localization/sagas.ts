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
type ResolveFailAction = ReturnType<typeof localizationActions.failedToResolveStringId>;

/** After either of these, a bundle still loading is in the locale the map no longer holds. */
const BUNDLE_MAP_REPLACED = [localizationActions.clearBundleMap.type, userActions.updateUserLocaleCompleted.type];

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
      yield put(
        telemetryActions.appEvent({
          name: 'loadNewBundleEnd',
          dataPoints: { [METRIC_KEYS.loadTime]: `${platform.now() - startedAt} ms` },
        }),
      );
      break;
    }
    yield put(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload('updateBundle')));
  } catch (error) {
    yield put(
      errorActions.handleError({
        eventName: 'updateBundle',
        exception: error,
        shouldRetry: false,
        dataPoints: {
          [METRIC_KEYS.loadTime]: `${platform.now() - startedAt} ms`,
          [METRIC_KEYS.stringBundle]: localizationActions.updateBundle.type,
        },
      }),
    );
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
];
