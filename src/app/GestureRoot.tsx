// The gesture system's root view, which the kit's gesture touchables need above them on a phone.
// The browser build draws a plain view instead (GestureRoot.web.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
