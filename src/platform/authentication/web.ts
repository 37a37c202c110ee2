import { fetchDemoAccount } from './demoLogin';
import { MemorySessionAuthentication, type SessionAccount } from './memorySession';
import type { DemoSignIn } from './types';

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

  constructor(
    private readonly demo: DemoSignIn | undefined,
    private readonly fetchAccount: typeof fetchDemoAccount = fetchDemoAccount,
  ) {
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
    return this.fetchAccount(this.demo.chosen());
  }
}
