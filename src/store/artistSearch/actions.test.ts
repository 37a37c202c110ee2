/*
 * Pins down which creators the search and claim namespaces hold and which type string each one
 * carries. A single table drives both: each row pairs a namespace with its expected name-to-type
 * map, and the same checks run on every row.
 */
import { artistSearchActions } from './actions';
import { artistClaimActions } from './claimActions';

// The namespace is widened to a plain record so that both rows, whose creators differ in type, fit
// one callback.
describe.each([
  [
    'artistSearchActions',
    artistSearchActions,
    {
      artistSearch: 'SEARCH::ARTIST_SEARCH',
      artistSearchInProgress: 'SEARCH::ARTIST_SEARCH_INPROGRESS',
      artistSearchCompleted: 'SEARCH::ARTIST_SEARCH_COMPLETED',
      clearArtistSearch: 'SEARCH::CLEAR_ARTIST_SEARCH',
    },
  ],
  [
    'artistClaimActions',
    artistClaimActions,
    {
      claimArtist: 'CLAIM::ARTIST_CLAIM',
      claimArtistCompleted: 'CLAIM::ARTIST_CLAIM_COMPLETED',
      claimArtistInProgress: 'CLAIM::ARTIST_CLAIM_INPROGRESS',
      checkPendingClaim: 'CLAIM::CHECK_PENDING_CLAIM',
      checkPendingClaimCompleted: 'CLAIM::CHECK_PENDING_CLAIM_COMPLETED',
      checkPendingClaimInProgress: 'CLAIM::CHECK_PENDING_CLAIM_INPROGRESS',
    },
  ],
])('%s', (_ns, namespace: Record<string, { type: string }>, types: Record<string, string>) => {
  it('holds exactly these creators', () => {
    // Comparing the sorted key lists catches a creator that is added without a table entry, which
    // the per-name cases below would never visit.
    expect(Object.keys(namespace).sort()).toEqual(Object.keys(types).sort());
  });

  it.each(Object.entries(types))('%s makes %s', (name, type) => {
    expect(namespace[name].type).toBe(type);
  });
});

it('makes a pending-claim answer without a payload when called without one', () => {
  // Checks for the key itself, since a payload key holding undefined would pass a plain value
  // comparison.
  expect('payload' in artistClaimActions.checkPendingClaimCompleted()).toBe(false);
});
