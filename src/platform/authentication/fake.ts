import { AuthEventType, type AuthEvent, type Authentication, type NativeUserInfo } from './types';

export interface FakeAccount {
  accountId: string;
  accessToken: string;
  userInfo: NativeUserInfo;
}

/** In-memory login module for tests: `launchLogin` signs in `account`, or fails when none is set. */
export class FakeAuthentication implements Authentication {
  private signedIn: FakeAccount | undefined;
  private readonly listeners = new Set<(event: AuthEvent) => void>();

  constructor(private account: FakeAccount | undefined, signedIn = false) {
    this.signedIn = signedIn ? account : undefined;
  }

  setAccount(account: FakeAccount | undefined): void {
    this.account = account;
  }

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

  async launchLogin() {
    this.signedIn = this.account;
    this.emit(this.account ? AuthEventType.LOGIN_SUCCESS : AuthEventType.LOGIN_FAILURE);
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
    this.listeners.forEach(listener => listener({ eventType }));
  }
}
