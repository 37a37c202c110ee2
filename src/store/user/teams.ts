import { privilegedTeamId } from '../../types/privilegedTeam';
import type { ArtistRecord, TeamInfo, TeamMember } from '../../types/user';

/** How many recently viewed artists are remembered. */
export const MAX_RECENTLY_VIEWED_ARTISTS = 25;

export function isPrivilegedTeamList(teams: readonly TeamInfo[]): boolean {
  return teams.some(team => team?.teamId === privilegedTeamId);
}

/** Every artist of every team once, where it first appears (teams in order, then artists in order). */
export function collectManagedArtists(teams: readonly TeamInfo[]): string[] {
  const seen = new Set<string>();
  for (const team of teams) {
    // A team read from an answer may lack its list, or carry something else in its place.
    const quons: unknown = team?.artistQuons;
    if (Array.isArray(quons)) {
      quons.forEach(quon => seen.add(quon));
    }
  }
  return [...seen];
}

export function putRecentlyViewedFirst(list: readonly ArtistRecord[], artist: ArtistRecord): ArtistRecord[] {
  // A stored list may hold entries that are no record; they are kept, they match no artist.
  return [artist, ...list.filter(entry => entry?.quon !== artist.quon)].slice(0, MAX_RECENTLY_VIEWED_ARTISTS);
}

/**
 * Replaces the user's own member record (the first one) in the first team with
 * that id; undefined when no such team exists, so the caller can keep its state.
 */
export function replaceRequester(
  teams: readonly TeamInfo[],
  teamId: string,
  member: TeamMember,
): TeamInfo[] | undefined {
  const index = teams.findIndex(team => team?.teamId === teamId);
  if (index < 0) {
    return undefined;
  }
  const team = teams[index];
  const members = [member, ...(Array.isArray(team.members) ? team.members : []).slice(1)];
  return teams.map((entry, i) => (i === index ? { ...team, members } : entry));
}
