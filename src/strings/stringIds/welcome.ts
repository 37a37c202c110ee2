import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const welcomeIds = {
  header: 'Welcome_header',
  SignIn: 'Welcome_SignIn',
  getStated: 'Welcome_getStarted',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  welcome: 'Welcome_title',
  followSteps: 'Welcome_FollowSteps',
  description: 'Welcome_description',
} as const;

export const welcomeBundles: GroupBundles = {
  bundleId: bundleIds.WELCOME_STRINGS,
};
