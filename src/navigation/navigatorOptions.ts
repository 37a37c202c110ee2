import { Dimensions } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavStyles, backgroundColorNavStyle, colors } from '../styles';
import { getTabAccessibilityProps } from './NavUtils';
import { tabPageLayout, topTabFrameStyle } from './tabPages';

/*
 * The theme's header styles are written for a header drawn in JavaScript; a
 * native header takes its bar colour, title face, tint and back-title choice.
 */
function nativeHeader(style: typeof NavStyles.headerStyle | typeof backgroundColorNavStyle) {
  const { fontFamily, fontSize, color } = NavStyles.headerStyle.headerTitleStyle;
  return {
    headerStyle: { backgroundColor: style.headerStyle.backgroundColor },
    headerShadowVisible: false,
    headerTitleStyle: { fontFamily, fontSize, color },
    headerTintColor: style.headerTintColor,
    headerBackButtonDisplayMode: style.headerBackTitleVisible ? 'default' : 'minimal',
  } satisfies NativeStackNavigationOptions;
}

/** The standard header bar in the secondary colour. */
export const standardHeader: NativeStackNavigationOptions = nativeHeader(NavStyles.headerStyle);
/** A header bar in the page's own colour. */
export const backgroundHeader: NativeStackNavigationOptions = nativeHeader(backgroundColorNavStyle);

/** Stacks whose routes each draw their own bar, titles centred, without transitions. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  animation: 'none',
};

/*
 * The theme centres the tab row. In a bar that scrolls, centring the bar itself would push
 * the first tabs out of reach once the labels are wider than the screen; the row is
 * centred inside its scrolling content instead, which starts at the left edge when it overflows.
 */
const { flexDirection: _row, justifyContent: _centred, ...topTabBarStyle } = NavStyles.topTabNavStyle;

/** The profile and report overview tab bars: scrolling, labels only, sized to each label, no indicator. */
const topTabScreenOptions: MaterialTopTabNavigationOptions = {
  // A tab's screen is made when the tab first shows: the first report does not wait for the others'.
  lazy: true,
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  tabBarShowLabel: true,
  tabBarShowIcon: false,
  tabBarItemStyle: { width: 'auto' },
  tabBarIndicatorStyle: NavStyles.tabIndicatorStyle,
  tabBarLabelStyle: NavStyles.tabLabelStyle,
  tabBarActiveTintColor: colors.accent,
  tabBarInactiveTintColor: colors.primary,
  tabBarAllowFontScaling: false,
  tabBarStyle: topTabBarStyle,
  tabBarContentContainerStyle: { flexGrow: 1, justifyContent: 'center' },
  sceneStyle: { backgroundColor: colors.secondary },
};

const topTabInitialLayout = () => ({ width: Dimensions.get('window').width });

/** What the overview tab bars hand their navigator: its options, its first layout and how it frames its pages. */
export const topTabNavigatorProps = () => ({
  screenOptions: topTabScreenOptions,
  initialLayout: topTabInitialLayout(),
  screenLayout: tabPageLayout,
  style: topTabFrameStyle,
});

/** A top tab's options: its label as title, accessible name and test id. */
export const topTabOptions = (label: string, id: string) => ({ title: label, ...getTabAccessibilityProps(label, id) });
