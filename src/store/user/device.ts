import { Platform } from 'react-native';
import { call, put, select } from 'redux-saga/effects';
import type { DeviceFacts } from '../../platform/deviceInfo/types';
import { deRegisterUser, registerDevice } from '../../services/userManagement';
import type { UserInfo } from '../../types/user';
import { getPlatform, type PlatformContext } from '../core/context';
import { bracketWorker, type SagaGenerator, type WorkerOrder } from '../core/worker';
import type { AnyAction } from '../error/types';
import { getUserInfo } from '../selectors/user';
import { userActions } from './actions';
import { authFailure, INITIAL_FLOW, SESSION_ORDER } from './failures';
import { userStorageKeys } from './storageKeys';

type RegisterDeviceAction = ReturnType<typeof userActions.registerDevice>;
type SavePushTokenAction = ReturnType<typeof userActions.savePushToken>;
type StoreReceiptAction = ReturnType<typeof userActions.storePushNotificationReceived>;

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
  const token: string | null = yield call([platform.keyValueStore, 'getItem'], userStorageKeys.notificationToken);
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
      const stored: string | null = yield call([platform.keyValueStore, 'getItem'], userStorageKeys.notificationToken);
      if (stored !== pushToken) {
        yield call([platform.keyValueStore, 'setItem'], userStorageKeys.notificationToken, pushToken);
        yield put(userActions.pushTokenUpdated());
      }
    },
    failure: authFailure(action, { requestPath: request?.requestPath, silent: false, offerRetry: false }),
  });
}

export function* storePushNotificationReceivedWorker(action: StoreReceiptAction) {
  yield* bracketWorker({
    name: 'storePushNotificationReceived',
    order: SESSION_ORDER,
    *run() {
      const platform: PlatformContext = yield getPlatform();
      const key = userStorageKeys.pushNotificationReceived;
      const stored: string | null = yield call([platform.keyValueStore, 'getItem'], key);
      const time = receiptTime(platform.now());
      yield call([platform.keyValueStore, 'setItem'], key, stored ? `${stored}${RECEIPT_SEPARATOR}${time}` : time);
    },
    failure: authFailure(action, { requestPath: 'Home', silent: false, offerRetry: false, withoutDataPoints: true }),
  });
}
