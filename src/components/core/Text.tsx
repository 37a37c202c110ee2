import React from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

/*
 * Every text of the app keeps its designed size whatever the system font-size
 * setting. React 19 ignores `defaultProps` on function components, so the
 * platform default cannot be switched globally any more; the app's texts go
 * through this and TextInput.tsx instead (a test keeps other imports out). The
 * input has a file of its own: the start draws texts but no field, and the
 * browser's text input is not small.
 */
export function Text(props: TextProps & { ref?: React.Ref<NativeText> }) {
  return <NativeText {...props} allowFontScaling={false} />;
}
