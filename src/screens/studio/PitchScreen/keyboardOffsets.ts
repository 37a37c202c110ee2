import { Platform, StatusBar } from 'react-native';

/** Room kept above the keyboard for a searchable dropdown, whose results open under its box. */
export function searchFieldKeyboardOffset(os: string = Platform.OS, statusBarHeight = StatusBar.currentHeight) {
  return os === 'android' && statusBarHeight !== undefined && statusBarHeight !== null ? statusBarHeight + 160 : 225;
}

/** The description needs no room beyond its own box. */
export const DESCRIPTION_KEYBOARD_OFFSET = 0;
