/*
 * Stacks the announcements list over the releases page, inside the NewReleases tab of the artist
 * tools. The releases page hides this stack's header, while the list shows the standard one with a
 * localized title. As the stack sits within a tab, pushing the list leaves the outer tab row in
 * place.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocalizer } from '../components/core/useLocalizer';
import { bundleIds } from '../strings/bundleIds';
import { artistStudioIds } from '../strings/stringIds/artistStudio';
import { stackScreenOptions, standardHeader } from './navigatorOptions';
import type { PitchStackParamList } from './routes';
import { pitchScreens } from './screens';

/**
 * NewReleases names both the tab in ProfileOverviewFlow and the first route here.
 */
const Stack = createNativeStackNavigator<PitchStackParamList>();

/** The new-releases tab: the releases, and the list of all announcements above it. */
export function PitchFlow() {
  const localize = useLocalizer();
  return (
    <Stack.Navigator initialRouteName="NewReleases" screenOptions={stackScreenOptions}>
      <Stack.Screen name="NewReleases" component={pitchScreens.NewReleases} options={{ headerShown: false }} />
      <Stack.Screen
        name="AnnouncementsSeeAll"
        component={pitchScreens.AnnouncementsSeeAll}
        options={{
          ...standardHeader,
          title: localize(
            bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS,
            artistStudioIds.Announcement.announcementsTableHeader,
          ),
        }}
      />
    </Stack.Navigator>
  );
}
