import { Platform } from 'react-native';
import { call } from 'redux-saga/effects';
import { getCustomerSupport } from '../../services/oauth';
import { CustomerSupportSupportedPlatform } from '../../types';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { oAuthActions } from './actions';
import type { CustomerSupportConfig } from './types';

type CustomerSupportAction = ReturnType<typeof oAuthActions.getCustomerSupport>;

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

export const oAuthSagas: WatcherFamily = [takeEvery(oAuthActions.getCustomerSupport.type, customerSupportWorker)];
