import React from 'react';
import { Platform, View } from 'react-native';
import { BlurView } from '@react-native-community/blur';
import { blur1Amount } from '../../../styles';
import type { BlurBackdropProps } from './types';

/** A dark blur on iOS; Android draws a translucent black view in its place. */
export function BlurBackdrop({ fallbackColor, style, children }: BlurBackdropProps) {
  if (Platform.OS === 'ios') {
    return (
      <BlurView blurType="dark" blurAmount={blur1Amount} style={style}>
        {children}
      </BlurView>
    );
  }
  return <View style={[{ backgroundColor: fallbackColor }, style]}>{children}</View>;
}
