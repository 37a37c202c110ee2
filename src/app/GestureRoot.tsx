import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

// The gesture system's root view, which the kit's gesture touchables need above them on a phone,
// inside the keyboard tracking that the keyboard-aware forms read. The browser build draws a plain
// view instead (GestureRoot.web.tsx).
export function GestureRoot(props: React.ComponentProps<typeof GestureHandlerRootView>) {
  return (
    <KeyboardProvider>
      <GestureHandlerRootView {...props} />
    </KeyboardProvider>
  );
}
