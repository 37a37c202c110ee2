import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * The opacity of a toast: fully shown while `fading` is false, going from 1 to 0
 * over `duration` on the native side once it turns true.
 */
export function useFadeOut(fading: boolean, duration: number): Animated.Value {
  const opacity = useRef(new Animated.Value(1)).current;
  const fadeDuration = useRef(duration);
  fadeDuration.current = duration;
  useEffect(() => {
    if (!fading) {
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: fadeDuration.current, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [fading, opacity]);
  return opacity;
}
