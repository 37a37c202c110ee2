import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the Android back button to `onBack` while the screen is mounted; `onBack` returns
 * true when it consumed the press. See useHardwareBack.web.ts for the browser.
 */
export function useHardwareBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
