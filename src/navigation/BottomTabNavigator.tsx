/*
 * Draws the two bottom tabs of the selected artist's area and hands the show flags on to the
 * artist-tools one. The floating banner's room is read once and turned into bottom padding for
 * each tab, less the bar's height while the bar shows. ProfileTab works its options out from its
 * route, so bar and padding change together when a picture preview gains focus inside it.
 */
import React from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { IconsList } from '../assets/icons';
import { useBannerRoom } from '../components/banners/bannerRoom';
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

/**
 * The height is also what sceneRoom subtracts, so a change here moves both the bar and the padding
 * above it.
 */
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

/**
 * Until the nested navigator has state or a target screen, the focused name is undefined; the
 * empty string then matches no entry and the bar stays.
 */
const withoutTabBar = (route: RouteProp<BottomTabParamList, 'ProfileTab'>) =>
  ROUTES_WITHOUT_TAB_BAR.includes(getFocusedRouteNameFromRoute(route) ?? '');

const hiddenTabBar = { ...tabBarStyle, display: 'none' as const };

/** A floating banner's room (see `BannerRoomContext`) as kept under a tab's screen, above the tab bar or not. */
const sceneRoom = (room: number, tabBar: boolean) => ({
  paddingBottom: Math.max(0, room - (tabBar ? tabBarStyle.height : 0)),
});

/**
 * Kept outside the component, so each render passes the navigator the same function.
 */
const reportsTabIcon = ({ focused }: { focused: boolean }) => (
  <Icon icon={IconsList.other_chart1} size={icons.medium} color={focused ? colors.accent : glassColors.primary4} />
);

/**
 * ProfileTabIcon also asks for the ManageVexlo permission, so a feature added here shows its dot
 * only to holders of that permission.
 */
const PROFILE_TAB_FEATURES = [FeatureName.ManageVexloIndicator];
const profileTabIcon = ({ focused }: { focused: boolean }) => (
  <ProfileTabIcon focused={focused} featureNames={PROFILE_TAB_FEATURES} />
);

/** The selected artist's main area: reports and artist tools. */
export function BottomTabNavigator(flags: ShowFlags) {
  const localize = useLocalizer();
  const navigation = (id: string) => localize(bundleIds.NAVIGATION_STRINGS, id);
  const room = useBannerRoom();
  return (
    <Tab.Navigator
      initialRouteName="ReportsTab"
      screenOptions={{ ...screenOptions, sceneStyle: sceneRoom(room, true) }}
      screenLayout={tabPageLayout}
    >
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
        options={({ route }) => {
          // One value decides both styles, so they cannot disagree. With a room of 80 the scene
          // keeps 24 above the 56-high bar, or the whole 80 once the bar is hidden; a room of 40
          // gives 0 above the bar, not a negative padding.
          const hidden = withoutTabBar(route);
          return {
            ...getTabAccessibilityProps(navigation(navigationIds.artistToolsTitle), 'Navigation_ProfileFlow'),
            tabBarStyle: hidden ? hiddenTabBar : tabBarStyle,
            sceneStyle: sceneRoom(room, !hidden),
            tabBarIcon: profileTabIcon,
          };
        }}
      >
        {() => <ProfileTabFlow {...flags} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
