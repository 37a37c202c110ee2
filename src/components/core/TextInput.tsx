import React from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

/** Every text field keeps its designed text size whatever the system font-size setting (see Text.tsx). */
export function TextInput(props: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
