import type { SmsComposer, SmsOutcome } from './types';

/** Keeps every draft and ends each with `outcome`. */
export class FakeSmsComposer implements SmsComposer {
  readonly drafts: string[] = [];

  constructor(public outcome: SmsOutcome = 'sent') {}

  async compose(body: string): Promise<SmsOutcome> {
    this.drafts.push(body);
    return this.outcome;
  }
}
