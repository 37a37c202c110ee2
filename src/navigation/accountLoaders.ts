import { AccountScreen } from '../screens/account/AccountScreen';
import { BackgroundImageScreen } from '../screens/account/BackgroundImageScreen';
import { LiveScreen } from '../screens/account/LiveScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';

/** Phones and tests: the account screens are part of the bundle; see accountLoaders.web.ts. */
export const accountLoaders = {
  account: async () => AccountScreen,
  live: async () => LiveScreen,
  profile: async () => ProfileScreen,
  background: async () => BackgroundImageScreen,
};
