import { takeEvery, type WatcherFamily } from '../core/watchers';
import { deepLinkActions } from '../deeplink/actions';
import { followDeeplinkWorker, preloadLinkChecksWorker } from '../deeplink/follow';
import { userActions } from './actions';
import {
  emitReceivedPushNotificationMetricsWorker,
  registerDeviceWorker,
  savePushTokenWorker,
  storePushNotificationReceivedWorker,
} from './device';
import { registerUserWorker } from './registration';
import { selectArtistWorker } from './selection';
import {
  logOutWorker,
  updateCookieConsentSettingWorker,
  updateSettingsWorker,
  updateUserLocaleWorker,
} from './session';
import {
  clearArtistRecentlyViewedWorker,
  clearCurrentClaimWorker,
  loadArtistRecentlyViewedWorker,
  loadCurrentClaimWorker,
  storeArtistRecentlyViewedWorker,
  storeCurrentClaimWorker,
} from './storage';

/**
 * The sign-in family's work for the signed-in user: an artist selection, and a link followed
 * for them, wait on that user's loads and must end with the user, so they run in the user's task.
 */
export const authUserSagas: WatcherFamily = [
  takeEvery(userActions.selectArtist.type, selectArtistWorker),
  // A stored link is followed by the store, from the registration road or the root stack's first route.
  takeEvery(deepLinkActions.followDeeplink.type, followDeeplinkWorker),
];

/**
 * The signed-in user's life cycle as the device sees it: registration, sign-out, push registration
 * and the device's stored artists and claim. Every trigger starts a worker of its own, none is dropped.
 */
export const authSagas: WatcherFamily = [
  takeEvery(userActions.registerUser.type, registerUserWorker),
  takeEvery(deepLinkActions.storeDeeplink.type, preloadLinkChecksWorker),
  takeEvery(userActions.logOut.type, logOutWorker),
  takeEvery(userActions.loadArtistRecentlyViewed.type, loadArtistRecentlyViewedWorker),
  takeEvery(userActions.storeArtistRecentlyViewed.type, storeArtistRecentlyViewedWorker),
  takeEvery(userActions.clearArtistRecentlyViewed.type, clearArtistRecentlyViewedWorker),
  takeEvery(userActions.loadCurrentClaim.type, loadCurrentClaimWorker),
  takeEvery(userActions.storeCurrentClaim.type, storeCurrentClaimWorker),
  takeEvery(userActions.clearCurrentClaim.type, clearCurrentClaimWorker),
  takeEvery(userActions.updateSettings.type, updateSettingsWorker),
  takeEvery(userActions.registerDevice.type, registerDeviceWorker),
  takeEvery(userActions.savePushToken.type, savePushTokenWorker),
  takeEvery(userActions.updateUserLocale.type, updateUserLocaleWorker),
  takeEvery(userActions.storePushNotificationReceived.type, storePushNotificationReceivedWorker),
  takeEvery(userActions.updateCookieConsentSetting.type, updateCookieConsentSettingWorker),
  takeEvery(userActions.emitReceivedPushNotificationMetrics.type, emitReceivedPushNotificationMetricsWorker),
];
