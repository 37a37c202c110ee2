import { Platform } from 'react-native';
import { call, put } from 'redux-saga/effects';
import { getCustomerSupport } from '../../services/oauth';
import { CustomerSupportSupportedPlatform } from '../../types';
import { appEvent, handleFailure, successMetric } from '../core/steps';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { oAuthActions } from './actions';
import type { CustomerSupportConfig } from './types';

type CustomerSupportAction = ReturnType<typeof oAuthActions.getCustomerSupport>;

const CUSTOMER_SUPPORT = 'getCustomerSupport';

export function supportPlatform(): CustomerSupportSupportedPlatform {
  return Platform.OS === 'ios' ? CustomerSupportSupportedPlatform.IOS : CustomerSupportSupportedPlatform.ANDROID;
}

function* customerSupportWorker(action: CustomerSupportAction) {
  try {
    yield appEvent('newCustomerSupportRequest');
    const config: CustomerSupportConfig = yield call(
      getCustomerSupport,
      { devicePlatform: supportPlatform() },
      action.payload.userToken,
    );
    yield put(oAuthActions.getCustomerSupportCompleted(config));
    yield successMetric(CUSTOMER_SUPPORT);
  } catch (exception) {
    // No request path: a missing messenger configuration is nothing to show the user.
    yield handleFailure({ eventName: CUSTOMER_SUPPORT, exception, dataPoints: {} });
  }
}

export const oAuthSagas: WatcherFamily = [takeEvery(oAuthActions.getCustomerSupport.type, customerSupportWorker)];
