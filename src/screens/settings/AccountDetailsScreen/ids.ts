const SCREEN = 'SettingsScreen';

/** Test ids of the account details; the page has always carried the settings screen's prefix. */
export const accountDetailsIds = {
  screen: 'AccountDetailsScreen',
  userName: `${SCREEN}_UserName`,
  emailAddress: `${SCREEN}_EmailAddress`,
  deleteAccount: `${SCREEN}_DeleteAccount`,
  logoutButton: `${SCREEN}_LogoutButton`,
} as const;
