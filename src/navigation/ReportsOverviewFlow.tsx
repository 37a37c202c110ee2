/*
 * Builds the top tabs that fill the first route of ReportsFlow. Labels are localized on each
 * render and go through the shared topTabOptions; Programming alone swaps its label for a
 * component that can carry a dot.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLocalizer } from '../components/core/useLocalizer';
import { bundleIds } from '../strings/bundleIds';
import { reportsIds } from '../strings/stringIds/reports';
import { NavStyles, colors } from '../styles';
import { topTabNavigatorProps, topTabOptions as tab } from './navigatorOptions';
import { ProgrammingTabLabel } from './ProgrammingTabLabel';
import type { ReportsTabParamList } from './routes';
import { reportTabScreens } from './screens';

/**
 * Reports and Songs are also route names in the surrounding ReportsFlow stack, where Songs is the
 * pushed list and not this tab.
 */
const Tab = createMaterialTopTabNavigator<ReportsTabParamList>();

/**
 * Uses only the focus state from what the navigator passes and sets both colours itself, so a
 * change to the navigator's tint colours does not reach this label.
 */
const programmingLabel = ({ focused }: { focused: boolean }) => (
  <ProgrammingTabLabel
    focused={focused}
    labelStyle={NavStyles.tabLabelStyle}
    activeColor={colors.accent}
    inactiveColor={colors.primary}
  />
);

/** The five report tabs under the one report header; none depends on a permission. */
export function ReportsOverviewFlow() {
  const localize = useLocalizer();
  const reports = (id: string) => localize(bundleIds.REPORTS_STRINGS, id);
  // For Programming, tabBarLabel must come after the spread of tab(), because the later key wins;
  // the localized title still goes into the other options.
  return (
    <Tab.Navigator initialRouteName="Reports" {...topTabNavigatorProps()}>
      <Tab.Screen
        name="Reports"
        component={reportTabScreens.Reports}
        options={tab(reports(reportsIds.reportsOverviewTitle), 'ReportsOverview')}
      />
      <Tab.Screen
        name="Songs"
        component={reportTabScreens.Songs}
        options={tab(reports(reportsIds.songsTitle), 'Songs')}
      />
      <Tab.Screen name="Fans" component={reportTabScreens.Fans} options={tab(reports(reportsIds.fansTitle), 'Fans')} />
      <Tab.Screen
        name="Voice"
        component={reportTabScreens.Voice}
        options={tab(reports(reportsIds.voiceTitle), 'Voice')}
      />
      <Tab.Screen
        name="Programming"
        component={reportTabScreens.Programming}
        options={{
          ...tab(reports(reportsIds.programmingTitle), 'Programming'),
          tabBarLabel: programmingLabel,
        }}
      />
    </Tab.Navigator>
  );
}
