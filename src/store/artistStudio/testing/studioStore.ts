/*
 * Builds the fixtures for studio tests: a store with real reducers and sagas, a team with chosen
 * permissions, and experiences and assets to put in it. The ids agree across the helpers: the
 * default team carries the selected team id, and the selected artist is both in the team's artist
 * list and the publisher of the stored experiences. A test overrides just what it cares about and
 * keeps the rest.
 */
import { testUser } from '../../../services/testing/harness';
import {
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceEntityType,
  ExperienceState,
  ExperienceType,
  TeamPermissions,
  TeamType,
} from '../../../types';
import type { Experience, ExperienceAsset } from '../../../types/experiences';
import type { TeamInfo, UserInfo } from '../../../types/user';
import type { WatcherFamily } from '../../core/watchers';
import { errorReducer } from '../../error/reducer';
import { errorSagas } from '../../error/sagas';
import { makeTestStore } from '../../testing/makeTestStore';
import { makeInitialUserState, userReducer } from '../../user/reducer';
import { artistStudioReducer, initialArtistStudioState } from '../reducer';
import { artistStudioSagas } from '../sagas';
import type { ArtistStudioState } from '../types';

export const TEAM_ID = 'team-1';
/**
 * Months count from zero in `Date.UTC`, so 4 is May and this is noon on 1 May 2024. That lies
 * inside the default schedule of `storedExperience`, which runs from 1 to 29 May.
 */
export const NOW = Date.UTC(2024, 4, 1, 12);

/**
 * The permissions sit on the team's single member. A team given another id is not the selected
 * one, since `makeStudioStore` always selects `TEAM_ID`.
 */
export const teamWith = (permissions: string[], teamId = TEAM_ID): TeamInfo => ({
  teamId,
  teamType: TeamType.ARTIST,
  artistQuons: ['B0TESTART1'],
  members: [{ memberId: 'member-1', role: 'ADMIN', permissions }],
});

export const managingTeam = teamWith([TeamPermissions.ManageExperiences, TeamPermissions.PitchWrite]);

/** A store with the studio family running, signed in under a team that may manage experiences. */
export function makeStudioStore(
  options: {
    /**
     * Replaces the default team instead of adding to it; an empty array leaves the selected id
     * without a matching team.
     */
    teams?: TeamInfo[];
    /**
     * Merged one level deep over the initial state, so a nested value such as the draft must be
     * given whole.
     */
    artistStudio?: Partial<ArtistStudioState>;
    /**
     * Replaces both default families; a test that passes its own and still needs error handling
     * must include `errorSagas`.
     */
    families?: WatcherFamily[];
    user?: UserInfo;
    isPrivileged?: boolean;
  } = {},
) {
  return makeTestStore({
    reducers: { artistStudio: artistStudioReducer, user: userReducer, error: errorReducer },
    families: options.families ?? [errorSagas, artistStudioSagas],
    platform: { now: () => NOW },
    preloadedState: {
      artistStudio: { ...initialArtistStudioState, ...options.artistStudio },
      user: {
        ...makeInitialUserState('en_US'),
        userInfo: options.user ?? testUser,
        teams: options.teams ?? [managingTeam],
        selectedTeamId: TEAM_ID,
        selectedArtistQuon: 'B0TESTART1',
        isPrivileged: options.isPrivileged,
      },
    },
  });
}

export type StudioTestStore = ReturnType<typeof makeStudioStore>;

/**
 * The type falls back to image, so a text asset has to pass the fourth argument, as the title
 * below does.
 */
export const studioAsset = (
  key: ExperienceAssetKey,
  sourceType: ExperienceAssetSource,
  asset: string,
  type = ExperienceAssetType.IMAGE,
): ExperienceAsset => ({ key, type, sourceType, asset });

/**
 * The id also shapes the title and the album: `e1` gives "Announcement e1" and `G-e1`. `changes`
 * is spread last and replaces whole top-level fields, so passing `eligibility` drops the default
 * schedule too.
 */
export const storedExperience = (experienceId: string, changes: Partial<Experience> = {}): Experience => ({
  experienceId,
  experienceType: ExperienceType.ANNOUNCEMENT,
  experienceTitle: `Announcement ${experienceId}`,
  experienceState: ExperienceState.LIVE,
  publishingArtistQuon: 'B0TESTART1',
  eligibility: {
    explicit: false,
    schedule: { startDate: '2024-05-01T00:00:00.000Z', expirationDate: '2024-05-29T00:00:00.000Z' },
  },
  associatedEntities: [{ identifier: `G-${experienceId}`, entityType: ExperienceEntityType.ALBUM, newRelease: true }],
  assets: [studioAsset(ExperienceAssetKey.TITLE, ExperienceAssetSource.RAW, 'Out now', ExperienceAssetType.TEXT)],
  createdTime: '2024-04-01T00:00:00.000Z',
  ...changes,
});
