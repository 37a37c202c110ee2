/**
 * Who asked for each partner's state token in this app run. The store keeps one token
 * per partner until sign-out, but a session can end without one (an expired token, a
 * crash): the next user's form must neither hand that token to a partner's page nor
 * take a return made with it. A token that arrived while no form waited for it has no
 * owner and is asked for again.
 */
const waiting = new Map<string, string>();
const owners = new Map<string, string>();

export const partnerStateOwners = {
  /** Notes that `userId` asked for a new state of `partner`. */
  asked(partner: string, userId: string): void {
    waiting.set(partner, userId);
  },
  /** Binds a state that has just arrived for `partner` to the user who asked for it. */
  arrived(partner: string, stateToken: string): void {
    const userId = waiting.get(partner);
    if (userId !== undefined) {
      owners.set(stateToken, userId);
      waiting.delete(partner);
    }
  },
  /** Whether `stateToken` was asked for by `userId`. */
  isOwn(stateToken: string, userId: string | undefined): boolean {
    return userId !== undefined && owners.get(stateToken) === userId;
  },
};
