import { ModifyMemberType } from '../../../store/team/types';
import { TeamPermissions, TeamRole, TeamType } from '../../../types';
import type { TeamInfo } from '../../../types/user';
import { emailIsValid } from '../../../utils/email';
import {
  formAccessOf,
  hasTeamRight,
  hasUpdatePermission,
  isInvitation,
  mayCancelInvite,
  mayRevoke,
  mayTransferOwnership,
  offeredAccesses,
  type TeamActor,
  type TeamListEntry,
} from '../../../utils/teamMembers';

/** The page's three faces: a new invitation, a pending one, a member. */
export type FormMode = 'invite' | 'invitation' | 'member';

export function modeOf(modifyType: ModifyMemberType, shown: TeamListEntry | undefined): FormMode {
  if (modifyType === ModifyMemberType.Add) {
    return 'invite';
  }
  return shown && isInvitation(shown) ? 'invitation' : 'member';
}

export const isLabelOrVendorTeam = (team: TeamInfo | undefined): boolean =>
  team?.teamType === TeamType.VENDOR || team?.teamType === TeamType.LABEL;

/** What the page shows and offers, from the mode, the user's own record and the record shown. */
export interface FormRules {
  nameEditable: boolean;
  jobTitleEditable: boolean;
  companyEditable: boolean;
  /** The read-only company line, when there is a company to show. */
  companyShown: boolean;
  accessListShown: boolean;
  transferShown: boolean;
  actionButton?: 'cancelInvite' | 'revoke';
  sendShown: boolean;
  saveShown: boolean;
  resendShown: boolean;
}

export function formRules(
  mode: FormMode,
  actor: TeamActor,
  shown: TeamListEntry | undefined,
  company: string,
): FormRules {
  const update = hasUpdatePermission(actor);
  const invitation = mode === 'invitation';
  // Nobody changes the access of a member above what they could give themselves.
  const withinReach = !!shown && offeredAccesses(actor).includes(formAccessOf(shown.access));
  const accessListShown =
    !invitation && (mode === 'invite' || (update && !!shown && shown.access !== TeamRole.Owner && withinReach));
  let actionButton: FormRules['actionButton'];
  if (mode !== 'invite' && mayCancelInvite(actor, shown)) {
    actionButton = 'cancelInvite';
  } else if (mode === 'member' && mayRevoke(actor, shown)) {
    actionButton = 'revoke';
  }
  return {
    nameEditable: mode === 'invite',
    jobTitleEditable: update && !invitation,
    companyEditable: (mode === 'invite' || update) && !invitation,
    companyShown: (invitation || (mode === 'member' && !update)) && company !== '',
    accessListShown,
    transferShown: mode === 'member' && mayTransferOwnership(actor, shown),
    actionButton,
    sendShown: mode === 'invite' && hasTeamRight(actor, TeamPermissions.SendInvite),
    saveShown:
      mode === 'member' &&
      (hasTeamRight(actor, TeamPermissions.SetMemberInfo) || hasTeamRight(actor, TeamPermissions.SetPermissions)),
    resendShown: invitation && hasTeamRight(actor, TeamPermissions.SendInvite),
  };
}

/** What the user has entered. */
export interface FormFields {
  name: string;
  email: string;
  company: string;
  jobTitle?: string;
  access?: TeamRole;
}

/** Send invitation: a name, a well-formed address, a job title and a chosen access among those offered. */
export function inviteComplete(fields: FormFields, offered: readonly TeamRole[]): boolean {
  return (
    fields.name !== '' &&
    emailIsValid(fields.email.trim()) &&
    !!fields.jobTitle &&
    fields.access !== undefined &&
    offered.includes(fields.access)
  );
}

/** Save changes: a name and a job title; the access always has a value on a member's page. */
export const saveComplete = (fields: FormFields): boolean => fields.name !== '' && !!fields.jobTitle;
