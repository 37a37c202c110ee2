/*
 * Draws the programming tab's label as a component of its own, so that it can read the store and
 * redraw when the dot or the strings change. ReportsOverviewFlow passes it as the tab's label,
 * with the focus state and both colours.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../components/core/Text';
import { programmingTabSelector } from '../store/selectors/reportSummaries';
import { bundleIds } from '../strings/bundleIds';
import { reportsIds } from '../strings/stringIds/reports';
import { getLocalizedString } from '../strings/resolve';
import { colors } from '../styles';

export interface ProgrammingTabLabelProps {
  focused: boolean;
  /**
   * Applied first, so the centring and the colour chosen from the focus state win over it.
   */
  labelStyle: StyleProp<TextStyle>;
  activeColor: string;
  inactiveColor: string;
}

const DOT = 8;

/** The programming tab's label, with a dot at its corner while the catalog flags something new. */
export function ProgrammingTabLabel({ focused, labelStyle, activeColor, inactiveColor }: ProgrammingTabLabelProps) {
  const { showIndicator, bundleMap } = useSelector(programmingTabSelector);
  return (
    <View>
      <Text style={[labelStyle, styles.label, { color: focused ? activeColor : inactiveColor }]}>
        {getLocalizedString(bundleMap, {
          bundleId: bundleIds.REPORTS_STRINGS,
          stringId: reportsIds.programmingTitle,
        })}
      </Text>
      {showIndicator ? <View style={styles.dot} testID="ProgrammingTabLabel_Indicator" /> : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely, so showing it does not shift the label; half of its 8 as
 * radius makes it round.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  dot: {
    position: 'absolute',
    right: -4,
    top: 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.accent,
  },
});
