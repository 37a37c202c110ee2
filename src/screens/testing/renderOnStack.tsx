import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text } from '../../components/core/Text';
import type { PickedImage } from '../../platform/imagePicker';
import type { CatalogItem } from '../../store/catalog/types';
import { type StatePatch } from '../../store/selectors/fixture';
import { TeamType } from '../../types';
import type { UserInfo } from '../../types/user';
import { makeScreenStore } from './screenStore';

export const testUser: UserInfo = {
  userId: 'user-1',
  userToken: 'token-1',
  serialNumber: 'serial-1',
  deviceType: 'D1',
};

export const NOVA: CatalogItem = {
  quon: 'B0NOVA0001',
  title: 'Nova Quill',
  images: { artLarge: 'https://img.example/nova.jpg' },
};

/** A signed-in user whose one team holds Nova, with these permissions, and Nova selected. */
export function signedIn(permissions: string[], patch: StatePatch = {}): StatePatch {
  return {
    ...patch,
    user: {
      userInfo: testUser,
      teams: [
        {
          teamId: 'team-nova',
          teamType: TeamType.ARTIST,
          artistQuons: [NOVA.quon!],
          members: [{ memberId: testUser.userId, role: 'Custom', permissions }],
        },
      ],
      selectedTeamId: 'team-nova',
      selectedArtistQuon: NOVA.quon,
      oAuthClientIds: { VEXLO: 'vexlo-client' },
      ...patch.user,
    },
    catalog: { catalog: { [NOVA.quon!]: NOVA }, ...patch.catalog },
  };
}

export const picture = (width: number, height: number, size = 1000): PickedImage => ({
  path: `file:///picked-${width}x${height}.jpg`,
  mime: 'image/jpeg',
  width,
  height,
  size,
});

function StandIn() {
  const route = useRoute();
  return <Text testID={`${route.name}_StandIn`}>{route.name}</Text>;
}

interface RenderOptions {
  /** The route the screen sits on; "Home" lies below it, so going back has somewhere to go. */
  name: string;
  screen: React.ComponentType<object>;
  params?: object;
  state?: StatePatch;
  /** Routes the screen may open, each a stand-in that names itself. */
  opens?: readonly string[];
}

/** A screen on a stack over a fresh store of every slice with the English texts. */
export function renderOnStack({ name, screen, params, state, opens = [] }: RenderOptions) {
  const test = makeScreenStore(state);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
  const rendered = render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={StandIn} />
          <Stack.Screen name={name} component={screen} />
          {['ArtistSelect', ...opens].map(route => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...rendered,
    test,
    navigation,
    /** The stack's routes, bottom first, with their parameters. */
    stack: () => (navigation.getRootState()?.routes ?? []).map(route => ({ name: route.name, params: route.params })),
  };
}
