/** The menus and dialogs index. */
export { OverflowMenu } from './OverflowMenu';
export { FullScreenConfirmationModal } from '../dialogs/FullScreenConfirmationModal';
export { HelpModal } from '../dialogs/HelpModal';
export { ToastModal } from '../toasts/ToastModal';
export { TermsOfUseModal } from '../dialogs/TermsOfUseModal';
export { CustomerSupportErrorModal } from './CustomerSupportErrorModal';
export { default as SettingsMenu } from './SettingsMenu';
export { default as ArtistAvatarMenu } from './ArtistAvatarMenu';
// Feature introductions and the rating-prompt test view (undefined in release builds).
export { ArtistSpotligthAboutModal } from '../introductions/ArtistSpotligthAboutModal';
export { ArtistSpotlightLearnMoreModal } from '../introductions/ArtistSpotlightLearnMoreModal';
export { SessionManagementModal } from './testViews';
export type { OverflowMenuItem, DropdownMenuItem } from './types';
