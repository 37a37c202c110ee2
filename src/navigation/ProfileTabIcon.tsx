import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IconsList } from '../assets/icons';
import { Icon } from '../components/icons/Icon';
import { unseenFeaturesSelector } from '../store/selectors/features';
import { colors, glassColors, icons } from '../styles';
import { TeamPermissions, type FeatureName } from '../types';

export interface ProfileTabIconProps {
  focused: boolean;
  /** Announcements that, while unseen, put a dot on the icon. */
  featureNames: readonly FeatureName[];
}

const DOT = 8;

/** The artist-tools tab's icon, with a dot while a live-streaming announcement waits for someone who may act on it. */
export function ProfileTabIcon({ focused, featureNames }: ProfileTabIconProps) {
  const { unseenFeatures, permissions } = useSelector(unseenFeaturesSelector);
  const showDot =
    (unseenFeatures ?? []).some(name => featureNames.includes(name)) &&
    permissions.includes(TeamPermissions.ManageVexlo);
  return (
    <View>
      <Icon
        icon={IconsList.navigation_profile}
        size={icons.medium}
        color={focused ? colors.accent : glassColors.primary4}
      />
      {showDot ? <View style={styles.dot} testID="ProfileTabIcon_Indicator" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: 22,
    top: -2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.accent,
  },
});
