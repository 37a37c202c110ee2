import type { SupportMessenger } from './types';

/** Counts sign-outs; a set `failure` makes them reject with it. */
export class FakeSupportMessenger implements SupportMessenger {
  logouts = 0;

  constructor(public failure?: unknown) {}

  async logout(): Promise<void> {
    this.logouts += 1;
    if (this.failure !== undefined) {
      throw this.failure;
    }
  }
}
