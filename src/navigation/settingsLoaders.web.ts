import { chunkImport } from '../utils/chunkImport.web';

/**
 * The browser fetches the settings screens' code as chunks of their own, the first time each
 * is opened, so neither the start-up bundle nor the navigator carries it.
 */
export const settingsLoaders = {
  settings: chunkImport(() => import('../screens/settings/SettingsScreen'), 'SettingsScreen'),
  notificationSettings: chunkImport(
    () => import('../screens/settings/PushNotificationSettingsScreen'),
    'PushNotificationSettingsScreen',
  ),
  accountDetails: chunkImport(() => import('../screens/settings/AccountDetailsScreen'), 'AccountDetailsScreen'),
  reportArtistIssue: chunkImport(
    () => import('../screens/settings/ReportArtistIssueScreen'),
    'ReportArtistIssueScreen',
  ),
};
