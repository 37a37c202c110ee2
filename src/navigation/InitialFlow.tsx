/*
 * Builds the root stack by pairing each route name with its component from rootScreens and its
 * header options. ArtistSelected is written out by hand because its content, the bottom tabs,
 * needs the show flags as props. The banner's room is the stack's default bottom padding, which
 * ArtistSelected sets back to 0 so that the room is not kept twice.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useBannerRoom } from '../components/banners/bannerRoom';
import { useLocalizer } from '../components/core/useLocalizer';
import { BottomTabNavigator } from './BottomTabNavigator';
import { rootHeaderOptions } from './rootHeaders';
import type { RootStackParamList, ShowFlags } from './routes';
import { stackScreenOptions } from './navigatorOptions';
import { rootScreens } from './screens';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount the whole stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: every screen a signed-in user can reach. Every mount starts on
 * "InitialRoute"; titles are resolved on each render, so they follow the locale.
 */
export function InitialFlow(flags: ShowFlags) {
  const localize = useLocalizer();
  const headers = rootHeaderOptions(localize);
  // The tab navigator keeps the floating banner's room itself, above its tab bar.
  const room = useBannerRoom();
  // Called as a function rather than rendered as a component, because a navigator accepts only
  // screens, groups and fragments as its children. The name must be a key of rootScreens, so a
  // route without a component there fails to compile.
  const screen = <K extends keyof typeof rootScreens>(name: K) => (
    <Stack.Screen key={name} name={name} component={rootScreens[name]} options={headers[name]} />
  );
  return (
    <Stack.Navigator
      initialRouteName="InitialRoute"
      screenOptions={{ ...stackScreenOptions, gestureEnabled: true, contentStyle: { paddingBottom: room } }}
    >
      {screen('InitialRoute')}
      {screen('ArtistSelect')}
      {screen('ClaimRequesterType')}
      {screen('ClaimRequestInvite')}
      {screen('ClaimVendorLabelLearnMore')}
      {screen('SearchForArtist')}
      {screen('ClaimThisArtist')}
      {screen('ProvideYourInformation')}
      {screen('ClaimSubmissionOut')}
      {screen('Settings')}
      {screen('NotificationSettings')}
      {screen('AccountDetails')}
      {screen('ReportArtistIssue')}
      <Stack.Screen
        name="ArtistSelected"
        options={props => ({ ...headers.ArtistSelected(props), contentStyle: { paddingBottom: 0 } })}
      >
        {() => <BottomTabNavigator {...flags} />}
      </Stack.Screen>
      {screen('ExperienceAuthoring')}
      {screen('PromoCardTool')}
      {screen('Pitch')}
      {screen('MerchAutoSearch')}
      {screen('MerchManualSearch')}
      {screen('SeeAllCuratedMerch')}
      {screen('InviteTeamMember')}
      {screen('CurrentTeamMembers')}
    </Stack.Navigator>
  );
}
