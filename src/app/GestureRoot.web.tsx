import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The browser's kit touchables are the platform's own, so the root is a plain view. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
