/*
 * Turns presses on the page into store actions, clipboard writes and notices. The handlers read
 * their inputs from one ref that is refreshed on each render, check them, and then dispatch or
 * return silently. Outcomes come back through the store: a new error in the view raises a notice
 * here, while success is left to the caller. The enabled flags are worked out from the inputs of
 * the current render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { IconsList } from '../../../assets/icons';
import { getClipboard } from '../../../platform/clipboard';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import type { ToastRequest } from '../../../store/globalInAppNotifications/types';
import type { InviteMemberView, TeamScreenTexts } from '../../../store/selectors/teamScreens';
import { teamManagementActions } from '../../../store/team/actions';
import { INVITE_MEMBER_PATH } from '../../../store/team/requestPaths';
import { inviteAgainAction, saveMemberChangesAction } from '../../../store/team/memberRequests';
import { JobTitle, TeamPermissions, TeamRole } from '../../../types';
import {
  hasTeamRight,
  isInvitation,
  mayCancelInvite,
  mayRevoke,
  mayTransferOwnership,
  type TeamListEntry,
} from '../../../utils/teamMembers';
import { inviteComplete, saveComplete, type FormFields, type FormMode, type FormRules } from './inviteForm';

interface HandlerInputs {
  view: InviteMemberView;
  texts: TeamScreenTexts;
  mode: FormMode;
  rules: FormRules;
  /**
   * An unset access means that the user has picked none; saving then passes no access on.
   */
  fields: FormFields;
  offered: readonly TeamRole[];
  selectedMember?: TeamListEntry;
  closePromoteModal: () => void;
}

const noticeLook = { size: 'large', type: 'outline', toastPosition: 'bottom' } as const;
// A failed request is told near the top: at the bottom the pill would lie over the label of the Send
// or Save button that the user presses again.
const failureLook = { size: 'large', type: 'outline' } as const;

/**
 * The page's requests. Each handler checks again the rule that shows its button, so a
 * press that outlived a change of rights sends nothing.
 */
export function useInviteHandlers(inputs: HandlerInputs) {
  const dispatch = useDispatch();
  const latest = useRef(inputs);
  // Written during render so that the callbacks below can depend on dispatch or notify alone and
  // keep their identity, yet still see the newest rights, fields and member. Reading inputs
  // directly inside them would freeze the values of the first render.
  latest.current = inputs;
  const { view, texts, mode, fields, offered } = inputs;

  const notify = useCallback(
    (toast: ToastRequest) => dispatch(globalInAppNotificationActions.requestToastView(toast)),
    [dispatch],
  );

  // Only failures of requests sent from here: one filed before the page opened is an old one.
  const shownError = useRef(view.error);
  useEffect(() => {
    if (view.error && view.error !== shownError.current) {
      notify({ ...failureLook, title: texts.failure, leftIcon: IconsList.alerts_warning, failure: true });
    }
    // Also runs when the error is cleared, which is what lets the same error be told again: A,
    // then none, then A gives two notices, while an unchanged A gives one.
    shownError.current = view.error;
  }, [view.error, texts.failure, notify]);

  const pressSubmitInvite = useCallback(() => {
    const { view: now, mode: shown, fields: entered, offered: allowed, selectedMember } = latest.current;
    const { user, team, actor } = now;
    // Guards both a first invitation and a resend. The in-progress check stops a second press from
    // sending a duplicate while a change is running.
    if (!user || !team || !hasTeamRight(actor, TeamPermissions.SendInvite) || now.modifyMemberInProgress) {
      return;
    }
    const context = { user, teamId: team.teamId, requestPath: INVITE_MEMBER_PATH, userPermissions: actor.permissions };
    // An invitation is sent again from its record, so this branch returns before the form's
    // completeness check and never uses the entered fields.
    if (shown === 'invitation') {
      if (selectedMember && isInvitation(selectedMember)) {
        dispatch(inviteAgainAction(selectedMember, context));
      }
      return;
    }
    if (shown !== 'invite' || !inviteComplete(entered, allowed)) {
      return;
    }
    dispatch(
      teamManagementActions.inviteTeamMember({
        user,
        teamId: team.teamId,
        name: entered.name,
        email: entered.email.trim(),
        // Without the right to set details the invitation goes out as a manager's.
        jobTitle: latest.current.rules.jobTitleEditable ? (entered.jobTitle as JobTitle) : JobTitle.Manager,
        company: entered.company,
        access: entered.access ?? TeamRole.Viewer,
        permissions: [],
        requestPath: INVITE_MEMBER_PATH,
      }),
    );
  }, [dispatch]);

  const pressSubmitUpdate = useCallback(() => {
    const { view: now, fields: entered, rules, offered: allowed, selectedMember } = latest.current;
    const { user, team, actor } = now;
    // Invitations are turned away here because they are sent again through pressSubmitInvite. The
    // actor's own member id is needed as the requester.
    if (!selectedMember || isInvitation(selectedMember) || !user || !team || !actor.memberId) {
      return;
    }
    if (!rules.saveShown || now.modifyMemberInProgress || !saveComplete(entered)) {
      return;
    }
    // The picked access is passed on only if the list is shown and still offers it. With Viewer
    // picked but missing from the offered list, access becomes undefined while company and job
    // title are still passed on.
    const access =
      rules.accessListShown && entered.access && allowed.includes(entered.access) ? entered.access : undefined;
    const save = saveMemberChangesAction(
      selectedMember,
      { access, company: entered.company, jobTitle: entered.jobTitle as JobTitle },
      {
        user,
        teamId: team.teamId,
        requesterId: actor.memberId,
        requestPath: INVITE_MEMBER_PATH,
        userPermissions: actor.permissions,
      },
    );
    // The builder may return nothing, in which case no action is dispatched.
    if (save) {
      dispatch(save);
    }
  }, [dispatch]);

  const onConfirmPromoteToOwner = useCallback(() => {
    const { view: now, selectedMember, closePromoteModal } = latest.current;
    const { user, team, actor } = now;
    // Comes before the checks so that the dialog closes even when the transfer is refused.
    closePromoteModal();
    if (!selectedMember || !user || !team || !actor.memberId || !mayTransferOwnership(actor, selectedMember)) {
      return;
    }
    dispatch(
      teamManagementActions.promoteToOwner({
        user,
        teamId: team.teamId,
        memberId: selectedMember.memberId,
        requesterId: actor.memberId,
        requestPath: INVITE_MEMBER_PATH,
      }),
    );
  }, [dispatch]);

  const pressSubmitCancelInvite = useCallback(() => {
    const { view: now, selectedMember } = latest.current;
    const { user, team, actor } = now;
    if (!selectedMember || !isInvitation(selectedMember) || !user || !team || !mayCancelInvite(actor, selectedMember)) {
      return;
    }
    // The invitation is identified by its e-mail address, unlike removal and promotion, which use
    // the member id.
    dispatch(
      teamManagementActions.cancelInvite({
        user,
        teamId: team.teamId,
        requestPath: INVITE_MEMBER_PATH,
        email: selectedMember.invite.email,
      }),
    );
  }, [dispatch]);

  const pressSubmitRemove = useCallback(() => {
    const { view: now, selectedMember } = latest.current;
    const { user, team, actor } = now;
    if (!selectedMember || !user || !team || !actor.memberId || !mayRevoke(actor, selectedMember)) {
      return;
    }
    dispatch(
      teamManagementActions.removeMember({
        user,
        teamId: team.teamId,
        requesterId: actor.memberId,
        memberId: selectedMember.memberId,
        requestPath: INVITE_MEMBER_PATH,
      }),
    );
  }, [dispatch]);

  const pressCopyInvite = useCallback(() => {
    const { view: now, selectedMember, texts: shownTexts } = latest.current;
    // Stays undefined for a member or when nothing is selected, and the press then ends without
    // touching the clipboard.
    const url = selectedMember && isInvitation(selectedMember) ? selectedMember.invite.inviteUrl : undefined;
    if (!url || !hasTeamRight(now.actor, TeamPermissions.SendInvite)) {
      return;
    }
    // Both outcomes are handled, so a failed copy ends in a notice rather than an unhandled
    // rejection. This failure never passes through view.error.
    getClipboard()
      .copy(url)
      .then(
        () => notify({ ...noticeLook, title: shownTexts.copied, leftIcon: IconsList.action_done }),
        () => notify({ ...noticeLook, title: shownTexts.failure, leftIcon: IconsList.alerts_warning }),
      );
  }, [notify]);

  const busy = view.modifyMemberInProgress;
  // sendEnabled is false in 'invitation' mode although pressSubmitInvite also resends there; a
  // resend button has to rely on modifyInProgress instead.
  return {
    modifyInProgress: busy,
    sendEnabled: mode === 'invite' && !busy && inviteComplete(fields, offered),
    saveEnabled: mode === 'member' && !busy && saveComplete(fields),
    pressSubmitInvite,
    pressSubmitUpdate,
    onConfirmPromoteToOwner,
    pressSubmitCancelInvite,
    pressSubmitRemove,
    pressCopyInvite,
  };
}
