/*
 * Checks the view models that three studio screens select from the full store state. Each test
 * starts from the root reducer's initial state, signs a user in by writing the user and feature
 * slices directly, and applies further actions through the reducer. The tests cover which
 * announcements are shown, who may see them, which error reaches which screen, and when a selector
 * must return the very same object as before.
 */
import { testUser } from '../../services/testing/harness';
import { Feature, FeatureEffect, TeamPermissions, TeamType } from '../../types';
import type { Experience } from '../../types/experiences';
import { errorActions } from '../error/actions';
import { outageStatusActions } from '../outageStatus/actions';
import type { FullState } from '../rootReducer';
import { fullRootReducer } from '../testing/everyFeature';
import { artistStudioActions } from './actions';
import { announcementsSeeAllSelector, ExperienceAuthoringScreenSelector, NewReleasesSelector } from './selectors';
import { storedExperience } from './testing/studioStore';

/**
 * A listing stored under this key feeds both the tab and the see-all list.
 */
const KEY = 'NewReleasesScreen';
const start = (): FullState => fullRootReducer(undefined, { type: '@@INIT' });
const reduce = (state: FullState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((next, action) => fullRootReducer(next, action), state);

const team = (permissions: string[]) => ({
  teamId: 'team-1',
  teamType: TeamType.ARTIST,
  members: [{ memberId: 'member-1', role: 'ADMIN', permissions }],
});

/**
 * The studio feature is allowed in each signed-in state, so the permissions passed in are the only
 * part of the access that a test varies.
 */
function signedIn(permissions: string[]): FullState {
  const state = start();
  return {
    ...state,
    user: { ...state.user, userInfo: testUser, teams: [team(permissions)], selectedTeamId: 'team-1' },
    featureAccess: {
      ...state.featureAccess,
      featurePermissionsList: [{ feature: Feature.ARTIST_STUDIO, effect: FeatureEffect.ALLOWED }],
    },
  };
}

/**
 * Without a token the page has no such key at all, as on a last page. Marked as a first page, it
 * replaces the earlier listing; the recompute test relies on that when e1 gives way to e2.
 */
const listed = (items: Experience[], paginationToken?: string) =>
  artistStudioActions.listExperiencesComplete({
    page: paginationToken ? { items, paginationToken } : { items },
    experienceListMapKey: KEY,
    isFirstPage: true,
  });

describe('studio screen selectors', () => {
  it('offer no announcements before any listing', () => {
    const state = signedIn([TeamPermissions.ManageExperiences]);
    // Nothing is stored under the listing key yet, so the empty list and the false flag come from
    // the selectors' own defaults.
    expect(NewReleasesSelector(state, 'NewReleases')).toMatchObject({
      announcements: [],
      listAnnouncementsInProgress: false,
      hasAnnouncementPermissions: true,
    });
    const seeAll = announcementsSeeAllSelector(state, 'AnnouncementsSeeAll');
    expect(seeAll).toMatchObject({ announcements: [], listAnnouncementsInProgress: false });
    expect(seeAll.paginationToken).toBeUndefined();
  });

  it('list only the announcements of the shared listing, with its token and flag', () => {
    // An experience of another type, placed between two announcements: the expected e1 and e2 show
    // that it is filtered out and that the order is kept.
    const other = { ...storedExperience('x'), experienceType: 'INTERLUDE' } as unknown as Experience;
    const state = reduce(
      signedIn([TeamPermissions.ManageExperiences]),
      listed([storedExperience('e1'), other, storedExperience('e2')], 'more'),
      artistStudioActions.listExperiencesInProgress({ inProgress: true, experienceListMapKey: KEY }),
    );
    const seeAll = announcementsSeeAllSelector(state, 'AnnouncementsSeeAll');
    expect(seeAll.announcements.map(announcement => announcement.id)).toEqual(['e1', 'e2']);
    expect(seeAll).toMatchObject({ paginationToken: 'more', listAnnouncementsInProgress: true });
    // This asks for the same array, not an equal one. The two screens share one memoised result,
    // so a change that gives each its own filter fails here.
    expect(NewReleasesSelector(state, 'NewReleases').announcements).toBe(seeAll.announcements);
  });

  it('need ManageExperiences in the team besides the studio feature', () => {
    // The feature is still allowed in this state, so the false comes from the team's permissions
    // alone.
    const state = signedIn([TeamPermissions.PitchWrite]);
    expect(NewReleasesSelector(state, 'NewReleases').hasAnnouncementPermissions).toBe(false);
  });

  it('pick the failure of their own request path', () => {
    // The error is filed under the path of the request that failed. Each selector gets its own
    // path as second argument, so only the see-all list finds it and the other two stay without an
    // error.
    const state = reduce(
      signedIn([]),
      errorActions.displayError({ requestPath: 'AnnouncementsSeeAll', eventName: 'listExperiences' }),
    );
    expect(announcementsSeeAllSelector(state, 'AnnouncementsSeeAll').error).toMatchObject({
      eventName: 'listExperiences',
    });
    expect(NewReleasesSelector(state, 'NewReleases').error).toBeUndefined();
    expect(ExperienceAuthoringScreenSelector(state, 'ExperienceAuthoring').error).toBeUndefined();
  });

  it('lay out the tab view model in its field order', () => {
    // Object.keys returns names like these in the order they were added, so moving a field in the
    // selector fails this test even if no value changes.
    expect(Object.keys(NewReleasesSelector(signedIn([]), 'NewReleases'))).toEqual([
      'teamId',
      'selectedArtistQuon',
      'albumsToPitch',
      'inProgress',
      'userLocale',
      'user',
      'error',
      'userPermissions',
      'catalog',
      'catalogBuildCompleted',
      'hydrationInProgress',
      'hydratingQuons',
      'failedQuons',
      'artist',
      'isPrivileged',
      'listAnnouncementsInProgress',
      'announcements',
      'experiencesByEntity',
      'experiencesByEntityInProgress',
      'updateExperienceStateInProgress',
      'hasAnnouncementPermissions',
      'experiencesHaveBeenUpdated',
      'experienceDraftHasBeenSaved',
      'bundleMap',
    ]);
  });

  describe('memoisation', () => {
    const screens: [string, (state: FullState) => object][] = [
      ['the tab', state => NewReleasesSelector(state, 'NewReleases')],
      ['the see-all list', state => announcementsSeeAllSelector(state, 'AnnouncementsSeeAll')],
      ['the wizard', state => ExperienceAuthoringScreenSelector(state, 'ExperienceAuthoring')],
    ];

    it.each(screens)('%s keeps its view model while nothing it reads changes', (_name, select) => {
      const state = reduce(signedIn([TeamPermissions.ManageExperiences]), listed([storedExperience('e1')]));
      const first = select(state);
      // Another slice changes; every slice the screen reads stays the same object.
      const unrelated = reduce(state, outageStatusActions.getOutageStatusInProgress(true));
      // Makes sure the action did change the state; otherwise the identity check that follows
      // would hold without proving anything.
      expect(unrelated).not.toBe(state);
      expect(select(unrelated)).toBe(first);
    });

    it('recomputes the announcements only when the listing changes', () => {
      const state = reduce(signedIn([TeamPermissions.ManageExperiences]), listed([storedExperience('e1')]));
      const before = NewReleasesSelector(state, 'NewReleases');
      // The flag is part of the view model but not of the listing. The outer object therefore has
      // to be new, while the announcements inside it keep their identity, which spares a list that
      // compares by reference from rendering again.
      const flagged = reduce(state, artistStudioActions.setExperiencesHaveBeenUpdated(true));
      const after = NewReleasesSelector(flagged, 'NewReleases');
      expect(after).not.toBe(before);
      expect(after.experiencesHaveBeenUpdated).toBe(true);
      expect(after.announcements).toBe(before.announcements);
      // The other direction: a new listing has to get past the memoised result, and e1 must not
      // linger.
      const relisted = NewReleasesSelector(reduce(flagged, listed([storedExperience('e2')])), 'NewReleases');
      expect(relisted.announcements.map(announcement => announcement.id)).toEqual(['e2']);
    });
  });
});
