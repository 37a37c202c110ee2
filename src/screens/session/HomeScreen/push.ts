import { NO_DATA_FETCH_RESULT, type PushFacility, type PushNotificationPayload } from '../../../platform/push';
import type { AnyAction } from '../../../store/error/types';
import { userActions } from '../../../store/user/actions';
import { deeplinkRouter } from '../../../utils/deeplinkRouter';

/** The campaign of a song added to a playlist: the one whose foreground notifications show a banner. */
export const ADDED_TO_PLAYLIST_CAMPAIGN = 'ADDED_TO_PLAYLIST';

export interface PushDependencies {
  dispatch: (action: AnyAction) => void;
  /** Hands a link to the link router, which opens only links of the app's schemes and origins. */
  openLink: (link: string) => void;
}

/** One notification: a foreground banner, a tap followed, a receipt stored, and always its completion. */
export function handlePushNotification(notification: PushNotificationPayload, deps: PushDependencies): void {
  try {
    const inner = notification.data?.data;
    const campaignId = inner?.jsonBody?.campaignId;
    const link = typeof inner?.corvale?.deeplink === 'string' ? inner.corvale.deeplink : '';
    if (notification.foreground && !notification.userInteraction && campaignId === ADDED_TO_PLAYLIST_CAMPAIGN) {
      const subtitle = typeof notification.message === 'string' ? notification.message : '';
      deps.dispatch(userActions.updateAddToPlaylistBannerNotification({ notification: { link, subtitle } }));
    }
    if (notification.userInteraction && link) {
      deps.openLink(link);
    }
    if (!notification.userInteraction) {
      deps.dispatch(userActions.storePushNotificationReceived());
    }
  } finally {
    notification.finish(NO_DATA_FETCH_RESULT);
  }
}

let configured = false;
let currentDispatch: PushDependencies['dispatch'] | undefined;

/**
 * Configures push once for the app's life; the callbacks reach the store through the
 * controller mounted at the time (there is one, for as long as the app runs).
 */
export function configurePush(facility: PushFacility, dispatch: PushDependencies['dispatch']): void {
  currentDispatch = dispatch;
  if (configured) {
    return;
  }
  configured = true;
  const deps: PushDependencies = {
    dispatch: action => currentDispatch?.(action),
    openLink: link => {
      deeplinkRouter.evaluateUrl(link);
    },
  };
  facility.configure({
    onToken: pushToken => deps.dispatch(userActions.savePushToken({ pushToken, requestPath: 'Home' })),
    onNotification: notification => handlePushNotification(notification, deps),
    // Without a token the device is simply not registered.
    onRegistrationError: () => undefined,
  });
}

/** Tests configure a fresh facility. */
export function resetPushConfigurationForTests(): void {
  configured = false;
  currentDispatch = undefined;
}
