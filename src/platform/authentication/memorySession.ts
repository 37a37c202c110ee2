import type { NativeUserInfo } from '../../types/user';
import { AuthEventType, type AuthEvent, type Authentication, type TokenRefresh } from './types';

export interface SessionAccount {
  accountId: string;
  accessToken: string;
  userInfo: NativeUserInfo;
}

/**
 * A login module that keeps the signed-in account in memory only; subclasses
 * say where the account comes from when the user signs in.
 */
export abstract class MemorySessionAuthentication implements Authentication {
  abstract readonly tokenRefresh: TokenRefresh;
  protected signedIn: SessionAccount | undefined;
  private readonly listeners = new Set<(event: AuthEvent) => void>();

  /** The account to sign in, or undefined when there is none to sign in. */
  protected abstract signIn(): Promise<SessionAccount | undefined>;

  async getAccountInfo() {
    return this.signedIn?.accountId;
  }

  async getAccessToken() {
    return this.signedIn?.accessToken;
  }

  async getUserInfo(): Promise<NativeUserInfo> {
    if (!this.signedIn) {
      throw new Error('No account is signed in');
    }
    return this.signedIn.userInfo;
  }

  /**
   * Signs in the account `signIn` gives; without one a signed-in account stays, and nobody else fails.
   * A sign-in that was tried and failed also rejects, so the caller can tell the user why nothing happened.
   */
  async launchLogin() {
    let failure: { reason: unknown } | undefined;
    const account = await this.signIn().catch((reason: unknown) => {
      failure = { reason };
      return undefined;
    });
    if (account) {
      this.signedIn = account;
    }
    this.emit(this.signedIn ? AuthEventType.LOGIN_SUCCESS : AuthEventType.LOGIN_FAILURE);
    if (failure && !this.signedIn) {
      throw failure.reason;
    }
  }

  async logout() {
    this.signedIn = undefined;
    this.emit(AuthEventType.LOGOUT_SUCCESS);
  }

  addListener(listener: (event: AuthEvent) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(eventType: AuthEventType) {
    [...this.listeners].forEach(listener => listener({ eventType }));
  }
}
