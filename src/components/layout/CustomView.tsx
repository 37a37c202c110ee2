import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The plain body of a screen: fills its parent; the caller's style wins. */
export function CustomView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
