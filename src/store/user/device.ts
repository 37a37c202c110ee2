import { Platform } from 'react-native';
import { call, put, select } from 'redux-saga/effects';
import type { DeviceFacts } from '../../platform/deviceInfo/types';
import { deRegisterUser, registerDevice } from '../../services/userManagement';
import { PushNotificationMetricType } from '../../types';
import type { UserInfo } from '../../types/user';
import { keyValueStoreLock } from '../../utils/keyedLock';
import { getPlatform, type PlatformContext } from '../core/context';
import { appEvent, handleFailure, startClock, successMetric, type OperationClock } from '../core/steps';
import { bracketWorker, type SagaGenerator } from '../core/worker';
import type { AnyAction } from '../error/types';
import { buildPushInteractionPayload } from '../clientMetrics/builders';
import { clientMetricsActions } from '../clientMetrics/actions';
import { getUserInfo } from '../selectors/user';
import { userActions } from './actions';
import { authFailure, INITIAL_FLOW } from './failures';
import { userStorageKeys } from './storageKeys';

type RegisterDeviceAction = ReturnType<typeof userActions.registerDevice>;
type SavePushTokenAction = ReturnType<typeof userActions.savePushToken>;
type StoreReceiptAction = ReturnType<typeof userActions.storePushNotificationReceived>;
type EmitReceiptsAction = ReturnType<typeof userActions.emitReceivedPushNotificationMetrics>;

const RECEIPT_SEPARATOR = '|';

/** UTC to the second with a trailing "Z", as the receipt list keeps its times. */
export function receiptTime(now: number): string {
  return new Date(now).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function* registerDeviceWorker(action: RegisterDeviceAction) {
  const clock: OperationClock = yield* startClock();
  try {
    const { userInfo, userLocale } = action.payload;
    yield appEvent('registerDeviceStart');
    const platform: PlatformContext = yield getPlatform();
    const token: string | null = yield call([platform.keyValueStore, 'getItem'], userStorageKeys.notificationToken);
    // Without a push token there is nothing the back end could send to.
    if (!token) {
      return;
    }
    const facts: DeviceFacts = yield call([platform.deviceInformation, 'getDeviceFacts']);
    yield call(
      registerDevice,
      userInfo,
      { token, deviceAppVersion: facts.appVersion, timezone: userInfo.timeZone, devicePlatform: Platform.OS },
      userLocale,
    );
    yield appEvent('registerDeviceEnd', { LoadTime: clock.loadTime() });
    yield successMetric('registerDevice');
  } catch (exception) {
    yield handleFailure({
      ...authFailure(action, { requestPath: INITIAL_FLOW, silent: true, offerRetry: false }),
      eventName: 'registerDevice',
      exception,
    });
  }
}

/** Asks the back end to stop pushing to this device; the answer is not waited for, nor its failure reported. */
function sendDeregistration(user: UserInfo, pushToken: string): void {
  deRegisterUser(user, pushToken).catch(() => undefined);
}

/** The first step of a sign-out; its own failures are reported here and never stop the sign-out. */
export function* deRegisterUserWorker(trigger: AnyAction): SagaGenerator<void> {
  try {
    yield appEvent('deRegisterUser');
    const platform: PlatformContext = yield getPlatform();
    const token: string | null = yield call([platform.keyValueStore, 'getItem'], userStorageKeys.notificationToken);
    if (!token) {
      return;
    }
    const user: UserInfo | undefined = yield select(getUserInfo);
    if (user) {
      yield call(sendDeregistration, user, token);
    }
    yield successMetric('deRegisterUser');
  } catch (exception) {
    yield handleFailure({
      ...authFailure(trigger, { requestPath: INITIAL_FLOW, silent: true, offerRetry: false }),
      eventName: 'deRegisterUser',
      exception,
    });
  }
}

export function* savePushTokenWorker(action: SavePushTokenAction) {
  const request = action.payload;
  try {
    const { pushToken } = request;
    const platform: PlatformContext = yield getPlatform();
    const stored: string | null = yield call([platform.keyValueStore, 'getItem'], userStorageKeys.notificationToken);
    if (stored !== pushToken) {
      yield call([platform.keyValueStore, 'setItem'], userStorageKeys.notificationToken, pushToken);
      yield put(userActions.pushTokenUpdated());
    }
    yield successMetric('savePushToken');
  } catch (exception) {
    yield handleFailure({
      ...authFailure(action, { requestPath: request?.requestPath, silent: false, offerRetry: false }),
      eventName: 'savePushToken',
      exception,
    });
  }
}

/** The most receipt times kept while nobody reports them; the oldest go first. */
export const MAX_STORED_RECEIPTS = 100;

/** The stored list with `time` appended, keeping only the newest receipts. */
export function appendReceipt(stored: string | null, time: string): string {
  const times = stored ? stored.split(RECEIPT_SEPARATOR) : [];
  times.push(time);
  return times.slice(-MAX_STORED_RECEIPTS).join(RECEIPT_SEPARATOR);
}

export function* storePushNotificationReceivedWorker(action: StoreReceiptAction) {
  try {
    const platform: PlatformContext = yield getPlatform();
    const key = userStorageKeys.pushNotificationReceived;
    const store = platform.keyValueStore;
    const time = receiptTime(platform.now());
    // Under the key's lock: a report that takes the list meanwhile can neither lose this receipt nor send it twice.
    yield call(keyValueStoreLock, key, async () => store.setItem(key, appendReceipt(await store.getItem(key), time)));
    yield successMetric('storePushNotificationReceived');
  } catch (exception) {
    yield handleFailure({
      ...authFailure(action, { requestPath: 'Home', silent: false, offerRetry: false, withoutDataPoints: true }),
      eventName: 'storePushNotificationReceived',
      exception,
    });
  }
}

/** Takes the stored receipt times and clears them in one locked step, so two reports never send the same time. */
async function takeReceipts(store: PlatformContext['keyValueStore']): Promise<string[]> {
  const key = userStorageKeys.pushNotificationReceived;
  return keyValueStoreLock(key, async () => {
    const stored = await store.getItem(key);
    if (!stored) {
      return [];
    }
    await store.removeItem(key);
    return stored.split(RECEIPT_SEPARATOR).filter(time => time.length > 0);
  });
}

/**
 * Reports each push that arrived without a tap as one interaction metric, in stored order.
 * With nobody to report them for the times stay stored for a later report.
 */
export function* emitReceivedPushNotificationMetricsWorker(action: EmitReceiptsAction) {
  yield* bracketWorker({
    name: 'emitReceivedPushNotificationMetrics',
    *run() {
      const given = action.payload;
      const user: UserInfo | undefined = given ?? (yield select(getUserInfo));
      if (!user) {
        return [];
      }
      const platform: PlatformContext = yield getPlatform();
      const times: string[] = yield call(takeReceipts, platform.keyValueStore);
      for (const time of times) {
        yield put(
          clientMetricsActions.sendClientMetrics(
            buildPushInteractionPayload(user, PushNotificationMetricType.receiveBackgroundPushNotification, time),
          ),
        );
      }
      return times;
    },
    failure: { requestPath: 'Home', silent: true, shouldRetry: false },
  });
}
