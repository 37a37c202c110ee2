/*
 * Backs the team list screen: it reads team data and texts from the store, keeps the search text,
 * pull state and toasts locally, and hands the screen ready-made flags and handlers. Loads are
 * only dispatched here; their progress comes back through the store's in-progress flags, and two
 * effects use these to reset the search and end a pull. The invite page is opened with callbacks
 * from this hook, which is how a finished action there raises a toast here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/routes';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { currentMembersScreenSelector, teamScreenTextsSelector } from '../../../store/selectors/teamScreens';
import { teamManagementActions } from '../../../store/team/actions';
import { CURRENT_MEMBERS_PATH, INVITED_MEMBERS_PATH } from '../../../store/team/requestPaths';
import { ModifyMemberType } from '../../../store/team/types';
import { userActions } from '../../../store/user/actions';
import { TeamPermissions } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { getSortedTeamMembers, isInvitation, type TeamListEntry } from '../../../utils/teamMembers';

export type CurrentMembersProps = NativeStackScreenProps<RootStackParamList, 'CurrentTeamMembers'>;

export function useCurrentMembersModel({ navigation }: CurrentMembersProps) {
  const view = useSelector(currentMembersScreenSelector);
  const texts = useSelector(teamScreenTextsSelector);
  const dispatch = useDispatch();
  const [searchText, setSearchText] = useState('');
  const [showInviteToast, setShowInviteToast] = useState(false);
  const [showPromoteToOwnerToast, setShowPromoteToOwnerToast] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Lets the callbacks below read the newest store view without listing it as a dependency, so
  // they keep their identity when the store changes.
  const latest = useRef(view);
  latest.current = view;

  const loading = view.getTeamInProgress || view.getInvitedMembersInProgress;
  // Sorting and searching run again only when a list or the search text changes, not on each
  // progress flag.
  const entries = useMemo(
    () => getSortedTeamMembers(view.teamMembers, view.invitedMembers, searchText),
    [view.teamMembers, view.invitedMembers, searchText],
  );

  // Runs on every focus, so coming back from the invite page counts as another page view.
  // Depending on the view itself would send one on each store change while focused.
  useFocusEffect(
    useCallback(() => {
      // With no user info at the moment of focus no metric is sent, and its later arrival does not
      // make up for it.
      const { userInfo } = latest.current;
      if (userInfo) {
        dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(userInfo, pageIds.currentTeamMembers)));
      }
    }, [dispatch]),
  );

  // A new list may no longer hold what was searched for, so the search starts over.
  const shownLists = useRef({ members: view.teamMembers, invited: view.invitedMembers });
  // Lists are compared by reference and only after both loads have ended, so two new lists cause
  // one reset. On mount the ref already holds the current lists and nothing is reset.
  useEffect(() => {
    const before = shownLists.current;
    if (loading || (before.members === view.teamMembers && before.invited === view.invitedMembers)) {
      return;
    }
    shownLists.current = { members: view.teamMembers, invited: view.invitedMembers };
    setSearchText('');
    setRefreshing(false);
  }, [loading, view.teamMembers, view.invitedMembers]);

  // A pull ends once both of its loads have ended, whether or not they succeeded.
  const pullLoaded = useRef(false);
  // The flag keeps a pull from ending before its loads have begun: refreshing with loading still
  // false does nothing, loading true sets the flag, and loading false again then ends the pull.
  useEffect(() => {
    if (!refreshing) {
      pullLoaded.current = false;
    } else if (loading) {
      pullLoaded.current = true;
    } else if (pullLoaded.current) {
      setRefreshing(false);
    }
  }, [refreshing, loading]);

  const refreshTeams = useCallback(() => {
    const { teamId, userInfo, token, paginationToken } = latest.current;
    // Without a team or user nothing is requested, and the pull state must stay off because no
    // load would ever end it.
    if (!teamId || !userInfo) {
      return;
    }
    dispatch(teamManagementActions.getTeamMembers({ teamId, token, requestPath: CURRENT_MEMBERS_PATH }));
    dispatch(userActions.registerUser(userInfo));
    dispatch(
      teamManagementActions.getInvitedMembers({
        teamId,
        token,
        requestPath: INVITED_MEMBERS_PATH,
        paginationToken: paginationToken ?? '',
      }),
    );
    setRefreshing(true);
  }, [dispatch]);

  const handleInviteCallback = useCallback(() => setShowInviteToast(true), []);
  // Other outcomes, or none, raise no toast.
  const handleModifyCallback = useCallback((outcome?: ModifyMemberType) => {
    if (outcome === ModifyMemberType.PromoteToOwner) {
      setShowPromoteToOwnerToast(true);
    }
  }, []);

  const inviteMember = useCallback(() => {
    // The invitation form checks the right again; the button only shows with it.
    if (latest.current.userPermissions.includes(TeamPermissions.SendInvite)) {
      navigation.push('InviteTeamMember', { modifyType: ModifyMemberType.Add, modifyCallback: handleInviteCallback });
    }
  }, [navigation, handleInviteCallback]);

  // An invitation reports back through the invite callback, a member through the one that reacts
  // to an ownership transfer.
  const openEntry = useCallback(
    (entry: TeamListEntry) =>
      navigation.push('InviteTeamMember', {
        modifyType: ModifyMemberType.SetPermissions,
        member: entry,
        modifyCallback: isInvitation(entry) ? handleInviteCallback : handleModifyCallback,
      }),
    [navigation, handleInviteCallback, handleModifyCallback],
  );

  // Counts the unfiltered lists, so a search without matches does not hide the list. During a pull
  // the rows stay visible in place of the spinner.
  const hasEntries = view.teamMembers.length > 0 || view.invitedMembers.length > 0;
  return {
    view,
    texts,
    entries,
    searchText,
    setSearchText,
    refreshing,
    refreshTeams,
    showSpinner: loading && !refreshing,
    // The rows stay as they were: the failure says they may be out of date.
    showReloadFailure: view.reloadFailed && !loading,
    showList: hasEntries && (!loading || refreshing),
    canInvite: view.userPermissions.includes(TeamPermissions.SendInvite),
    inviteMember,
    openEntry,
    showInviteToast,
    hideInviteToast: useCallback(() => setShowInviteToast(false), []),
    showPromoteToOwnerToast,
    hidePromoteToOwnerToast: useCallback(() => setShowPromoteToOwnerToast(false), []),
  };
}
