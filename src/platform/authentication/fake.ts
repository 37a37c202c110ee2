import { MemorySessionAuthentication, type SessionAccount } from './memorySession';
import type { TokenRefresh } from './types';

export type FakeAccount = SessionAccount;

/** In-memory login module for tests: `launchLogin` signs in `account`, or fails when none is set. */
export class FakeAuthentication extends MemorySessionAuthentication {
  readonly tokenRefresh: TokenRefresh;
  /** How many of the next account queries reject, as a module that cannot reach its store. */
  accountInfoFailures = 0;
  readonly calls: string[] = [];

  constructor(
    private account: FakeAccount | undefined,
    options: { signedIn?: boolean; tokenRefresh?: TokenRefresh } = {},
  ) {
    super();
    this.signedIn = options.signedIn ? account : undefined;
    this.tokenRefresh = options.tokenRefresh ?? 'accountCheck';
  }

  /** The account the next sign-in gives, e.g. one with a new token. */
  setAccount(account: FakeAccount | undefined): void {
    this.account = account;
  }

  async getAccountInfo() {
    this.calls.push('getAccountInfo');
    if (this.accountInfoFailures > 0) {
      this.accountInfoFailures -= 1;
      throw new Error('The account store cannot be read');
    }
    return super.getAccountInfo();
  }

  async launchLogin() {
    this.calls.push('launchLogin');
    return super.launchLogin();
  }

  async logout() {
    this.calls.push('logout');
    return super.logout();
  }

  protected async signIn() {
    return this.account;
  }
}
