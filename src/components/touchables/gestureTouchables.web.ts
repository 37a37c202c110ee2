// In the browser the platform's touchable does what the gesture system's does there (a pointer
// press with the same dimming, props and test ids), and the gesture system's web handlers stay out
// of the start-up bundle.
export {
  TouchableOpacity as GestureTouchableOpacity,
  type TouchableOpacityProps as GestureTouchableOpacityProps,
} from 'react-native';
