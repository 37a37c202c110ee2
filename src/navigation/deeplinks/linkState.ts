import { secureRandomNumberText } from '../../services/secureRandom';

/** 40 decimal digits carry about 133 random bits, above the 128 an OAuth state needs to be unguessable. */
const STATE_DIGITS = 40;

interface LinkAttempt {
  state: string;
  userId: string;
}

export interface LinkState {
  /** Draws the state for a new attempt of `userId`; any earlier attempt is forgotten. */
  begin(userId: string): string;
  /** Whether a return link finishes the open attempt; a matching one closes it. */
  accept(state: string | undefined, userId: string | undefined): boolean;
}

/**
 * The state of one screen's link attempts with the live-streaming service: a new one
 * for every attempt, bound to the user who started it, so a return link can only
 * finish the attempt of the user signed in now and only once.
 */
export function createLinkState(): LinkState {
  let attempt: LinkAttempt | undefined;
  return {
    begin(userId) {
      attempt = { state: secureRandomNumberText(STATE_DIGITS), userId };
      return attempt.state;
    },
    accept(state, userId) {
      if (!attempt || !state || state !== attempt.state || userId !== attempt.userId) {
        return false;
      }
      attempt = undefined;
      return true;
    },
  };
}
