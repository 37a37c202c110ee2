/*
 * Declares the request and completion actions for two permission lists, the artist's and the
 * account-wide one. The sagas take a request and dispatch its completion, and the reducer handles
 * both. A failed load has no action here; it reaches the reducer as `handleError`.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { FeaturePermission, GlobalPermissionsRequest, PermissionsRequest } from '../../types/featureAccess';

export const featureAccessActions = {
  getPermissions: createAction('FEATURE_ACCESS::GET_PERMISSIONS', payload<PermissionsRequest>()),
  getPermissionsCompleted: createAction('FEATURE_ACCESS::GET_PERMISSIONS_COMPLETED', payload<FeaturePermission[]>()),
  getGlobalPermissions: createAction('FEATURE_ACCESS::GET_GLOBAL_PERMISSIONS', payload<GlobalPermissionsRequest>()),
  getGlobalPermissionsCompleted: createAction(
    'FEATURE_ACCESS::GET_GLOBAL_PERMISSIONS_COMPLETED',
    payload<FeaturePermission[]>(),
  ),
};

/**
 * The reducer's cases repeat these type strings as literals, so a string changed above must change
 * there too.
 */
export type FeatureAccessAction = ActionsOf<typeof featureAccessActions>;

/** The workers' operation names: the stem of their events, metrics and failure records. */
export const featureAccessOperations = {
  artist: 'getPermissions',
  global: 'getGlobalPermissions',
} as const;
