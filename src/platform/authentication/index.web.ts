import { fetchDemoAccount } from './demoLogin';
import { AuthEventType, type AuthEvent, type Authentication, type NativeUserInfo } from './types';

type Account = Awaited<ReturnType<typeof fetchDemoAccount>>;

/** The token stays in memory only: nothing of the session is written to the browser's storage. */
class WebAuthentication implements Authentication {
  private account: Account | undefined;
  private readonly listeners = new Set<(event: AuthEvent) => void>();

  async getAccountInfo() {
    return this.account?.accountId;
  }

  async getAccessToken() {
    return this.account?.accessToken;
  }

  async getUserInfo(): Promise<NativeUserInfo> {
    if (!this.account) {
      throw new Error('No account is signed in');
    }
    return this.account.userInfo;
  }

  async launchLogin() {
    try {
      this.account = await fetchDemoAccount();
      this.emit(AuthEventType.LOGIN_SUCCESS);
    } catch {
      this.emit(AuthEventType.LOGIN_FAILURE);
    }
  }

  async logout() {
    this.account = undefined;
    this.emit(AuthEventType.LOGOUT_SUCCESS);
  }

  addListener(listener: (event: AuthEvent) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(eventType: AuthEventType) {
    this.listeners.forEach(listener => listener({ eventType }));
  }
}

export const authentication: Authentication = new WebAuthentication();
export { AUTH_EVENT_STREAM, AuthEventType } from './types';
export type { AuthEvent, Authentication, NativeUserInfo } from './types';
