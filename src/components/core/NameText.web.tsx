import React from 'react';
import type { TextStyle } from 'react-native';
import type { NameTextProps } from './NameText';
import { Text } from './Text';

// The browser isolates an element by itself; marks in the text would reach copied text and test reads.
const isolated = { unicodeBidi: 'isolate' } as TextStyle;
const ownDirection = { dir: 'auto' } as object;

/** A name from the back end, drawn isolated from the text around it (see NameText.tsx). */
export function NameText({ style, ...props }: NameTextProps) {
  return <Text {...props} {...ownDirection} style={[style, isolated]} />;
}
