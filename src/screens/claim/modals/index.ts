/** The claim form's three confirmation dialogs. */
export { ClaimTakeMeToVendorLabelFlowModal, VENDOR_LABEL_MODAL_ID } from './ClaimTakeMeToVendorLabelFlowModal';
export { ConfirmNoSocialMediaModal, NO_SOCIAL_MEDIA_MODAL_ID } from './ConfirmNoSocialMediaModal';
export { TwitterClaimWarningModal, TWITTER_WARNING_MODAL_ID } from './TwitterClaimWarningModal';
