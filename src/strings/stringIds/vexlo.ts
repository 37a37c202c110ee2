/*
 * Pairs short keys with the ids of the Vexlo messages and names the bundle that holds them. The
 * two are separate exports, so a lookup combines an id from one with the bundle from the other.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * Keys do not always mirror their ids: `error` stands for `Vexlo_LinkError`, so trace a message by
 * its value. `as const` keeps the literal types but freezes nothing at run time.
 */
export const vexloIds = {
  title: 'Vexlo_Title',
  channelLabel: 'Vexlo_ChannelVexlo',
  connectLabel: 'Vexlo_ConnectVexlo',
  goLiveLabel: 'Vexlo_GoLiveFromVexloLabel',
  goLiveSubtitle: 'Vexlo_GoLiveFromVexloSubtitle',
  about: 'Vexlo_AboutButton',
  modalPostLaunchTitle: 'Vexlo_AboutModal_PostLaunchTitle',
  modalPostLaunchSubTitle: 'Vexlo_AboutModal_PostLaunchSubtitle',
  modalPostLaunchLabelOne: 'Vexlo_AboutModal_PostLaunchLabelOne',
  modalPostLaunchLabelTwo: 'Vexlo_AboutModal_PostLaunchLabelTwo',
  modalLinkbutton: 'Vexlo_AboutModal_LinkButton',
  modalSignupButton: 'Vexlo_AboutModal_SignupButton',
  modalSeeLivestreamResource: 'Vexlo_AboutModal_SeeLivestreamResources',
  noChannelLinked: 'Vexlo_NoChannelLinked',
  contactAdminToLink: 'Vexlo_ContactAdminToLink',
  unlinkModalButton: 'Vexlo_UnlinkButton',
  unlinkModalFooter: 'Vexlo_UnlinkFooter',
  unlinkModalDescription: 'Vexlo_UnlinkDescription',
  unlinkModalTitle: 'Vexlo_UnlinkTitle',
  unlinkModalToast: 'Vexlo_UnlinkToast',
  error: 'Vexlo_LinkError',
  modalSuccessTitle: 'Vexlo_LinkSuccess_Title',
  modalSuccessText: 'Vexlo_LinkSuccess_Text',
  modalSuccessContinueButton: 'Vexlo_SuccessModal_Continue',
  modalInProgressLinking: 'Vexlo_ProgressModal_Linking',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  aboutModalGetStartedWithVexlo: 'Vexlo_AboutModal_GetStartedWithVexlo',
  aboutModalPreLaunchTitle: 'Vexlo_AboutModal_PreLaunchTitle',
  aboutModalPreLaunchSubtitle: 'Vexlo_AboutModal_PreLaunchSubtitle',
} as const;

/**
 * With no `subgroups` or `entries` listed, the modal ids resolve in this same bundle too.
 */
export const vexloBundles: GroupBundles = {
  bundleId: bundleIds.VEXLO_STRINGS,
};
