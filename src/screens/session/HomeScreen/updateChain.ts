import { CookieConsentString, FeatureName } from '../../../types';
import type { HomeScreenView } from '../../../store/selectors/home';
import type { SessionLocalState } from './sessionState';
import type { HomeOperations } from './useHomeScreenModel';
import type { SessionController } from './sessionController';

export interface SessionSnapshot {
  view: HomeScreenView;
  local: SessionLocalState;
}

export interface UpdateChainEffects {
  operations: HomeOperations;
  controller: SessionController;
  setLocal: (patch: Partial<SessionLocalState>) => void;
  /** Sends the signed-in user's device facts with the operational metrics, once they are read. */
  sendDeviceInfo: (view: HomeScreenView) => void;
  /** The locale last saved by the controller in this sign-in; a failed save is not tried again for it. */
  lastLocaleSync: { current: string | undefined };
  /** The features the controller starts from its checks. */
  prompts: SessionPrompts;
  /** Whether the new-release introduction was offered in this sign-in. */
  introOffered: { current: boolean };
  /** The user whose announcement flags and counts were read in this sign-in. */
  flagsReadFor: { current: string | undefined };
}

/** What the checks start besides dispatching: the queued dialogs and the push permission check. */
export interface SessionPrompts {
  requestCookiePrompt: () => void;
  checkNotificationPermissions: () => void;
  requestNotificationPrompt: () => void;
}

const accepted = (view: HomeScreenView) => view.settings.acceptedTermsSetting === true;

/** The first four checks: one chain, of which at most one branch runs. */
function runSignInChain(before: SessionSnapshot, now: SessionSnapshot, effects: UpdateChainEffects) {
  const { view, local } = now;
  const { operations, controller, setLocal } = effects;
  const bothJustKnown = !before.local.account && !before.local.token && local.account && local.token;
  if (local.nextAccount && !view.user) {
    // The user before is signed out: the account that signed in meanwhile is known now.
    setLocal({ ...local.nextAccount, nextAccount: undefined });
  } else if (bothJustKnown) {
    if (before.view.user && before.view.user === view.user) {
      setLocal({ loggedIn: true });
    } else {
      void controller.registerFromController();
    }
  } else if (!local.loggedIn && local.account && local.token && view.user) {
    setLocal({ loggedIn: true });
    operations.getUnseenFeatures(view.user.userId);
  } else if (local.token && local.token !== before.local.token) {
    operations.updateToken(local.token);
  } else if (view.shouldRefreshToken && !before.view.shouldRefreshToken && local.loggedIn) {
    void controller.refreshToken();
  }
}

/** Runs after every change of the view model or of the local state, in this order. */
export function runUpdateChain(before: SessionSnapshot, now: SessionSnapshot, effects: UpdateChainEffects): void {
  const { view, local } = now;
  const { operations, controller, setLocal, lastLocaleSync, prompts } = effects;
  runSignInChain(before, now, effects);

  if (local.loggedIn && local.inviteId && !local.showInviteModal) {
    setLocal({ showInviteModal: true });
  }
  const localeToSync = view.userLocale;
  if (
    local.loggedIn &&
    view.user &&
    accepted(view) &&
    view.settings.userLocaleSetting !== localeToSync &&
    !view.updateSettingsInProgress &&
    lastLocaleSync.current !== localeToSync
  ) {
    // Once per locale: a failing save would otherwise be sent again each time its flag falls.
    lastLocaleSync.current = localeToSync;
    operations.setSettings({
      userInfo: view.user,
      settings: { ...view.settings, userLocaleSetting: localeToSync },
      requestPath: 'Home',
    });
    void controller.registerDeviceFromController();
  }
  if (view.error !== before.view.error) {
    setLocal({ showError: view.error !== undefined });
  }
  if (
    view.selectedArtistQuon &&
    view.user &&
    !local.showFTUModal &&
    view.showArtistStudioFTU &&
    view.unseenFeatures.includes(FeatureName.NewReleaseIntros) &&
    // Once per sign-in, even when marking it seen fails and the unseen list keeps it.
    !effects.introOffered.current
  ) {
    effects.introOffered.current = true;
    setLocal({ showFTUModal: true });
    operations.markFeatureAsSeen(FeatureName.NewReleaseIntros, view.user.userId);
  }
  if (local.loggedIn && !view.loginInProgress && view.user && local.finishedInitialLoad && !local.userAndUiReady) {
    setLocal({ userAndUiReady: true });
  }
  if (
    local.userAndUiReady &&
    view.cookieModalText &&
    view.cookieConsentSetting === CookieConsentString.UNKNOWN &&
    !local.hasShownCookieConsentModal &&
    view.hasCookieConsentFeaturePermission &&
    accepted(view)
  ) {
    setLocal({ hasShownCookieConsentModal: true });
    prompts.requestCookiePrompt();
  }
  if (
    local.userAndUiReady &&
    // The empty text counts: it is what a user outside the consent region has.
    view.cookieConsentSetting !== undefined &&
    view.cookieConsentSetting !== CookieConsentString.UNKNOWN &&
    !local.finishDisplayCookieModal
  ) {
    setLocal({ finishDisplayCookieModal: true });
  }
  if (
    local.userAndUiReady &&
    local.finishedInitialLoad &&
    view.addToPlaylistBannerNotification &&
    !local.showAddToPlaylistBannerForNotification
  ) {
    setLocal({ showAddToPlaylistBannerForNotification: true });
  }
  if (local.userAndUiReady && !local.hasCheckedNotificationPermissions) {
    prompts.checkNotificationPermissions();
  }
  if (
    local.loggedIn &&
    view.user &&
    view.unseenFeatures.includes(FeatureName.NotificationPermissionRequest) &&
    !local.hasCheckedPushNotificationFtue &&
    local.finishDisplayCookieModal
  ) {
    prompts.requestNotificationPrompt();
    setLocal({ hasCheckedPushNotificationFtue: true });
  }
  if (local.loggedIn && view.pushTokenUpdated && !local.isDeviceRegistered && !view.loginInProgress && view.user) {
    setLocal({ isDeviceRegistered: true });
    void controller.registerDeviceFromController();
  }
  if (before.local.loggedIn && !local.loggedIn) {
    operations.stopOpsMetricsTimedEmitter();
  }
  if (!before.local.loggedIn && local.loggedIn && view.user) {
    effects.sendDeviceInfo(view);
    operations.startOpsMetricsTimedEmitter();
  }
  readAnnouncementFlags(view, effects);
}

/**
 * Once per signed-in user: the workers that change a flag or a count read it again themselves,
 * so reading them on every update only repeated the same storage reads.
 */
function readAnnouncementFlags(view: HomeScreenView, { operations, flagsReadFor }: UpdateChainEffects) {
  const userId = view.user?.userId;
  if (!userId) {
    flagsReadFor.current = undefined;
    return;
  }
  if (flagsReadFor.current === userId) return;
  flagsReadFor.current = userId;
  operations.getFeatureVisibilities(userId);
  operations.getFeaturesSeenCount(userId);
}
