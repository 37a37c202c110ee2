import { MemorySessionAuthentication, type SessionAccount } from './memorySession';
import type { DemoSignIn, DemoUser } from './types';

/** The local build's demo accounts: the choice and where a chosen account is signed in. */
export interface DemoAccounts {
  choice: DemoSignIn;
  fetchAccount: (user: DemoUser) => Promise<SessionAccount>;
}

/**
 * The browser's login module. It has no sign-in screen of its own: the welcome
 * screen's button stands in for one, so a launch signs somebody in only after the
 * user asked, and only in the local build, which has the fake back end's demo
 * accounts. Any other launch fails, and the welcome screen offers to sign in.
 * The token lives in memory only: a reload asks to sign in again.
 */
export class WebAuthentication extends MemorySessionAuthentication {
  readonly tokenRefresh = 'accountCheck';
  private signInAsked = false;

  /** Without demo accounts (any build but the local one) nobody can be signed in. */
  constructor(private readonly demo: DemoAccounts | undefined) {
    super();
  }

  beginInteractiveSignIn(): void {
    this.signInAsked = true;
  }

  protected async signIn(): Promise<SessionAccount | undefined> {
    const asked = this.signInAsked;
    this.signInAsked = false;
    if (!asked || !this.demo) {
      return undefined;
    }
    return this.demo.fetchAccount(this.demo.choice.chosen());
  }
}
