import type { Authentication } from './types';

/**
 * The app's one login module behind a stable object, so every caller (the session
 * controller, the sign-out of the settings menu) talks to the same module, and a
 * test can put its fake in place for all of them at once.
 */
export function makeSwitchable(initial: Authentication) {
  let current = initial;
  const authentication: Authentication = {
    get tokenRefresh() {
      return current.tokenRefresh;
    },
    getAccountInfo: () => current.getAccountInfo(),
    getAccessToken: () => current.getAccessToken(),
    getUserInfo: () => current.getUserInfo(),
    launchLogin: () => current.launchLogin(),
    logout: () => current.logout(),
    addListener: listener => current.addListener(listener),
    beginInteractiveSignIn: () => current.beginInteractiveSignIn?.(),
    // Offered only while the module in place offers it.
    get setWyndleCookies() {
      const module = current;
      return module.setWyndleCookies
        ? (locale: string, marketplaceId: string | undefined) => module.setWyndleCookies?.(locale, marketplaceId)
        : undefined;
    },
  };
  return {
    authentication,
    setAuthentication(next: Authentication): void {
      current = next;
    },
  };
}
