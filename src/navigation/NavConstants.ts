/** Test ids of the header buttons; the claim routes add "_Right" to the settings button's. */
export const NavConstants = {
  SettingsButtonTestId: 'SettingsButton',
  ArtistAvatarButtonTestId: 'ArtistAvatarButton',
  BackButtonTestId: 'BackButton',
} as const;

/** What the claim routes, which put the settings button on the right, add to its test id. */
export const RIGHT_BUTTON_SUFFIX = '_Right';
