import { METRIC_KEYS } from '../../types';
import { appLog } from '../../utils/log';
import { getPlatform, type PlatformContext } from '../core/context';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { telemetryActions, type TelemetryAction } from './actions';

/**
 * Stamps and logs one event. Only synchronous effects, so the event is stamped
 * before the dispatch that carried it returns: the failure handler hands the
 * same map on to its error metric and relies on finding "Timestamp" there.
 */
export function* handleTelemetryEvent(action: TelemetryAction) {
  try {
    const platform: PlatformContext = yield getPlatform();
    const { name, dataPoints } = action.payload;
    // Changed in place on purpose: whoever still holds the map sees the stamp.
    dataPoints[METRIC_KEYS.timeStamp] = new Date(platform.now()).toUTCString();
    // Only the events that ended an operation carry a load time.
    const loadTime = dataPoints[METRIC_KEYS.loadTime];
    appLog.debug(loadTime === undefined ? name : `${name}: ${String(loadTime)}`);
  } catch {
    // Telemetry never fails outward; a malformed event is simply dropped.
  }
}

export const telemetrySagas: WatcherFamily = [
  takeEvery(telemetryActions.appEvent.type, handleTelemetryEvent),
  takeEvery(telemetryActions.userAction.type, handleTelemetryEvent),
  takeEvery(telemetryActions.errorEvent.type, handleTelemetryEvent),
];
