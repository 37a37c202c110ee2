import React from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

/** The scrolling body of a screen: fills its parent and never shows scroll indicators. */
export function CustomScrollView({ style, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      {...props}
      style={[styles.fill, style]}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
