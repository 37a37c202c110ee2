/*
 * Builds the view models of the screen listing current and invited members and of the screen for
 * inviting or changing a member, together with the texts both use. Small readers pick the team
 * slice, the outage and the error entries, and the screen selectors combine them with the user's
 * own record, rights and selected team. Texts have a selector of their own that depends on the
 * bundle map alone, so changes to members or requests do not resolve them again.
 */
import { bundleIds } from '../../strings/bundleIds';
import { getLocalizedString } from '../../strings/resolve';
import { errorsIds } from '../../strings/stringIds/errors';
import { manageCurrentTeamIds } from '../../strings/stringIds/manageCurrentTeam';
import { provideYourInformationIds } from '../../strings/stringIds/provideYourInformation';
import type { MessageBundle } from '../../types/localization';
import type { OutageStatusRecord } from '../../types/outage';
import type { TeamActor } from '../../utils/teamMembers';
import type { TeamInfo, UserInfo } from '../../types/user';
import type { CatalogItem } from '../catalog/types';
import type { ErrorRecord } from '../error/types';
import { CURRENT_MEMBERS_PATH, INVITED_MEMBERS_PATH, INVITE_MEMBER_PATH } from '../team/requestPaths';
import type { TeamState } from '../team/types';
import { selectedArtistFromCatalogSelector } from './catalog';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import { getBundleMap } from './localization';
import { outageStatusSelectorForOutageTypes } from './outage';
import type { StateWith } from './state';
import { getSelectedTeamSelector, getUserPermissionsSelector, getUserTeamRecordSelector } from './team';
import { getUserInfo, getUserLocale } from './user';

type BundleMap = Readonly<Record<string, MessageBundle>>;

/**
 * Hands out the whole slice, so a change to any of its fields rebuilds both screen views, even
 * when the field is not shown there.
 */
const getTeam = (state: StateWith<'team'>): TeamState => state.team;
/**
 * Both screen selectors take this reader, so the invite screen also gets the outage looked up
 * under the current members path.
 */
const getOutage = (state: StateWith<'outageStatus'>) => outageStatusSelectorForOutageTypes(state, CURRENT_MEMBERS_PATH);
/**
 * Reads the entry of the invite path only; a failed reload of the member lists does not appear as
 * an error on the invite screen.
 */
const getInviteError = (state: StateWith<'error'>) => getErrorFromStore(state, INVITE_MEMBER_PATH);

/** The user as the team screens judge rights: role, permissions and member id of the own record. */
export const teamActorSelector = createSelector(
  [getUserTeamRecordSelector, getUserPermissionsSelector],
  (record, permissions): TeamActor => ({ role: record?.role, memberId: record?.memberId, permissions }),
);

/**
 * The member lists borrow their types from TeamState, so a change to the slice's types carries
 * over here without an edit.
 */
export interface CurrentMembersView {
  teamMembers: TeamState['teamMembers'];
  invitedMembers: TeamState['invitedMembers'];
  /**
   * Filled from invitePaginationToken in the team slice.
   */
  paginationToken?: string;
  getTeamInProgress: boolean;
  getInvitedMembersInProgress: boolean;
  /**
   * Undefined when no team is selected, and also when the user's teams hold no record for the
   * selected id; the bare id is not used in its place.
   */
  teamId?: string;
  /**
   * A string here does not prove that a user is present: without user info the selector fills in a
   * default. Check userInfo for that.
   */
  token: string;
  /**
   * Read-only because without a usable member record this is the shared frozen list, and writing
   * to that would throw.
   */
  userPermissions: readonly string[];
  userInfo?: UserInfo;
  outageStatus?: OutageStatusRecord;
  bundleMap: BundleMap;
  /** For the invitation dates. */
  locale: string;
  /** The last reload of either list asked for here failed. */
  reloadFailed: boolean;
}

/**
 * Folds two error entries into one flag: a failure of either list is enough, and the flag clears
 * only when both entries are gone.
 */
const getReloadFailed = (state: StateWith<'error'>) =>
  getErrorFromStore(state, CURRENT_MEMBERS_PATH) !== undefined ||
  getErrorFromStore(state, INVITED_MEMBERS_PATH) !== undefined;

/**
 * The result function renames as it copies, so look here for the origin of a field: teamId comes
 * from the selected team's record, and token from the user info.
 */
export const currentMembersScreenSelector = createSelector(
  [
    getTeam,
    getSelectedTeamSelector,
    getUserPermissionsSelector,
    getUserInfo,
    getOutage,
    getBundleMap,
    getUserLocale,
    getReloadFailed,
  ],
  (
    team,
    selectedTeam,
    userPermissions,
    userInfo,
    outageStatus,
    bundleMap,
    locale,
    reloadFailed,
  ): CurrentMembersView => ({
    teamMembers: team.teamMembers,
    invitedMembers: team.invitedMembers,
    paginationToken: team.invitePaginationToken,
    getTeamInProgress: team.getTeamInProgress,
    getInvitedMembersInProgress: team.getInvitedMembersInProgress,
    teamId: selectedTeam?.teamId,
    token: userInfo?.userToken ?? '',
    userPermissions,
    userInfo,
    outageStatus,
    bundleMap,
    locale,
    reloadFailed,
  }),
);

export interface InviteMemberView {
  inviteSent: boolean;
  teamMembers: TeamState['teamMembers'];
  modifyMemberInProgress: boolean;
  modifyMemberSuccess: boolean;
  modifyType: TeamState['modifyMemberType'];
  /**
   * The user's own rights, taken from the member record and not from the teamMembers list, so they
   * do not depend on that list being loaded.
   */
  actor: TeamActor;
  user?: UserInfo;
  team?: TeamInfo;
  artist?: CatalogItem;
  outageStatus?: OutageStatusRecord;
  /** The last failure of a request this screen sent. */
  error?: ErrorRecord;
  bundleMap: BundleMap;
}

/**
 * In the result function, team is the slice and selectedTeam the record. The view's own team field
 * holds the record, so the two must not be mixed up.
 */
export const inviteTeamMembersScreenSelector = createSelector(
  [
    getTeam,
    teamActorSelector,
    getUserInfo,
    getSelectedTeamSelector,
    selectedArtistFromCatalogSelector,
    getOutage,
    getInviteError,
    getBundleMap,
  ],
  (team, actor, user, selectedTeam, artist, outageStatus, error, bundleMap): InviteMemberView => ({
    inviteSent: team.inviteSent,
    teamMembers: team.teamMembers,
    modifyMemberInProgress: team.modifyMemberInProgress,
    modifyMemberSuccess: team.modifyMemberSuccess,
    modifyType: team.modifyMemberType,
    actor,
    user,
    team: selectedTeam,
    artist,
    outageStatus,
    error,
    bundleMap,
  }),
);

/** Every text of the two team screens in the current locale. */
export const teamScreenTextsSelector = createSelector([getBundleMap], bundleMap => {
  // The optional argument fills placeholder 0 of a text. The invited entry is the one that passes
  // it; the others leave it undefined.
  const team = (stringId: string, args?: { 0: string }) =>
    getLocalizedString(bundleMap, { bundleId: bundleIds.MANAGECURRENTTEAM_STRINGS, stringId }, args);
  // Some form labels are shared with another bundle, so fields that sit side by side in the result
  // can come from different bundles.
  const info = (stringId: string) =>
    getLocalizedString(bundleMap, { bundleId: bundleIds.PROVIDEYOURINFORMATION_STRINGS, stringId });
  const ids = manageCurrentTeamIds;
  const form = provideYourInformationIds;
  return {
    searchPlaceholder: team(ids.searchPlaceholderText),
    userHeader: team(ids.userHeader),
    accessHeader: team(ids.accessHeader),
    inviteTeamMember: team(ids.inviteTeamMember),
    inviteSent: team(ids.inviteSent),
    ownershipTransferred: team(ids.ownershipTransferred),
    // A function, because the access text is known only to the caller: invited('Admin') resolves
    // the string with { 0: 'Admin' }. It is created along with the text object and so keeps its
    // identity until the bundle map changes.
    invited: (access: string) => team(ids.invitedString, { 0: access }),
    artistAccess: team(ids.artistAccess),
    teamLabel: info(form.team),
    nameLabel: info(form.name),
    fullNameLabel: team(ids.fullNameLabel),
    emailLabel: info(form.email),
    jobTitleLabel: info(form.role),
    companyLabel: info(form.companyOptional),
    assignAccess: team(ids.assignAccessLevel),
    accessLevel: team(ids.accessLevel),
    promoteToOwner: info(form.promoteToOwner),
    cancelInvite: team(ids.cancelInvite),
    revokeAccess: team(ids.revokeAccess),
    agreement: team(ids.invitationWarning),
    sendInvite: team(ids.sendInvite),
    saveChanges: team(ids.saveChange),
    resendInvite: team(ids.resendInvite),
    copyInvite: team(ids.copyInvite),
    copied: team(ids.copiedString),
    transferTitle: team(ids.transferOwnershipTitle),
    transferDescription: team(ids.transferOwnershipDescription),
    transferConfirm: team(ids.confirmOwnershipTransfer),
    transferCancel: team(ids.cancelOwnershipTransfer),
    failure: getLocalizedString(bundleMap, {
      bundleId: bundleIds.ERRORS_STRINGS,
      stringId: errorsIds.genericError,
    }),
    reloadFailure: getLocalizedString(bundleMap, {
      bundleId: bundleIds.ERRORS_STRINGS,
      stringId: errorsIds.reportsError,
    }),
  };
});

/**
 * Derived from the selector's result, so a text added above belongs to the type at once and there
 * is no second list to keep in step.
 */
export type TeamScreenTexts = ReturnType<typeof teamScreenTextsSelector>;
