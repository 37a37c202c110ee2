/*
 * Supplies the fixtures and the rendering helper for tests of the artist selection screen. The
 * builders make users, artists, catalogs and teams that fit together, and the helper mounts the
 * real screen in a native stack over its own store. Routes the screen can open are filled by a
 * small component that prints its route name, so a test can check navigation without mounting the
 * real forms.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text } from '../../../components/core/Text';
import type { RootStackParamList } from '../../../navigation/routes';
import type { CatalogItem } from '../../../store/catalog/types';
import type { WatcherFamily } from '../../../store/core/watchers';
import { type StatePatch } from '../../../store/selectors/fixture';
import { TeamType } from '../../../types';
import type { TeamInfo, UserInfo } from '../../../types/user';
import { SelectArtistScreen } from './index';
import { makeScreenStore } from '../../testing/screenStore';

/**
 * `team` lists this user as its member, so the permissions given there belong to the signed-in
 * user.
 */
export const testUser: UserInfo = {
  userId: 'user-1',
  userToken: 'token-1',
  serialNumber: 'serial-1',
  deviceType: 'DEVICE-1',
};

export const artist = (quon: string, title: string): CatalogItem => ({
  quon,
  title,
  images: { artMedium: `https://img.example/${quon}.jpg` },
});

/**
 * Keys each item by its quon; of two items with the same quon, the later one stays.
 */
export const catalogOf = (...items: CatalogItem[]) =>
  Object.fromEntries(items.map(item => [item.quon as string, item]));

/**
 * Makes a team with exactly one member and, by default, no permissions. The linking check in
 * `useVexloLink` also expects a single member, so a test grants that right through `permissions`.
 */
export const team = (
  teamId: string,
  artistQuons: string[],
  permissions: string[] = [],
  teamType: TeamType = TeamType.ARTIST,
): TeamInfo => ({
  teamId,
  teamType,
  artistQuons,
  members: [{ memberId: testUser.userId, role: 'Custom', permissions }],
});

/** The routes the screen opens, each a stand-in that names itself. */
const OPENED_ROUTES = ['ArtistSelected', 'ClaimRequesterType', 'ProvideYourInformation'] as const;

/**
 * One component serves all the opened routes by reading its own name; for `ClaimRequesterType` the
 * test id is `ClaimRequesterType_StandIn`.
 */
function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`${route.name}_StandIn`}>{route.name}</Text>;
}

export interface RenderOptions {
  state?: StatePatch;
  /**
   * Initial parameters of the screen's route, such as a `deeplink`.
   */
  params?: RootStackParamList['ArtistSelect'];
  families?: WatcherFamily[];
}

/** The screen on its route of a root stack, over a fresh store of every slice with the English texts. */
export function renderSelectArtist({ state, params, families }: RenderOptions = {}) {
  const test = makeScreenStore(state, { families });
  // Gives tests access to the navigation state from outside the tree. There is no root state until
  // the container is ready, which is why `stack` falls back to an empty list.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const ui = (
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="ArtistSelect" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ArtistSelect" component={SelectArtistScreen} initialParams={params} />
          {OPENED_ROUTES.map(name => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const rendered = render(ui);
  return {
    ...rendered,
    test,
    navigation,
    /** The stack's routes, bottom first, with their parameters. */
    stack: () => (navigation.getRootState()?.routes ?? []).map(route => ({ name: route.name, params: route.params })),
  };
}

/** The quons of the rows shown, in order, read from their test ids. */
export function shownQuons(ids: string[]): string[] {
  // `SelectArtistScreen_ItemB0NOVA0001` becomes `B0NOVA0001`; an id without the prefix comes back
  // unchanged.
  return ids.map(id => id.replace(/^SelectArtistScreen_Item/, ''));
}
