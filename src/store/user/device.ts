import { Platform } from 'react-native';
import { call, put, select } from 'redux-saga/effects';
import type { DeviceFacts } from '../../platform/deviceInfo/types';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { deRegisterUser, registerDevice } from '../../services/userManagement';
import { PushNotificationMetricType } from '../../types';
import type { UserInfo } from '../../types/user';
import { fencedStore, keyValueStoreLock } from '../../utils/keyedLock';
import { getPlatform, type PlatformContext } from '../core/context';
import { bracketWorker, type SagaGenerator, type WorkerOrder } from '../core/worker';
import type { AnyAction } from '../error/types';
import { buildPushInteractionPayload } from '../clientMetrics/builders';
import { clientMetricsActions } from '../clientMetrics/actions';
import { getUserInfo } from '../selectors/user';
import { userActions } from './actions';
import { authFailure, INITIAL_FLOW, SESSION_ORDER } from './failures';
import { deviceStorageKeys } from './storageKeys';

type RegisterDeviceAction = ReturnType<typeof userActions.registerDevice>;
type SavePushTokenAction = ReturnType<typeof userActions.savePushToken>;
type StoreReceiptAction = ReturnType<typeof userActions.storePushNotificationReceived>;
type EmitReceiptsAction = ReturnType<typeof userActions.emitReceivedPushNotificationMetrics>;

const RECEIPT_SEPARATOR = '|';

/** UTC to the second with a trailing "Z", as the receipt list keeps its times. */
export function receiptTime(now: number): string {
  return new Date(now).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The push token is read after the first event; without one the run ends there, without a metric. */
const DEVICE_ORDER: WorkerOrder = {
  start: ['startEvent', 'skip'],
  success: ['endEvent', 'metric'],
  failure: ['record'],
  skipped: [],
};

function* storedPushToken(): SagaGenerator<string | null> {
  const platform: PlatformContext = yield getPlatform();
  const token: string | null = yield call([platform.keyValueStore, 'getItem'], deviceStorageKeys.notificationToken);
  return token;
}

export function* registerDeviceWorker(action: RegisterDeviceAction) {
  let token: string | null = null;
  yield* bracketWorker({
    name: 'registerDevice',
    order: DEVICE_ORDER,
    *skipWhen() {
      token = yield* storedPushToken();
      // Without a push token there is nothing the back end could send to.
      return !token;
    },
    *run() {
      const { userInfo, userLocale } = action.payload;
      // The skip step has made sure there is one.
      const pushToken = token as string;
      const platform: PlatformContext = yield getPlatform();
      const facts: DeviceFacts = yield call([platform.deviceInformation, 'getDeviceFacts']);
      yield call(
        registerDevice,
        userInfo,
        {
          token: pushToken,
          deviceAppVersion: facts.appVersion,
          timezone: userInfo.timeZone,
          devicePlatform: Platform.OS,
        },
        userLocale,
      );
    },
    failure: authFailure(action, { requestPath: INITIAL_FLOW, silent: true, offerRetry: false }),
  });
}

/** Asks the back end to stop pushing to this device; the answer is not waited for, nor its failure reported. */
function sendDeregistration(user: UserInfo, pushToken: string): void {
  deRegisterUser(user, pushToken).catch(() => undefined);
}

/** The first step of a sign-out; its own failures are reported here and never stop the sign-out. */
export function* deRegisterUserWorker(trigger: AnyAction): SagaGenerator<void> {
  let token: string | null = null;
  yield* bracketWorker({
    name: 'deRegisterUser',
    order: { ...DEVICE_ORDER, success: ['metric'] },
    events: { start: 'deRegisterUser' },
    *skipWhen() {
      token = yield* storedPushToken();
      return !token;
    },
    *run() {
      const user: UserInfo | undefined = yield select(getUserInfo);
      if (user && token) {
        yield call(sendDeregistration, user, token);
      }
    },
    failure: authFailure(trigger, { requestPath: INITIAL_FLOW, silent: true, offerRetry: false }),
  });
}

export function* savePushTokenWorker(action: SavePushTokenAction) {
  const request = action.payload;
  yield* bracketWorker({
    name: 'savePushToken',
    order: SESSION_ORDER,
    *run() {
      const { pushToken } = request;
      const platform: PlatformContext = yield getPlatform();
      const stored: string | null = yield call(
        [platform.keyValueStore, 'getItem'],
        deviceStorageKeys.notificationToken,
      );
      if (stored !== pushToken) {
        yield call([platform.keyValueStore, 'setItem'], deviceStorageKeys.notificationToken, pushToken);
        yield put(userActions.pushTokenUpdated());
      }
    },
    failure: authFailure(action, { requestPath: request?.requestPath, silent: false, offerRetry: false }),
  });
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
  yield* bracketWorker({
    name: 'storePushNotificationReceived',
    order: SESSION_ORDER,
    *run() {
      const platform: PlatformContext = yield getPlatform();
      yield call(storeReceipt, platform.keyValueStore, receiptTime(platform.now()));
    },
    failure: authFailure(action, { requestPath: 'Home', silent: false, offerRetry: false, withoutDataPoints: true }),
  });
}

/** Appends a receipt under the key's lock: a report that takes the list meanwhile can neither lose it nor send it twice. */
function storeReceipt(store: KeyValueStore, time: string): Promise<void> {
  const key = deviceStorageKeys.pushNotificationReceived;
  return keyValueStoreLock(key, async signal => {
    const stored = await store.getItem(key);
    await fencedStore(store, signal).setItem(key, appendReceipt(stored, time));
  });
}

/** Takes the stored receipt times and clears them in one locked step, so two reports never send the same time. */
function takeReceipts(store: KeyValueStore): Promise<string[]> {
  const key = deviceStorageKeys.pushNotificationReceived;
  return keyValueStoreLock(key, async signal => {
    const stored = await store.getItem(key);
    if (!stored) {
      return [];
    }
    await fencedStore(store, signal).removeItem(key);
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
    order: SESSION_ORDER,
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
