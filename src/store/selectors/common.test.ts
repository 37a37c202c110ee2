/*
 * Checks the shared selectors against states built by `fixtureState`, which lays small patches
 * over the initial state of the real reducers. Most cases compare with `toBe`, because these
 * selectors must hand back the stored object itself: a copy would look like a change to whatever
 * compares by reference. `withSlices` derives variants of one base state, so a case differs from
 * its neighbours only in the field it names. The permission and bundle cases test derived booleans
 * instead, at the points where the answer flips.
 */
import { Feature, FeatureEffect, TeamPermissions, TeamType } from '../../types';
import type { NewAddsToPlaylistEntry } from '../catalog/types';
import type { ErrorRecord } from '../error/types';
import type { FeaturePermission } from '../../types/featureAccess';
import type { MessageBundle } from '../../types/localization';
import type { TeamInfo } from '../../types/user';
import { bundleIds } from '../../strings/bundleIds';
import { getRecentlyAddedToPlaylistsData, selectedArtistFromCatalogSelector } from './catalog';
import { getErrorFromStore } from './error';
import {
  getHasAnnouncementPermissions,
  getHasArtistStudioFeaturePermission,
  getHasManageExperiencesTeamPermission,
} from './features';
import { fixtureState, withSlices } from './fixture';
import { bundleMapLoadInProgress, bundleMapLoadInProgressSelector, bundleMapSelector } from './localization';
import { getMetricsQueue } from './metrics';
import { getIsPrivileged, getSettings, getUserTeams } from './user';

describe('plain getters', () => {
  it('hand back the slice field itself', () => {
    const settings = { betaEmailSetting: undefined };
    const queue = [{ functionName: 'f', timeStamp: 't', opsMetricsType: 'SUCCESS' as const }];
    const state = fixtureState({ user: { settings }, opsMetrics: { opsMetricsQueue: queue } });
    expect(getSettings(state)).toBe(settings);
    expect(getMetricsQueue(state)).toBe(queue);
  });

  it('read absent teams as one shared empty list and absent privilege as false', () => {
    const state = fixtureState();
    expect(getUserTeams(state)).toEqual([]);
    // Two separately built stores must give the very same array. A fresh `[]` per call would pass
    // the equality check above, yet count as a changed input for every memoised selector fed by
    // it.
    expect(getUserTeams(fixtureState())).toBe(getUserTeams(state));
    expect(getIsPrivileged(state)).toBe(false);
  });

  it('find a failure record by request path only among filed ones', () => {
    const record: ErrorRecord = { requestPath: 'Reports', eventName: 'getReports' };
    const state = fixtureState({ error: { errorStore: { Reports: record } } });
    expect(getErrorFromStore(state, 'Reports')).toBe(record);
    expect(getErrorFromStore(state, 'Pitch')).toBeUndefined();
    // A plain object inherits `constructor`, so a bare index would return a function here instead
    // of undefined.
    expect(getErrorFromStore(state, 'constructor')).toBeUndefined();
  });
});

describe('selected artist from the catalog', () => {
  const adds: NewAddsToPlaylistEntry[] = [{ playlistSeriesQuon: 'P1' }];
  const artist = { quon: 'BARTIST0001', title: 'Artist', newAddsToPlaylistInfo: adds };
  // The catalog key equals the selected id, so the lookup hits. The variants below replace only
  // `selectedArtistQuon` and keep this same catalog.
  const state = fixtureState({
    user: { selectedArtistQuon: 'BARTIST0001' },
    catalog: { catalog: { BARTIST0001: artist } },
  });

  // Both selectors must miss together: without an artist there is no list of additions either. The
  // `toString` row guards against a lookup that reaches inherited members, which would return a
  // function as the artist.
  it.each([
    { name: 'the selected artist', state, item: artist, data: adds },
    {
      name: 'no selection',
      state: withSlices(state, { user: { selectedArtistQuon: undefined } }),
      item: undefined,
      data: undefined,
    },
    {
      name: 'an artist the catalog lacks',
      state: withSlices(state, { user: { selectedArtistQuon: 'BOTHER00001' } }),
      item: undefined,
      data: undefined,
    },
    {
      name: 'an id naming a prototype member',
      state: withSlices(state, { user: { selectedArtistQuon: 'toString' } }),
      item: undefined,
      data: undefined,
    },
  ])('$name', ({ state: given, item, data }) => {
    expect(selectedArtistFromCatalogSelector(given)).toBe(item);
    expect(getRecentlyAddedToPlaylistsData(given)).toBe(data);
  });
});

describe('feature and team permissions', () => {
  const studio = (effect: FeatureEffect): FeaturePermission => ({ feature: Feature.ARTIST_STUDIO, effect });
  // One team with a single member who holds the given permissions. The announcement cases select
  // it by the same id, `team-a`.
  const teams = (permissions: string[]): TeamInfo[] => [
    { teamId: 'team-a', teamType: TeamType.ARTIST, members: [{ memberId: 'm', role: 'Custom', permissions }] },
  ];

  // A blocking record wins over an allowing one for the same feature: ALLOWED followed by BLOCKED
  // gives false, so finding one allowing record is not enough. An allowing record for another
  // feature does not count, and an empty list means no.
  it.each([
    { list: [studio(FeatureEffect.BLOCKED)], expected: false },
    { list: [studio(FeatureEffect.ALLOWED), studio(FeatureEffect.BLOCKED)], expected: false },
    { list: [studio(FeatureEffect.ALLOWED)], expected: true },
    { list: [{ feature: Feature.SPOTLIGHT, effect: FeatureEffect.ALLOWED }], expected: false },
    { list: [], expected: false },
  ])('studio permission for $list -> $expected', ({ list, expected }) => {
    expect(getHasArtistStudioFeaturePermission(fixtureState({ featureAccess: { featurePermissionsList: list } }))).toBe(
      expected,
    );
  });

  // The second and third rows each take away one half of the condition. With the team permission
  // but no studio record, `manage` stays true while `announce` turns false; with the studio
  // allowed but only `ReadReports`, both are false.
  it.each([
    {
      list: [studio(FeatureEffect.ALLOWED)],
      permissions: [TeamPermissions.ManageExperiences],
      manage: true,
      announce: true,
    },
    { list: [], permissions: [TeamPermissions.ManageExperiences], manage: true, announce: false },
    {
      list: [studio(FeatureEffect.ALLOWED)],
      permissions: [TeamPermissions.ReadReports],
      manage: false,
      announce: false,
    },
  ])('announcements need both: $announce', ({ list, permissions, manage, announce }) => {
    const state = fixtureState({
      featureAccess: { featurePermissionsList: list },
      user: { teams: teams(permissions), selectedTeamId: 'team-a' },
    });
    expect(getHasManageExperiencesTeamPermission(state)).toBe(manage);
    expect(getHasAnnouncementPermissions(state)).toBe(announce);
  });
});

describe('bundle map progress', () => {
  // The selector compares the number of loaded keys with the number of keys in `bundleIds`, while
  // these are the table's values. The two counts agree only while the values are distinct: a
  // duplicate would collapse in `Object.fromEntries`, and the fully loaded case would still report
  // progress.
  const names = Object.values(bundleIds) as string[];
  // Loads the first `count` bundles of the table. Empty bundles are enough, since progress depends
  // on the number of keys and not on their contents.
  const loaded = (count: number) =>
    fixtureState({
      localization: {
        bundleMap: Object.fromEntries(names.slice(0, count).map(name => [name, {} as MessageBundle])),
      },
    });

  // Covers nothing loaded, one bundle short and exactly complete; the middle row shows that a
  // nearly full map still counts as loading.
  it.each([
    { count: 0, expected: true },
    { count: names.length - 1, expected: true },
    { count: names.length, expected: false },
  ])('$count bundles loaded -> in progress $expected', ({ count, expected }) => {
    expect(bundleMapLoadInProgress(loaded(count))).toBe(expected);
    // The memoised form must agree with the plain function at each count.
    expect(bundleMapLoadInProgressSelector(loaded(count))).toBe(expected);
  });

  it('passes the map itself through', () => {
    const state = loaded(3);
    expect(bundleMapSelector(state)).toBe(state.localization.bundleMap);
  });
});
