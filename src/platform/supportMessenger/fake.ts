/*
 * Stands in for the support messenger in memory: nothing reaches a real SDK, and calls leave
 * entries that can be counted. The promise-returning members share one private helper, which
 * records first and then decides whether to reject, so failed calls count too. The synchronous
 * initialize records directly and takes no part in the failure settings.
 */
import type { LauncherVisibility, MessengerLogin, MessengerUserUpdate, SupportMessenger } from './types';

export type MessengerCall = keyof SupportMessenger;

/**
 * Records every call in order; `failing` names the calls that reject (with `failure`),
 * and `failTimes` limits how often each of them does before it succeeds again.
 */
export class FakeSupportMessenger implements SupportMessenger {
  readonly calls: { name: MessengerCall; argument?: unknown }[] = [];
  readonly failing = new Set<MessengerCall>();
  failTimes = Number.POSITIVE_INFINITY;
  /**
   * Rejections so far per call name; a successful call leaves the number as it is.
   */
  private failed = new Map<MessengerCall, number>();

  constructor(public failure: unknown = new Error('messenger unavailable')) {}

  /** How often a call was made. */
  count(name: MessengerCall): number {
    return this.calls.filter(call => call.name === name).length;
  }

  get logouts(): number {
    return this.count('logout');
  }

  /**
   * Adds to the names already failing, while the limit replaces the earlier one for all names. On
   * a new fake, failWith(['logout'], 2) makes two logouts reject and the third resolve, because 2
   * < 2 is false.
   */
  failWith(names: MessengerCall[], times = Number.POSITIVE_INFINITY): this {
    names.forEach(name => this.failing.add(name));
    this.failTimes = times;
    return this;
  }

  private async answer(name: MessengerCall, argument?: unknown): Promise<void> {
    this.calls.push({ name, argument });
    const failedSoFar = this.failed.get(name) ?? 0;
    if (this.failing.has(name) && failedSoFar < this.failTimes) {
      this.failed.set(name, failedSoFar + 1);
      throw this.failure;
    }
  }

  initialize(apiKey: string, appId: string): void {
    this.calls.push({ name: 'initialize', argument: { apiKey, appId } });
  }

  logout = () => this.answer('logout');
  setUserHash = (hash: string) => this.answer('setUserHash', hash);
  loginUserWithUserAttributes = (login: MessengerLogin) => this.answer('loginUserWithUserAttributes', login);
  updateUser = (update: MessengerUserUpdate) => this.answer('updateUser', update);
  setLauncherVisibility = (visibility: LauncherVisibility) => this.answer('setLauncherVisibility', visibility);
  present = () => this.answer('present');
  logEvent = (name: string) => this.answer('logEvent', name);
  setBottomPadding = (padding: number) => this.answer('setBottomPadding', padding);
}
