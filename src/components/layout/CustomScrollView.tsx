import React from 'react';
import { Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

// In the browser a keyboard scrolls only what can take the focus, and a report may hold no control.
const keyboardScrollable = Platform.OS === 'web';

/** The scrolling body of a screen: fills its parent and never shows scroll indicators. */
export function CustomScrollView({ style, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      focusable={keyboardScrollable}
      {...props}
      style={[styles.fill, style]}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
