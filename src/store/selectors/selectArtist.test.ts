/*
 * Checks the selectors behind artist selection and artist search: who searches remotely, which
 * artists are listed and in what order, whose rights apply, and which failure and outage reach a
 * screen. Each test gives fixtureState the slices that matter to it, runs a selector on the
 * resulting state and compares the outcome. Where toBe is used on a list or on whole props, the
 * point is identity: the selector must hand back the same object, not an equal copy.
 */
import { FeatureName, TeamPermissions, TeamType } from '../../types';
import type { TeamInfo } from '../../types/user';
import { OutageStatusTypes } from '../../utils/outages';
import type { ArtistSearchResult } from '../artistSearch/types';
import type { CatalogItem } from '../catalog/types';
import { remoteSearchSelector, searchArtistPageSelector } from './artistSearch';
import { fixtureState } from './fixture';
import { selectArtistPageSelector } from './selectArtist';
import { getSelectedTeamSelector } from './team';

const images = (quon: string) => ({ artMedium: `https://img.example/${quon}.jpg` });
const item = (quon: string, title = quon): CatalogItem => ({ quon, title, images: images(quon) });
/**
 * Keys the items by quon, as the catalog slice does. Two items with the same quon would leave only
 * the later one.
 */
const catalogOf = (...items: CatalogItem[]) => Object.fromEntries(items.map(entry => [entry.quon as string, entry]));
/**
 * Without permissions the team has no members field at all, which is a different case from an
 * empty member list. With permissions it has exactly one member, the condition under which rights
 * are granted.
 */
const team = (teamId: string, artistQuons: string[], teamType = TeamType.ARTIST, permissions?: string[]): TeamInfo => ({
  teamId,
  teamType,
  artistQuons,
  members: permissions ? [{ memberId: 'me', role: 'Custom', permissions }] : undefined,
});
/**
 * The title equals the quon, so a search result for B1 can be told from a catalog item that was
 * given a title of its own.
 */
const found = (quon: string, hasPermission = true): ArtistSearchResult => ({
  quon,
  title: quon,
  images: {},
  hasPermission,
});

describe('remoteSearchSelector', () => {
  // One vendor or label team is enough, even beside an artist team, and the privileged flag is
  // enough without any team.
  it.each<[string, TeamInfo[] | undefined, boolean | undefined, boolean]>([
    ['no teams', undefined, undefined, false],
    ['artist teams only', [team('t1', []), team('t2', [])], false, false],
    ['a vendor team', [team('t1', []), team('t2', [], TeamType.VENDOR)], false, true],
    ['a label team', [team('t1', [], TeamType.LABEL)], false, true],
    ['privileged without teams', undefined, true, true],
  ])('%s', (_name, teams, isPrivileged, expected) => {
    expect(remoteSearchSelector(fixtureState({ user: { teams, isPrivileged } }))).toBe(expected);
  });
});

describe('selectArtistPageSelector', () => {
  describe('the team artist list', () => {
    it('lists every team artist the catalog holds once, in team order, as permitted', () => {
      // Walks B3, B1, B9, then B1, B2. B9 drops out for lack of a quon and the second B1 as a
      // duplicate, leaving B3, B1, B2. B7 is a search result and must not show up for a local
      // user.
      const state = fixtureState({
        user: { teams: [team('t1', ['B3', 'B1', 'B9']), team('t2', ['B1', 'B2'])] },
        catalog: {
          // B9 is known only by its playlist additions: not hydrated yet.
          catalog: { ...catalogOf(item('B1'), item('B2'), item('B3')), B9: { newAddsToPlaylistInfo: [] } },
        },
        artistSearch: { artists: [found('B7')] },
      });
      const { artists, doRemoteSearch } = selectArtistPageSelector(state);
      expect(doRemoteSearch).toBe(false);
      expect(artists.map(artist => [artist.quon, artist.hasPermission])).toEqual([
        ['B3', true],
        ['B1', true],
        ['B2', true],
      ]);
    });

    it("takes the only artist's rights from the first team holding it, when it lists one member", () => {
      const rights = [TeamPermissions.ReadReports, TeamPermissions.ManageVexlo];
      const props = (teams: TeamInfo[]) =>
        selectArtistPageSelector(fixtureState({ user: { teams }, catalog: { catalog: catalogOf(item('B1')) } }))
          .userPermissions;
      expect(props([team('t1', ['B1'], TeamType.ARTIST, rights)])).toEqual(rights);
      expect(props([team('t0', []), team('t1', ['B1'], TeamType.ARTIST, rights)])).toEqual(rights);
      // An empty member list is not one member, so no rights come out although B1 is the only
      // artist.
      expect(props([{ ...team('t1', ['B1']), members: [] }])).toEqual([]);
      // The team names two artists, but the catalog holds just B1. The listed artists are what is
      // counted, so the rights still apply.
      expect(props([team('t1', ['B1', 'B2'], TeamType.ARTIST, rights)])).toEqual(rights);
    });

    // The same single-member team, now with both artists in the catalog: the list has two entries
    // and the rights are withheld.
    it('grants no rights while two artists are listed', () => {
      const state = fixtureState({
        user: { teams: [team('t1', ['B1', 'B2'], TeamType.ARTIST, [TeamPermissions.ManageVexlo])] },
        catalog: { catalog: catalogOf(item('B1'), item('B2')) },
      });
      expect(selectArtistPageSelector(state).userPermissions).toEqual([]);
    });
  });

  describe('the remote list', () => {
    // The privileged flag makes this user a remote searcher despite the artist team. B1 is both a
    // catalog item and a search result, to exercise the removal of the duplicate.
    const remoteState = (selectedArtistQuon?: string) =>
      fixtureState({
        user: { isPrivileged: true, teams: [team('t1', ['B1'])], selectedArtistQuon },
        catalog: { catalog: catalogOf(item('B1', 'Selected')) },
        artistSearch: { artists: [found('B5'), found('B1'), found('B6', false)] },
      });

    it('puts the selected artist first and drops its search result', () => {
      const { artists, doRemoteSearch, userPermissions } = selectArtistPageSelector(remoteState('B1'));
      expect(doRemoteSearch).toBe(true);
      // B6 stays in although its hasPermission is false, since the selector does not filter on
      // permission.
      expect(artists.map(artist => artist.quon)).toEqual(['B1', 'B5', 'B6']);
      // This title exists only on the catalog item, which proves that the search result for B1 was
      // the one dropped.
      expect(artists[0].title).toBe('Selected');
      expect(userPermissions).toEqual([]);
    });

    it('is the search results unchanged without a selected artist in the catalog', () => {
      const state = remoteState('B4');
      // B4 has no catalog entry, so there is nothing to put first and the stored array itself must
      // come back.
      expect(selectArtistPageSelector(state).artists).toBe(state.artistSearch.artists);
    });
  });

  it('heads the recently viewed artists with the selected one, once', () => {
    const recent = [
      { quon: 'B2', title: 'Two' },
      { quon: 'B1', title: 'Old One' },
    ];
    const read = (selectedArtistQuon?: string) =>
      selectArtistPageSelector(
        fixtureState({
          user: { recentlyViewedArtists: recent, selectedArtistQuon },
          catalog: { catalog: catalogOf(item('B1', 'One')) },
        }),
      ).recentlyViewed;
    // B1 moves from second place to first, and its catalog title One replaces the remembered Old
    // One.
    expect(read('B1').map(artist => artist.title)).toEqual(['One', 'Two']);
    expect(read(undefined)).toBe(recent);
  });

  it('reads the failure filed under the screen and only outages of every kind', () => {
    const failure = { requestPath: 'ArtistSelect', eventName: 'searchForArtist' };
    const everywhere = { outageTypes: ['ALL'], message: { en_US: 'Down' } };
    // Each part has a decoy: a failure filed under Reports, and a CLAIMS outage placed ahead of
    // the one that should be picked.
    const state = fixtureState({
      error: { errorStore: { ArtistSelect: failure, Reports: { requestPath: 'Reports' } } },
      outageStatus: { outageStatuses: [{ outageTypes: ['CLAIMS'], message: { en_US: 'Claims' } }, everywhere] },
    });
    const props = selectArtistPageSelector(state);
    expect(props.error).toBe(failure);
    expect(props.outageStatus).toBe(everywhere);
  });

  it('keeps its result while unrelated slices change', () => {
    const state = fixtureState({
      user: { teams: [team('t1', ['B1'])], selectedArtistQuon: 'B1' },
      catalog: { catalog: catalogOf(item('B1')) },
      featureControl: { unseenFeatures: [FeatureName.ManageVexloSplashScreenPostLaunch] },
    });
    const first = selectArtistPageSelector(state);
    // Copies two slices the page does not read, so the state and both slices are new objects while
    // the page's inputs keep their identity.
    const later = { ...state, reporting: { ...state.reporting }, team: { ...state.team } };
    expect(selectArtistPageSelector(later)).toBe(first);
  });
});

describe('getSelectedTeamSelector', () => {
  const teams = [team('t1', []), team('super-user-team', [])];
  it.each<[string, string | undefined, string | undefined]>([
    ['one of the teams', 't1', 't1'],
    ['the reserved team of a privileged user', 'super-user-team', 'super-user-team'],
    ['a team the user is not in', 't9', undefined],
    ['no selection', undefined, undefined],
  ])('%s', (_name, selectedTeamId, expected) => {
    // The privileged flag is set in every row, so the t9 row also shows that it does not conjure
    // up a team missing from the list.
    const state = fixtureState({ user: { teams, selectedTeamId, isPrivileged: true } });
    expect(getSelectedTeamSelector(state)?.teamId).toBe(expected);
  });
});

describe('searchArtistPageSelector', () => {
  it("reads the caller's failure and the outage of the caller's kinds or of every kind", () => {
    const claims = { outageTypes: ['CLAIMS'], message: { en_US: 'Claims' } };
    const state = fixtureState({
      artistSearch: { artists: [found('B1')], inProgress: true },
      error: { errorStore: { SearchForArtist: { requestPath: 'SearchForArtist' } } },
      outageStatus: { outageStatuses: [{ outageTypes: ['REALTIME_DATA'], message: {} }, claims] },
      team: { acceptTeamInviteInProgress: true },
    });
    // The first outage is of another kind and has to be passed over. The match is partial, so
    // further props would not fail it.
    expect(searchArtistPageSelector(state, 'SearchForArtist', [OutageStatusTypes.claims])).toMatchObject({
      artists: [found('B1')],
      inProgress: true,
      error: { requestPath: 'SearchForArtist' },
      acceptInviteInProgress: true,
      outageStatus: claims,
    });
    // Same state, different arguments: a result remembered by state alone would wrongly return the
    // earlier failure here.
    expect(searchArtistPageSelector(state, 'ArtistSelect', []).error).toBeUndefined();
  });
});
