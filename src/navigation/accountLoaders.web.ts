/**
 * The browser fetches the account tab, the live tab and the two image screens as
 * chunks of their own when they first show, so neither the start-up bundle nor the
 * navigator's chunk carries them.
 */
export const accountLoaders = {
  account: async () => (await import('../screens/account/AccountScreen')).AccountScreen,
  live: async () => (await import('../screens/account/LiveScreen')).LiveScreen,
  profile: async () => (await import('../screens/account/ProfileScreen')).ProfileScreen,
  background: async () => (await import('../screens/account/BackgroundImageScreen')).BackgroundImageScreen,
};
