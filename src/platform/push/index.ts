/*
 * Connects the app to Firebase messaging on phones and holds the facility in use. `configure` has
 * to come first, because tokens, notifications and registration errors all go through the handlers
 * it stores and are dropped while there are none. Messages pass through `deliver`, which converts
 * them to the app's payload and adds how they arrived.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { toPushPayload, type RemoteMessage } from './remoteMessage';
import type { PushFacility, PushHandlers, PushPermissions } from './types';

type FirebaseMessaging = typeof import('@react-native-firebase/messaging');

/*
 * Phone builds: Firebase Cloud Messaging (@react-native-firebase/messaging), the maintained
 * push transport for both phones. It is looked up on first use, so a build without its
 * native side (or without the project's Firebase configuration) fails that call only.
 */
function firebase() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const module = require('@react-native-firebase/messaging') as FirebaseMessaging;
  return { module, messaging: module.getMessaging() };
}

const ANDROID_13 = 33;
/**
 * iOS reports its version as a string, so anything but Android gives 0. Since 0 is below 33,
 * `opensSettingsOnDecline` has to check the platform as well.
 */
const apiLevel = () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0);
const NONE: PushPermissions = { alert: false, badge: false, sound: false };
let handlers: PushHandlers | undefined;

function deliver(message: RemoteMessage, foreground: boolean, userInteraction: boolean) {
  handlers?.onNotification(toPushPayload(message, { foreground, userInteraction }));
}

async function registerForToken(): Promise<void> {
  const { module, messaging } = firebase();
  // On iOS asking for a token can fail while the device is not registered for remote messages,
  // hence this order.
  await module.registerDeviceForRemoteMessages(messaging);
  handlers?.onToken(await module.getToken(messaging));
}

const nativePush: PushFacility = {
  configure(given) {
    handlers = given;
    try {
      const { module, messaging } = firebase();
      module.onTokenRefresh(messaging, token => handlers?.onToken(token));
      // The two flags tell the routes apart: true, false came in while the app was open; false,
      // false in the background; false, true was tapped, including the tap that started the app.
      module.onMessage(messaging, async message => deliver(message, true, false));
      module.setBackgroundMessageHandler(messaging, async message => deliver(message, false, false));
      module.onNotificationOpenedApp(messaging, message => deliver(message, false, true));
      module
        .getInitialNotification(messaging)
        .then(message => message && deliver(message, false, true))
        .catch(error => handlers?.onRegistrationError(error));
    } catch (error) {
      handlers.onRegistrationError(error);
    }
  },
  async checkPermissions() {
    try {
      const { module, messaging } = firebase();
      const status = await module.hasPermission(messaging);
      // One status fills all three flags, so they are either all true or all false; provisional
      // authorization counts as allowed.
      const allowed =
        status === module.AuthorizationStatus.AUTHORIZED || status === module.AuthorizationStatus.PROVISIONAL;
      return allowed ? { alert: true, badge: true, sound: true } : NONE;
    } catch {
      return NONE;
    }
  },
  async requestPermissions() {
    try {
      // The user's answer is not looked at, so registration goes ahead even after a refusal.
      if (Platform.OS === 'ios') {
        const { module, messaging } = firebase();
        await module.requestPermission(messaging);
      }
      await registerForToken();
    } catch (error) {
      handlers?.onRegistrationError(error);
    }
  },
  async requestUserPermission() {
    if (Platform.OS === 'android') {
      // API level 32 and below have no runtime permission to ask for, so the call returns at once.
      // From 33 on, a failed request is swallowed and the promise still resolves.
      if (apiLevel() >= ANDROID_13) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
      }
      return;
    }
    await nativePush.requestPermissions();
  },
  receivesNotifications: () => true,
  opensSettingsOnDecline: () => Platform.OS === 'android' && apiLevel() < ANDROID_13,
  openAppSettings: () => Linking.openSettings(),
};

let current: PushFacility = nativePush;

export function getPushFacility(): PushFacility {
  return current;
}

/** Tests put their own facility in place. */
export function setPushFacility(facility: PushFacility): void {
  current = facility;
}

export { NO_DATA_FETCH_RESULT } from './types';
export type { PushFacility, PushHandlers, PushNotificationPayload, PushPermissions } from './types';
