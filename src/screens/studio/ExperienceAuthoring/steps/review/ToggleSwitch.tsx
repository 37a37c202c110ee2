import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, spacers, toggleSwitchProps } from '../../../../../styles';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;
const THUMB = 20;

export interface ToggleSwitchProps {
  isOn: boolean;
  onToggle: () => void;
  /** What the switch turns on, read out with its state. */
  accessibilityLabel: string;
  testID: string;
}

/**
 * A small on/off switch in the theme's colours. Drawn here rather than taken from the platform:
 * the browser build would otherwise carry the web switch in its start-up bundle.
 */
export function ToggleSwitch({ isOn, onToggle, accessibilityLabel, testID }: ToggleSwitchProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={spacers.small}
      testID={testID}
    >
      <View style={[styles.track, { backgroundColor: isOn ? toggleSwitchProps.onColor : toggleSwitchProps.offColor }]}>
        <View style={[styles.thumb, isOn ? styles.on : styles.off]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, justifyContent: 'center' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: colors.primary },
  on: { alignSelf: 'flex-end', marginRight: (TRACK_HEIGHT - THUMB) / 2 },
  off: { alignSelf: 'flex-start', marginLeft: (TRACK_HEIGHT - THUMB) / 2 },
});
