/** Test ids of the spotlight tab. */
export const artistSpotlightIds = {
  manageButton: 'QuorvelsScreen_SpotlightManageArtist',
  aboutButton: 'QuorvelsScreen_SpotlightAboutButton',
  videoPlayer: 'QuorvelsScreen_VideoPlayer',
  learnMoreLink: 'QuorvelsScreen_SpotlightLearnMoreLink',
  gettingReadyCard: 'QuorvelsScreen_SpotlightGettingReady',
  contactAdminCard: 'QuorvelsScreen_SpotlightContactAdmin',
  content: 'QuorvelsScreen_SpotlightContent',
} as const;
