import React from 'react';
import { RefreshControl } from 'react-native';
import { Text } from '../../components/core/Text';
import { act, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { WatcherFamily } from '../../store/core/watchers';
import { type StatePatch } from '../../store/selectors/fixture';
import type { PlatformContext } from '../../store/core/context';
import { makeScreenStore } from './screenStore';

/** The test id of the stand-in for every route a report tab pushes. */
export const PUSHED_ROUTE_ID = 'PushedRoute';
export const OTHER_TAB = 'OtherTab';
export const TAB = 'TabUnderTest';

/*
 * The bottom-tab view ends every switch of its tabs, the first drawing included, with a state
 * update in a 32 ms timer of its own. A later timer of at least that delay runs after it.
 */
const TAB_VIEW_CLEAR_UP_MS = 32;

/** Shows which route was opened and with what, so a test can read where a press led. */
export function PushedRoute() {
  const route = useRoute();
  return <Text testID={PUSHED_ROUTE_ID}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function OtherTab() {
  return <Text>{OTHER_TAB}</Text>;
}

const PUSHED_ROUTES = [
  'Albums',
  'Songs',
  'NewAddsToPlaylists',
  'Playlists',
  'Stations',
  'Countries',
  'AlbumPerformance',
  'SongPerformance',
  'PlaylistPerformance',
  'StationPerformance',
  'Quorvels',
];

export interface RenderReportTabOptions {
  state?: StatePatch;
  families?: WatcherFamily[];
  platform?: Partial<PlatformContext>;
  /** Further routes the tab opens, drawn as stand-ins like the report routes. */
  routes?: readonly string[];
}

/**
 * Renders a report tab as the app holds it: the first of two tabs inside the
 * report stack, over a fresh store with every slice and the English texts, with
 * the stack's pushed routes as stand-ins.
 */
export function renderReportTab(Tab: React.ComponentType, options: RenderReportTabOptions = {}) {
  const test = makeScreenStore(options.state, { families: options.families, platform: options.platform });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TAB} component={Tab} />
      <Tabs.Screen name={OTHER_TAB} component={OtherTab} />
    </Tabs.Navigator>
  );
  const ui = (
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Reports" component={TabsScreen} />
          {[...PUSHED_ROUTES, ...(options.routes ?? [])].map(name => (
            <Stack.Screen key={name} name={name} component={PushedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const rendered = render(ui);
  const switchTo = (name: string) => act(() => navigation.dispatch(CommonActions.navigate(name)));
  return {
    ...rendered,
    test,
    navigation,
    /** Where the last press led: the pushed route's name and parameters. */
    pushedRoute: () => screen.getByTestId(PUSHED_ROUTE_ID).props.children as string,
    /** Pulls the tab's scroll view down, as a user asks for fresh numbers. */
    pullToRefresh: () =>
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      }),
    isRefreshing: () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean,
    focusOtherTab: () => switchTo(OTHER_TAB),
    focusTab: () => switchTo(TAB),
    /**
     * Lets the tab view's clear-up after the last switch (or the first drawing) land: a test that
     * ends sooner would have it update the tree outside act(...).
     */
    tabsSettled: () =>
      act(async () => {
        await new Promise(resolve => setTimeout(resolve, TAB_VIEW_CLEAR_UP_MS));
      }),
  };
}
