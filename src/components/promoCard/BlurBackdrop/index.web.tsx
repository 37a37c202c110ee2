import React from 'react';
import { View } from 'react-native';
import { colors } from '../../../styles';
import type { BlurBackdropProps } from './types';

/** An "rgba(r,g,b,a)" colour laid over an opaque "#rrggbb" one, as the opaque colour the eye sees. */
export function opaqueOver(base: string, rgba: string): string {
  const parts = /rgba?\(([^)]+)\)/.exec(rgba)?.[1].split(',').map(Number);
  if (!parts) return rgba;
  const [r, g, b, a = 1] = parts;
  const channel = (value: number, start: number) =>
    Math.round(value * a + parseInt(base.slice(start, start + 2), 16) * (1 - a));
  return `rgb(${channel(r, 1)},${channel(g, 3)},${channel(b, 5)})`;
}

/**
 * Browsers draw no blur: the translucent stand-in alone would let the page's text read through the
 * panel, so its colour is drawn as it looks over the theme's background, opaque.
 */
export function BlurBackdrop({ fallbackColor, style, children }: BlurBackdropProps) {
  return <View style={[{ backgroundColor: opaqueOver(colors.background, fallbackColor) }, style]}>{children}</View>;
}
