import { testIDSuffixes } from '../../utils/testIds';

/** The fixed test ids of the live-channel link result modals, whichever screen shows them. */
export const vexloResultModalIds = {
  inProgress: 'VexloInProgressModal',
  successDismiss: 'VexloSuccessModal_DismissButton',
  successImage: `VexloSuccessModal${testIDSuffixes.profileImage}`,
  successName: 'VexloSuccessModal_ArtistName',
  successContinue: 'VexloSuccessModal_ContinueButton',
  successResources: 'VexloSuccessModal_ResourcesButton',
} as const;
