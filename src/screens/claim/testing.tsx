import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { GlobalModalController } from '../../components/controllers/GlobalModalController';
import type { RootStackParamList } from '../../navigation/routes';
import { PlaceholderScreen } from '../shared/PlaceholderScreen';
import { demoUser } from '../../services/testing/fakeBackEndProcess';
import { artistClaimSagas } from '../../store/artistSearch/claimSagas';
import { oAuthSagas } from '../../store/oAuth/sagas';
import { artistSearchSagas } from '../../store/artistSearch/sagas';
import { errorSagas } from '../../store/error/sagas';
import { type RootState } from '../../store/rootReducer';
import { type StatePatch } from '../../store/selectors/fixture';
import { teamManagementSagas } from '../../store/team/sagas';
import { waitUntil } from '../../store/testing/makeTestStore';
import type { UserInfo } from '../../types/user';
import { ClaimRequestInviteScreen } from './ClaimRequestInviteScreen';
import { ClaimRequesterTypeScreen } from './ClaimRequesterTypeScreen';
import { ClaimThisArtistScreen } from './ClaimThisArtistScreen';
import { ClaimVendorLabelLearnMoreScreen } from './ClaimVendorLabelLearnMoreScreen';
import { ClaimSubmissionOutScreen } from './ClaimSubmissionOutScreen';
import { ProvideYourInformationScreen } from './ProvideYourInformationScreen';
import { SearchArtistScreen } from './SearchArtistScreen';
import { makeScreenStore } from '../testing/screenStore';

/** The fake back end's account, here without a team of its own. */
export const claimUser = demoUser as UserInfo;

type Route = keyof RootStackParamList;

// Navigators hand every screen its navigation and route.
const SCREENS = {
  ClaimRequesterType: ClaimRequesterTypeScreen,
  ClaimRequestInvite: ClaimRequestInviteScreen,
  ClaimVendorLabelLearnMore: ClaimVendorLabelLearnMoreScreen,
  SearchForArtist: SearchArtistScreen,
  ClaimThisArtist: ClaimThisArtistScreen,
  ProvideYourInformation: ProvideYourInformationScreen,
  ClaimSubmissionOut: ClaimSubmissionOutScreen,
  ReportArtistIssue: PlaceholderScreen,
  ArtistSelect: PlaceholderScreen,
  ArtistSelected: PlaceholderScreen,
} as unknown as Record<Route, React.ComponentType<object>>;

export interface ClaimScreenOptions<R extends Route> {
  route: R;
  params?: RootStackParamList[R];
  state?: StatePatch;
  /** Run the search, claim-check and team workers with the failure handler; none when false. */
  workers?: boolean;
}

/**
 * The claim-entry screens on a root stack over a fresh store of every slice, with the
 * workers running against the fake back end and the modal queue shown; routes beyond them show the placeholder.
 */
export function renderClaimScreens<R extends Route>({ route, params, state, workers = true }: ClaimScreenOptions<R>) {
  const test = makeScreenStore(
    { ...state, user: { userInfo: claimUser, teams: [], userLocale: 'en_US', ...state?.user } },
    { families: workers ? [errorSagas, artistSearchSagas, artistClaimSagas, teamManagementSagas, oAuthSagas] : [] },
  );
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const rendered = render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ animation: 'none', headerShown: false }}>
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as Route}
              component={component}
              initialParams={name === route ? (params as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModalController />
    </Provider>,
  );
  return {
    ...rendered,
    test,
    navigation,
    routeName: () => navigation.getCurrentRoute()?.name,
    routeParams: () => navigation.getCurrentRoute()?.params,
    /** Waits, inside act, until the store reaches the state asked for. */
    until: (check: (state: RootState) => boolean) => act(() => waitUntil(() => check(test.getState()))),
  };
}
