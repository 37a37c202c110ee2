import { testIDSuffixes } from '../../../utils/testIds';

const SCREEN = 'CurrentMembersScreen';

/** Test ids of the team member list. */
export const currentMembersIds = {
  screen: SCREEN,
  list: `${SCREEN}_TeamMemberList`,
  /** Every row carries it; rows are told apart by their place in the list. */
  row: `${SCREEN}_TeamMemberRow`,
  searchBar: `${SCREEN}${testIDSuffixes.searchbar}`,
  tableHeader: `${SCREEN}_Table_Header`,
  inviteButton: `${SCREEN}_InviteMemberButton`,
  inviteSentToast: `${SCREEN}_InviteSentToast`,
  ownershipToast: `${SCREEN}_OwnershipTransferredToast`,
  loading: `${SCREEN}_Loading`,
} as const;
