/*
 * Holds the page's local state and joins it with the store view into one model for drawing. The
 * route parameters pick the starting record, which fills the fields; mode, rules and offered
 * accesses are derived again from the state as it changes. Presses go to the request handlers, and
 * their results return as store flags that close the page or as a reloaded member list that
 * refills the form.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/routes';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { inviteTeamMembersScreenSelector, teamScreenTextsSelector } from '../../../store/selectors/teamScreens';
import { ModifyMemberType } from '../../../store/team/types';
import { JobTitle, TeamRole } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { formAccessOf, isInvitation, offeredAccesses, type TeamListEntry } from '../../../utils/teamMembers';
import { formRules, modeOf, type FormFields } from './inviteForm';
import { useInviteHandlers } from './useInviteHandlers';

export type InviteTeamMemberProps = NativeStackScreenProps<RootStackParamList, 'InviteTeamMember'>;

/** The fields a record fills in; an invitation keeps its own access, a member's shows as Admin or Viewer. */
function fieldsOf(entry: TeamListEntry | undefined): FormFields {
  if (!entry) {
    return { name: '', email: '', company: '', jobTitle: JobTitle.Manager };
  }
  return {
    name: entry.name ?? '',
    email: '',
    company: entry.company ?? '',
    jobTitle: entry.jobTitle,
  };
}

/** Fires once each time `value` turns from false to true. */
function useRising(value: boolean, onRise: () => void) {
  // Starts at the first value, so a flag already true when the page opens does not fire. True,
  // false, true fires once, on the last step.
  const before = useRef(value);
  const latest = useRef(onRise);
  // Keeps the newest callback, so a rise runs with the current mode and view although the effect
  // depends on value alone.
  latest.current = onRise;
  useEffect(() => {
    if (value && !before.current) {
      latest.current();
    }
    before.current = value;
  }, [value]);
}

export function useInviteTeamMemberModel({ navigation, route }: InviteTeamMemberProps) {
  const view = useSelector(inviteTeamMembersScreenSelector);
  const texts = useSelector(teamScreenTextsSelector);
  const dispatch = useDispatch();
  const { modifyType, member, modifyCallback } = route.params;
  // Adding starts without a record even if the route carries a member.
  const [selectedMember, setSelectedMember] = useState<TeamListEntry | undefined>(
    modifyType === ModifyMemberType.Add ? undefined : member,
  );
  const [fields, setFields] = useState<FormFields>(() => fieldsOf(selectedMember));
  // Unset until the user picks one: a Custom member's role and rights stay unless the user changes the access.
  const [chosenAccess, setChosenAccess] = useState<TeamRole | undefined>(undefined);
  const [showMenu, setShowMenu] = useState(false);
  const [showPromoteToOwnerModal, setShowPromoteToOwnerModal] = useState(false);
  // Taken once, at the first render, so a later change of the selected artist does not alter this
  // page.
  const [artist] = useState(view.artist);

  const mode = modeOf(modifyType, selectedMember);
  const rules = formRules(mode, view.actor, selectedMember, fields.company);
  const offered = useMemo(() => offeredAccesses(view.actor), [view.actor]);
  // The access to mark in the list: the user's pick first, then the record's own. A new invitation
  // starts with none marked.
  const access = chosenAccess ?? (mode === 'invite' ? undefined : formAccessOf(selectedMember?.access));

  const focusFacts = useRef({ user: view.user, quon: artist?.quon });
  // Read through a ref so that a changed user does not make a new focus callback, which would run
  // again while focused and send a second page view.
  focusFacts.current = { user: view.user, quon: artist?.quon };
  useFocusEffect(
    useCallback(() => {
      const { user, quon } = focusFacts.current;
      // The form without a record to show is no page of its own.
      if (user && (modifyType === ModifyMemberType.Add || member)) {
        dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(user, pageIds.inviteTeamMember, quon)));
      }
    }, [dispatch, modifyType, member]),
  );

  useRising(view.inviteSent, () => {
    // A member's page ignores this flag and stays open.
    if (mode !== 'member') {
      modifyCallback?.();
      navigation.goBack();
    }
  });
  useRising(view.modifyMemberSuccess, () => {
    // A cancelled invitation closes the page without calling back; other successful changes report
    // their type first.
    if (view.modifyType !== ModifyMemberType.CancelInvite) {
      modifyCallback?.(view.modifyType);
    }
    navigation.goBack();
  });

  // A reloaded list brings the member as the back end now has it.
  const shownList = useRef(view.teamMembers);
  useEffect(() => {
    // The list is compared by reference. This also ends the extra run caused by setSelectedMember
    // below, since selectedMember is a dependency.
    if (shownList.current === view.teamMembers) {
      return;
    }
    shownList.current = view.teamMembers;
    if (mode !== 'member' || !selectedMember) {
      return;
    }
    const fresh = view.teamMembers.find(candidate => candidate.memberId === selectedMember.memberId);
    // A member missing from the new list leaves the form as it is. A match replaces the fields and
    // drops the picked access, so unsaved edits are lost.
    if (fresh) {
      const copy = { ...fresh };
      setSelectedMember(copy);
      setFields(fieldsOf(copy));
      setChosenAccess(undefined);
    }
  }, [view.teamMembers, mode, selectedMember]);

  const handlers = useInviteHandlers({
    view,
    texts,
    mode,
    rules,
    // Only a choice the user made is sent: the marked default of a member's page changes nothing.
    fields: { ...fields, access: chosenAccess },
    offered,
    selectedMember,
    closePromoteModal: () => setShowPromoteToOwnerModal(false),
  });

  // Builds a setter for one key: setField('email')('x') changes email and keeps the rest. The
  // updater form works on the latest fields, so edits made close together do not overwrite each
  // other.
  const setField = useCallback(
    (key: 'name' | 'email' | 'company') => (text: string) => setFields(current => ({ ...current, [key]: text })),
    [],
  );
  const setters = useMemo(
    () => ({ name: setField('name'), email: setField('email'), company: setField('company') }),
    [setField],
  );

  // Some hooks are called inside this object, so no early return may be placed above it: React
  // needs the same hooks in the same order on each render.
  return {
    view,
    texts,
    artist,
    mode,
    rules,
    fields,
    access,
    offered,
    selectedMember,
    invitation: selectedMember && isInvitation(selectedMember) ? selectedMember.invite : undefined,
    setName: setters.name,
    setEmail: setters.email,
    setCompany: setters.company,
    chooseAccess: setChosenAccess,
    showMenu,
    openMenu: useCallback(() => setShowMenu(true), []),
    closeMenu: useCallback(() => setShowMenu(false), []),
    chooseJobTitle: useCallback((jobTitle: JobTitle) => {
      // Picking a title also closes the menu, so callers need not call closeMenu.
      setFields(current => ({ ...current, jobTitle }));
      setShowMenu(false);
    }, []),
    showPromoteToOwnerModal,
    openPromoteModal: useCallback(() => setShowPromoteToOwnerModal(true), []),
    closePromoteModal: useCallback(() => setShowPromoteToOwnerModal(false), []),
    ...handlers,
  };
}

export type InviteTeamMemberModel = ReturnType<typeof useInviteTeamMemberModel>;
