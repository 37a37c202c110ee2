/*
 * Connects the home screen to the store: a hook returns the current view from homeScreenSelectors
 * together with the operations, a table of functions that dispatch one action each. The view goes
 * to the session controller and its update chain, which compare it with the view before and answer
 * through the operations; store changes that follow come back as a new view. Nothing here keeps
 * state of its own or decides when to act, so the order of calls and the once-only rules belong to
 * the callers.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { catalogActions } from '../../../store/catalog/actions';
import type { AcknowledgeNewAddsRequest } from '../../../store/catalog/types';
import { errorActions } from '../../../store/error/actions';
import type { AnyAction } from '../../../store/error/types';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import type { ModalRenderFunction } from '../../../store/globalInAppNotifications/types';
import { teamManagementActions } from '../../../store/team/actions';
import { featureControlActions } from '../../../store/featureControl/actions';
import { opsMetricsActions } from '../../../store/opsMetrics/actions';
import type { DeviceInfo } from '../../../store/opsMetrics/types';
import { outageStatusActions } from '../../../store/outageStatus/actions';
import { HOME_REQUEST_PATH, homeScreenSelectors } from '../../../store/selectors/home';
import { telemetryActions } from '../../../store/telemetry/actions';
import type { TelemetryEvent } from '../../../store/telemetry/types';
import { userActions } from '../../../store/user/actions';
import { userSessionActions } from '../../../store/userSession/actions';
import { CookieConsentString, FeatureName } from '../../../types';
import type { RegisterDeviceRequest, UpdateSettingsRequest, UserInfo } from '../../../types/user';

/** The announcements whose visibility and seen counts the controller reads once per signed-in user, in this order. */
export const HOME_FEATURE_NAMES: readonly FeatureName[] = [
  FeatureName.CurateMerch_OverviewBanner,
  FeatureName.ArtistSpotlight,
  FeatureName.ManageVexloIndicator,
  FeatureName.ManageVexloSplashScreenPostLaunch,
  FeatureName.NewReleaseIntros,
  FeatureName.NotificationPermissionRequest,
  FeatureName.RecentlyAddedToPlaylists,
];

/** What the session controller dispatches, under the names it uses them by. */
export function homeOperations(dispatch: Dispatch) {
  return {
    registerUser: (user: UserInfo) => dispatch(userActions.registerUser(user)),
    registerDevice: (request: RegisterDeviceRequest) => dispatch(userActions.registerDevice(request)),
    // Reports a token that is already known as a completed refresh. The update chain calls it when
    // the local token differs from the one before and no earlier sign-in branch applied.
    updateToken: (token: string) => dispatch(userActions.refreshTokenCompleted(token)),
    logout: () => dispatch(userActions.logOut()),
    updateLoginInProgress: (inProgress: boolean) => dispatch(userActions.loginInProgress(inProgress)),
    // Takes whole settings, not a patch: the update chain spreads the current ones and replaces
    // the locale, or the other values would be missing from the request.
    setSettings: (request: UpdateSettingsRequest) => dispatch(userActions.updateSettings(request)),
    loadCurrentClaim: () => dispatch(userActions.loadCurrentClaim()),
    // Separate from setSettings: the mount steps pass the device's locale here, while a save to
    // the user's own settings goes through setSettings.
    updateUserLocale: (locale: string) => dispatch(userActions.updateUserLocale(locale)),
    userAction: (event: TelemetryEvent) => dispatch(telemetryActions.userAction(event)),
    getUnseenFeatures: (userId: string) =>
      dispatch(featureControlActions.getUnseenFeatures({ requestPath: 'Home', userId })),
    // The names are copied because the shared list is readonly; the request gets an array of its
    // own.
    getFeatureVisibilities: (userId: string) =>
      dispatch(
        featureControlActions.getFeaturesVisibility({
          featureNames: [...HOME_FEATURE_NAMES],
          userId,
          requestPath: 'Home',
        }),
      ),
    getFeaturesSeenCount: (userId: string) =>
      dispatch(
        featureControlActions.getFeaturesSeenCount({
          featureNames: [...HOME_FEATURE_NAMES],
          userId,
          requestPath: 'Home',
        }),
      ),
    markFeatureAsSeen: (featureName: FeatureName, userId: string) =>
      dispatch(featureControlActions.markFeatureAsSeen({ requestPath: 'Home', featureName, userId })),
    acceptInvite: (user: UserInfo, inviteId: string) =>
      dispatch(teamManagementActions.acceptTeamInvite({ user, inviteId })),
    updateCookieSetting: (userInfo: UserInfo, cookiePreferences: CookieConsentString) =>
      dispatch(userActions.updateCookieConsentSetting({ userInfo, cookiePreferences })),
    clearAddToPlaylistBannerNotification: () => dispatch(userActions.clearAddToPlaylistBannerNotification()),
    acknowledgeNewAddsToPlaylists: (request: AcknowledgeNewAddsRequest) =>
      dispatch(catalogActions.acknowledgeNewAddsToPlaylists(request)),
    requestModal: (render: ModalRenderFunction) => dispatch(globalInAppNotificationActions.requestModalDisplay(render)),
    /** Sends the stored push receipts for this user, or for the store's user. */
    emitReceivedPushNotificationMetrics: (user?: UserInfo) =>
      dispatch(userActions.emitReceivedPushNotificationMetrics(user)),
    /** Sends a failed request's own action again. */
    retry: (action: AnyAction) => dispatch(action as UnknownAction),
    refreshOutageStatus: () => dispatch(outageStatusActions.getOutageStatus()),
    loadSessionContent: () => dispatch(userSessionActions.loadSessionContent()),
    // Sent by the update chain when loggedIn turns true, and by the app-state listener when a
    // signed-in app becomes active again. Any other app state sends the stop below.
    startOpsMetricsTimedEmitter: () => dispatch(opsMetricsActions.startTimedEmitter()),
    stopOpsMetricsTimedEmitter: () => dispatch(opsMetricsActions.stopTimedEmitter()),
    // Handed to a promise's then as a bare function, which works because these functions close
    // over dispatch and do not use this.
    setOpsMetricsDeviceInfo: (deviceInfo: DeviceInfo) => dispatch(opsMetricsActions.setDeviceInfo(deviceInfo)),
    /** A sign-in that could not even ask the login module: shown in the error dialog like a failed registration. */
    reportSignInFailure: (exception: unknown) =>
      dispatch(
        errorActions.handleError({
          requestPath: HOME_REQUEST_PATH,
          eventName: 'accountCheck',
          exception,
          silent: false,
          shouldRetry: false,
          dontRefreshOutageStatus: true,
        }),
      ),
  };
}

export type HomeOperations = ReturnType<typeof homeOperations>;

export function useHomeScreenModel() {
  // The update chain runs again whenever this reference changes, so a selector result that is
  // rebuilt without need costs a full round of checks.
  const view = useSelector(homeScreenSelectors);
  const dispatch = useDispatch();
  // Must keep its identity between renders: the session controller is memoised on it and the mount
  // effect depends on it. A new object each time would remove and add the login listener, restart
  // the refresh timer and repeat the mount dispatches.
  const operations = useMemo(() => homeOperations(dispatch), [dispatch]);
  return { view, operations };
}
