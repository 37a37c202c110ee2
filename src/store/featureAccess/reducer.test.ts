/*
 * Runs the permission reducer on frozen states and compares the whole next state, so a change to a
 * field the action should leave alone fails as well. One table covers the start, arrival and
 * failure of both loads; the other holds actions that must have no effect. Failures come in as
 * `handleError` actions and are told apart by the operation name they carry.
 */
import { Feature, FeatureEffect, GlobalFeature } from '../../types';
import type { Action } from '../core/action';
import { errorActions } from '../error/actions';
import { featureAccessActions as actions, type FeatureAccessAction } from './actions';
import { featureAccessReducer, initialFeatureAccessState } from './reducer';
import type { FeaturePermission } from '../../types/featureAccess';
import type { FeatureAccessState } from './types';

/**
 * Modules run in strict mode, so a reducer that assigned to a field of this state would throw. The
 * freeze is shallow: the lists inside stay writable.
 */
const state = (fields: Partial<FeatureAccessState>): FeatureAccessState =>
  Object.freeze({ ...initialFeatureAccessState, ...fields });

const studio: FeaturePermission = { feature: Feature.ARTIST_STUDIO, effect: FeatureEffect.ALLOWED };
const merch: FeaturePermission = { feature: Feature.CURATE_MERCH, effect: FeatureEffect.BLOCKED };
const intercom: FeaturePermission = { feature: GlobalFeature.INTERCOM, effect: FeatureEffect.ALLOWED };

/**
 * Test name, state before, action, expected state after.
 */
type Case = [
  string,
  FeatureAccessState,
  FeatureAccessAction | ReturnType<typeof errorActions.handleError>,
  FeatureAccessState,
];

/**
 * The reducer reads `eventName` alone to decide which load has ended; the other fields make the
 * record look like one a worker files.
 */
const failureOf = (eventName: string) =>
  errorActions.handleError({ eventName, exception: new Error('down'), silent: true });

describe('featureAccessReducer', () => {
  const user = { userId: 'u1', userToken: 'token', serialNumber: 'serial', deviceType: 'phone' };
  // Fields left out come from the initial state: empty lists and `false` flags. In the empty-list
  // row, `[studio]` with `false` becomes `[]` with `true`, so the flag alone tells "arrived but
  // empty" from "not loaded yet".
  const cases: Case[] = [
    [
      'the first artist list arrives',
      state({ globalFeaturePermissionsList: [intercom] }),
      actions.getPermissionsCompleted([studio]),
      state({
        globalFeaturePermissionsList: [intercom],
        featurePermissionsList: [studio],
        getFeaturePermissionsCompleted: true,
      }),
    ],
    [
      "the next artist's list replaces the previous one",
      state({ featurePermissionsList: [studio], getFeaturePermissionsCompleted: true }),
      actions.getPermissionsCompleted([merch]),
      state({ featurePermissionsList: [merch], getFeaturePermissionsCompleted: true }),
    ],
    [
      'an empty artist list still counts as arrived',
      state({ featurePermissionsList: [studio] }),
      actions.getPermissionsCompleted([]),
      state({ getFeaturePermissionsCompleted: true }),
    ],
    [
      'the account-wide list arrives',
      state({ featurePermissionsList: [studio] }),
      actions.getGlobalPermissionsCompleted([intercom]),
      state({
        featurePermissionsList: [studio],
        globalFeaturePermissionsList: [intercom],
        getGlobalPermissionsCompleted: true,
      }),
    ],
    [
      "a new artist's load starts: the previous list stays, but it no longer counts as this load's",
      state({ featurePermissionsList: [studio], getFeaturePermissionsCompleted: true }),
      actions.getPermissions({ requestPath: 'ArtistSelect', user, teamId: 't2', artistQuon: 'B0TESTART2' }),
      state({ featurePermissionsList: [studio], getFeaturePermissionsCompleted: false }),
    ],
    [
      'a failed artist load ends the load and keeps the list',
      state({ featurePermissionsList: [studio] }),
      failureOf('getPermissions'),
      state({ featurePermissionsList: [studio], getFeaturePermissionsCompleted: true }),
    ],
    [
      'an account-wide load starts',
      state({ globalFeaturePermissionsList: [intercom], getGlobalPermissionsCompleted: true }),
      actions.getGlobalPermissions({ requestPath: 'Home', user }),
      state({ globalFeaturePermissionsList: [intercom], getGlobalPermissionsCompleted: false }),
    ],
    [
      'a failed account-wide load ends the load and keeps the list',
      state({ globalFeaturePermissionsList: [intercom] }),
      failureOf('getGlobalPermissions'),
      state({ globalFeaturePermissionsList: [intercom], getGlobalPermissionsCompleted: true }),
    ],
  ];

  it.each(cases)('%s', (_name, before, action, expected) => {
    expect(featureAccessReducer(before, action)).toEqual(expected);
  });

  // The first two rows end in the default branch, so a sign-out clears nothing here. The third
  // enters the failure branch, but `getTeamMembers` is neither permission operation, so no flag
  // moves.
  it.each([
    ['an unknown action', { type: 'SOMETHING::ELSE' }],
    ['a sign-out', { type: 'AUTH::USER_LOGOUT' }],
    ["another worker's failure", failureOf('getTeamMembers')],
  ])('returns the very same state for %s', (_name, action) => {
    const before = state({ featurePermissionsList: [studio], getFeaturePermissionsCompleted: true });
    // `toBe` wants the identical object: a copy with equal fields would fail. The casts let in
    // action types outside the reducer's union.
    expect(featureAccessReducer(before, action as Action as FeatureAccessAction)).toBe(before);
  });
});
