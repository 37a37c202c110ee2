/**
 * How a text-message draft ended: sent by the user, closed unsent, handed to the
 * messages app with no word on what happened next, or not composed at all.
 */
export type SmsOutcome = 'sent' | 'cancelled' | 'handedOff' | 'failed';

export interface SmsComposer {
  /** Opens a draft with `body`; resolves when the composer is done, never rejects. */
  compose(body: string): Promise<SmsOutcome>;
}
