import { NativeModules } from 'react-native';
import type { SupportMessenger } from './types';

type IntercomSdk = typeof import('@intercom/intercom-react-native').default;

interface NativeInitializer {
  initialize(apiKey: string, appId: string): void;
}

/*
 * Phone builds: the messenger's React Native SDK. It is looked up on first use, so a
 * build or a test run without its native side fails the call that needs it (and the
 * module reports that) rather than the app's start.
 */
function sdk(): IntercomSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('@intercom/intercom-react-native').default as IntercomSdk;
}

const done = () => undefined;

const nativeSupportMessenger: SupportMessenger = {
  initialize(apiKey, appId) {
    // The app's own initialiser sets the SDK up natively; without it the SDK starts itself.
    const initializer = NativeModules.DruskIntercom as NativeInitializer | undefined;
    if (initializer) {
      initializer.initialize(apiKey, appId);
      return;
    }
    sdk()
      .initialize(apiKey, appId)
      .catch(() => undefined);
  },
  logout: async () => sdk().logout().then(done),
  setUserHash: async hash => sdk().setUserHash(hash).then(done),
  loginUserWithUserAttributes: async login => sdk().loginUserWithUserAttributes(login).then(done),
  updateUser: async update => sdk().updateUser(update).then(done),
  setLauncherVisibility: async visibility => sdk().setLauncherVisibility(visibility).then(done),
  present: async () => sdk().present().then(done),
  logEvent: async name => sdk().logEvent(name).then(done),
  setBottomPadding: async padding => sdk().setBottomPadding(padding).then(done),
};

let current: SupportMessenger = nativeSupportMessenger;

export function getSupportMessenger(): SupportMessenger {
  return current;
}

/** Tests put their own messenger in place. */
export function setSupportMessenger(messenger: SupportMessenger): void {
  current = messenger;
}

export type { LauncherVisibility, MessengerLogin, MessengerUserUpdate, SupportMessenger } from './types';
