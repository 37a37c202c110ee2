/** The team-invitation modal. */
export { InviteModal, inviteModalIds } from './InviteModal';
export type { InviteModalProps } from './InviteModal';
