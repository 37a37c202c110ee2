/** Test ids of the account tab. */
export const accountIds = {
  screen: 'AccountScreen',
  profile: 'AccountScreen_Profile',
  artistName: 'AccountScreen_ArtistName',
  background: 'AccountScreen_Background',
  backgroundHeader: 'AccountScreen_backgroundImage',
  /** Both the profile edit button and the background's EDIT button carry it. */
  editButton: 'AccountScreen_EditBackgroundButton',
  addBackground: 'AccountScreen_AddBackgroundButton',
  addBackgroundNoPermission: 'AccountScreen_AddBackgroundButtonNoPermission',
} as const;
