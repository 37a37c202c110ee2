import { Platform, StatusBar } from 'react-native';

/**
 * Room kept above the keyboard for a focused search box, whose results open under it: on Android the
 * status bar's height and 160 when the height is known, else 225.
 */
export function searchFieldKeyboardOffset(os: string = Platform.OS, statusBarHeight = StatusBar.currentHeight): number {
  return os === 'android' && statusBarHeight !== undefined && statusBarHeight !== null ? statusBarHeight + 160 : 225;
}
