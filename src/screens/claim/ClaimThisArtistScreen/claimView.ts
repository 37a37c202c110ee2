/** Which of its views the claim-this-artist screen shows. */
export type ClaimView = 'empty' | 'loading' | 'hasAccess' | 'pending' | 'teamExists' | 'claim';

export interface ClaimViewInputs {
  hasArtist: boolean;
  /** One of the user's teams holds the artist. */
  hasAccess: boolean;
  /** The checks this screen started have not both answered yet. */
  awaitingChecks: boolean;
  checkInProgress: boolean;
  isPending?: boolean;
  teamExists: boolean;
}

/**
 * First match wins. A pending claim wins over an existing team, and a check that failed
 * counts as a no, so when both fail the claim is offered.
 */
export function chooseClaimView(inputs: ClaimViewInputs): ClaimView {
  if (!inputs.hasArtist) {
    return 'empty';
  }
  if (inputs.checkInProgress || inputs.awaitingChecks) {
    return 'loading';
  }
  if (inputs.hasAccess) {
    return 'hasAccess';
  }
  if (inputs.isPending === true) {
    return 'pending';
  }
  return inputs.teamExists ? 'teamExists' : 'claim';
}
