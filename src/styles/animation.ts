import { Platform } from 'react-native';

/**
 * Whether animations may run on the native side. The browser has no native animation module: there
 * they run in JavaScript, as React Native would fall back to anyway, without its warning for each.
 */
export const nativeDriverAvailable: boolean = Platform.OS !== 'web';
