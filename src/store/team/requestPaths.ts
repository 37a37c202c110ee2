/** The request paths the team's workers and screens send with and read their failures under. */
export const CURRENT_MEMBERS_PATH = 'CurrentTeamMembers';
export const INVITED_MEMBERS_PATH = 'InviteTeamMembers';
export const INVITE_MEMBER_PATH = 'InviteTeamMember';
