import { Animated } from 'react-native';

/**
 * Jest has no native animation driver, so animations that ask for it never move.
 * This runs them on the JavaScript driver instead, which fake timers advance, and
 * keeps what each animation asked for so a test can check the native request.
 */
export function runAnimationsOnJsDriver(): { nativeRequests: boolean[]; restore: () => void } {
  const timing = Animated.timing;
  const nativeRequests: boolean[] = [];
  const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    nativeRequests.push(config.useNativeDriver);
    return timing(value, { ...config, useNativeDriver: false });
  });
  return { nativeRequests, restore: () => spy.mockRestore() };
}
