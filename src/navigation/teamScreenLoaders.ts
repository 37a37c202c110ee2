import { CurrentMembers } from '../screens/team/CurrentMembers';
import { InviteTeamMember } from '../screens/team/InviteTeamMember';

/** Phones and tests: the team screens are part of the bundle; see teamScreenLoaders.web.ts. */
export const teamScreenLoaders = {
  currentMembers: async () => CurrentMembers,
  inviteTeamMember: async () => InviteTeamMember,
};
