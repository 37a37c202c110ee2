import React from 'react';
import { View } from 'react-native';
import type { BlurBackdropProps } from './types';

/** Browsers draw the translucent black view. */
export function BlurBackdrop({ fallbackColor, style, children }: BlurBackdropProps) {
  return <View style={[{ backgroundColor: fallbackColor }, style]}>{children}</View>;
}
