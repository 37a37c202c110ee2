import type { ColorValue } from 'react-native';

export interface GlobalViewState {
  /** While absent the root paints the theme's secondary colour. */
  safeAreaColor?: ColorValue;
}
