import React from 'react';
import { act, render, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../../navigation/routes';
import { demoUser } from '../../services/testing/fakeBackEndProcess';
import { errorSagas } from '../../store/error/sagas';
import { type FullState, type RootState } from '../../store/rootReducer';
import { type StatePatch } from '../../store/selectors/fixture';
import { teamManagementActions } from '../../store/team/actions';
import { teamChangeSagas } from '../../store/team/changeSagas';
import { teamManagementSagas } from '../../store/team/sagas';
import { makeTestStore, waitUntil } from '../../store/testing/makeTestStore';
import { TeamPermissions, TeamRole, TeamType } from '../../types';
import type { TeamInfo, UserInfo } from '../../types/user';
import { CurrentMembers } from './CurrentMembers';
import { InviteTeamMember } from './InviteTeamMember';
import { makeScreenStore } from '../testing/screenStore';

export const TEAM = 'team-demo-1';
export const ARTIST = 'B0TESTART1';
export const ALL_RIGHTS = Object.values(TeamPermissions);

/** The fake back end's accounts: the team's Owner and its view-only member. */
export const owner = demoUser as UserInfo;
export const viewer: UserInfo = { ...owner, userId: 'demo-viewer', userToken: 'demo-viewer-token' };

/** The selected team as a registration lists it, holding the user's own record only. */
export function teamWith(
  memberId: string,
  role: TeamRole,
  permissions: string[],
  teamType = TeamType.ARTIST,
): TeamInfo {
  return {
    teamId: TEAM,
    teamType,
    teamName: 'Quill Roster',
    artistQuons: [ARTIST],
    members: [{ memberId, role, permissions }],
  };
}

export interface TeamScreenOptions {
  user?: UserInfo;
  team?: TeamInfo;
  state?: StatePatch;
}

/**
 * Both team screens on a root stack over a fresh store of every slice, with the team
 * workers and the failure handler running against the fake back end, opened on the list
 * once the team and its invitations have loaded, as artist selection leaves them.
 */
export async function renderTeamScreens({ user = owner, team, state }: TeamScreenOptions = {}) {
  const ownTeam = team ?? teamWith(owner.userId, TeamRole.Owner, ALL_RIGHTS);
  const test = makeScreenStore(
    {
      ...state,
      user: {
        userInfo: user,
        teams: [ownTeam],
        selectedTeamId: TEAM,
        selectedArtistQuon: ARTIST,
        userLocale: 'en_US',
        ...state?.user,
      },
      catalog: {
        catalog: {
          [ARTIST]: { quon: ARTIST, title: 'Nova Quill', images: { artMedium: 'https://img.example/nova.jpg' } },
        },
        ...state?.catalog,
      },
    },
    { families: [errorSagas, teamManagementSagas, teamChangeSagas] },
  );
  await loadLists(test, user);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const rendered = render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="CurrentTeamMembers"
          screenOptions={{ animation: 'none', headerShown: false }}
        >
          <Stack.Screen name="CurrentTeamMembers" component={CurrentMembers} />
          <Stack.Screen name="InviteTeamMember" component={InviteTeamMember} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...rendered,
    test,
    navigation,
    routeName: () => navigation.getCurrentRoute()?.name,
    /** Waits, inside act, until the store reaches the state asked for. */
    until: (check: (state: RootState) => boolean, timeoutMs = 4000) =>
      act(() => waitUntil(() => check(test.getState()), timeoutMs)),
  };
}

type TeamTestStore = ReturnType<typeof makeTestStore<FullState>>;

async function loadLists(test: TeamTestStore, user: UserInfo) {
  const request = { teamId: TEAM, token: user.userToken, requestPath: 'ArtistSelect' };
  test.dispatch(teamManagementActions.getTeamMembers(request));
  test.dispatch(teamManagementActions.getInvitedMembers({ ...request, paginationToken: '' }));
  await waitUntil(() => {
    const { team } = test.getState();
    return !team.getTeamInProgress && !team.getInvitedMembersInProgress && team.teamMembers.length > 0;
  }, 4000);
  test.resetDispatched();
}

/** The names on the rows shown, top to bottom: a row's first text is its name. */
export function rowNames(rows: Parameters<typeof within>[0][]): (string | undefined)[] {
  return rows.map(row => {
    const first = within(row).queryAllByText(/./)[0];
    return first === undefined ? undefined : String(first.props.children);
  });
}
