/** The result modals of a live-channel link. */
export { VexloInProgressModal } from './VexloInProgressModal';
export { VexloSuccessModal } from './VexloSuccessModal';
export { vexloResultModalIds } from './ids';
export type { VexloInProgressModalProps } from './VexloInProgressModal';
export type { VexloSuccessModalProps } from './VexloSuccessModal';
