import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { spacers } from '../../../../styles';

/**
 * The steps' scroll view: it keeps a focused field above the keyboard, lets taps reach
 * the controls before the keyboard closes, and closes the keyboard when dragged. Built on
 * the platform's own keyboard handling, so the form needs no animation library.
 */
export function FormScroll({ children, extraScrollHeight }: { children: React.ReactNode; extraScrollHeight?: number }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={extraScrollHeight}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacers.base, paddingBottom: spacers.base, gap: spacers.base },
});
