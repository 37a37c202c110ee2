import { Platform } from 'react-native';
import { call } from 'redux-saga/effects';
import { getCustomerSupport, getStateToken } from '../../services/oauth';
import { CustomerSupportSupportedPlatform } from '../../types';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { oAuthActions } from './actions';
import type { CustomerSupportConfig } from './types';

type CustomerSupportAction = ReturnType<typeof oAuthActions.getCustomerSupport>;
type StateTokenAction = ReturnType<typeof oAuthActions.getStateToken>;

const CUSTOMER_SUPPORT = 'getCustomerSupport';

export function supportPlatform(): CustomerSupportSupportedPlatform {
  return Platform.OS === 'ios' ? CustomerSupportSupportedPlatform.IOS : CustomerSupportSupportedPlatform.ANDROID;
}

/** One event before the request; no flag. */
const CUSTOMER_SUPPORT_ORDER: WorkerOrder = {
  start: ['startEvent'],
  success: ['completed', 'metric'],
  failure: ['record'],
};

function* customerSupportWorker(action: CustomerSupportAction) {
  yield* bracketWorker<CustomerSupportConfig>({
    name: CUSTOMER_SUPPORT,
    order: CUSTOMER_SUPPORT_ORDER,
    events: { start: 'newCustomerSupportRequest' },
    *run() {
      const config: CustomerSupportConfig = yield call(
        getCustomerSupport,
        { devicePlatform: supportPlatform() },
        action.payload.userToken,
      );
      return config;
    },
    completed: oAuthActions.getCustomerSupportCompleted,
    // No request path: a missing messenger configuration is nothing to show the user.
    failure: { dataPoints: {} },
  });
}

/** The flag falls last, after the token, the metric or the failure record. */
const STATE_TOKEN_ORDER: WorkerOrder = {
  start: ['flagsUp'],
  success: ['completed', 'metric', 'flagsDown'],
  failure: ['record', 'flagsDown'],
};

/** A one-time state for a partner's authorisation page; each partner's request runs on its own. */
export function* stateTokenWorker(action: StateTokenAction) {
  const { partner, userToken } = action.payload;
  yield* bracketWorker<string>({
    name: 'getStateToken',
    order: STATE_TOKEN_ORDER,
    inProgress: status => oAuthActions.setStateTokenInProgress({ partner, status }),
    *run() {
      const answer: { stateToken?: unknown } | undefined = yield call(getStateToken, { partner }, userToken);
      if (typeof answer?.stateToken !== 'string' || answer.stateToken === '') {
        throw new Error('The state-token answer holds no stateToken');
      }
      return answer.stateToken;
    },
    completed: stateToken => oAuthActions.getStateTokenCompleted({ stateToken, partner }),
    // No request path: the form shows nothing; a new tap asks again.
    failure: { dataPoints: {} },
  });
}

export const oAuthSagas: WatcherFamily = [
  takeEvery(oAuthActions.getCustomerSupport.type, customerSupportWorker),
  takeEvery(oAuthActions.getStateToken.type, stateTokenWorker),
];
