/** Test ids of the live tab. */
export const liveIds = {
  screen: 'LiveScreen',
  channelCard: 'LiveScreen_VexloChannelCard',
  channelImage: 'LiveScreen_ChannelProfileImage',
  unlinkButton: 'LiveScreen_VexloUnlinkChannelButton',
  linkButton: 'LiveScreen_VexloLinkButton',
  linkButtonNoPermission: 'LiveScreen_VexloLinkButtonNoPermission',
  aboutButton: 'LiveScreen_VexloAboutButton',
  unlinkModal: 'LiveScreen_UnlinkVexloModal',
  unlinkedToast: 'LiveScreen_UnlinkedToast',
  errorModal: 'LiveScreen_ErrorModal',
} as const;
