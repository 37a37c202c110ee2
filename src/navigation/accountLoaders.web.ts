import { chunkImport } from '../utils/chunkImport.web';

/**
 * The browser fetches the account tab, the live tab and the two image screens as
 * chunks of their own when they first show, so neither the start-up bundle nor the
 * navigator's chunk carries them.
 */
export const accountLoaders = {
  account: chunkImport(() => import('../screens/account/AccountScreen'), 'AccountScreen'),
  live: chunkImport(() => import('../screens/account/LiveScreen'), 'LiveScreen'),
  profile: chunkImport(() => import('../screens/account/ProfileScreen'), 'ProfileScreen'),
  background: chunkImport(() => import('../screens/account/BackgroundImageScreen'), 'BackgroundImageScreen'),
};
