import { put, select } from 'redux-saga/effects';
import { updateCookieConsentSetting, updateSetting } from '../../services/userManagement';
import { METRIC_KEYS } from '../../types';
import type { UserInfo } from '../../types/user';
import { artistSearchActions } from '../artistSearch/actions';
import { catalogActions } from '../catalog/actions';
import { bracketWorker } from '../core/worker';
import { deepLinkActions } from '../deeplink/actions';
import { localizationActions } from '../localization/actions';
import { reportingActions } from '../reporting/actions';
import { getUserInfo, getUserLocale } from '../selectors/user';
import { teamManagementActions } from '../team/actions';
import { userActions } from './actions';
import { deRegisterUserWorker } from './device';
import { authFailure, INITIAL_FLOW, SESSION_ORDER } from './failures';

type LogOutAction = ReturnType<typeof userActions.logOut>;
type UpdateSettingsAction = ReturnType<typeof userActions.updateSettings>;
type UpdateLocaleAction = ReturnType<typeof userActions.updateUserLocale>;
type CookieChoiceAction = ReturnType<typeof userActions.updateCookieConsentSetting>;

/**
 * Empties what belongs to the signed-out user; the push token and receipt times stay with the device.
 * A pending link is the user's only once someone is signed in: a failed or cancelled sign-in
 * reports itself as a sign-out, and must not drop the link that opened the app.
 */
export function* logOutWorker(action: LogOutAction) {
  yield* bracketWorker({
    name: 'logOut',
    order: { ...SESSION_ORDER, start: ['startEvent'] },
    events: { start: 'userLogout' },
    *run() {
      const signedInUser: UserInfo | undefined = yield select(getUserInfo);
      yield* deRegisterUserWorker(action);
      yield put(userActions.clearArtistRecentlyViewed());
      yield put(userActions.clearCurrentClaim());
      yield put(userActions.logOutCompleted());
      yield put(artistSearchActions.clearArtistSearch());
      yield put(catalogActions.clearState());
      yield put(reportingActions.clearState());
      yield put(teamManagementActions.clearState());
      if (signedInUser) {
        yield put(deepLinkActions.clearState());
      }
    },
    failure: authFailure(action, { requestPath: INITIAL_FLOW, silent: false, offerRetry: true }),
  });
}

/**
 * Saves the user's settings. A failure lowers the in-progress flag like a success
 * does, so switches waiting on it come back, and is filed under the asking screen.
 */
export function* updateSettingsWorker(action: UpdateSettingsAction) {
  const request = action.payload;
  yield* bracketWorker({
    name: 'updateSettings',
    eventStem: 'setPermissions',
    inProgress: userActions.updateSettingsInProgress,
    dataPoints: { [METRIC_KEYS.page]: request?.requestPath },
    run: () => updateSetting(request.userInfo, { ...request.settings }),
    completed: () => userActions.updateSettingsCompleted(request.settings),
    failure: authFailure(action, { requestPath: request?.requestPath, silent: false, offerRetry: false }),
  });
}

/**
 * Switches the texts to a new locale. The locale already in use keeps its loaded
 * texts: they would be dropped with nothing to load them again, since the texts
 * are asked for anew only when the locale changes.
 */
export function* updateUserLocaleWorker(action: UpdateLocaleAction) {
  yield* bracketWorker({
    name: 'updateUserLocale',
    order: SESSION_ORDER,
    *run() {
      const current: string = yield select(getUserLocale);
      if (action.payload !== current) {
        yield put(userActions.updateUserLocaleCompleted(action.payload));
        yield put(localizationActions.clearBundleMap());
      }
    },
    failure: authFailure(action, { requestPath: INITIAL_FLOW, silent: false, offerRetry: true }),
  });
}

/** The slice shows the choice from the moment it is made; the back end learns it here. */
export function* updateCookieConsentSettingWorker(action: CookieChoiceAction) {
  yield* bracketWorker({
    name: 'updateCookieSetting',
    order: SESSION_ORDER,
    run: () => {
      const { userInfo, cookiePreferences } = action.payload;
      return updateCookieConsentSetting({ userInfo, cookiePreferences });
    },
    // The choice itself, not the request that carried it (with the user's token) into the slice.
    completed: () => userActions.storeCookieConsentSetting(action.payload.cookiePreferences),
    failure: authFailure(action, { requestPath: INITIAL_FLOW, silent: false, offerRetry: true }),
  });
}
