import { TeamPermissions, TeamType } from '../../../types';
import type { UserInfo } from '../../../types/user';

/**
 * The user slice of a signed-in user whose one team holds `artist` and lets them pitch, with that
 * artist and team selected: what the studio's tabs need to load and send.
 */
export function pitchWriterUser(userInfo: UserInfo, artist: string, team: string) {
  return {
    userInfo,
    teams: [
      {
        teamId: team,
        teamType: TeamType.ARTIST,
        artistQuons: [artist],
        members: [{ memberId: 'me', role: 'Custom', permissions: [TeamPermissions.PitchWrite] }],
      },
    ],
    selectedArtistQuon: artist,
    selectedTeamId: team,
    userLocale: 'en_US',
  };
}
