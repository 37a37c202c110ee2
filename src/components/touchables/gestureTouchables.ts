// The gesture system's touchables, for the kit parts that sit inside gesture-driven sheets and
// scroll views on a phone. The browser build takes the platform's own (gestureTouchables.web.ts).
export {
  TouchableOpacity as GestureTouchableOpacity,
  type TouchableOpacityProps as GestureTouchableOpacityProps,
} from 'react-native-gesture-handler';
