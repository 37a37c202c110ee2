/*
 * Builds the header options for each route of the root stack. Small helpers each supply one
 * aspect, such as a side button, a title style or a hidden bar, and rootHeaderOptions spreads them
 * over a base bar style to compose an entry. Entries are functions of the route's props, because
 * the buttons need that route's own navigation object. Titles are looked up when the map is built,
 * so a change of locale needs a new call.
 */
import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { bundleIds } from '../strings/bundleIds';
import { artistDisambiguationIds } from '../strings/stringIds/artistDisambiguation';
import { claimAnArtistIds } from '../strings/stringIds/claimAnArtist';
import { claimSubmissionOutIds } from '../strings/stringIds/claimSubmissionOut';
import { claimThisArtistIds } from '../strings/stringIds/claimThisArtist';
import { manageCurrentTeamIds } from '../strings/stringIds/manageCurrentTeam';
import { provideYourInformationIds } from '../strings/stringIds/provideYourInformation';
import { settingsIds } from '../strings/stringIds/settings';
import { Header } from './headers/Header';
import { HeaderBackButton } from './headers/HeaderBackButton';
import { HeaderSettingsButton } from './headers/HeaderSettingsButton';
import { NavConstants, RIGHT_BUTTON_SUFFIX } from './NavConstants';
import { backgroundHeader, standardHeader } from './navigatorOptions';
import type { RootRouteName } from './routes';

export type Localize = (bundleId: string, stringId: string) => string;
type RouteOptions = (props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) => NativeStackNavigationOptions;

const { SettingsButtonTestId, BackButtonTestId } = NavConstants;

/**
 * Used by artist selection, where going back is not offered even if a route lies beneath.
 */
const settingsLeft: RouteOptions = ({ navigation }) => ({
  // The settings button stands where the back arrow would.
  headerBackVisible: false,
  headerLeft: () => <HeaderSettingsButton navigation={navigation} testID={SettingsButtonTestId} />,
});
/**
 * The left side is not touched, so the stack's own back arrow still shows when there is a route to
 * return to. The suffix gives this button a different test id from the one on the left.
 */
const settingsRight: RouteOptions = ({ navigation }) => ({
  headerRight: () => (
    <HeaderSettingsButton navigation={navigation} testID={`${SettingsButtonTestId}${RIGHT_BUTTON_SUFFIX}`} />
  ),
});
/**
 * Takes the flag first and the route's props later. With true the button also receives the route
 * and can choose its target by it: Settings may lead to artist selection instead of the route
 * beneath. With false it gets no route to decide by.
 */
const backButton =
  (withRoute: boolean): RouteOptions =>
  ({ navigation, route }) => ({
    headerBackVisible: false,
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} testID={BackButtonTestId} route={withRoute ? route : undefined} />
    ),
  });

/**
 * Leaves the drawing of the title to the native header.
 */
const titled = (title: string): NativeStackNavigationOptions => ({ title });
/**
 * Draws the title with the Header component; the plain title is set as well, so the route still
 * has a name as text.
 */
const headed = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitle: () => <Header title={title} />,
});
// A route without a title draws no title element either: an empty one reads as a blank heading.
const untitled: NativeStackNavigationOptions = { title: '', headerTitle: () => null };
const noBar: NativeStackNavigationOptions = { headerShown: false };
/**
 * Also turns off the swipe that goes back, so the screen cannot be left by that gesture.
 */
const noBarNoSwipe: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The header of every root route, with its titles in the current locale. */
export function rootHeaderOptions(localize: Localize): Record<RootRouteName, RouteOptions> {
  const manageTeam = (id: string) => localize(bundleIds.MANAGECURRENTTEAM_STRINGS, id);
  const settings = (id: string) => localize(bundleIds.SETTINGS_STRINGS, id);
  // In these spreads a later part wins over an earlier one, so the base bar style comes first and
  // the route's own choices follow.
  const emptyWithSettings: RouteOptions = props => ({ ...backgroundHeader, ...untitled, ...settingsRight(props) });
  const standardWithSettings =
    (title: NativeStackNavigationOptions): RouteOptions =>
    props => ({ ...standardHeader, ...title, ...settingsRight(props) });
  // The Record type demands an entry for each root route name, so adding a name without a header
  // fails to compile.
  return {
    InitialRoute: () => ({ ...backgroundHeader, ...untitled }),
    ArtistSelect: props => ({
      ...standardHeader,
      ...headed(manageTeam(manageCurrentTeamIds.selectArtistTitle)),
      ...settingsLeft(props),
    }),
    ClaimRequesterType: emptyWithSettings,
    ClaimRequestInvite: emptyWithSettings,
    ClaimVendorLabelLearnMore: emptyWithSettings,
    SearchForArtist: standardWithSettings(titled(localize(bundleIds.CLAIMANARTIST_STRINGS, claimAnArtistIds.title))),
    ClaimThisArtist: standardWithSettings(
      titled(localize(bundleIds.CLAIMTHISARTIST_STRINGS, claimThisArtistIds.title)),
    ),
    ProvideYourInformation: standardWithSettings(
      titled(localize(bundleIds.PROVIDEYOURINFORMATION_STRINGS, provideYourInformationIds.title)),
    ),
    ClaimSubmissionOut: standardWithSettings(
      headed(localize(bundleIds.CLAIMSUBMISSIONOUT_STRINGS, claimSubmissionOutIds.weWillGetBack)),
    ),
    // The route is passed on, as the back target depends on how Settings was reached.
    Settings: props => ({ ...standardHeader, ...titled(settings(settingsIds.settings)), ...backButton(true)(props) }),
    NotificationSettings: props => ({
      ...standardHeader,
      ...titled(settings(settingsIds.notificationsTitle)),
      ...backButton(false)(props),
    }),
    AccountDetails: props => ({
      ...standardHeader,
      ...titled(settings(settingsIds.accountDetails)),
      ...backButton(false)(props),
    }),
    // Opened from a link there is nothing beneath, so the button needs the route here as well, to
    // lead to Settings.
    ReportArtistIssue: props => ({
      ...standardHeader,
      ...titled(
        localize(bundleIds.ARTISTDISAMBIGUATION_STRINGS, artistDisambiguationIds.reportArtistProfileIssueTitle),
      ),
      ...backButton(true)(props),
    }),
    // The main area hides the root bar because the stacks inside it draw headers of their own; a
    // second bar would appear above them.
    ArtistSelected: () => noBar,
    Pitch: () => noBar,
    MerchAutoSearch: () => noBar,
    MerchManualSearch: () => noBar,
    SeeAllCuratedMerch: () => noBar,
    ExperienceAuthoring: () => noBarNoSwipe,
    PromoCardTool: () => noBarNoSwipe,
    // No side buttons are set, so the stack's own back arrow is the way out.
    InviteTeamMember: () => ({ ...standardHeader, ...headed(manageTeam(manageCurrentTeamIds.inviteMemberHeader)) }),
    CurrentTeamMembers: () => ({ ...standardHeader, ...headed(manageTeam(manageCurrentTeamIds.manageTeamHeader)) }),
  };
}
