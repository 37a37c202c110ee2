// Who may read and write what in the fake back end, as a real one would answer: a team's members,
// invitations and rights only its members, an artist's data only the members of a team
// that manages the artist, and a change of it only those of them whose record there holds the
// change's right. The reserved team's support agent reads every artist; it changes none of them.
import { demoAccountIdOf, demoAccounts } from './demo.mjs';
import { state } from './state.mjs';
import { currentTeamsOf } from './userManagement.mjs';

const refused = message => ({ status: 403, json: { message } });

const accountOf = request => demoAccountIdOf(request.headers['x-kel-access-token']);

/** Whether the calling account is in the team now. */
export function isMemberOf(request, teamId) {
  return currentTeamsOf(accountOf(request)).some(team => team.teamId === teamId);
}

/** The calling account's teams now that manage the artist. */
function teamsManaging(request, artistQuon) {
  return currentTeamsOf(accountOf(request)).filter(team =>
    (state.teams[team.teamId]?.artistQuons ?? team.artistQuons ?? []).includes(artistQuon),
  );
}

/** Whether the calling account may read the artist's data. */
export function mayReadArtist(request, artistQuon) {
  if (accountOf(request) === demoAccounts.privileged.accountId) {
    return true;
  }
  return teamsManaging(request, artistQuon).length > 0;
}

/** Whether the calling account's record in a team that manages the artist holds the right. */
export function mayChangeArtist(request, artistQuon, right) {
  return teamsManaging(request, artistQuon).some(team =>
    (team.members ?? []).some(member => (member.permissions ?? []).includes(right)),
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

/** The 403 answer to a change of an artist's data the caller may not make; else undefined. */
export function artistChangeRefused(request, artistQuon, right) {
  if (teamsManaging(request, artistQuon).length === 0) {
    return refused('no access to this artist');
  }
  return mayChangeArtist(request, artistQuon, right) ? undefined : refused(`the caller may not do this (${right})`);
}

/** Wraps a read of one artist's data, named by the body's `field`. */
export function artistRead(field, handle) {
  return request => artistReadRefused(request, request.body?.[field]) ?? handle(request);
}

/** Wraps a change of one artist's data, named by the body's `field`, that asks for `right`. */
export function artistChange(field, right, handle) {
  return request => artistChangeRefused(request, request.body?.[field], right) ?? handle(request);
}
