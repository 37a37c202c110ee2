import React from 'react';
import { Platform, TouchableOpacity as PlatformTouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { GestureTouchableOpacity, type GestureTouchableOpacityProps } from '../touchables/gestureTouchables';

/**
 * The radio rows' touchable: the gesture system's on Android, where the rows sit
 * inside gesture-driven sheets, and the platform's own everywhere else.
 */
export function TouchableOpacity(props: TouchableOpacityProps) {
  return Platform.OS === 'android' ? (
    // The two prop types differ only in how loosely they type hitSlop.
    <GestureTouchableOpacity {...(props as GestureTouchableOpacityProps)} />
  ) : (
    <PlatformTouchableOpacity {...props} />
  );
}
