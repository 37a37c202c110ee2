/*
 * Stacks the pages of the artist tools: the tabs of ProfileOverviewFlow at the bottom, with the
 * two picture pages and the spotlight tool opened above them. The show flags pass through to the
 * tabs unchanged, and no route of this stack depends on them. BottomTabNavigator matches the names
 * Profile and Background to hide its bar, so renaming either route means changing its list too.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocalizer } from '../components/core/useLocalizer';
import { bundleIds } from '../strings/bundleIds';
import { accountIds } from '../strings/stringIds/account';
import { backgroundIds } from '../strings/stringIds/background';
import { genericIds } from '../strings/stringIds/generic';
import { profileIds } from '../strings/stringIds/profile';
import { spotlightIds } from '../strings/stringIds/spotlight';
import { colors, headerStyles } from '../styles';
import { tabHomeHeader } from './flowHeaders';
import { standardHeader } from './navigatorOptions';
import { ProfileOverviewFlow } from './ProfileOverviewFlow';
import type { ProfileStackParamList, ShowFlags } from './routes';
import { profileScreens } from './screens';

/**
 * Account names both this stack's first route and the first tab inside it.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The artist-tools tab: the profile tabs, and the pages opened from them above. */
export function ProfileFlow(flags: ShowFlags) {
  const localize = useLocalizer();
  const overview = localize(bundleIds.ACCOUNT_STRINGS, accountIds.overview);
  // Without an argument the upper-casing follows the device's locale, not the language of the
  // string: under a Turkish locale "exit" becomes "EXİT" with a dotted capital.
  const exit = localize(bundleIds.GENERIC_STRINGS, genericIds.exit).toLocaleUpperCase();
  const spotlight = localize(bundleIds.SPOTLIGHT_STRINGS, spotlightIds.artistSpotlightLabel).toLocaleUpperCase();
  // Unlike the reports and pitch stacks, this one does not spread stackScreenOptions, so a default
  // added there does not reach these pages. Pages here change without a transition.
  return (
    <Stack.Navigator initialRouteName="Account" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Account" options={tabHomeHeader(overview, false)}>
        {() => <ProfileOverviewFlow {...flags} />}
      </Stack.Screen>
      <Stack.Screen
        name="Profile"
        component={profileScreens.Profile}
        options={{ ...standardHeader, title: localize(bundleIds.PROFILE_STRINGS, profileIds.title) }}
      />
      <Stack.Screen
        name="Background"
        component={profileScreens.Background}
        options={{ ...standardHeader, title: localize(bundleIds.BACKGROUND_STRINGS, backgroundIds.title) }}
      />
      <Stack.Screen
        name="Quorvels"
        component={profileScreens.Quorvels}
        options={{
          ...standardHeader,
          title: spotlight,
          headerTitleStyle: {
            fontFamily: headerStyles.h4.fontFamily,
            fontSize: headerStyles.h4.fontSize,
            color: colors.primary,
          },
          // The one route that shows a back title: the way out of the spotlight tool.
          headerBackButtonDisplayMode: 'default',
          headerBackTitle: exit,
          headerBackTitleStyle: { fontFamily: headerStyles.h4.fontFamily, fontSize: headerStyles.h4.fontSize },
          headerTintColor: colors.accent,
        }}
      />
    </Stack.Navigator>
  );
}
