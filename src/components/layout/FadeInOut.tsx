import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { nativeDriverAvailable } from '../../styles/animation';

export interface FadeInOutProps {
  /** Length of the fade in and of the fade out. */
  fadeDurationMillis: number;
  /** How long the content stays fully shown between the fades. */
  lifetimeMillis: number;
  children?: React.ReactNode;
}

/**
 * Shows its content once: fades it in, holds it and fades it out, timed by the
 * properties it is first drawn with. The content stays in place, invisible, at the
 * end; a caller shows it again by drawing a new one.
 */
export function FadeInOut({ fadeDurationMillis, lifetimeMillis, children }: FadeInOutProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const timing = useRef({ fade: fadeDurationMillis, hold: lifetimeMillis }).current;

  useEffect(() => {
    const sequence = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: timing.fade, useNativeDriver: nativeDriverAvailable }),
      Animated.delay(timing.hold),
      Animated.timing(opacity, { toValue: 0, duration: timing.fade, useNativeDriver: nativeDriverAvailable }),
    ]);
    sequence.start();
    return () => sequence.stop();
  }, [opacity, timing]);

  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
