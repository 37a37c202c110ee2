/**
 * The browser fetches the team screens' code as chunks of their own, the first time the
 * team is managed, so neither the start-up bundle nor the navigator carries it.
 */
export const teamScreenLoaders = {
  currentMembers: async () => (await import('../screens/team/CurrentMembers')).CurrentMembers,
  inviteTeamMember: async () => (await import('../screens/team/InviteTeamMember')).InviteTeamMember,
};
