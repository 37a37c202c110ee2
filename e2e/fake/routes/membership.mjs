// Who may read what in the fake back end, as a real one would answer: a team's members,
// invitations and rights only its members, an artist's data only the members of a team
// that manages the artist. The reserved team's support agent opens every artist.
import { demoAccountIdOf, demoAccounts } from './demo.mjs';
import { state } from './state.mjs';
import { currentTeamsOf } from './userManagement.mjs';

const refused = message => ({ status: 403, json: { message } });

const accountOf = request => demoAccountIdOf(request.headers['x-kel-access-token']);

/** Whether the calling account is in the team now. */
export function isMemberOf(request, teamId) {
  return currentTeamsOf(accountOf(request)).some(team => team.teamId === teamId);
}

/** Whether the calling account may read the artist's data. */
export function mayReadArtist(request, artistQuon) {
  const accountId = accountOf(request);
  if (accountId === demoAccounts.privileged.accountId) {
    return true;
  }
  return currentTeamsOf(accountId).some(team =>
    (state.teams[team.teamId]?.artistQuons ?? team.artistQuons ?? []).includes(artistQuon),
  );
}

/** The 403 answer to a read of a team the caller is not in; else undefined. */
export function teamReadRefused(request, teamId) {
  return isMemberOf(request, teamId) ? undefined : refused('not a member of this team');
}

/** The 403 answer to a read of an artist the caller has no access to; else undefined. */
export function artistReadRefused(request, artistQuon) {
  return mayReadArtist(request, artistQuon) ? undefined : refused('no access to this artist');
}

/** Wraps a read of one artist's data, named by the body's `field`. */
export function artistRead(field, handle) {
  return request => artistReadRefused(request, request.body?.[field]) ?? handle(request);
}
