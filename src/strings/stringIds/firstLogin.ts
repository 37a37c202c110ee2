/*
 * Names three first-login texts, all flat keys that resolve to the group's one bundle.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const firstLoginIds = {
  marketingEmailText: 'FirstLogin_marketingEmailText',
  betaEmailText: 'FirstLogin_betaEmailText',
  headerText: 'FirstLogin_headerText',
} as const;

export const firstLoginBundles: GroupBundles = {
  bundleId: bundleIds.FIRSTLOGIN_STRINGS,
};
