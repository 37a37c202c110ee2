import { AuthEventType, type AuthEvent, type Authentication } from '../../../platform/authentication';
import type { HomeScreenView } from '../../../store/selectors/home';
import type { UserInfo } from '../../../types/user';
import { startCountryNames } from '../../../utils/countryNamesStart';
import { appLog } from '../../../utils/log';
import { initialSessionState, type SessionLocalState } from './sessionState';
import type { HomeOperations } from './useHomeScreenModel';

/** How often the account query is tried in a row before the check gives up. */
export const ACCOUNT_QUERY_TRIES = 4;

/** The account id from the first try that answers; rejects when every try did. */
export async function queryAccount(auth: Authentication): Promise<string | undefined> {
  let lastFailure: unknown;
  for (let attempt = 0; attempt < ACCOUNT_QUERY_TRIES; attempt += 1) {
    try {
      return await auth.getAccountInfo();
    } catch (failure) {
      lastFailure = failure;
    }
  }
  throw lastFailure;
}

export interface SessionControllerDeps {
  auth: Authentication;
  operations: HomeOperations;
  /** The local state as it is when a step runs, not when its handler started. */
  local: () => SessionLocalState;
  view: () => HomeScreenView;
  setLocal: (patch: Partial<SessionLocalState>) => void;
}

const describe = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The sign-in steps of the session controller: account check, registration, token renewal, the login events. */
export function makeSessionController({ auth, operations, local, view, setLocal }: SessionControllerDeps) {
  const signedInUser = (userInfo: UserInfo | Record<string, unknown>, account: string, token: string): UserInfo =>
    ({ ...userInfo, userId: account, userToken: token }) as UserInfo;

  /**
   * The account and token the login module gives. While someone is signed in, another account
   * there (its own sign-in page can sign anyone in) is never filed into that user's session: the
   * user's sign-out runs to its end, and the new account is registered once it has.
   */
  function takeAccount(account: string, token: string): void {
    const signedIn = view().user?.userId ?? (local().loggedIn ? local().account : undefined);
    if (signedIn === undefined || signedIn === account) {
      setLocal({ account, token });
      return;
    }
    appLog.info('Another account signed in at the login module; ending the session of the one before.');
    operations.logout();
    setLocal({ ...initialSessionState, account: undefined, token: undefined, nextAccount: { account, token } });
  }

  async function accountCheck(): Promise<void> {
    operations.updateLoginInProgress(true);
    try {
      const account = await queryAccount(auth);
      const token = account ? await auth.getAccessToken() : undefined;
      if (account && token) {
        takeAccount(account, token);
      } else if (auth.tokenRefresh === 'accountCheck') {
        await auth.launchLogin();
      }
    } catch (failure) {
      appLog.warn(`The account check failed: ${describe(failure)}`);
      // Left raised, the flag would keep the welcome screen spinning until the next refresh.
      operations.updateLoginInProgress(false);
      if (!local().loggedIn) {
        operations.reportSignInFailure(failure);
      }
    }
  }

  async function refreshToken(): Promise<void> {
    if (auth.tokenRefresh === 'accountCheck') {
      await accountCheck();
      return;
    }
    try {
      await auth.launchLogin();
    } catch (failure) {
      appLog.warn(`The sign-in could not be started: ${describe(failure)}`);
    }
  }

  /** A signed-in user's new token: taken when account and token are both there, otherwise nothing changes. */
  async function renewToken(): Promise<void> {
    try {
      const account = await queryAccount(auth);
      const token = account ? await auth.getAccessToken() : undefined;
      if (account && token) {
        takeAccount(account, token);
      }
    } catch (failure) {
      appLog.warn(`The token renewal failed: ${describe(failure)}`);
    }
  }

  async function registerDeviceFromController(): Promise<void> {
    const { account, token } = local();
    if (!account || !token) {
      return;
    }
    try {
      const userInfo = await auth.getUserInfo();
      const user = signedInUser(userInfo, account, token);
      operations.registerDevice({ userInfo: user, userLocale: view().userLocale, requestPath: 'InitialFlow' });
      operations.emitReceivedPushNotificationMetrics(user);
    } catch (failure) {
      appLog.warn(`The device could not be registered: ${describe(failure)}`);
    }
  }

  async function registerFromController(): Promise<void> {
    const { account, token } = local();
    if (!account || !token) {
      try {
        await auth.logout();
      } catch (failure) {
        appLog.warn(`The login module could not sign out: ${describe(failure)}`);
      }
      setLocal({ loggedIn: false, account: undefined, token: undefined });
      await accountCheck();
      return;
    }
    try {
      const userInfo = await auth.getUserInfo();
      // The names arrive on their own; registration need not wait for them.
      startCountryNames();
      operations.registerUser(signedInUser(userInfo, account, token));
    } catch (failure) {
      appLog.warn(`The signed-in user could not be read: ${describe(failure)}`);
      operations.updateLoginInProgress(false);
      operations.reportSignInFailure(failure);
      return;
    }
    await registerDeviceFromController();
  }

  /** The welcome screen's button. */
  async function onLogin(): Promise<void> {
    // The browser's stand-in signs in only once the user asked for it.
    auth.beginInteractiveSignIn?.();
    const { loggedIn, account, token } = local();
    if (!loggedIn && account && token) {
      await registerFromController();
    }
    if (!local().loggedIn) {
      await refreshToken();
    }
  }

  /**
   * The back end refused the session and no new token came: the login module's sign-in,
   * over the screen that is open, so nothing the user typed there is lost. Its success
   * event renews the token.
   */
  async function signInAgain(): Promise<void> {
    auth.beginInteractiveSignIn?.();
    try {
      await auth.launchLogin();
    } catch (failure) {
      appLog.warn(`The sign-in could not be started: ${describe(failure)}`);
    }
  }

  function onAuthEvent(event: AuthEvent): void {
    if (event?.eventType === AuthEventType.LOGIN_SUCCESS) {
      void (local().loggedIn ? renewToken() : accountCheck());
      return;
    }
    // With nobody signed in there is nothing to sign out of: a failed sign-in keeps the stored
    // claim form, the recent artists and a link that came in before the sign-in.
    const wasSignedIn = Boolean(view().user || local().loggedIn);
    if (wasSignedIn) {
      operations.logout();
    }
    operations.updateLoginInProgress(false);
    // An invitation opened before anyone signed in waits for the sign-in, even one that failed first;
    // a real sign-out drops it with the rest of the session.
    const inviteId = wasSignedIn ? undefined : local().inviteId;
    setLocal({ ...initialSessionState, account: undefined, token: undefined, nextAccount: undefined, inviteId });
  }

  return {
    accountCheck,
    refreshToken,
    renewToken,
    registerFromController,
    registerDeviceFromController,
    onLogin,
    signInAgain,
    onAuthEvent,
  };
}

export type SessionController = ReturnType<typeof makeSessionController>;
