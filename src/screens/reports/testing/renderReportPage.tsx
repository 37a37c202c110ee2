import React from 'react';
import { RefreshControl } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { type StatePatch } from '../../../store/selectors/fixture';
import { PUSHED_ROUTE_ID, PushedRoute } from '../../testing/renderReportTab';
import { makeScreenStore } from '../../testing/screenStore';

/** Every route a report page may open; those not under test are stand-ins that show where a press led. */
const ROUTES = [
  'Albums',
  'Songs',
  'AlbumTracks',
  'Playlists',
  'NewAddsToPlaylists',
  'Stations',
  'SongPerformance',
  'AlbumPerformance',
  'PlaylistPerformance',
  'StationPerformance',
  'Countries',
  'SongCountries',
  'AlbumCountries',
  'StationCountries',
  'PlaylistCountries',
  'ReportArtistIssue',
];

export interface RenderReportPageOptions {
  state?: StatePatch;
  params?: object;
  /** Further routes drawn by their real screens, for roads through several pages. */
  screens?: Record<string, React.ComponentType>;
}

/**
 * Renders a report page as the report stack holds it, over a fresh store with
 * every slice and the English texts; the page is the stack's first route.
 */
export function renderReportPage(route: string, Page: React.ComponentType, options: RenderReportPageOptions = {}) {
  const test = makeScreenStore(options.state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const screens: Record<string, React.ComponentType> = { ...options.screens, [route]: Page };
  const rendered = render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {ROUTES.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? PushedRoute}
              initialParams={name === route ? options.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...rendered,
    test,
    navigation,
    /** Where the last press led: the pushed route's name and parameters. */
    pushedRoute: () => screen.getByTestId(PUSHED_ROUTE_ID).props.children as string,
    push: (name: string, params?: object) => act(() => navigation.dispatch(StackActions.push(name, params))),
    goBack: () => act(() => navigation.goBack()),
    /** Pulls the page's scroll view or list down, as a user asks for fresh numbers. */
    pullToRefresh: () =>
      act(() => {
        screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
      }),
  };
}
