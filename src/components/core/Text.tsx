import React from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

/*
 * Every text of the app keeps its designed size whatever the system font-size
 * setting. React 19 ignores `defaultProps` on function components, so the
 * platform default cannot be switched globally any more; the app's texts go
 * through these two instead (a test keeps other imports out).
 */
export function Text(props: TextProps & { ref?: React.Ref<NativeText> }) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export function TextInput(props: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
