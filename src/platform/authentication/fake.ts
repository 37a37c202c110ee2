import { MemorySessionAuthentication, type SessionAccount } from './memorySession';

export type FakeAccount = SessionAccount;

/** In-memory login module for tests: `launchLogin` signs in `account`, or fails when none is set. */
export class FakeAuthentication extends MemorySessionAuthentication {
  constructor(
    private account: FakeAccount | undefined,
    signedIn = false,
  ) {
    super();
    this.signedIn = signedIn ? account : undefined;
  }

  setAccount(account: FakeAccount | undefined): void {
    this.account = account;
  }

  protected async signIn() {
    return this.account;
  }
}
