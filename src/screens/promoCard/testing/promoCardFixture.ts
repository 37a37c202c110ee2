/*
 * Builds a partial store state for promo card tests and exports the ids it is built from, so a
 * test can name the same artist, team and songs. A patch is merged one level into the user,
 * catalog and reporting slices: patching user.selectedTeamId keeps the default user, while
 * patching catalog.catalog replaces the whole map of three entries.
 */
import { testUser } from '../../../services/testing/harness';
import type { StatePatch } from '../../../store/selectors/fixture';
import { TeamType } from '../../../types';

export const ARTIST = 'B0ARTIST01';
export const TEAM = 'team-7';
export const SONGS = ['T0SONG0001', 'T0SONG0002'];

/** A signed-in user on an artist whose overview report lists two songs, both known to the catalog. */
export function promoCardState(patch: StatePatch = {}): StatePatch {
  // The patch is spread first so that its other slices pass through, while the three slices below
  // are merged instead of overwritten.
  return {
    ...patch,
    user: {
      userInfo: testUser,
      selectedArtistQuon: ARTIST,
      selectedTeamId: TEAM,
      teams: [{ teamId: TEAM, teamType: TeamType.ARTIST, members: [] }],
      ...patch.user,
    },
    catalog: {
      catalog: {
        [ARTIST]: { quon: ARTIST, title: 'Nova Quill', images: { artExtraLarge: 'https://img.test/nova-xl.jpg' } },
        [SONGS[0]]: { quon: SONGS[0], title: 'Paper Lanterns', localOriginalReleaseDate: '2024-03-10' },
        [SONGS[1]]: { quon: SONGS[1], title: 'Low Tide' },
      },
      ...patch.catalog,
    },
    reporting: {
      selectedRange: 'sevenDays',
      reports: {
        sevenDays: { topTracksInfo: { trackInfoList: SONGS.map(quon => ({ quon, streams: 10 })) } },
      },
      ...patch.reporting,
    },
  } as StatePatch;
}
