import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { spacers } from '../../../../styles';
import { styles } from '../styles';

export interface FormScrollProps {
  /** Room kept under the focused field, so that a search box's results clear the keyboard. */
  extraScrollHeight: number;
  children: React.ReactNode;
}

/** Phones: the form rises with the keyboard, taps reach controls while it is open, and a drag closes it. */
export function FormScroll({ extraScrollHeight, children }: FormScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.scroll} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: spacers.base + extraScrollHeight }]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
