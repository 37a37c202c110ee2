/*
 * Lays out the artist tools as a row of top tabs, some fixed and some added by the show flags. The
 * flags come down as props from the root container through the bottom tabs and the profile stack,
 * so a changed flag adds or removes its tab on the next render. NewReleases holds a stack of its
 * own, PitchFlow, while the other tabs show a single screen each.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLocalizer } from '../components/core/useLocalizer';
import { bundleIds } from '../strings/bundleIds';
import { accountIds } from '../strings/stringIds/account';
import { merchIds } from '../strings/stringIds/merch';
import { newReleasesIds } from '../strings/stringIds/newReleases';
import { promoCardIds } from '../strings/stringIds/promoCard';
import { spotlightIds } from '../strings/stringIds/spotlight';
import { vexloIds } from '../strings/stringIds/vexlo';
import { topTabNavigatorProps, topTabOptions as tab } from './navigatorOptions';
import { PitchFlow } from './PitchFlow';
import type { ProfileTabParamList, ShowFlags } from './routes';
import { profileTabScreens } from './screens';

/**
 * The second argument of tab() is not the route name: Account passes 'Profile' and PromoCards
 * passes 'Trelb Deck'. Navigation goes by the name property.
 */
const Tab = createMaterialTopTabNavigator<ProfileTabParamList>();

/**
 * The artist-tools tabs. Account, new releases and live always exist; the merch,
 * promo-card and spotlight tabs exist only while their flag holds, so navigating
 * to one of them otherwise finds no route and does nothing.
 */
export function ProfileOverviewFlow({ showSpotlight, showMerchTab, showPromoCardTab }: ShowFlags) {
  // The navigator skips null children, so with only showPromoCardTab set the row is Account,
  // NewReleases, Live, PromoCards. If a flag drops while its tab is focused, that route goes and
  // focus falls back to the first tab, Account.
  const localize = useLocalizer();
  return (
    <Tab.Navigator initialRouteName="Account" {...topTabNavigatorProps()}>
      <Tab.Screen
        name="Account"
        component={profileTabScreens.Account}
        options={tab(localize(bundleIds.ACCOUNT_STRINGS, accountIds.title), 'Profile')}
      />
      <Tab.Screen
        name="NewReleases"
        component={PitchFlow}
        options={tab(localize(bundleIds.NEWRELEASES_STRINGS, newReleasesIds.title), 'New Releases')}
      />
      <Tab.Screen
        name="Live"
        component={profileTabScreens.Live}
        options={tab(localize(bundleIds.VEXLO_STRINGS, vexloIds.title), 'Live')}
      />
      {showMerchTab ? (
        <Tab.Screen
          name="Merch"
          component={profileTabScreens.Merch}
          options={tab(localize(bundleIds.MERCHCURATION_STRINGS, merchIds.Curation.Merch), 'Merch')}
        />
      ) : null}
      {showPromoCardTab ? (
        <Tab.Screen
          name="PromoCards"
          component={profileTabScreens.PromoCards}
          options={tab(localize(bundleIds.PROMO_CARD_STRINGS, promoCardIds.pageTitle), 'Trelb Deck')}
        />
      ) : null}
      {showSpotlight ? (
        <Tab.Screen
          name="SpotLight"
          component={profileTabScreens.SpotLight}
          options={tab(localize(bundleIds.SPOTLIGHT_STRINGS, spotlightIds.title), 'SpotLight')}
        />
      ) : null}
    </Tab.Navigator>
  );
}
