/*
 * Checks in both directions that each screen's link state refuses an attempt begun by the other.
 */
import { liveLinkState } from '../../account/LiveScreen/liveLinkState';
import { selectArtistLinkState } from './vexloReturn';

describe('the link attempts of artist selection and of the live tab', () => {
  it.each([
    ['the live tab’s state on artist selection', liveLinkState, selectArtistLinkState],
    ['artist selection’s state on the live tab', selectArtistLinkState, liveLinkState],
  ])('refuses %s', (_name, begun, other) => {
    const state = begun.begin('user-1');
    // The refusal comes first, so the next line also shows that it leaves the attempt usable.
    expect(other.accept(state, 'user-1')).toBe(false);
    expect(begun.accept(state, 'user-1')).toBe(true);
  });
});
