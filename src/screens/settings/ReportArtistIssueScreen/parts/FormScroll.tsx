import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { styles } from '../styles';

export interface FormScrollProps {
  /** Room kept between the focused field and the keyboard, so that a search box's results clear it. */
  extraScrollHeight: number;
  children: React.ReactNode;
}

/**
 * Phones: the focused field scrolls above the keyboard on both platforms, the position stays when the
 * keyboard closes, taps reach controls while it is open, and a drag closes it.
 */
export function FormScroll({ extraScrollHeight, children }: FormScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      bottomOffset={extraScrollHeight}
      disableScrollOnKeyboardHide
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
