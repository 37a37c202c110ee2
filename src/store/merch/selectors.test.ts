/*
 * Checks the merch visibility rules on fixture states, calling the selectors directly without a
 * running store. Each case is laid over a base state by `state`: an ordinary user with an artist
 * team selected and no features granted. Two kinds of grant are kept apart, the feature records
 * and the member's permissions in the team, and the banner needs both, as well as a low seen count
 * and not being hidden.
 */
import { Feature, FeatureEffect, FeatureName, TeamPermissions, TeamType } from '../../types';
import type { FeaturePermission } from '../../types/featureAccess';
import type { TeamInfo } from '../../types/user';
import { fixtureState, type StatePatch } from '../selectors/fixture';
import {
  getHasCuratePermission,
  getHasTavrinTeamPermissions,
  getShowCuration,
  getShowMerchOverviewBanner,
  getShowTavrin,
} from './selectors';

const allowed = (feature: Feature): FeaturePermission => ({ feature, effect: FeatureEffect.ALLOWED });
const blocked = (feature: Feature): FeaturePermission => ({ feature, effect: FeatureEffect.BLOCKED });

/**
 * The team id matches the default `selectedTeamId`, so a team built here is the selected one
 * unless a case changes the selection.
 */
const team = (teamType: TeamType, permissions: string[] = []): TeamInfo => ({
  teamId: 'team-1',
  teamType,
  members: [{ memberId: 'me', role: 'Custom', permissions }],
});

interface Input {
  features?: FeaturePermission[];
  teams?: TeamInfo[];
  /**
   * Passing undefined explicitly replaces 'team-1', because a spread copies a key even when its
   * value is undefined. Leaving the key out keeps the default.
   */
  selectedTeamId?: string;
  isPrivileged?: boolean;
  featureControl?: StatePatch['featureControl'];
}

function state(input: Input) {
  // Spread rather than defaults, so a case can leave the team out on purpose.
  const { features, teams, selectedTeamId, isPrivileged, featureControl } = {
    features: [],
    teams: [team(TeamType.ARTIST)],
    selectedTeamId: 'team-1',
    isPrivileged: false,
    featureControl: {},
    ...input,
  };
  return fixtureState({
    featureAccess: { featurePermissionsList: features },
    user: { teams, selectedTeamId, isPrivileged },
    featureControl,
  });
}

describe('merch feature rules', () => {
  // The fourth row holds both records for one feature and expects false: a BLOCKED record wins
  // over an ALLOWED one.
  it.each<[string, FeaturePermission[], boolean]>([
    ['no permissions', [], false],
    ['an ALLOWED record', [allowed(Feature.CURATE_MERCH)], true],
    ['a BLOCKED record', [blocked(Feature.CURATE_MERCH)], false],
    ['BLOCKED beside ALLOWED', [allowed(Feature.CURATE_MERCH), blocked(Feature.CURATE_MERCH)], false],
    ['another feature only', [allowed(Feature.TAVRIN_INGRESS)], false],
  ])('curation is offered with %s: %s', (_case, features, expected) => {
    expect(getShowCuration(state({ features }))).toBe(expected);
  });

  // The first row meets all four conditions of the rule: a selected team, the feature, the artist
  // type and an ordinary user. Each later row changes one input of it, so a false result points to
  // a single condition.
  it.each<[string, Input, boolean]>([
    ['an artist team with the feature', { features: [allowed(Feature.TAVRIN_INGRESS)] }, true],
    ['the feature BLOCKED', { features: [blocked(Feature.TAVRIN_INGRESS)] }, false],
    ['no feature', {}, false],
    ['a vendor team', { features: [allowed(Feature.TAVRIN_INGRESS)], teams: [team(TeamType.VENDOR)] }, false],
    ['a label team', { features: [allowed(Feature.TAVRIN_INGRESS)], teams: [team(TeamType.LABEL)] }, false],
    ['a privileged user', { features: [allowed(Feature.TAVRIN_INGRESS)], isPrivileged: true }, false],
    ['no team selected', { features: [allowed(Feature.TAVRIN_INGRESS)], selectedTeamId: undefined }, false],
    [
      'a selected team the user lacks',
      { features: [allowed(Feature.TAVRIN_INGRESS)], selectedTeamId: 'team-9' },
      false,
    ],
  ])('the programme shows for %s: %s', (_case, input, expected) => {
    expect(getShowTavrin(state(input))).toBe(expected);
  });

  // The two booleans are the expected curation and programme permissions, in that order. The last
  // two rows leave out the permissions list and then the members list, and expect false twice
  // instead of an exception.
  it.each<[string, TeamInfo[], boolean, boolean]>([
    [
      'both permissions',
      [team(TeamType.ARTIST, [TeamPermissions.CurateMerch, TeamPermissions.TavrinIngress])],
      true,
      true,
    ],
    ['curation only', [team(TeamType.ARTIST, [TeamPermissions.CurateMerch])], true, false],
    [
      'a member record without permissions',
      [{ teamId: 'team-1', teamType: TeamType.ARTIST, members: [{ memberId: 'me', role: 'Owner' } as never] }],
      false,
      false,
    ],
    ['no member record', [{ teamId: 'team-1', teamType: TeamType.ARTIST }], false, false],
  ])('team permissions with %s', (_case, teams, curate, tavrin) => {
    // No features are granted here, so a true result can only come from the team permissions.
    const input = state({ teams });
    expect([getHasCuratePermission(input), getHasTavrinTeamPermissions(input)]).toEqual([curate, tavrin]);
  });
});

describe('getShowMerchOverviewBanner', () => {
  // Meets both the feature and the permission condition of the banner. The rows below override one
  // key at a time, and the spread replaces that whole list rather than adding to it.
  const curator = {
    features: [allowed(Feature.CURATE_MERCH)],
    teams: [team(TeamType.ARTIST, [TeamPermissions.CurateMerch])],
  };
  // Without a count the map stays empty, which exercises the selector's fallback to 0. `seen(0)`
  // stores an actual zero instead.
  const seen = (count?: number) => ({
    featureSeenCounts: count === undefined ? {} : { [FeatureName.CurateMerch_OverviewBanner]: count },
  });

  // The selector compares the count with `<= 2`, so 2 is the last count that shows the banner and
  // 3 the first that does not. The hidden row uses a count of 0, so that only the hidden set can
  // explain its false.
  it.each<[string, Input, boolean]>([
    ['never seen', { ...curator, featureControl: seen() }, true],
    ['seen once', { ...curator, featureControl: seen(1) }, true],
    ['seen twice', { ...curator, featureControl: seen(2) }, true],
    ['seen three times', { ...curator, featureControl: seen(3) }, false],
    [
      'hidden',
      { ...curator, featureControl: { ...seen(0), hiddenFeatures: new Set([FeatureName.CurateMerch_OverviewBanner]) } },
      false,
    ],
    ['without the team permission', { ...curator, teams: [team(TeamType.ARTIST)] }, false],
    ['with curation BLOCKED', { ...curator, features: [blocked(Feature.CURATE_MERCH)] }, false],
  ])('%s: %s', (_case, input, expected) => {
    expect(getShowMerchOverviewBanner(state(input))).toBe(expected);
  });
});
