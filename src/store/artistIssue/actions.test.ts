/*
 * Pins the type string of each artist-issue action creator.
 */
import { artistIssueActions } from './actions';

describe('artistIssueActions', () => {
  // Keyed by the creators themselves, so adding a creator without its type here fails to compile.
  const types: Record<keyof typeof artistIssueActions, string> = {
    newDisambiguation: 'ARTIST_ISSUE::NEW_DISAMBIGUATION',
    newDisambiguationInProgress: 'ARTIST_ISSUE::NEW_DISAMBIGUATION_IN_PROGRESS',
    newDisambiguationSuccess: 'ARTIST_ISSUE::NEW_DISAMBIGUATION_SUCCESS',
  };

  it.each(Object.entries(types))('%s makes %s', (name, type) => {
    expect(artistIssueActions[name as keyof typeof artistIssueActions].type).toBe(type);
  });

  it('makes an outcome without a payload when called without one', () => {
    // `in` tells a missing payload key from one holding undefined.
    expect('payload' in artistIssueActions.newDisambiguationSuccess()).toBe(false);
  });
});
