import React from 'react';
import { RefreshControl } from 'react-native';
import { Text } from '../../components/core/Text';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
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

/**
 * Follows the bottom-tab view through the tab bar it draws. The view ends every switch of its tabs,
 * the first drawing included, with an update of its own state on a timer of its own; that update
 * draws the view again with the very props of the drawing before (nothing above it changed), which
 * tells it apart from a drawing of a new tab or of new options. Whether it has landed since the last
 * switch is what a test waits for, whatever the view's delay.
 */
function followTabView() {
  let last: BottomTabBarProps | undefined;
  let clearedUp = false;
  const tabBar = (props: BottomTabBarProps) => {
    const focused = props.state.routes[props.state.index].key;
    if (last?.state.routes[last.state.index].key !== focused) clearedUp = false;
    else if (props.state === last.state && props.descriptors === last.descriptors) clearedUp = true;
    last = props;
    return <BottomTabBar {...props} />;
  };
  return { tabBar, clearedUp: () => clearedUp };
}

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
  const tabView = followTabView();
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={tabView.tabBar}>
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
      waitFor(() => {
        if (!tabView.clearedUp()) throw new Error('The tab view has not drawn its clear-up after the last switch');
      }),
  };
}
