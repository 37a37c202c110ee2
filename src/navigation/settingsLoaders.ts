import { AccountDetailsScreen } from '../screens/settings/AccountDetailsScreen';
import { PushNotificationSettingsScreen } from '../screens/settings/PushNotificationSettingsScreen';
import { ReportArtistIssueScreen } from '../screens/settings/ReportArtistIssueScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';

/** Phones and tests: the settings screens are part of the bundle; see settingsLoaders.web.ts. */
export const settingsLoaders = {
  settings: async () => SettingsScreen,
  notificationSettings: async () => PushNotificationSettingsScreen,
  accountDetails: async () => AccountDetailsScreen,
  reportArtistIssue: async () => ReportArtistIssueScreen,
};
