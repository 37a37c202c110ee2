import type { SupportMessenger } from './types';

/** Why a browser call failed: the browser build carries no messenger. */
export const NO_BROWSER_MESSENGER = 'The support messenger is not available in the browser';

/**
 * The browser carries no support messenger: every call fails, so the app offers the FAQ
 * pages instead. The local build can put a working stand-in in place (`setSupportMessenger`).
 */
export const unavailableMessenger: SupportMessenger = {
  initialize: () => undefined,
  logout: async () => {
    throw new Error(NO_BROWSER_MESSENGER);
  },
  setUserHash: async () => {
    throw new Error(NO_BROWSER_MESSENGER);
  },
  loginUserWithUserAttributes: async () => {
    throw new Error(NO_BROWSER_MESSENGER);
  },
  updateUser: async () => {
    throw new Error(NO_BROWSER_MESSENGER);
  },
  setLauncherVisibility: async () => {
    throw new Error(NO_BROWSER_MESSENGER);
  },
  present: async () => {
    throw new Error(NO_BROWSER_MESSENGER);
  },
  logEvent: async () => {
    throw new Error(NO_BROWSER_MESSENGER);
  },
  setBottomPadding: async () => {
    throw new Error(NO_BROWSER_MESSENGER);
  },
};
