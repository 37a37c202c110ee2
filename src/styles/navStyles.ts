import { colors } from './colors';
import { getFont } from './fonts';
import { fontSizes, spacers, standardContainerSizes } from './sizes';
import { headerStyles } from './textSheets';

/** What the navigators take: stack header options, header containers and the tab bars. */
export const NavStyles = {
  headerStyle: {
    headerStyle: {
      backgroundColor: colors.secondary,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      height: standardContainerSizes.headerContainerHeight,
    },
    headerTitleStyle: { ...headerStyles.h4, textTransform: 'none' },
    headerBackTitleVisible: false,
    headerBackTitleStyle: { color: colors.primary },
    headerTintColor: colors.primary,
  },
  headerContainerStyle: {
    headerTitleContainerStyle: { marginLeft: spacers.medium, marginRight: spacers.medium, flexGrow: 4, flexShrink: 4 },
    headerRightContainerStyle: { position: 'relative', flexShrink: 0, width: 50 },
    headerLeftContainerStyle: { position: 'relative', flexShrink: 0 },
  },
  tabLabelStyle: {
    fontFamily: getFont('ferrowbold'),
    fontSize: fontSizes.t2,
    textTransform: 'uppercase',
    height: 20,
    lineHeight: 20,
  },
  topTabNavStyle: {
    backgroundColor: colors.secondary,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    paddingTop: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // The indicator under the active tab is not drawn.
  tabIndicatorStyle: { backgroundColor: colors.transparent },
} as const;

/*
 * A header in the page's colour. Its header style is replaced whole, so the
 * fixed height and the removed border and shadow of NavStyles are not carried
 * over: the navigator's default height applies and border and shadow take the
 * page colour.
 */
export const backgroundColorNavStyle = {
  ...NavStyles.headerStyle,
  headerStyle: {
    backgroundColor: colors.background,
    borderBottomColor: colors.background,
    shadowColor: colors.background,
  },
} as const;
