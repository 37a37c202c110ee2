import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurBackdropProps {
  /** How dark the stand-in is where no blur is drawn. */
  fallbackColor: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
