import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const loginSplashIds = {
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  header: 'LoginSplash_header',
  subhead: 'LoginSplash_subhead',
  valueProp1: 'LoginSplash_valueProp1',
  valueProp1Caption: 'LoginSplash_valueProp1Caption',
  valueProp2: 'LoginSplash_valueProp2',
  valueProp2Caption: 'LoginSplash_valueProp2Caption',
  valueProp3: 'LoginSplash_valueProp3',
  valueProp3Caption: 'LoginSplash_valueProp3Caption',
  actionRationale: 'LoginSplash_actionRationale',
  action: 'LoginSplash_action',
  global: 'LoginSplash_global',
  japan: 'LoginSplash_japan',
} as const;

export const loginSplashBundles: GroupBundles = {
  bundleId: bundleIds.LOGINSPLASH_STRINGS,
};
