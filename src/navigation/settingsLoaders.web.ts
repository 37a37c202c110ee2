/**
 * The browser fetches the settings screens' code as chunks of their own, the first time each
 * is opened, so neither the start-up bundle nor the navigator carries it.
 */
export const settingsLoaders = {
  settings: async () => (await import('../screens/settings/SettingsScreen')).SettingsScreen,
  notificationSettings: async () =>
    (await import('../screens/settings/PushNotificationSettingsScreen')).PushNotificationSettingsScreen,
  accountDetails: async () => (await import('../screens/settings/AccountDetailsScreen')).AccountDetailsScreen,
  reportArtistIssue: async () => (await import('../screens/settings/ReportArtistIssueScreen')).ReportArtistIssueScreen,
};
