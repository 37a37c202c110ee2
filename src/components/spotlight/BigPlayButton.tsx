import React from 'react';
import { StyleSheet } from 'react-native';
import { IconsList } from '../../assets/icons';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { colors, glassColors, icons } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

export interface BigPlayButtonProps {
  isPlaying: boolean;
  onPlayPausePress: () => void;
  /** Test id of the button itself. */
  testID: string;
}

const SIZE = 75;
const RADIUS = 40;

/** The explainer video's one round play and pause button. */
export function BigPlayButton({ isPlaying, onPlayPausePress, testID }: BigPlayButtonProps) {
  const localize = useLocalizer();
  // The label stays "Play" in both states, as the player has always announced it.
  const label = localize(bundleIds.GENERIC_STRINGS, genericIds.play);
  return (
    <DruskTouchableOpacity style={styles.button} onPress={onPlayPausePress} {...getAccessibilityLabels(label, testID)}>
      <Icon
        icon={isPlaying ? IconsList.playback_pause : IconsList.playback_play}
        size={icons.huge}
        color={colors.primary}
      />
    </DruskTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: RADIUS,
    backgroundColor: glassColors.primary3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
