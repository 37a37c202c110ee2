import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps {
  /** Room kept between the focused field and the top of the keyboard. */
  bottomOffset: number;
  /** The view goes back to its top whenever this changes, a form's step for instance. */
  topKey?: unknown;
  /** Phones: whether a drag closes the keyboard. */
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Phones: a form's scroll view that moves the focused field above the keyboard, keeps its place when
 * the keyboard closes, and lets taps reach the controls while the keyboard is open.
 */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  const { topKey } = props;
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [topKey]);
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      bottomOffset={props.bottomOffset}
      disableScrollOnKeyboardHide
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={props.keyboardDismissMode}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      testID={props.testID}
    >
      {props.children}
    </KeyboardAwareScrollView>
  );
}
