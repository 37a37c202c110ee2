/*
 * Checks that a return link finishes an attempt only with the latest state, for the user who began
 * it, and only once.
 */
import { createLinkState } from './linkState';

describe('the link state of the live-streaming service', () => {
  it('refuses a state begun for one user when another returns with it, and keeps it open for the first', () => {
    const links = createLinkState();
    const state = links.begin('user-1');
    // A refusal must leave the attempt open. If either wrong user closed it, the rightful return
    // below would fail.
    expect(links.accept(state, 'user-2')).toBe(false);
    expect(links.accept(state, undefined)).toBe(false);
    expect(links.accept(state, 'user-1')).toBe(true);
  });

  // Each step runs between `begin` and the final `accept`, and uses up or replaces the state for
  // the same user, so the user check cannot be what refuses it.
  it.each<[string, (links: ReturnType<typeof createLinkState>, state: string) => void]>([
    ['a second accept of the same state', (links, state) => links.accept(state, 'user-1')],
    ['the state of an attempt a newer one replaced', links => links.begin('user-1')],
  ])('refuses %s', (_name, before) => {
    const links = createLinkState();
    const state = links.begin('user-1');
    before(links, state);
    expect(links.accept(state, 'user-1')).toBe(false);
  });

  it('keeps the attempts of two screens apart', () => {
    // Each call keeps its attempt in its own closure, so one screen can neither accept nor close
    // another's.
    const live = createLinkState();
    const selection = createLinkState();
    const state = live.begin('user-1');
    expect(selection.accept(state, 'user-1')).toBe(false);
    expect(live.accept(state, 'user-1')).toBe(true);
  });
});
