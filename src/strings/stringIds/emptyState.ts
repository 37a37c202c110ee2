/*
 * Names the single empty-state message and the bundle that carries it.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const emptyStateIds = {
  message: 'Empty_State_Message',
} as const;

export const emptyStateBundles: GroupBundles = {
  bundleId: bundleIds.EMPTYSTATE_STRINGS,
};
