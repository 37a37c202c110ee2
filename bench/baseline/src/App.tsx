/*
 * Builds the baseline's React tree: the store, safe area and navigation container around a native
 * stack. The stack's first screen holds the bottom tabs and the details screen is its sibling, so
 * details opens over the whole tab view. AppRoot takes its store as a prop, while App supplies the
 * one made when this module loads.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createHttpApi } from './api';
import { makeStore, type AppStore } from './store';
import type { RootStackParamList, TabParamList } from './navigation';
import { HomeScreen } from './screens/HomeScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import { DetailsScreen } from './screens/DetailsScreen';
import { TabIcon } from './TabIcon';

const Stack = createNativeStackNavigator<RootStackParamList>();

// On web this maps screens to URLs (browser back/forward, deep links); on a phone, to deep links.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['baseline://'],
  config: {
    initialRouteName: 'Tabs',
    screens: {
      Tabs: { screens: { Home: '', Settings: 'settings' } },
      Details: 'details/:from',
    },
  },
};
const Tab = createBottomTabNavigator<TabParamList>();

const tabBarIcon = ({ color, size }: { color: string; size: number }) => <TabIcon color={color} size={size} />;

/**
 * The screen names must match the keys nested under `Tabs` in `linking`: that is how the path
 * "settings" opens the Settings tab.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ tabBarIcon }}>
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Settings" component={SettingsScreen} />
    </Tab.Navigator>
  );
}

export function AppRoot({ store }: { store: AppStore }) {
  // The store provider wraps the navigation container because screens such as DetailsScreen read
  // the store through hooks.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer linking={linking}>
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
            <Stack.Screen name="Details" component={DetailsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Made once at import, so rendering App again keeps the same state.
 */
const defaultStore = makeStore(createHttpApi(''));

export default function App() {
  return <AppRoot store={defaultStore} />;
}
