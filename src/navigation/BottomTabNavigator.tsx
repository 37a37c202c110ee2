import React from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { IconsList } from '../assets/icons';
import { useLocalizer } from '../components/core/useLocalizer';
import { Icon } from '../components/icons/Icon';
import { bundleIds } from '../strings/bundleIds';
import { navigationIds } from '../strings/stringIds/navigation';
import { colors, glassColors, icons } from '../styles';
import { FeatureName } from '../types';
import { getTabAccessibilityProps } from './NavUtils';
import { ProfileTabFlow } from './profileTabFlow';
import { ProfileTabIcon } from './ProfileTabIcon';
import { ReportsFlow } from './ReportsFlow';
import { tabPageLayout } from './tabPages';
import type { BottomTabParamList, ShowFlags } from './routes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const tabBarStyle = { height: 56, borderTopWidth: 0, shadowOpacity: 0.05, paddingBottom: 0 } as const;

// Picture previews take the whole screen.
const ROUTES_WITHOUT_TAB_BAR: readonly string[] = ['Profile', 'Background'];

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarAllowFontScaling: false,
  tabBarActiveBackgroundColor: colors.secondary,
  tabBarInactiveBackgroundColor: colors.secondary,
  tabBarStyle,
};

const profileTabBar = (route: RouteProp<BottomTabParamList, 'ProfileTab'>) =>
  ROUTES_WITHOUT_TAB_BAR.includes(getFocusedRouteNameFromRoute(route) ?? '')
    ? { ...tabBarStyle, display: 'none' as const }
    : tabBarStyle;

const reportsTabIcon = ({ focused }: { focused: boolean }) => (
  <Icon icon={IconsList.other_chart1} size={icons.medium} color={focused ? colors.accent : glassColors.primary4} />
);

const PROFILE_TAB_FEATURES = [FeatureName.ManageVexloIndicator];
const profileTabIcon = ({ focused }: { focused: boolean }) => (
  <ProfileTabIcon focused={focused} featureNames={PROFILE_TAB_FEATURES} />
);

/** The selected artist's main area: reports and artist tools. */
export function BottomTabNavigator(flags: ShowFlags) {
  const localize = useLocalizer();
  const navigation = (id: string) => localize(bundleIds.NAVIGATION_STRINGS, id);
  return (
    <Tab.Navigator initialRouteName="ReportsTab" screenOptions={screenOptions} screenLayout={tabPageLayout}>
      <Tab.Screen
        name="ReportsTab"
        component={ReportsFlow}
        options={{
          ...getTabAccessibilityProps(navigation(navigationIds.dashboardTitle), 'Navigation_ReportsFlow'),
          tabBarIcon: reportsTabIcon,
        }}
      />
      <Tab.Screen
        name="ProfileTab"
        options={({ route }) => ({
          ...getTabAccessibilityProps(navigation(navigationIds.artistToolsTitle), 'Navigation_ProfileFlow'),
          tabBarStyle: profileTabBar(route),
          tabBarIcon: profileTabIcon,
        })}
      >
        {() => <ProfileTabFlow {...flags} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
